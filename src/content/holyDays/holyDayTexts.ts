import type { HolyDayEvent, HolyDayKind } from './types';

export type HolyDayTexts = Omit<HolyDayEvent, 'date'>;

/** Titles and descriptions of each holy day, in Albanian, English and Turkish. */
export const holyDayTexts: Readonly<Record<HolyDayKind, HolyDayTexts>> = {
  threeMonths: {
    title: 'Fillimi i tre muajve',
    en_title: 'Beginning of the Three Months',
    tr_title: 'Üç Ayların Başlangıcı',
    description: '',
    en_description: '',
    tr_description: '',
  },
  regaib: {
    title: 'Nata e Regaibit',
    en_title: 'Night of Reghaib',
    tr_title: 'Regaib Gecesi',
    description: '',
    en_description: '',
    tr_description: '',
  },
  miraj: {
    title: 'Nata e Isras dhe Miraxhit',
    en_title: 'Night of Miraj',
    tr_title: 'İsra ve Miraç Gecesi',
    description: '',
    en_description: '',
    tr_description: '',
  },
  berat: {
    title: 'Nata e Beratit',
    en_title: 'Night of Baraat',
    tr_title: 'Berat Gecesi',
    description: '',
    en_description: '',
    tr_description: '',
  },
  ramadan: {
    title: 'Dita e parë e Ramazanit',
    en_title: 'First Day of Ramadan',
    tr_title: "Ramazan'ın İlk Günü",
    description: '',
    en_description: '',
    tr_description: '',
  },
  qadr: {
    title: 'Nata e Kadrit',
    en_title: 'Night of Qadr',
    tr_title: 'Kadir Gecesi',
    description: '',
    en_description: '',
    tr_description: '',
  },
  eidAlFitr: {
    title: 'Festa e Bajramit',
    en_title: 'Eid al-Fitr',
    tr_title: 'Ramazan Bayramı',
    description: '',
    en_description: '',
    tr_description: '',
  },
  eidAlAdha: {
    title: 'Kurban Bajrami',
    en_title: 'Eid al-Adha',
    tr_title: 'Kurban Bayramı',
    description: '',
    en_description: '',
    tr_description: '',
  },
  newYear: {
    title: 'Viti i Ri Hixhri',
    en_title: 'Islamic New Year',
    tr_title: 'Hicri Yılbaşı',
    description: '',
    en_description: '',
    tr_description: '',
  },
  // Ashura has no description in any language.
  ashura: {
    title: 'Dita e Ashureve',
    en_title: 'Ashurah Day',
    tr_title: 'Aşure Günü',
    description: '',
    en_description: '',
    tr_description: '',
  },
  mawlid: {
    title: 'Dita e Lindjes së Profetit (A.S.)',
    en_title: "Mawlid al-Nabi (Prophet's Birthday)",
    tr_title: "Mevlid Kandili (Peygamber'in Doğum Günü)",
    description: '',
    en_description: '',
    tr_description: '',
  },
};
