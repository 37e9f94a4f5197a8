/*
 * Reads meetings and slots from the schedule state through the adapters' selectors. The meeting
 * lists are memoized and derive from the list of all meetings, while the slots of a connection are
 * filtered anew on each call.
 */
import { createSelector } from '@reduxjs/toolkit';

import { isSlotOfConnection } from './mappers';
import { isSurfaceableMeetingStatus, sortMeetings } from './meetingHelpers';
import { BLANK_SLOT_STATUS_MAP, OpenSlotsAdapter, PlannedMeetingsAdapter } from './slice';
import type { Id, MeetingType } from './types';
import type { RootState } from '../Root';

const meetingSelectors = PlannedMeetingsAdapter.getSelectors(
  (state: RootState) => state.schedule.plannedMeetings,
);
const slotSelectors = OpenSlotsAdapter.getSelectors((state: RootState) => state.schedule.openSlots);

export const selectAllMeetings = meetingSelectors.selectAll;
export const selectMeetingById = meetingSelectors.selectById;

// The clock is read only when the meeting list changes.
export const selectUpcomingMeetings = createSelector([selectAllMeetings], (meetings) => {
  const now = Date.now();
  // Compares the end, not the start, so a meeting under way still counts as upcoming, while one
  // ending exactly now does not.
  return meetings.filter(
    (meeting) =>
      new Date(meeting.scheduledEnd).getTime() > now && isSurfaceableMeetingStatus(meeting.status),
  );
});

// A copy: the list of all meetings keeps collection order.
export const selectSortedMeetings = createSelector([selectAllMeetings], (meetings) => {
  const sorted = [...meetings];
  sortMeetings(sorted);
  return sorted;
});

export const selectSortedUpcomingMeetings = createSelector([selectUpcomingMeetings], (meetings) => {
  sortMeetings(meetings);
  return meetings;
});

export const selectAllSlots = slotSelectors.selectAll;
export const selectSlotById = slotSelectors.selectById;

/**
 * Returns a new array each time, even for unchanged state.
 */
export const selectConnectionOpenSlotsByType = (
  state: RootState,
  { connectionId, type }: { connectionId: Id; type: MeetingType },
) =>
  selectAllSlots(state).filter(
    (slot) => isSlotOfConnection(slot, connectionId) && slot.type === type,
  );

/**
 * Keys are text, so 9 and '9' find the same map. A connection without a load gets the shared
 * frozen blank, whose reference stays the same between calls.
 */
export const selectSlotStatusMapByConnectionId = (state: RootState, connectionId: Id) =>
  state.schedule.slotStatus[String(connectionId)] ?? BLANK_SLOT_STATUS_MAP;
