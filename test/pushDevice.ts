import * as Notifications from 'expo-notifications';

/**
 * The device's side of the push client under Jest: delivers pushes and tokens to the listeners
 * that the app registered last with the mocked `expo-notifications`.
 */
export type PushData = Record<string, unknown>;

let sent = 0;

function notificationOf(data: PushData): Notifications.Notification {
  sent += 1;
  const request = { identifier: `push-${sent}`, content: { title: null, body: null, data } };
  return { date: Date.now(), request } as unknown as Notifications.Notification;
}

function responseOf(data: PushData): Notifications.NotificationResponse {
  return {
    notification: notificationOf(data),
    // The mocked module has no constants: the text the real one uses for a tap.
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  };
}

function lastListener<Listener>(mock: { mock: { calls: [Listener, ...unknown[]][] } }): Listener {
  const call = mock.mock.calls.at(-1);
  if (!call) throw new Error('The app registered no push listener');
  return call[0];
}

export const pushDevice = {
  /** A push that arrives while the app is in the foreground. */
  receive(data: PushData) {
    lastListener(jest.mocked(Notifications.addNotificationReceivedListener))(notificationOf(data));
  },
  /** The user opens a push while the app runs. */
  open(data: PushData) {
    lastListener(jest.mocked(Notifications.addNotificationResponseReceivedListener))(
      responseOf(data),
    );
  },
  /** The next start of the push client finds that this push started the app. */
  startAppWith(data: PushData): Notifications.NotificationResponse {
    const response = responseOf(data);
    jest.mocked(Notifications.getLastNotificationResponse).mockReturnValueOnce(response);
    return response;
  },
  refreshToken(token: string) {
    lastListener(jest.mocked(Notifications.addPushTokenListener))({ type: 'ios', data: token });
  },
};
