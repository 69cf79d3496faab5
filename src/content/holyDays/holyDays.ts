import generatedHolyDays from './generatedHolyDays.json';
import { holyDayTexts } from './holyDayTexts';
import { listedHolyDays } from './listedHolyDays';
import type { HolyDayDate, HolyDayEvent } from './types';

function toEvent({ kind, date }: HolyDayDate): HolyDayEvent {
  const texts = holyDayTexts[kind];
  return Object.freeze({
    title: texts.title,
    en_title: texts.en_title,
    tr_title: texts.tr_title,
    date,
    description: texts.description,
    en_description: texts.en_description,
    tr_description: texts.tr_description,
  });
}

/** The dates and kinds of every holy day, in the list's order (what the Ramadan numbering reads). */
export const holyDayDates: readonly HolyDayDate[] = Object.freeze([...listedHolyDays, ...(generatedHolyDays as HolyDayDate[])]);

/**
 * Every holy day in ascending date order: the thirteen listed records, then the computed ones of
 * scripts/generate-holy-days.ts (through 1455 AH). Of two on one date, the earlier in the list wins.
 */
export const holyDays: readonly HolyDayEvent[] = Object.freeze(holyDayDates.map(toEvent));
