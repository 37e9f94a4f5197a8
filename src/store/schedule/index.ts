export * from './types';
export * from './mappers';
export * from './meetingHelpers';
export * from './meetingTypeIcons';
export * from './operations';
export * from './selectors';
export {
  BLANK_SLOT_STATUS_MAP,
  OpenSlotsAdapter,
  PlannedMeetingsAdapter,
  resetSchedule,
  setShouldHideUnavailableTypes,
  updateMeetingStatus,
  type ScheduleState,
} from './slice';
export { scheduleReducer as reducer } from './slice';
