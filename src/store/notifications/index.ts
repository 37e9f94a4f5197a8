export * from './types';
export * from './selectors';
export {
  addNotification,
  NotificationAdapter,
  removeAllNotifications,
  removeNotification,
  setActiveNotificationId,
  type NotificationsState,
} from './slice';
export { notificationsReducer as reducer } from './slice';
