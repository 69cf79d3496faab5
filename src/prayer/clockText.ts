/**
 * Times of day as the app writes them: 24-hour, two-digit fields, HH:MM for prayer times and
 * HH:MM:SS for the current moment. The one reader of HH:MM texts is `minutesOfClock`. The shift
 * `adjustWithMinutes` lives here too: the lookup calls it seven times per day looked up, and calls
 * within one module cost less than calls across modules once bundled.
 */

/** Two-digit field; wider or negative numbers are written as they are. */
export function pad2(n: number): string {
  return n >= 0 && n < 10 ? `0${n}` : String(n);
}

const twoDigits = Array.from({ length: 100 }, (_, n) => pad2(n));

/** HH:MM from hour and minute numbers. */
export function clockText(hour: number, minute: number): string {
  return `${twoDigits[hour] ?? pad2(hour)}:${twoDigits[minute] ?? pad2(minute)}`;
}

/** The local wall-clock time of `instant` as HH:MM:SS, the form prayer times are compared with. */
export function clockSecondsText(instant: Date): string {
  return `${clockText(instant.getHours(), instant.getMinutes())}:${pad2(instant.getSeconds())}`;
}

function digit(text: string, at: number): number {
  const code = text.charCodeAt(at) - 48;
  return code >= 0 && code <= 9 ? code : NaN;
}

const clockPattern = /^(\d+):([0-5]\d)$/;

/**
 * Minutes since midnight of an HH:MM text (also H:MM, and hours past 23 as a shifted late time
 * gives them); NaN for anything else.
 */
export function minutesOfClock(text: string): number {
  // The tables' form, read without allocating: the lookup reads seven of them per call.
  if (text.length === 5 && text.charCodeAt(2) === 58) {
    const tens = digit(text, 3);
    if (!(tens <= 5)) return NaN;
    return (digit(text, 0) * 10 + digit(text, 1)) * 60 + tens * 10 + digit(text, 4);
  }
  const match = clockPattern.exec(text);
  return match ? Number(match[1]) * 60 + Number(match[2]) : NaN;
}

/** Shifts an HH:MM text by whole minutes. Nothing wraps at midnight: 23:50 + 15 gives 24:05. */
export function adjustWithMinutes(time: string, minutes: number): string {
  const total = minutesOfClock(time) + minutes;
  const hour = Math.floor(total / 60);
  return clockText(hour, total - hour * 60);
}
