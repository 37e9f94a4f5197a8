import type { CallInitStatus, RemoteStreams, StreamEntry } from '../../store/call/types';
import { isSurfaceableMeetingStatus } from '../../store/schedule/meetingHelpers';
import type { PlannedMeeting } from '../../store/schedule/types';

export type Orientation = 'portrait' | 'landscape';

export type SetUpStatuses = {
  rcStatus: CallInitStatus;
  producerStatus: CallInitStatus;
  remoteStatus: CallInitStatus;
};

/** What the status line says; `null` when there is none. */
export type StatusLine =
  'initializing' | 'fetching' | 'waitingForMonitor' | 'pausedVideo' | 'waitingFor' | null;

export type RemotePair = { video: StreamEntry | null; audio: StreamEntry | null };

/** The first reason for a status line that applies; the own media plays no part. */
export function statusLineOf(
  { rcStatus, remoteStatus }: Pick<SetUpStatuses, 'rcStatus' | 'remoteStatus'>,
  callStatus: string | null,
  pair: RemotePair,
): StatusLine {
  if (rcStatus !== 'initialized') return 'initializing';
  if (remoteStatus !== 'initialized') return 'fetching';
  if (callStatus === 'missing_monitor') return 'waitingForMonitor';
  if (pair.video && pair.audio) return pair.video.paused ? 'pausedVideo' : null;
  return 'waitingFor';
}

/**
 * The one participant shown: the last video id in an object's own key order (whole-number ids
 * ascending first, then the others as added), with that participant's audio.
 */
export function remotePairOf(videos: RemoteStreams, audios: RemoteStreams): RemotePair {
  const shown = Object.keys(videos).at(-1);
  if (shown === undefined) return { video: null, audio: null };
  return { video: videos[shown] ?? null, audio: audios[shown] ?? null };
}

export function isSetUp(statuses: SetUpStatuses): boolean {
  return Object.values(statuses).every((status) => status === 'initialized');
}

export const SELF_VIEW_LONG_SIDE = 160;

/** The self view keeps the camera's frame ratio, its long side 160 along the screen's. */
export function selfViewSize(
  orientation: Orientation,
  sides: { long: number; short: number },
): { width: number; height: number } {
  const short = (SELF_VIEW_LONG_SIDE * sides.short) / sides.long;
  return orientation === 'landscape'
    ? { width: SELF_VIEW_LONG_SIDE, height: short }
    : { width: short, height: SELF_VIEW_LONG_SIDE };
}

/** How the app reacts to a pushed call status beyond storing it on the meeting. */
export type CallStatusReaction = {
  toast: 'warning' | 'error';
  text: 'MissingMonitor' | 'Terminated' | 'Ended';
  leave: boolean;
} | null;

export function reactionToCallStatus(status: string): CallStatusReaction {
  switch (status) {
    case 'missing_monitor':
      return { toast: 'warning', text: 'MissingMonitor', leave: false };
    case 'terminated':
      return { toast: 'error', text: 'Terminated', leave: true };
    case 'ended':
      return { toast: 'warning', text: 'Ended', leave: true };
    default:
      return null;
  }
}

/**
 * A call the facility called off, or one already over: the waiting room says so and never opens
 * it. `details` is the facility's reason, when it gave one.
 */
export function cancellationOf(call: PlannedMeeting | undefined): { details?: string } | null {
  if (!call || isSurfaceableMeetingStatus(call.status)) return null;
  return call.statusDetails ? { details: call.statusDetails } : {};
}
