export { notificationService } from './notificationService';
export {
  triggerRefusal,
  type ChannelSpec,
  type NotificationService,
  type NotificationSound,
  type NotifyStatus,
  type PendingNotification,
  type PermissionAnswer,
  type TimedNotification,
} from './types';
