import { adjustWithMinutes } from './adjustWithMinutes';

/** The user's Sabah rule: option 1 is Imsak + minutes, any other option Sunrise - minutes. */
export interface SabahRule {
  minutes: number;
  option: number;
}

/** The settings screen's defaults, "30" and "1". */
export const defaultSabahRule: SabahRule = { minutes: 30, option: 1 };

function numberFrom(text: string | undefined): number | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The rule from the two stored texts. A text that is absent or does not convert (it would render
 * "NaN:NaN") takes the default; so do fractional minutes, which no HH:MM can carry.
 */
export function parseSabahRule(minutesText: string | undefined, optionText: string | undefined): SabahRule {
  const minutes = numberFrom(minutesText);
  const option = numberFrom(optionText);
  return {
    minutes: minutes !== undefined && Number.isInteger(minutes) ? minutes : defaultSabahRule.minutes,
    option: option ?? defaultSabahRule.option,
  };
}

export function sabahFromRule(imsak: string, sunrise: string, rule: SabahRule): string {
  return rule.option === 1 ? adjustWithMinutes(imsak, rule.minutes) : adjustWithMinutes(sunrise, -rule.minutes);
}
