/*
 * Binds vibration haptics to the browser's navigator; without one they stay silent.
 */
import type { Haptics } from './types';
import { createVibrationHaptics } from './vibrationHaptics';

export const haptics = createVibrationHaptics(typeof navigator === 'undefined' ? undefined : navigator) satisfies Haptics;
