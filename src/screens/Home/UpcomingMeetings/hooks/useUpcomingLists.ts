/*
 * Turns the store's sorted meetings into what the screen shows: split by day first, then filtered
 * by the chosen chips, then flagged for dates. Each step is memoized on the result before it, so
 * choosing a chip doesn't repeat the split.
 */
import { useMemo, useState } from 'react';

import { useTypedSelector } from '../../../../store/hooks';
import { selectAllConnections } from '../../../../store/connections/selectors';
import { selectSortedUpcomingMeetings } from '../../../../store/schedule/selectors';
import { dateColumnFlags } from '../../Dashboard/dateColumns';
import { filterMeetings, splitTodayAndLater } from '../meetingLists';

/** The today and later sections, as the store holds them and as the chosen chips filter them. */
export function useUpcomingLists() {
  const upcoming = useTypedSelector(selectSortedUpcomingMeetings);
  const connections = useTypedSelector(selectAllConnections);
  const [chosen, setChosen] = useState<string[]>([]);
  const { today, later } = useMemo(() => splitTodayAndLater(upcoming), [upcoming]);
  const shownToday = useMemo(
    () => filterMeetings(today, chosen, connections),
    [today, chosen, connections],
  );
  const shownLater = useMemo(
    () => filterMeetings(later, chosen, connections),
    [later, chosen, connections],
  );
  // Computed from the filtered list, so that laterDates[i] belongs to shownLater[i] and a date is
  // decided against the card really shown above.
  const laterDates = useMemo(
    () => dateColumnFlags(shownLater.map(({ scheduledStart }) => scheduledStart)),
    [shownLater],
  );
  return {
    connections,
    chosen,
    setChosen,
    todayCount: today.length,
    laterCount: later.length,
    shownToday,
    shownLater,
    laterDates,
  };
}
