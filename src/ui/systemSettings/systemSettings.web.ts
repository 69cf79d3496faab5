import type { SystemSettings } from './types';

/** A page cannot open the browser's site settings: the texts tell the user where they are. */
export const systemSettings = {
  available: false,
  openAppSettings: async () => undefined,
  openAlarmSettings: async () => undefined,
} satisfies SystemSettings;
