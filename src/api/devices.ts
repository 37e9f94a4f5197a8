import { DEFAULT_TIMEOUT_MS, fetchAuthenticated } from './client';
import { userPath } from './paths';
import type { Id } from '../store/schedule/types';

/** The platform a push token belongs to, as the API names it. */
export type DeviceType = 'ios' | 'android';

export type DeviceRegistration = { type: DeviceType; token: string };

/** Registers the device's push token for the user; the answer carries nothing the app needs. */
export async function registerDevice(
  userId: Id,
  { type, token }: DeviceRegistration,
): Promise<void> {
  await fetchAuthenticated(
    userPath(userId, 'devices'),
    { method: 'POST', body: JSON.stringify({ type, token }) },
    DEFAULT_TIMEOUT_MS,
  );
}
