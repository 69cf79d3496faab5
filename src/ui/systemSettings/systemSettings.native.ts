import { Linking, Platform } from 'react-native';
import { getPermission as openExactAlarmPage } from 'react-native-schedule-exact-alarm-permission';

import type { SystemSettings } from './types';

/** Android's page for the exact-alarm grant; it lists every app that asks for the grant. */
const alarmsAction = 'android.settings.REQUEST_SCHEDULE_EXACT_ALARM';

export const systemSettings = {
  available: true,

  async openAppSettings() {
    await Linking.openSettings();
  },

  async openAlarmSettings() {
    if (Platform.OS !== 'android') return Linking.openSettings();
    try {
      // The page of this app itself: the intent needs the package as its data, which
      // Linking.sendIntent cannot give.
      openExactAlarmPage();
    } catch {
      await Linking.sendIntent(alarmsAction);
    }
  },
} satisfies SystemSettings;
