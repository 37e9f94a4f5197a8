/*
 * Sends the stored device token to a local API service and looks at what the service received,
 * which toasts were shown and which errors were reported. The success cases go the whole way: the
 * push set-up stores the token, a sign-in fills the API client, and then the upload reads both.
 * The failure cases check that the promise still resolves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { ToastInfo } from 'ui-library';

import { withAppService } from '../../../test/appService';
import { signIn } from '../../../test/localService';
import { API_OBJECT } from '../../api/client';
import { makeStore } from '../../store';
import { crashReportRecorder } from '../../utils/crashReporter';
import { getStoredValue, setStoredValues } from '../../utils/deviceStore';
import { Storage } from '../../utils/enums';
import { UIEvents, uiEventEmitter } from '../../utils/uiEvents';
import { configureNotifications } from './configureNotifications';
import { uploadDeviceToken } from './uploadDeviceToken';

const service = withAppService();
const DEVICES = 'users/:id/devices';

let toasts: ToastInfo[];
let stopToasts: () => void;
beforeEach(() => {
  toasts = [];
  const subscription = uiEventEmitter.addListener(UIEvents.Toast, (info) => toasts.push(info));
  stopToasts = () => subscription.remove();
  // Empties the recorder's own array in place, so errors from an earlier test do not count in this
  // one.
  crashReportRecorder.recorded.length = 0;
});
afterEach(() => stopToasts());

/**
 * Signs in on the service and hands the session to the API client by hand, as no store takes part.
 * The id is returned as text, the form that uploadDeviceToken takes.
 */
async function signInDevice() {
  const { token, userId } = await signIn(service(), {
    email: service().demo.users.demo.email,
    password: service().demo.password,
  });
  API_OBJECT.token = token;
  API_OBJECT.userId = userId;
  return String(userId);
}

const deviceRequests = () => service().control.requests({ method: 'POST', path: DEVICES });

describe('uploadDeviceToken', () => {
  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
  ] as const)('sends the token that the push client gave, as a %s device', async (os, type) => {
    const onPlatform = jest.replaceProperty(Platform, 'OS', os);
    configureNotifications(makeStore().dispatch);
    // The set-up stores the token in the background; an upload started earlier could find none and
    // end in the error toast.
    await waitFor(async () =>
      expect(await getStoredValue(Storage.NotifToken)).toBe('device-token-test'),
    );
    const userId = await signInDevice();

    await expect(uploadDeviceToken(userId)).resolves.toBeUndefined();
    onPlatform.restore();

    const [request] = await deviceRequests();
    expect(request).toMatchObject({
      path: `/api/v1/users/${userId}/devices`,
      body: { type, token: 'device-token-test' },
      status: 200,
    });
    // The request carries the client's token unchanged, with no prefix added on the way.
    expect(request?.headers.authorization).toBe(API_OBJECT.token);
    expect(toasts).toEqual([]);
  });

  // Each row prepares one failure and returns the user id to upload with. The second only signs
  // in, so it needs a device store that holds no token.
  it.each<[string, () => Promise<string>, string]>([
    ['without a user', async () => '', 'Unauthenticated'],
    ['without a device token', signInDevice, 'No device token found'],
    [
      'when the service refuses it',
      async () => {
        await setStoredValues([[Storage.NotifToken, 'device-token']]);
        // The token and the user are both valid for the app here, so the request does go out and
        // the message shown is the service's own.
        await service().control.injectFault({
          method: 'POST',
          path: DEVICES,
          status: 422,
          json: { message: 'Token is not valid' },
        });
        return signInDevice();
      },
      'Token is not valid',
    ],
  ])('%s: shows the error and reports it, and still resolves', async (_, arrange, message) => {
    const userId = await arrange();
    await expect(uploadDeviceToken(userId)).resolves.toBeUndefined();
    expect(toasts).toEqual([{ type: 'error', text: message }]);
    // One catch serves all three failures, so the reported message is the same as the one in the
    // toast.
    expect(crashReportRecorder.recorded).toEqual([expect.objectContaining({ message })]);
  });

  it('without a user neither reads the device store nor sends anything', async () => {
    const read = jest.mocked(AsyncStorage.getItem);
    // Drops the reads of earlier tests, since the assertion below is that there are none at all.
    read.mockClear();
    await uploadDeviceToken('');
    // The user check comes before the store read, so an empty id ends the upload at its first
    // step.
    expect(read).not.toHaveBeenCalled();
    expect(await deviceRequests()).toEqual([]);
  });
});
