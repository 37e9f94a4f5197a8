/*
 * Checks when a guest list may be submitted and which visitor ids are sent for it. A table runs
 * canSubmitGuests over small lists, and a single case covers the filtering and order of
 * guestIdsOf.
 */
import type { GuestRecord } from '../../../store/schedule';
import { BLANK_GUEST, canSubmitGuests, guestIdsOf, rejectedGuest } from './guestRules';

const verified = (visitorId: GuestRecord['visitorId']): GuestRecord => ({
  email: `guest${visitorId}@example.com`,
  visitorId,
  firstName: 'Jo',
  lastName: 'Lee',
  status: 'verified',
});

describe('guest rules', () => {
  // A minor without a status fails just like one marked invalid, since 'valid' alone passes. The
  // last row repeats the verified adult that passes in the second, so there the 'scheduling'
  // status by itself turns the answer to false.
  it.each([
    ['no guests at all', [], [], 'loaded', false],
    ['one verified adult', [verified(3)], [], 'loaded', true],
    ['a valid minor', [], [{ name: 'Mia Rivera', status: 'valid' }], 'loaded', true],
    ['a minor never left', [], [{ name: 'Mia Rivera' }], 'loaded', false],
    ['an invalid minor', [], [{ name: 'Mia', status: 'invalid' }], 'loaded', false],
    ['a blank adult row', [BLANK_GUEST], [], 'loaded', false],
    ['a rejected adult', [rejectedGuest('x@example.com')], [], 'loaded', false],
    ['verified without a visitor id', [verified('')], [], 'loaded', false],
    ['while booking', [verified(3)], [], 'scheduling', false],
  ] as const)('%s: submit %s', (_, guests, minors, status, expected) => {
    expect(canSubmitGuests(guests, minors, status)).toBe(expected);
  });

  it('sends each visitor id once, in order, without empty ones', () => {
    expect(guestIdsOf([verified(3), verified(''), verified(4), verified(3)])).toEqual([3, 4]);
  });
});
