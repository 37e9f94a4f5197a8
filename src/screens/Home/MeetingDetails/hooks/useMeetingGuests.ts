import { useEffect, useState } from 'react';

import { useTypedDispatch } from '../../../../store/hooks';
import { getMeetingGuests, getMeetingKioskCapacity } from '../../../../store/schedule/operations';
import type { GuestRecord, Id } from '../../../../store/schedule/types';
import { analytics } from '../../../../utils/analytics';

const CAPACITY_ATTEMPTS = 2;

// Each answer is kept with the meeting it belongs to, so another meeting's never shows.
type Answer<Value> = { meetingId: Id; value: Value };

/**
 * The meeting's guests and its kiosk's capacity, loaded afresh for each meeting id. A failed
 * guest load ends the loading too (the schedule slice toasts its error) and leaves the guests
 * unknown; the capacity is tried twice and stays unknown after that.
 */
export function useMeetingGuests(meetingId: Id | undefined) {
  const dispatch = useTypedDispatch();
  const [guests, setGuests] = useState<Answer<GuestRecord[] | undefined> | null>(null);
  const [capacity, setCapacity] = useState<Answer<number | undefined> | null>(null);

  useEffect(() => {
    if (meetingId === undefined) return;
    analytics.screen('Meeting Details');
    dispatch(getMeetingGuests({ meetingId }))
      .unwrap()
      .catch(() => undefined)
      .then((value) => setGuests({ meetingId, value }));
    const loadCapacity = async () => {
      for (let attempt = 1; attempt <= CAPACITY_ATTEMPTS; attempt += 1) {
        try {
          return await dispatch(getMeetingKioskCapacity({ meetingId })).unwrap();
        } catch {
          // Tried again, or left unknown.
        }
      }
      return undefined;
    };
    void loadCapacity().then((value) => setCapacity({ meetingId, value }));
  }, [dispatch, meetingId]);

  const isCurrent = <Value>(answer: Answer<Value> | null): answer is Answer<Value> =>
    answer !== null && answer.meetingId === meetingId;
  return {
    guests: isCurrent(guests) ? guests.value : undefined,
    isGuestsLoading: meetingId !== undefined && !isCurrent(guests),
    kioskCapacity: isCurrent(capacity) ? capacity.value : undefined,
  };
}
