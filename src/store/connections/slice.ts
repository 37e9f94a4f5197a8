/*
 * Stores the user's connections by id, together with one status and one error shared by all
 * operations on them. Starting an operation sets its "-ing" status and clears the error; success
 * changes the stored entries and sets the matching finished status. A failure records the error
 * and leaves the entries as they were.
 */
import { createEntityAdapter, createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import { addConnection, getConnections, removeConnection, updateConnection } from './operations';
import type { Connection, ConnectionsSliceStatus } from './types';
import type { Id } from '../schedule/types';
import type { SliceError } from '../types';

export const ConnectionsAdapter = createEntityAdapter<Connection, Id>({
  selectId: (connection) => connection.id,
});

export type ConnectionsState = ReturnType<typeof ConnectionsAdapter.getInitialState> & {
  status: ConnectionsSliceStatus;
  error: SliceError | null;
};

const initialState: ConnectionsState = ConnectionsAdapter.getInitialState({
  status: 'unloaded',
  error: null,
});

const connectionsSlice = createSlice({
  name: 'connections',
  initialState,
  reducers: {
    setConnectionStatus(state, action: PayloadAction<ConnectionsSliceStatus>) {
      state.status = action.payload;
    },
    resetConnections: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getConnections.pending, (state) => {
        state.status = 'loading';
        state.error = null;
      })
      .addCase(getConnections.fulfilled, (state, action) => {
        // Replaces the whole collection, so connections absent from the new answer disappear.
        ConnectionsAdapter.setAll(state, action.payload);
        state.status = 'loaded';
        state.error = null;
      })
      .addCase(getConnections.rejected, (state, action) => {
        // A failed reload keeps earlier entries usable: with four stored the status is "loaded",
        // with none "unloaded".
        state.status = state.ids.length > 0 ? 'loaded' : 'unloaded';
        state.error = action.error;
      })
      .addCase(addConnection.pending, (state) => {
        state.status = 'adding';
        state.error = null;
      })
      .addCase(addConnection.fulfilled, (state, action) => {
        // Adds the connection, or replaces the one stored under the same id, so an id never
        // appears twice.
        ConnectionsAdapter.setOne(state, action.payload);
        state.status = 'added';
        state.error = null;
      })
      .addCase(updateConnection.pending, (state) => {
        state.status = 'updating';
        state.error = null;
      })
      .addCase(updateConnection.fulfilled, (state, action) => {
        // The payload is only the new relationship; the id comes from the operation's argument. If
        // that connection is no longer stored, nothing is written, but the status still becomes
        // "updated".
        const stored = state.entities[action.meta.arg.connectionId];
        if (stored) stored.relationship = action.payload;
        state.status = 'updated';
        state.error = null;
      })
      .addCase(removeConnection.pending, (state) => {
        state.status = 'deleting';
        state.error = null;
      })
      .addCase(removeConnection.fulfilled, (state, action) => {
        // The removal returns no payload, so the argument supplies the id.
        ConnectionsAdapter.removeOne(state, action.meta.arg);
        state.status = 'deleted';
        state.error = null;
      })
      .addMatcher(
        isAnyOf(addConnection.rejected, updateConnection.rejected, removeConnection.rejected),
        (state, action) => {
          // A failed change ends in "loaded" rather than staying at "adding", "updating" or
          // "deleting".
          state.status = 'loaded';
          state.error = action.error;
        },
      );
  },
});

export const { setConnectionStatus, resetConnections } = connectionsSlice.actions;

export const connectionsReducer = connectionsSlice.reducer;
