/*
 * Runs the push set-up against a simulated device and a fresh store, following two paths: the
 * device token into the device store, and a received push into the notification slice. Token work
 * runs in the background after configureNotifications returns, so those tests wait for it, while a
 * push reaches the store within the same call and is checked at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';
import type { ToastInfo } from 'ui-library';

import { pushDevice, type PushData } from '../../../test/pushDevice';
import { makeStore } from '../../store';
import { selectActiveNotification, type Notification } from '../../store/notifications';
import { getStoredValue } from '../../utils/deviceStore';
import { Storage } from '../../utils/enums';
import { UIEvents, uiEventEmitter } from '../../utils/uiEvents';
import { configureNotifications } from './configureNotifications';

/**
 * The token is asked for after the channel and the permission steps, so once this call is seen
 * both of those are over.
 */
const tokenFetched = () =>
  waitFor(() => expect(Notifications.getDevicePushTokenAsync).toHaveBeenCalled());

/**
 * Collects toasts from the moment it is called; stop must be called at the end, or the listener
 * outlives the test.
 */
function shownToasts() {
  const toasts: ToastInfo[] = [];
  const subscription = uiEventEmitter.addListener(UIEvents.Toast, (info) => toasts.push(info));
  return { toasts, stop: () => subscription.remove() };
}

// Clears recorded calls but keeps the mocks' implementations, so the simulated device still
// answers.
beforeEach(() => jest.clearAllMocks());

describe('configureNotifications', () => {
  it('makes the Android channel "default" before the permission prompt, only while it is missing', async () => {
    const onAndroid = jest.replaceProperty(Platform, 'OS', 'android');
    configureNotifications(makeStore().dispatch);
    await tokenFetched();
    const channel = jest.mocked(Notifications.setNotificationChannelAsync);
    const prompt = jest.mocked(Notifications.requestPermissionsAsync);
    expect(channel).toHaveBeenCalledWith('default', expect.objectContaining({ name: 'default' }));
    // Jest numbers calls across all mocks with one counter, which lets the order of two different
    // mocks be compared.
    expect(channel.mock.invocationCallOrder[0]).toBeLessThan(prompt.mock.invocationCallOrder[0]!);
    expect(prompt).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });

    // Forgets the first run's calls; otherwise tokenFetched would pass at once on the old token
    // request.
    jest.clearAllMocks();
    // Answers just the next channel lookup, which the second set-up makes.
    jest.mocked(Notifications.getNotificationChannelAsync).mockResolvedValueOnce({
      id: 'default',
    } as Notifications.NotificationChannel);
    configureNotifications(makeStore().dispatch);
    await tokenFetched();
    // Means something only after the wait above: before it, the channel step might simply not have
    // run yet.
    expect(channel).not.toHaveBeenCalled();
    onAndroid.restore();
  });

  it('keeps the device token and its refreshes; a failed write shows its message', async () => {
    configureNotifications(makeStore().dispatch);
    await waitFor(async () =>
      expect(await getStoredValue(Storage.NotifToken)).toBe('device-token-test'),
    );
    pushDevice.refreshToken('rolled-token');
    await waitFor(async () =>
      expect(await getStoredValue(Storage.NotifToken)).toBe('rolled-token'),
    );

    const { toasts, stop } = shownToasts();
    // Fails one write only. The push client gets no rejection from it, because storeDeviceToken
    // turns the error into a toast.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('Disk full'));
    pushDevice.refreshToken('another-token');
    await waitFor(() => expect(toasts).toEqual([{ type: 'error', text: 'Disk full' }]));
    stop();
  });
});

describe('a received push in the store', () => {
  const navState = [{ name: 'HomeTab', params: { screen: 'UpcomingMeetings' } }];
  const readable = { title: 'Visit approved', body: 'See your events' };

  // A null in the last column means that the store must stay empty. In the other rows only the
  // listed fields are compared.
  it.each<[string, 'receive' | 'open', PushData, Partial<Notification> | null]>([
    [
      'Android: the payload as JSON text',
      'open',
      { ...readable, payload: JSON.stringify({ navState }) },
      { ...readable, data: navState, wasReceivedInForeground: false },
    ],
    [
      'iOS: the payload as a record, in the foreground',
      'receive',
      { ...readable, payload: { navState } },
      { ...readable, data: navState, wasReceivedInForeground: true },
    ],
    [
      'a payload without routes is kept, with none to open',
      'receive',
      { ...readable, payload: '{}' },
      { ...readable, data: [] },
    ],
    ['a payload that is not JSON is ignored', 'open', { ...readable, payload: '{navState' }, null],
    ['a push without a payload is ignored', 'open', readable, null],
    ['a push without a title is ignored', 'open', { body: 'b', payload: '{}' }, null],
  ])('%s', (_, arrival, data, expected) => {
    const store = makeStore();
    // Configuring again first stops the subscription of the case before, then sends pushes to this
    // case's store.
    configureNotifications(store.dispatch);
    pushDevice[arrival](data);
    const active = selectActiveNotification(store.getState());
    // The id comes from the clock, so any number will do.
    if (expected) expect(active).toMatchObject({ ...expected, id: expect.any(Number) });
    else expect(store.getState().notifications.ids).toEqual([]);
  });

  it('never keeps a push that arrived in the background and was not opened', () => {
    const store = makeStore();
    configureNotifications(store.dispatch);
    const { currentState } = AppState;
    AppState.currentState = 'background';
    pushDevice.receive({ ...readable, payload: '{}' });
    // Put back before the assertion, so a failure here does not leave later tests in the
    // background.
    AppState.currentState = currentState;
    expect(store.getState().notifications.ids).toEqual([]);
  });

  it('keeps two pushes of the same millisecond apart', () => {
    const store = makeStore();
    configureNotifications(store.dispatch);
    // With the clock held still, the first push gets 1_900_000_000_000 and the second one more,
    // 1_900_000_000_001, since an id is at least the last one plus 1. The module keeps that last
    // id, so later ids in this process go on from there.
    jest.spyOn(Date, 'now').mockReturnValue(1_900_000_000_000);
    pushDevice.receive({ ...readable, payload: '{}' });
    pushDevice.receive({ ...readable, title: 'Second', payload: '{}' });
    jest.mocked(Date.now).mockRestore();
    expect(store.getState().notifications.ids).toHaveLength(2);
  });
});
