import { useEffect, useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import type { Connection } from '../../../store/connections/types';
import { useTypedDispatch, useTypedSelector } from '../../../store/hooks';
import {
  getOpenSlots,
  selectConnectionOpenSlotsByType,
  selectSlotStatusMapByConnectionId,
  type MeetingType,
} from '../../../store/schedule';
import { useValueChange } from '../../../utils/useValueChange';
import {
  MEETING_TYPES,
  firstTypeWithStatus,
  getAvailability,
  quotaOf,
  type MeetingTypeAvailability,
} from './meetingTypeRules';

export type AvailabilityMap = Record<MeetingType, MeetingTypeAvailability>;

/**
 * Loads a connection's open slots one type at a time (an in-person answer holds both in-person
 * types) and tells per type whether it can be scheduled.
 */
export function useMeetingTypes(connection: Connection) {
  const dispatch = useTypedDispatch();
  const connectionId = connection.id;
  const statusMap = useTypedSelector((state) =>
    selectSlotStatusMapByConnectionId(state, connectionId),
  );
  const slotCounts = useTypedSelector(
    (state) =>
      MEETING_TYPES.map(
        (type) => selectConnectionOpenSlotsByType(state, { connectionId, type }).length,
      ),
    shallowEqual,
  );

  // A load that failed before is tried again once per opening.
  useEffect(() => {
    const errored = firstTypeWithStatus(statusMap, 'errored');
    if (errored) dispatch(getOpenSlots({ connectionId, type: errored }));
    // Only at opening: later failures wait for the next opening or a pull.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useValueChange(statusMap, (_previous, current) => {
    const unloaded = firstTypeWithStatus(current, 'unloaded');
    if (unloaded) dispatch(getOpenSlots({ connectionId, type: unloaded }));
  });

  const availability = useMemo(
    () =>
      Object.fromEntries(
        MEETING_TYPES.map((type, index) => [
          type,
          getAvailability(
            statusMap[type],
            slotCounts[index] ?? 0,
            quotaOf(connection.inmate, type),
          ),
        ]),
      ) as AvailabilityMap,
    [statusMap, slotCounts, connection.inmate],
  );

  return {
    availability,
    hasUnavailable: MEETING_TYPES.some((type) => availability[type] === 'disabled'),
  };
}
