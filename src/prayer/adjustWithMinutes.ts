import { clockText, minutesOfClock } from './clockText';

/** Shifts an HH:MM text by whole minutes. Nothing wraps at midnight: 23:50 + 15 gives 24:05. */
export function adjustWithMinutes(time: string, minutes: number): string {
  const total = minutesOfClock(time) + minutes;
  const hour = Math.floor(total / 60);
  return clockText(hour, total - hour * 60);
}
