import { EventEmitter } from 'expo';

/** Names of the app-wide UI channels; the value is the key's own name. */
export enum UIEvents {
  ClearTopbars = 'ClearTopbars',
  Popup = 'Popup',
  Toast = 'Toast',
  Topbar = 'Topbar',
  Statusbar = 'Statusbar',
}

export type StatusbarStyle = 'light' | 'dark';

/**
 * Payload of each channel. The channel emitters add their records to this interface by
 * declaration merging, so every emit and listener is checked against one map.
 */
export interface UIEventPayloads {
  [UIEvents.Statusbar]: StatusbarStyle;
}

type UIEventListeners = {
  [Channel in keyof UIEventPayloads]: (payload: UIEventPayloads[Channel]) => void;
};

/** The one app-wide emitter: delivers synchronously to the listeners registered at that time. */
export const uiEventEmitter = new EventEmitter<UIEventListeners>();

export function setStatusbarStyle(style: StatusbarStyle) {
  uiEventEmitter.emit(UIEvents.Statusbar, style);
}
