/*
 * Keeps planned meetings and open slots as two normalised collections and follows each operation
 * from start to end. Slot loads are tracked for each connection and type, whereas loading
 * meetings, booking, cancelling and changing guests share one status. The error is shared by all
 * of these and by the guest lookups, so it belongs to whichever failed last and is cleared when a
 * slot load or a meeting operation starts.
 */
import { createEntityAdapter, createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import { isSlotOfConnection, openSlotKey } from './mappers';
import {
  cancelMeeting,
  fetchGuestValidity,
  getMeetingGuests,
  getOpenSlots,
  getScheduledMeetings,
  scheduleMeeting,
  updateMeeting,
} from './operations';
import type {
  Id,
  MeetingStatus,
  MeetingType,
  OpenSlot,
  PlannedMeeting,
  ScheduleSliceStatus,
  SlotStatus,
  SlotStatusMap,
} from './types';
import type { SliceError } from '../types';

export const PlannedMeetingsAdapter = createEntityAdapter<PlannedMeeting, Id>({
  selectId: (meeting) => meeting.id,
});

/**
 * Slots are keyed by openSlotKey, so a removal must build its keys with the same function, as
 * removeSlotsOf does.
 */
export const OpenSlotsAdapter = createEntityAdapter<OpenSlot, string>({ selectId: openSlotKey });

/**
 * Frozen because selectors hand out this very object for connections that have no map yet.
 */
export const BLANK_SLOT_STATUS_MAP: Readonly<SlotStatusMap> = Object.freeze({
  call: 'unloaded',
  inPersonContact: 'unloaded',
  inPersonNoContact: 'unloaded',
});

export type ScheduleState = {
  status: ScheduleSliceStatus;
  /**
   * Keyed by the connection id as text, so a numeric id and its text form share one entry.
   */
  slotStatus: Record<string, SlotStatusMap>;
  error: SliceError | null;
  plannedMeetings: ReturnType<typeof PlannedMeetingsAdapter.getInitialState>;
  openSlots: ReturnType<typeof OpenSlotsAdapter.getInitialState>;
  shouldHideUnavailableTypes: boolean;
};

const initialState: ScheduleState = {
  status: 'unloaded',
  slotStatus: {},
  error: null,
  plannedMeetings: PlannedMeetingsAdapter.getInitialState(),
  openSlots: OpenSlotsAdapter.getInitialState(),
  shouldHideUnavailableTypes: false,
};

type SlotRequest = { connectionId: Id; type: MeetingType };

// An in-person answer may hold both in-person types, so a load marks both.
const markSlotStatus = (
  state: ScheduleState,
  { connectionId, type }: SlotRequest,
  status: SlotStatus,
) => {
  const key = String(connectionId);
  // Each connection gets its own copy. Storing the frozen blank itself would make the assignments
  // below throw.
  const map = (state.slotStatus[key] ??= { ...BLANK_SLOT_STATUS_MAP });
  if (type === 'call') {
    map.call = status;
  } else {
    map.inPersonContact = status;
    map.inPersonNoContact = status;
  }
};

const removeSlotsOf = (state: ScheduleState, { connectionId, type }: SlotRequest) => {
  // Matches the exact type, unlike the status above: a request for one in-person type leaves the
  // other's slots alone.
  const stale = Object.values(state.openSlots.entities)
    .filter((slot) => isSlotOfConnection(slot, connectionId) && slot.type === type)
    .map(openSlotKey);
  OpenSlotsAdapter.removeMany(state.openSlots, stale);
};

const scheduleSlice = createSlice({
  name: 'schedule',
  initialState,
  reducers: {
    // Returning a state replaces the whole slice, so collections, statuses, error and the flag go
    // back together.
    resetSchedule: () => initialState,
    updateMeetingStatus(state, action: PayloadAction<{ meetingId: Id; status: MeetingStatus }>) {
      const meeting = state.plannedMeetings.entities[action.payload.meetingId];
      // An id that is not stored is ignored, so a status update cannot create a meeting with
      // nothing but a status.
      if (meeting) meeting.status = action.payload.status;
    },
    setShouldHideUnavailableTypes(state, action: PayloadAction<boolean>) {
      state.shouldHideUnavailableTypes = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getOpenSlots.pending, (state, action) => {
        markSlotStatus(state, action.meta.arg, 'loading');
        state.error = null;
      })
      .addCase(getOpenSlots.fulfilled, (state, action) => {
        markSlotStatus(state, action.meta.arg, 'loaded');
        // Must run before the upsert. The old slots of this type go first, so times no longer
        // offered disappear; in the reverse order the slots just received would be deleted too.
        removeSlotsOf(state, action.meta.arg);
        OpenSlotsAdapter.upsertMany(state.openSlots, action.payload);
        state.error = null;
      })
      .addCase(getOpenSlots.rejected, (state, action) => {
        markSlotStatus(state, action.meta.arg, 'errored');
        // Slots from an earlier load are dropped on failure as well, so none are offered under an
        // errored status.
        removeSlotsOf(state, action.meta.arg);
        state.error = action.error;
      })
      .addCase(getScheduledMeetings.pending, (state) => {
        state.status = 'loading';
        state.error = null;
      })
      .addCase(getScheduledMeetings.fulfilled, (state, action) => {
        // Every returned meeting is stored with its current status; the upcoming selectors
        // drop the ones that are over or called off.
        PlannedMeetingsAdapter.upsertMany(state.plannedMeetings, action.payload);
        state.error = null;
        state.status = 'loaded';
      })
      .addCase(scheduleMeeting.pending, (state) => {
        state.status = 'scheduling';
        state.error = null;
      })
      .addCase(scheduleMeeting.fulfilled, (state, action) => {
        // Leaves an entry with the same id untouched, so a meeting that is already stored keeps
        // its fields.
        PlannedMeetingsAdapter.addOne(state.plannedMeetings, action.payload);
        state.error = null;
        state.status = 'scheduled';
      })
      .addCase(cancelMeeting.pending, (state) => {
        state.status = 'cancelling';
        state.error = null;
      })
      .addCase(cancelMeeting.fulfilled, (state, action) => {
        PlannedMeetingsAdapter.removeOne(state.plannedMeetings, action.payload.meetingId);
        state.error = null;
        // "cancelled" is what the toast watcher announces; a reschedule goes on to its booking.
        state.status = action.payload.rescheduling ? 'loaded' : 'cancelled';
      })
      .addCase(updateMeeting.pending, (state) => {
        state.status = 'scheduling';
        state.error = null;
      })
      .addCase(updateMeeting.fulfilled, (state, action) => {
        // Changes two fields of the stored meeting instead of replacing it, so its status, kiosk
        // and times stay as they were. If the meeting is not stored, nothing is added.
        const stored = state.plannedMeetings.entities[action.payload.id];
        if (stored) {
          stored.minors = action.payload.minors;
          stored.userIds = action.payload.userIds;
        }
        state.error = null;
        state.status = 'scheduled';
      })
      .addCase(getMeetingGuests.rejected, (state, action) => {
        // Sets the error only. The status describes the meeting operations, and a failed guest
        // lookup does not end one of those.
        state.error = action.error;
      })
      .addCase(fetchGuestValidity.rejected, (state, action) => {
        state.error = action.error;
      })
      .addMatcher(
        isAnyOf(
          getScheduledMeetings.rejected,
          scheduleMeeting.rejected,
          cancelMeeting.rejected,
          updateMeeting.rejected,
        ),
        (state, action) => {
          state.error = action.error;
          // Ends 'loading', 'scheduling' or 'cancelling' after a failure. Stored meetings are not
          // touched, so the list from before remains usable.
          state.status = 'loaded';
        },
      );
  },
});

export const { resetSchedule, updateMeetingStatus, setShouldHideUnavailableTypes } =
  scheduleSlice.actions;

export const scheduleReducer = scheduleSlice.reducer;
