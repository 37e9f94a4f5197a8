import { Platform } from 'react-native';

import { registerDevice } from '../../api/devices';
import { toSliceError } from '../../store';
import { rejectedToast } from '../../utils/channels';
import { crashReporter } from '../../utils/crashReporter';
import { getStoredValue } from '../../utils/deviceStore';
import { Storage } from '../../utils/enums';

/**
 * Registers the device's push token with the API for the signed-in user (`userId` empty when
 * there is none). Never rejects: a failure is reported and shown as an error toast.
 */
export async function uploadDeviceToken(userId: string): Promise<void> {
  try {
    if (!userId) throw new Error('Unauthenticated');
    const token = await getStoredValue(Storage.NotifToken);
    if (!token) throw new Error('No device token found');
    await registerDevice(userId, { type: Platform.OS === 'ios' ? 'ios' : 'android', token });
  } catch (error) {
    crashReporter.captureException(error);
    rejectedToast(toSliceError(error));
  }
}
