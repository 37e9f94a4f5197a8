/*
 * Stores notifications by id and remembers which one is active. The active id is held apart from
 * the records and is not checked against them, so it may name one that is not stored.
 */
import { createEntityAdapter, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Notification } from './types';

export const NotificationAdapter = createEntityAdapter<Notification>();

export type NotificationsState = ReturnType<typeof NotificationAdapter.getInitialState> & {
  activeId: Notification['id'] | null;
};

const initialState: NotificationsState = NotificationAdapter.getInitialState({ activeId: null });

const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {
    addNotification(state, action: PayloadAction<Notification>) {
      // Does nothing when the id is already stored, so the first record wins; the next line makes
      // that id active either way.
      NotificationAdapter.addOne(state, action.payload);
      state.activeId = action.payload.id;
    },
    removeNotification(state, action: PayloadAction<Notification['id']>) {
      NotificationAdapter.removeOne(state, action.payload);
      // Removing some other notification must leave the active one as it is.
      if (state.activeId === action.payload) state.activeId = null;
    },
    removeAllNotifications(state) {
      // The active id is left alone, so afterwards selectActiveNotification gives undefined, not
      // null, if an id was active.
      NotificationAdapter.removeAll(state);
    },
    setActiveNotificationId(state, action: PayloadAction<Notification['id'] | null>) {
      state.activeId = action.payload;
    },
  },
});

export const {
  addNotification,
  removeNotification,
  removeAllNotifications,
  setActiveNotificationId,
} = notificationsSlice.actions;

export const notificationsReducer = notificationsSlice.reducer;
