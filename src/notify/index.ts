export { scheduleNotification } from './scheduleNotification';
export { readPlanSettings } from './readPlanSettings';
export { planOnSettingsChange } from './followSettings';
export { requestNotificationPermission } from './requestNotificationPermission';
export { getBeforeTimeBody } from './getBeforeTimeBody';
export { type PrayerKey } from './formatBeforeTimeBody';
export { type PermissionAnswer } from './service';
