import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import type { PushClientApi, ReceivedPush } from './pushClient.types';

// The app draws its own banner for a push received in the foreground, so the system shows none.
const NO_SYSTEM_PRESENTATION: Notifications.NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

function toReceivedPush(notification: Notifications.Notification, tapped: boolean): ReceivedPush {
  return {
    data: notification.request.content.data ?? {},
    // The received listener also fires while the app is in the background on some devices.
    foreground: !tapped && AppState.currentState !== 'background',
    tapped,
  };
}

function tokenText({ data }: Notifications.DevicePushToken): string {
  if (typeof data !== 'string' || !data) throw new Error('The push service gave no device token');
  return data;
}

export const subscribeToPush: PushClientApi['subscribeToPush'] = (listeners) => {
  Notifications.setNotificationHandler({
    handleNotification: async () => NO_SYSTEM_PRESENTATION,
  });

  // The response that started the app may also reach the listener: each is handed over once.
  const openedIds = new Set<string>();
  const onOpened = (response: Notifications.NotificationResponse) => {
    const { notification } = response;
    if (openedIds.has(notification.request.identifier)) return;
    openedIds.add(notification.request.identifier);
    listeners.onNotification(toReceivedPush(notification, true));
  };

  const subscriptions = [
    Notifications.addPushTokenListener((token) => {
      try {
        listeners.onToken(tokenText(token));
      } catch (error) {
        listeners.onError(error);
      }
    }),
    Notifications.addNotificationReceivedListener((notification) =>
      listeners.onNotification(toReceivedPush(notification, false)),
    ),
    Notifications.addNotificationResponseReceivedListener(onOpened),
  ];

  try {
    const launch = Notifications.getLastNotificationResponse();
    if (launch) {
      Notifications.clearLastNotificationResponse();
      onOpened(launch);
    }
  } catch (error) {
    listeners.onError(error);
  }

  return () => {
    for (const subscription of subscriptions) subscription.remove();
    Notifications.setNotificationHandler(null);
  };
};

export const requestPushPermission: PushClientApi['requestPushPermission'] = async () => {
  const answer = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  return answer.granted;
};

export const getDevicePushToken: PushClientApi['getDevicePushToken'] = async () =>
  tokenText(await Notifications.getDevicePushTokenAsync());

export const hasNotificationChannel: PushClientApi['hasNotificationChannel'] = async (id) =>
  Platform.OS !== 'android' || (await Notifications.getNotificationChannelAsync(id)) !== null;

export const createNotificationChannel: PushClientApi['createNotificationChannel'] = async (
  id,
  name,
) => {
  await Notifications.setNotificationChannelAsync(id, {
    name,
    // Heads-up, so that a push shown while the app is closed is seen.
    importance: Notifications.AndroidImportance.HIGH,
  });
};
