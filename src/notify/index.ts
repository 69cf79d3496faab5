export { scheduleNotification } from './scheduleNotification';
export { readPlanSettings } from './readPlanSettings';
export { planOnSettingsChange } from './followSettings';
export { defineBackgroundRenewal, keepPlanRenewed } from './renewInBackground';
export { requestNotificationPermission } from './requestNotificationPermission';
export { readNotificationStatus } from './readNotificationStatus';
export { getBeforeTimeBody } from './getBeforeTimeBody';
export { type PrayerKey } from './formatBeforeTimeBody';
export { type NotifyStatus, type PermissionAnswer } from './service';
