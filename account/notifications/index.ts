export { NotificationProvider, NotificationContext, useNotifications } from './NotificationProvider';
export { notificationsApi } from './api';
export { apiToLocal, pickLocaleText } from './logic';
export { NOTIFICATION_KINDS } from './types';
export type {
  AppNotification,
  ApiNotification,
  NewNotification,
  NotificationContextValue,
  NotificationKind,
  PushTokenRegistration,
} from './types';
