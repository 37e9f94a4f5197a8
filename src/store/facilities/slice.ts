/*
 * Keeps the facilities by id together with a load status and the last error. It has no actions of
 * its own: the state follows getFacilities, from unloaded to loading and then to loaded, or back
 * to unloaded on failure.
 */
import { createEntityAdapter, createSlice } from '@reduxjs/toolkit';

import { getFacilities } from './operations';
import type { FacilitiesSliceStatus, Facility } from './types';
import type { Id } from '../schedule/types';
import type { SliceError } from '../types';

export const FacilitiesAdapter = createEntityAdapter<Facility, Id>({
  selectId: (facility) => facility.id,
});

export type FacilitiesState = ReturnType<typeof FacilitiesAdapter.getInitialState> & {
  status: FacilitiesSliceStatus;
  error: SliceError | null;
};

const initialState: FacilitiesState = FacilitiesAdapter.getInitialState({
  status: 'unloaded',
  error: null,
});

const facilitiesSlice = createSlice({
  name: 'facilities',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getFacilities.pending, (state) => {
        state.status = 'loading';
        state.error = null;
      })
      .addCase(getFacilities.fulfilled, (state, action) => {
        // Replaces the whole list, so a facility absent from the new answer also leaves the store.
        FacilitiesAdapter.setAll(state, action.payload);
        state.status = 'loaded';
        state.error = null;
      })
      .addCase(getFacilities.rejected, (state, action) => {
        // What was stored stays; only the status says the list is not fresh.
        state.status = 'unloaded';
        // Already a SliceError, because createOperation serialises whatever the body threw with
        // toSliceError.
        state.error = action.error;
      });
  },
});

export const facilitiesReducer = facilitiesSlice.reducer;
