import type { PopupInfo, ToastInfo, TopbarInfo } from 'ui-library';

import { UIEvents, uiEventEmitter } from './uiEvents';

/** Which banners to remove; a field may be "*" for any value. An unset or empty field is ignored. */
export type ClearTopbarsFilter = { title?: string; cta?: string };

export type PopupCallbacks = { onDismiss?: () => void; onResolve?: () => void };

export type PopupEvent = { popup: PopupInfo; callbacks: PopupCallbacks | undefined };

/** Anything with a message: a `SliceError`, a thrown error. */
export type MessageRecord = { name?: string; message?: string };

/**
 * The name of the failure of a request whose session the server no longer knows. The sign-out
 * that follows gives the one toast, not each request that failed with it.
 */
export const SESSION_ENDED = 'SessionEnded';

declare module './uiEvents' {
  interface UIEventPayloads {
    [UIEvents.Toast]: ToastInfo;
    [UIEvents.Topbar]: TopbarInfo;
    [UIEvents.ClearTopbars]: ClearTopbarsFilter;
    [UIEvents.Popup]: PopupEvent;
  }
}

export function toast(info: ToastInfo) {
  uiEventEmitter.emit(UIEvents.Toast, info);
}

export function fulfilledToast(text: string) {
  toast({ type: 'success', text });
}

/** The error's message as an error toast, through `translate` when one is given. */
export function rejectedToast(error: MessageRecord, translate?: (message: string) => string) {
  if (error.name === SESSION_ENDED) return;
  const message = error.message ?? '';
  toast({ type: 'error', text: translate ? translate(message) : message });
}

export function notifyTopbar(info: TopbarInfo) {
  uiEventEmitter.emit(UIEvents.Topbar, info);
}

export function clearTopbars(filter: ClearTopbarsFilter) {
  uiEventEmitter.emit(UIEvents.ClearTopbars, filter);
}

export function popup(info: PopupInfo, callbacks?: PopupCallbacks) {
  uiEventEmitter.emit(UIEvents.Popup, { popup: info, callbacks });
}
