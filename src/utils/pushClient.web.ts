import type { PushClientApi } from './pushClient.types';
import { pushStandIn } from './pushStandIn';

const NO_PUSH = 'This browser has no push notifications';

export const subscribeToPush: PushClientApi['subscribeToPush'] = (listeners) =>
  pushStandIn ? pushStandIn.listen(listeners) : () => undefined;

export const requestPushPermission: PushClientApi['requestPushPermission'] = async () => {
  if (!pushStandIn) return false;
  pushStandIn.calls.push('permission');
  return true;
};

export const getDevicePushToken: PushClientApi['getDevicePushToken'] = async () => {
  if (!pushStandIn) throw new Error(NO_PUSH);
  // A browser test may hand one over later; it then arrives as a refresh.
  if (!pushStandIn.token) throw new Error('No device token has been given to this browser yet');
  return pushStandIn.token;
};

export const hasNotificationChannel: PushClientApi['hasNotificationChannel'] = async (id) =>
  !pushStandIn || pushStandIn.channels.includes(id);

export const createNotificationChannel: PushClientApi['createNotificationChannel'] = async (id) => {
  if (!pushStandIn) throw new Error(NO_PUSH);
  pushStandIn.channels.push(id);
  pushStandIn.calls.push(`channel:${id}`);
};
