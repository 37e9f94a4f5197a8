import type { Inmate } from '../../../store/connections/types';
import type { MeetingType, SlotStatus, SlotStatusMap } from '../../../store/schedule';

export const MEETING_TYPES: readonly MeetingType[] = [
  'call',
  'inPersonContact',
  'inPersonNoContact',
];

export type MeetingTypeAvailability = 'loading' | 'available' | 'disabled';

/** The person's weekly quota for the type; absent when the server gave none. */
export function quotaOf(inmate: Partial<Inmate>, type: MeetingType): number | undefined {
  const quota = type === 'call' ? inmate.callQuota : inmate.visitQuota;
  return typeof quota === 'number' ? quota : undefined;
}

/**
 * Loaded types can be scheduled when they have an open slot and the person's quota for them
 * is not used up (0); until loaded (or after a failed load) a type shows as loading.
 */
export function getAvailability(
  status: SlotStatus,
  slotCount: number,
  quota: number | undefined,
): MeetingTypeAvailability {
  if (status !== 'loaded') return 'loading';
  return slotCount === 0 || quota === 0 ? 'disabled' : 'available';
}

/** The first type, in display order, whose status is `status`. */
export function firstTypeWithStatus(
  map: SlotStatusMap,
  status: SlotStatus,
): MeetingType | undefined {
  return MEETING_TYPES.find((type) => map[type] === status);
}

/** The words of a sentence, skipping absent values, joined with single blanks. */
export function joinWords(...words: (string | number | undefined)[]): string {
  return words
    .map((word) => (word === undefined ? '' : String(word).trim()))
    .filter((word) => word !== '')
    .join(' ');
}
