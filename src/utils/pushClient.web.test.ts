import {
  createNotificationChannel,
  getDevicePushToken,
  hasNotificationChannel,
  requestPushPermission,
  subscribeToPush,
} from './pushClient.web';
import type { PushListeners } from './pushClient.types';
import { pushStandIn } from './pushStandIn';

const standIn = pushStandIn!;
const data = { title: 'Call', body: 'soon', payload: { navState: [] } };

const listeners = (): jest.Mocked<PushListeners> => ({
  onToken: jest.fn(),
  onNotification: jest.fn(),
  onError: jest.fn(),
});

describe('the push stand-in of the browser', () => {
  it('is reachable by browser tests in a local build', () => {
    expect(window.__parloraPush).toBe(standIn);
  });

  it('hands over what came before the app listened, then delivers as it comes', () => {
    standIn.deliver({ data, tapped: true });
    const app = listeners();
    const stop = subscribeToPush(app);
    window.__parloraPush?.deliver({ data });
    window.__parloraPush?.setToken('browser-token');
    stop();
    // Delivered after stopping, this one is only queued, which is why two pushes are expected
    // below and not three.
    standIn.deliver({ data });

    expect(app.onNotification.mock.calls.map(([push]) => push)).toEqual([
      { data, foreground: false, tapped: true },
      { data, foreground: true, tapped: false },
    ]);
    expect(app.onToken).toHaveBeenCalledWith('browser-token');
  });

  it('keeps channels and the permission prompt in the order asked, and gives the token', async () => {
    // Emptied in place, so the exact comparison below sees only this test's entries.
    standIn.calls.length = 0;
    expect(await hasNotificationChannel('default')).toBe(false);
    await createNotificationChannel('default', 'default');
    await requestPushPermission();
    expect(await hasNotificationChannel('default')).toBe(true);
    expect(standIn.calls).toEqual(['channel:default', 'permission']);

    standIn.token = null;
    await expect(getDevicePushToken()).rejects.toThrow('No device token');
    standIn.setToken('browser-token');
    await expect(getDevicePushToken()).resolves.toBe('browser-token');
  });
});
