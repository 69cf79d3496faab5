export { notificationService } from './notificationService';
export {
  triggerRefusal,
  type ChannelSpec,
  type NotificationService,
  type NotificationSound,
  type PendingNotification,
  type PermissionAnswer,
  type TimedNotification,
} from './types';
