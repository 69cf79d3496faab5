/** What the settings screen says when notifications that are switched on cannot reach the user. */
import type { TranslationKey } from '../i18n';
import type { NotifyStatus } from '../notify';
import type { AppSettings } from '../store';
import type { SwitchKey } from './settingsState';

/** What the notice's button does: ask again, or open the system's page where the user allows it. */
export type NoticeAction = 'ask' | 'openAppSettings' | 'openAlarmSettings';

export type NotificationNotice = { under: SwitchKey; text: TranslationKey; action?: NoticeAction };

/** The switches whose notifications need the permission, in the screen's order. */
const notifyingSwitches = ['notificationsEnabled', 'notificationTimingEnabled'] as const;

/** Turning one of these on asks for the permission. */
export function asksPermission(key: SwitchKey, on: boolean): boolean {
  return on && (notifyingSwitches as readonly SwitchKey[]).includes(key);
}

export const actionTexts: Readonly<Record<NoticeAction, TranslationKey>> = {
  ask: 'settings_alerts.allow',
  openAppSettings: 'settings_alerts.open_settings',
  openAlarmSettings: 'settings_alerts.open_alarm_settings',
};

/**
 * The line under the first notification switch that is on, or none while every such switch is
 * off or notifications can reach the user. A switch that is on must not look like success when
 * nothing will come: no permission (the prompt again where the system still shows one, else the
 * system's page where the platform has one), a browser that refused to show one, or Android
 * holding timed notifications back without the exact-alarm grant.
 */
export function notificationNotice(
  values: Pick<AppSettings, SwitchKey>,
  status: NotifyStatus | undefined,
  canOpenSystemSettings: boolean,
): NotificationNotice | undefined {
  const under = notifyingSwitches.find((key) => values[key]);
  if (!under || !status) return undefined;
  const { permission, canAskAgain } = status;
  if (permission === 'unavailable') return { under, text: 'settings_alerts.permission_unavailable' };
  if (permission !== 'granted') {
    if (canAskAgain) return { under, text: 'settings_alerts.permission_not_given', action: 'ask' };
    return canOpenSystemSettings
      ? { under, text: 'settings_alerts.permission_denied', action: 'openAppSettings' }
      : { under, text: 'settings_alerts.permission_denied' };
  }
  if (status.showFailed) return { under, text: 'settings_alerts.show_failed' };
  if (!status.exactTiming) {
    return canOpenSystemSettings
      ? { under, text: 'settings_alerts.exact_alarms', action: 'openAlarmSettings' }
      : { under, text: 'settings_alerts.exact_alarms' };
  }
  return undefined;
}
