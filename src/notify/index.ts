export { scheduleNotification } from './scheduleNotification';
export { readPlanSettings } from './readPlanSettings';
export { planOnSettingsChange } from './followSettings';
export { defineBackgroundRenewal, keepPlanRenewed } from './renewInBackground';
export { requestNotificationPermission } from './requestNotificationPermission';
export { getBeforeTimeBody } from './getBeforeTimeBody';
export { type PrayerKey } from './formatBeforeTimeBody';
export { type PermissionAnswer } from './service';
