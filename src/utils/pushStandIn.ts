import { getEnvironment } from './env';
import type { PushListeners, ReceivedPush } from './pushClient.types';

export type StandInPush = {
  /** The push's data fields, e.g. `title`, `body` and `payload`. */
  data: Record<string, unknown>;
  /** The user opened it; otherwise it arrives while the app is in the foreground. */
  tapped?: boolean;
};

/**
 * A push client kept in memory, for the browser build of the local environment, where
 * browser tests drive it through `window.__parloraPush`: `setToken` hands the app a device
 * token (as a registration or a refresh), `deliver` a notification; `channels` holds the
 * notification channels made, and `calls` what the app asked of the client, in order
 * ("channel:default", "permission").
 */
export type PushStandIn = {
  token: string | null;
  channels: string[];
  calls: string[];
  setToken(token: string): void;
  deliver(push: StandInPush): void;
  /** The app's side: one listener set at a time; what came before it is handed over at once. */
  listen(listeners: PushListeners): () => void;
};

declare global {
  interface Window {
    __parloraPush?: PushStandIn;
  }
}

export function createPushStandIn(initialToken: string | null = null): PushStandIn {
  let listeners: PushListeners | null = null;
  let waiting: ReceivedPush[] = [];

  const standIn: PushStandIn = {
    token: initialToken,
    channels: [],
    calls: [],
    setToken(token) {
      standIn.token = token;
      listeners?.onToken(token);
    },
    deliver({ data, tapped = false }) {
      const push: ReceivedPush = { data, tapped, foreground: !tapped };
      if (listeners) listeners.onNotification(push);
      else waiting.push(push);
    },
    listen(next) {
      listeners = next;
      const pending = waiting;
      waiting = [];
      for (const push of pending) next.onNotification(push);
      return () => {
        if (listeners === next) listeners = null;
      };
    },
  };
  return standIn;
}

// A phone gets its token from the push service as it starts; the stand-in has one from the start
// too, so signing in registers the browser quietly, as it does a phone.
const STAND_IN_TOKEN = 'ExponentPushToken[web-stand-in]';

/** Only a local build has one; elsewhere the browser simply has no push notifications. */
export const pushStandIn: PushStandIn | undefined =
  getEnvironment() === 'local' ? createPushStandIn(STAND_IN_TOKEN) : undefined;

if (pushStandIn && typeof window !== 'undefined') window.__parloraPush = pushStandIn;
