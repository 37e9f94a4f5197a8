/*
 * Pins the pure rules behind the event type cards: how load status, open slots and quota combine,
 * and how the quota sentence copes with a missing number.
 */
import { getAvailability, joinWords, quotaOf } from './meetingTypeRules';

describe('meeting type rules', () => {
  // The errored row has 0 slots and still reads as loading, since the status is checked before the
  // numbers. An undefined quota sets no limit; just an exact 0 disables.
  it.each([
    ['unloaded', 3, 2, 'loading'],
    ['loading', 3, 2, 'loading'],
    ['errored', 0, 2, 'loading'],
    ['loaded', 3, 2, 'available'],
    ['loaded', 3, undefined, 'available'],
    ['loaded', 0, 2, 'disabled'],
    ['loaded', 3, 0, 'disabled'],
  ] as const)('%s with %i slots and quota %s is %s', (status, slots, quota, expected) => {
    expect(getAvailability(status, slots, quota)).toBe(expected);
  });

  it('reads the quota of the type and leaves an absent one out of the sentence', () => {
    // No visitQuota here, so the in-person lookup must give undefined and not 0, which would
    // disable the type.
    const inmate = { callQuota: 4 };
    expect(quotaOf(inmate, 'call')).toBe(4);
    expect(quotaOf(inmate, 'inPersonNoContact')).toBeUndefined();
    expect(
      joinWords('Ana', 'can receive', quotaOf(inmate, 'call'), 'calls and', undefined, 'visits'),
    ).toBe('Ana can receive 4 calls and visits');
  });
});
