/*
 * Looks up the active notification, giving null when no id is active and undefined when the active
 * id has no stored record.
 */
import type { Notification } from './types';
import type { RootState } from '../Root';

export const selectActiveNotification = (state: RootState): Notification | null | undefined => {
  const { activeId, entities } = state.notifications;
  return activeId === null ? null : entities[activeId];
};
