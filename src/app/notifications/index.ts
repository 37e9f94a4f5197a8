export { allowedRoutes, type AllowedRoute } from './allowedRoutes';
export { configureNotifications, createNotifChannel } from './configureNotifications';
export { NotificationNavigator } from './NotificationNavigator';
export { uploadDeviceToken } from './uploadDeviceToken';
