/** Two-digit field; wider or negative numbers are written as they are. */
export function pad2(n: number): string {
  return n >= 0 && n < 10 ? `0${n}` : String(n);
}

const twoDigits = Array.from({ length: 100 }, (_, n) => pad2(n));

function digit(text: string, at: number): number {
  const code = text.charCodeAt(at) - 48;
  return code >= 0 && code <= 9 ? code : NaN;
}

/** Minutes since midnight of an HH:MM text; NaN for one that is not. */
function minutesOf(time: string): number {
  // The tables' form, read without allocating: the lookup runs this seven times per call.
  if (time.length === 5 && time.charCodeAt(2) === 58) {
    return (digit(time, 0) * 10 + digit(time, 1)) * 60 + digit(time, 3) * 10 + digit(time, 4);
  }
  const colon = time.indexOf(':');
  return Number(time.slice(0, colon)) * 60 + Number(time.slice(colon + 1));
}

/** HH:MM from hour and minute numbers. */
export function clockText(hour: number, minute: number): string {
  return `${twoDigits[hour] ?? pad2(hour)}:${twoDigits[minute] ?? pad2(minute)}`;
}

/** Shifts an HH:MM text by whole minutes. Nothing wraps at midnight: 23:50 + 15 gives 24:05. */
export function adjustWithMinutes(time: string, minutes: number): string {
  const total = minutesOf(time) + minutes;
  const hour = Math.floor(total / 60);
  return clockText(hour, total - hour * 60);
}
