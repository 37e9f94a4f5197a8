import { appStore, toSliceError, type AppDispatch } from '../../store';
import { addNotification } from '../../store/notifications';
import { rejectedToast } from '../../utils/channels';
import { crashReporter } from '../../utils/crashReporter';
import { setStoredValues } from '../../utils/deviceStore';
import { Storage } from '../../utils/enums';
import {
  createNotificationChannel,
  getDevicePushToken,
  hasNotificationChannel,
  requestPushPermission,
  subscribeToPush,
} from '../../utils/pushClient';
import type { ReceivedPush } from '../../utils/pushClient.types';
import { readNotification } from './readNotification';

const DEFAULT_CHANNEL = 'default';

const report = (error: unknown) => crashReporter.captureException(error);

let stopListening: (() => void) | undefined;
let lastReceiptId = 0;

/** The time of receipt, kept unique so that two pushes in one millisecond are both kept. */
function receiptId(): number {
  lastReceiptId = Math.max(Date.now(), lastReceiptId + 1);
  return lastReceiptId;
}

/** An Android notification channel whose id and name are `id`. */
export function createNotifChannel(id: string): Promise<void> {
  return createNotificationChannel(id, id);
}

async function ensureDefaultChannel() {
  if (!(await hasNotificationChannel(DEFAULT_CHANNEL))) await createNotifChannel(DEFAULT_CHANNEL);
}

function storeDeviceToken(token: string) {
  setStoredValues([[Storage.NotifToken, token]]).catch((error: unknown) =>
    rejectedToast(toSliceError(error)),
  );
}

function receive(push: ReceivedPush, dispatch: AppDispatch) {
  const notification = readNotification(push, receiptId());
  if (notification) dispatch(addNotification(notification));
}

async function registerForPush() {
  // Android shows no permission prompt while the app has no notification channel.
  await ensureDefaultChannel().catch(report);
  await requestPushPermission().catch(report);
  // Asked for whatever the answer: the token identifies the device, not the permission.
  const token = await getDevicePushToken().catch(report);
  if (token) storeDeviceToken(token);
}

/**
 * Sets up the push client, once per process before the root view registers: the device token
 * goes to the device store, and every push received in the foreground or opened by the user
 * (the one that started the app included) becomes the active notification of the store.
 */
export function configureNotifications(dispatch: AppDispatch = appStore.dispatch): void {
  stopListening?.();
  try {
    stopListening = subscribeToPush({
      onToken: storeDeviceToken,
      onNotification: (push) => receive(push, dispatch),
      onError: report,
    });
  } catch (error) {
    report(error);
  }
  void registerForPush();
}
