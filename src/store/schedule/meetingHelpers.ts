/*
 * Orders meetings and slots by their start, gives a meeting type its icon and translated texts,
 * and tells from a status whether a meeting is shown or can be joined. Both sorters rest on one
 * text comparison. The joinable check builds on the surfaceable one, so a status added to the
 * hidden list stops being joinable too.
 */
import { API_OBJECT } from '../../api/client';
import { getCommonTranslationFunction } from '../../i18n';
import {
  CallTypeIcon,
  InPersonContactTypeIcon,
  InPersonNoContactTypeIcon,
} from './meetingTypeIcons';
import type { Id, OpenSlot, PlannedMeeting } from './types';

/**
 * Gives time order only while both texts are ISO times of one shape: '2998-01-01T00:00:00.000Z'
 * sorts before '2998-02-01T00:00:00.000Z'. Equal texts give 0, and the stable sort then keeps
 * their order.
 */
const compareTexts = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Sorts in place by start, earlier first. */
export const sortMeetings = (meetings: PlannedMeeting[]): void => {
  meetings.sort((a, b) => compareTexts(a.scheduledStart, b.scheduledStart));
};

/** Sorts in place by start, earlier first. */
export const sortMeetingSlots = (slots: OpenSlot[]): void => {
  slots.sort((a, b) => compareTexts(a.start, b.start));
};

export type MeetingTypeInfo = { icon: string; title: string; subtitle: string };

export const getMeetingTypeInfo = (type: string): MeetingTypeInfo => {
  const { t } = getCommonTranslationFunction();
  switch (type) {
    case 'call':
      return {
        icon: CallTypeIcon,
        title: t('MeetingTypes.Call'),
        subtitle: t('MeetingTypes.CallSubtitle'),
      };
    case 'inPersonContact':
      return {
        icon: InPersonContactTypeIcon,
        title: t('MeetingTypes.InPersonContact'),
        subtitle: t('MeetingTypes.InPersonContactSubtitle'),
      };
    case 'inPersonNoContact':
      return {
        icon: InPersonNoContactTypeIcon,
        title: t('MeetingTypes.InPersonNoContact'),
        subtitle: t('MeetingTypes.InPersonNoContactSubtitle'),
      };
    // An unknown type yields empty texts instead of an exception.
    default:
      return { icon: '', title: '', subtitle: '' };
  }
};

export const getMeetingPrimaryInmateId = (meeting: PlannedMeeting): Id | '' =>
  meeting.inmateIds[0] ?? '';

const UNSURFACEABLE_STATUSES: readonly string[] = ['ended', 'terminated', 'cancelled', 'rejected'];

/**
 * Works by exclusion, so a status not on the list counts as surfaceable.
 */
export const isSurfaceableMeetingStatus = (status: string): boolean =>
  !UNSURFACEABLE_STATUSES.includes(status);

export const isJoinableMeetingStatus = (status: string): boolean =>
  isSurfaceableMeetingStatus(status) && status !== 'pending_approval' && status !== 'no_show';

export const isUserMeetingOrganizer = (meeting: PlannedMeeting): boolean =>
  meeting.schedulerId === API_OBJECT.userId;
