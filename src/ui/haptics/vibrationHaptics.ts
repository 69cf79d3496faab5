import type { Haptics } from './types';

type Vibrator = { vibrate?: (pattern: number | number[]) => boolean };

/** Patterns in the spirit of the native ones: one medium pulse, and two for the warning. */
export const vibrationPatterns = { tap: [50], warn: [50, 100, 50] } as const;

/** Haptics through the Vibration API where the browser has one (Android); silent where not (iOS Safari, desktops). */
export function createVibrationHaptics(vibrator: Vibrator | undefined): Haptics {
  const play = (pattern: readonly number[]) => {
    if (typeof vibrator?.vibrate !== 'function') return;
    try {
      vibrator.vibrate([...pattern]);
    } catch {
      // A browser may refuse before the first user gesture; the count goes on regardless.
    }
  };
  return {
    tap: () => play(vibrationPatterns.tap),
    warn: () => play(vibrationPatterns.warn),
  };
}
