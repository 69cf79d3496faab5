import type { SystemSettings } from './types';

/** A recording stand-in for tests: the pages it was asked to open, in order. */
export function createFakeSystemSettings(available = true): SystemSettings & { opened: ('app' | 'alarms')[] } {
  const opened: ('app' | 'alarms')[] = [];
  return {
    available,
    opened,
    async openAppSettings() {
      opened.push('app');
    },
    async openAlarmSettings() {
      opened.push('alarms');
    },
  };
}
