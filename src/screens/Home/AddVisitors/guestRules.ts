import type { TypedTFunction } from '../../../i18n';
import type { FaqItem, MinorGuestRecord } from '../../../navigation';
import type { GuestRecord, Id, ScheduleSliceStatus } from '../../../store/schedule';

/** An adult guest as edited: blank until checked, pending while checked, then its answer. */
export type AdultGuestDraft = Omit<GuestRecord, 'visitorId' | 'status'> & {
  visitorId?: Id;
  status?: GuestRecord['status'] | 'pending';
};

/** A row of an editable list; the id stays with the row however the list changes. */
export type GuestRow<Entry> = { id: number; entry: Entry };

export const BLANK_GUEST: AdultGuestDraft = { email: '', firstName: '', lastName: '' };
export const BLANK_MINOR: MinorGuestRecord = { name: '' };

/** What a check that failed leaves in a row: the text as typed, marked rejected. */
export const rejectedGuest = (typed: string): AdultGuestDraft => ({
  email: typed,
  status: 'rejected',
  firstName: '',
  lastName: '',
});

export function isVerifiedGuest(guest: AdultGuestDraft): guest is GuestRecord {
  return guest.status === 'verified' && guest.visitorId !== undefined && guest.visitorId !== '';
}

export const isCheckingGuests = (guests: readonly AdultGuestDraft[]) =>
  guests.some((guest) => guest.status === 'pending');

export const isValidMinor = (minor: MinorGuestRecord) =>
  minor.status === 'valid' && minor.name.length > 0;

/** Whether the guests may go on to the review: at least one, each checked and valid. */
export function canSubmitGuests(
  guests: readonly AdultGuestDraft[],
  minors: readonly MinorGuestRecord[],
  status: ScheduleSliceStatus,
): boolean {
  if (guests.length + minors.length === 0 || status === 'scheduling') return false;
  return guests.every(isVerifiedGuest) && minors.every(isValidMinor);
}

/** The visitor ids to send: empty ones dropped, each once, in order of first appearance. */
export function guestIdsOf(guests: readonly GuestRecord[]): Id[] {
  const ids = guests.map((guest) => guest.visitorId).filter((id) => id !== '' && id !== undefined);
  return [...new Set(ids)];
}

const FAQ_COUNT = 5;

/** The guest help centre's questions, each with its one answer. */
export function buildFaqItems(t: TypedTFunction<'Home'>): FaqItem[] {
  return Array.from({ length: FAQ_COUNT }, (_, i) => ({
    title: t(
      `ScheduleCall.AddVisitorHelpCenter.Question${i}` as 'ScheduleCall.AddVisitorHelpCenter.Question0',
    ),
    body: [
      t(
        `ScheduleCall.AddVisitorHelpCenter.Answer${i}` as 'ScheduleCall.AddVisitorHelpCenter.Answer0',
      ),
    ],
  }));
}
