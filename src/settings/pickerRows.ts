/** The rows of the settings screen's drop-down pickers and its section titles. */
import { countries } from '../prayer';
import { minuteChoices, type MinuteChoice, type SabahRule } from '../store';
import { citiesOf } from './settingsState';

export type PickerRow<T extends string | number> = { label: string; value: T };

/** The placeholder row (value "") and then every country in table order. */
export function countryRows(placeholder: string): PickerRow<string>[] {
  return [{ label: placeholder, value: '' }, ...countries.map((c) => ({ label: c.displayName, value: c.value }))];
}

/** The placeholder row (value "") and then the country's cities in table order. */
export function cityRows(country: string, placeholder: string): PickerRow<string>[] {
  return [{ label: placeholder, value: '' }, ...citiesOf(country).map((c) => ({ label: c.displayName, value: c.value }))];
}

/** The twelve minute choices, labelled "10 minutes", "10 minuta", "10 dakika". */
export function minuteRows(minutesWord: string): PickerRow<MinuteChoice>[] {
  return minuteChoices.map((minutes) => ({ label: `${minutes} ${minutesWord}`, value: minutes }));
}

export function sabahRuleRows(afterFajr: string, beforeSunrise: string): PickerRow<SabahRule>[] {
  return [
    { label: afterFajr, value: 'afterFajr' },
    { label: beforeSunrise, value: 'beforeSunrise' },
  ];
}

/**
 * A section title in capitals; an empty translation falls back to the English title, which is
 * capitalised as English (Turkish rules would turn its "i" into "İ").
 */
export function sectionHeading(text: string, fallback: string, language: string): string {
  return text ? text.toLocaleUpperCase(language) : fallback.toLocaleUpperCase('en');
}
