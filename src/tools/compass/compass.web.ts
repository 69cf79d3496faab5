import { createOrientationCompass, type OrientationWindow } from './orientationCompass';
import type { Compass } from './types';

export const compass = createOrientationCompass(
  typeof window === 'undefined' ? undefined : (window as unknown as OrientationWindow),
) satisfies Compass;
