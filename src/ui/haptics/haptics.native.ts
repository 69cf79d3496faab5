import * as ExpoHaptics from 'expo-haptics';

import type { Haptics } from './types';

// Feedback is a nicety: a phone without the engine (or with it switched off) just stays still.
const ignore = () => undefined;

export const haptics = {
  tap() {
    ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Medium).catch(ignore);
  },
  warn() {
    ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Warning).catch(ignore);
  },
} satisfies Haptics;
