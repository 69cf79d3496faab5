/** One holy day; seven texts. `date` is a local calendar date "YYYY-MM-DD" with no time of day. */
export type HolyDayEvent = {
  title: string;
  en_title: string;
  tr_title: string;
  date: string;
  description: string;
  en_description: string;
  tr_description: string;
};

/** Which holy day a record is; appended records take their texts from the record of their kind. */
export const holyDayKinds = [
  'threeMonths',
  'regaib',
  'miraj',
  'berat',
  'ramadan',
  'qadr',
  'eidAlFitr',
  'eidAlAdha',
  'newYear',
  'ashura',
  'mawlid',
] as const;

export type HolyDayKind = (typeof holyDayKinds)[number];

/** A computed holy day as the generator writes it. */
export type HolyDayDate = { kind: HolyDayKind; date: string };
