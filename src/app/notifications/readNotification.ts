import type { Notification } from '../../store/notifications';
import type { ReceivedPush } from '../../utils/pushClient.types';
import { allowedRoutes } from './allowedRoutes';

/**
 * What the app keeps of a push: only one received in the foreground or opened by the user.
 * `payload` comes as JSON text on Android and as a record on iOS. A push that cannot be read
 * gives null; one whose routes are not allowed is kept without any, so it opens nothing.
 */
export function readNotification(push: ReceivedPush, id: number): Notification | null {
  if (!push.foreground && !push.tapped) return null;
  try {
    const { title, body, payload } = push.data;
    if (typeof title !== 'string' || typeof body !== 'string') return null;
    const record: unknown = typeof payload === 'string' ? JSON.parse(payload) : payload;
    if (record === null || typeof record !== 'object') return null;
    const { navState } = record as { navState?: unknown };
    return {
      id,
      title,
      body,
      data: allowedRoutes(navState) ?? [],
      wasReceivedInForeground: push.foreground,
    };
  } catch {
    // Not JSON, or too deep to parse: dropped without a word, as the user has nothing to do.
    return null;
  }
}
