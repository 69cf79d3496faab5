import { clockText } from './clockText';

/** HH:MM of an instant on the device's clock, seconds dropped. */
function localClock(instant: number): string {
  const date = new Date(instant);
  return clockText(date.getHours(), date.getMinutes());
}

/** The same for a known offset from UTC (minutes, as getTimezoneOffset gives it). */
function clockAtOffset(instant: number, offset: number): string {
  const minutes = (((Math.floor(instant / 60_000) - offset) % 1440) + 1440) % 1440;
  const hour = Math.floor(minutes / 60);
  return clockText(hour, minutes - hour * 60);
}

/**
 * The clock a day's computed times are shown on: given 0h UT of the date and the day's first and
 * last time (minutes after it), a function from such minutes to HH:MM. The device's zone today;
 * the one place to change for the city's own zone.
 */
export function deviceClock(dayStart: number, first: number, last: number): (minutes: number) => string {
  // A Date works out its local fields afresh, about 0.1 µs each: when the zone's offset is the same
  // at the first and the last time, it holds for all of them and arithmetic serves.
  const offset = new Date(dayStart + first * 60_000).getTimezoneOffset();
  if (offset === new Date(dayStart + last * 60_000).getTimezoneOffset() && Number.isInteger(offset)) {
    return (minutes) => clockAtOffset(dayStart + minutes * 60_000, offset);
  }
  return (minutes) => localClock(dayStart + minutes * 60_000);
}
