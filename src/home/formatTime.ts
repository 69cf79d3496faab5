import { pad2 } from '../prayer';

/**
 * A count of milliseconds as HH:MM:SS. Hours are not taken modulo 24 (90 000 000 ms is 25:00:00).
 * A negative or non-finite count reads 00:00:00: a countdown never shows a minus sign or NaN.
 */
export function formatTime(ms: number): string {
  const seconds = Number.isFinite(ms) && ms > 0 ? Math.floor(ms / 1000) : 0;
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${pad2(hours)}:${pad2(minutes)}:${pad2(seconds % 60)}`;
}
