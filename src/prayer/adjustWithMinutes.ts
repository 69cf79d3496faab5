/** Two-digit field; wider or negative numbers are written as they are. */
export function pad2(n: number): string {
  return n >= 0 && n < 10 ? `0${n}` : String(n);
}

/** Shifts an HH:MM text by whole minutes. Nothing wraps at midnight: 23:50 + 15 gives 24:05. */
export function adjustWithMinutes(time: string, minutes: number): string {
  const colon = time.indexOf(':');
  const total = Number(time.slice(0, colon)) * 60 + Number(time.slice(colon + 1)) + minutes;
  const hour = Math.floor(total / 60);
  return `${pad2(hour)}:${pad2(total - hour * 60)}`;
}
