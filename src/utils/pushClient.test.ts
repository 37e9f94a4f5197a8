/*
 * Runs the native push client against a mocked expo-notifications, with `pushDevice` playing the
 * phone that receives, opens and refreshes. The subscription tests subscribe through `listen`, act
 * on the device and read what the listener mocks recorded. A last test reads the device token
 * directly, without a subscription.
 */
import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import { pushDevice } from '../../test/pushDevice';
import { getDevicePushToken, subscribeToPush } from './pushClient';
import type { PushListeners } from './pushClient.types';

function listen() {
  // Fresh mocks for each call, so a count such as `toHaveBeenCalledTimes(1)` covers one
  // subscription only.
  const listeners: jest.Mocked<PushListeners> = {
    onToken: jest.fn(),
    onNotification: jest.fn(),
    onError: jest.fn(),
  };
  const stop = subscribeToPush(listeners);
  return { ...listeners, stop };
}

const data = { title: 'Call', body: 'soon', payload: '{}' };

describe('subscribeToPush', () => {
  it('keeps the system from showing a banner of its own for a push in the foreground', async () => {
    listen().stop();
    // Stopping sets the handler to null, so the first call holds the handler under test and the
    // last one does not.
    const [handler] = jest.mocked(Notifications.setNotificationHandler).mock.calls[0] ?? [];
    const notification = {} as Notifications.Notification;
    await expect(handler?.handleNotification(notification)).resolves.toEqual({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });

  it('tells a push in the foreground from one opened, and one in the background from both', () => {
    const { onNotification, stop } = listen();
    pushDevice.receive(data);
    pushDevice.open(data);
    const { currentState } = AppState;
    // The client reads `currentState` when a push arrives, so changing it between two receives is
    // enough. It is put back afterwards because `AppState` is shared with the later tests.
    AppState.currentState = 'background';
    pushDevice.receive(data);
    AppState.currentState = currentState;
    stop();

    expect(onNotification.mock.calls.map(([push]) => push)).toEqual([
      { data, foreground: true, tapped: false },
      { data, foreground: false, tapped: true },
      { data, foreground: false, tapped: false },
    ]);
  });

  it('hands over the push that started the app once, also when the listener reports it', () => {
    // This has to come before `listen`: the client asks for the launching response once, while it
    // subscribes.
    const launch = pushDevice.startAppWith(data);
    const { onNotification, stop } = listen();
    expect(onNotification).toHaveBeenCalledWith({ data, foreground: false, tapped: true });
    expect(Notifications.clearLastNotificationResponse).toHaveBeenCalled();

    const [openedListener] =
      jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls.at(-1) ?? [];
    // The same response carries the same identifier, which the subscription has already noted, so
    // this second report is dropped and the count stays at one.
    openedListener?.(launch);
    stop();
    expect(onNotification).toHaveBeenCalledTimes(1);
  });

  it('passes on refreshed tokens and stops listening when asked', () => {
    const { onToken, stop } = listen();
    pushDevice.refreshToken('rolled-token');
    expect(onToken).toHaveBeenCalledWith('rolled-token');
    stop();
    // `mock.results` keeps what every call returned; the last entry is the subscription made by
    // this test.
    const subscriptions = jest
      .mocked(Notifications.addPushTokenListener)
      .mock.results.map((result) => result.value as { remove: jest.Mock });
    expect(subscriptions.at(-1)?.remove).toHaveBeenCalled();
  });
});

describe('getDevicePushToken', () => {
  it('gives the device token, and fails plainly when the push service gives none', async () => {
    await expect(getDevicePushToken()).resolves.toBe('device-token-test');
    // Only the next call gets this answer; the call above has already resolved with the device's
    // usual token.
    jest
      .mocked(Notifications.getDevicePushTokenAsync)
      .mockResolvedValueOnce({ type: 'android', data: '' });
    await expect(getDevicePushToken()).rejects.toThrow('The push service gave no device token');
  });
});
