import type { Haptics } from './types';

export type HapticCall = keyof Haptics;

/** A recording stand-in for tests: keeps every pattern played, in order. */
export function createFakeHaptics(): Haptics & { played: HapticCall[] } {
  const played: HapticCall[] = [];
  return {
    played,
    tap: () => void played.push('tap'),
    warn: () => void played.push('warn'),
  } satisfies Haptics & { played: HapticCall[] };
}
