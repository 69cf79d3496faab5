import type { AppSettings } from '../store';
import { adjustWithMinutes } from './clockText';

/** The two settings Sabah follows: its minutes, after Imsak or before Sunrise. */
export type SabahSettings = Pick<AppSettings, 'sabahMinutes' | 'sabahRule'>;

/** The Sabah time of a day from its Imsak and Sunrise. */
export function sabahTime(imsak: string, sunrise: string, { sabahMinutes, sabahRule }: SabahSettings): string {
  return sabahRule === 'afterFajr' ? adjustWithMinutes(imsak, sabahMinutes) : adjustWithMinutes(sunrise, -sabahMinutes);
}
