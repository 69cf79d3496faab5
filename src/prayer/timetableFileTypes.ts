export type TimetableCountry = 'northmacedonia' | 'kosovo' | 'albania';

/** A table as stored: each row one text of seven times (see scripts/generate-timetables.ts). */
export interface TimetableFile {
  months: string[][];
}

/** Where the stored tables come from: bundled natively, a file per country on the web. */
export type TimetableFiles = {
  /** The table if it is at hand now, without waiting. */
  read(country: TimetableCountry): TimetableFile | undefined;
  /** Resolves once the table is at hand; rejects when it cannot be fetched. */
  load(country: TimetableCountry): Promise<TimetableFile>;
};
