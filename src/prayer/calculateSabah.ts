import { readSetting } from '../app';
import { parseSabahRule, sabahFromRule, type SabahRule } from './sabah';

/** Read at every call: the settings screen may have changed it since the last lookup. */
export function readSabahRule(): SabahRule {
  return parseSabahRule(readSetting('sabahMinutes'), readSetting('sabahMinutesOption'));
}

/** The Sabah time by the user's stored rule. */
export function calculateSabah(imsak: string, sunrise: string): string {
  return sabahFromRule(imsak, sunrise, readSabahRule());
}
