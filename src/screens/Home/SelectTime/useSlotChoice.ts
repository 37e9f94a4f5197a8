/*
 * Loads the open slots of a connection and type and derives from them what the screen shows. The
 * stored slots pass through the guest filter into `slotList`, from which the date range, the
 * disabled days and the chosen day's times follow. The choices are local state, kept consistent by
 * the handlers: a new day clears the slot, and a new filter clears a slot that is too small.
 */
import { useEffect, useMemo, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { useTypedDispatch, useTypedSelector } from '../../../store/hooks';
import {
  getOpenSlots,
  selectConnectionOpenSlotsByType,
  type MeetingType,
  type OpenSlot,
} from '../../../store/schedule';
import type { Connection } from '../../../store/connections/types';
import {
  filterSlotsByGuests,
  getDisabledDays,
  getLatestSlotEnd,
  getMaxGuestsForCapacity,
  getMaxGuestsOfSlots,
  getSlotsOfDay,
} from '../scheduling/slotRules';

const NO_CONNECTION_ID = '-1';

/**
 * The open slots of one type and the user's day, time and guest filter choices over them; the
 * filter starts at `initialGuestFilter`.
 */
export function useSlotChoice(
  connection: Connection | undefined,
  type: MeetingType,
  initialGuestFilter = 0,
) {
  const dispatch = useTypedDispatch();
  const connectionId = connection?.id ?? NO_CONNECTION_ID;
  // Compared item by item, so a new array holding the same slots causes no render and leaves the
  // memos below as they are.
  const storedSlots = useTypedSelector(
    (state) => selectConnectionOpenSlotsByType(state, { connectionId, type }),
    shallowEqual,
  );
  const [guestFilter, setGuestFilter] = useState(initialGuestFilter);
  const [chosenDay, setChosenDay] = useState<Date | undefined>(undefined);
  const [chosenSlot, setChosenSlot] = useState<OpenSlot | undefined>(undefined);

  useEffect(() => {
    dispatch(getOpenSlots({ connectionId, type }));
  }, [dispatch, connectionId, type]);

  const slotList = useMemo(
    () => filterSlotsByGuests(storedSlots, guestFilter),
    [storedSlots, guestFilter],
  );
  // Fresh dates for every new list: the date picker moves them to the ends of their days.
  const range = useMemo(() => {
    const firstDay = new Date();
    return { firstDay, lastDay: getLatestSlotEnd(slotList, firstDay) };
  }, [slotList]);
  const disabledDays = useMemo(
    () => getDisabledDays(slotList, range.firstDay, range.lastDay),
    [slotList, range],
  );
  const daySlots = useMemo(() => getSlotsOfDay(slotList, chosenDay), [slotList, chosenDay]);

  const chooseDay = (day: Date | undefined) => {
    setChosenDay(day);
    setChosenSlot(undefined);
  };
  // A second press on the same start time clears the choice.
  const pressSlot = (slot: OpenSlot) =>
    setChosenSlot((chosen) => (chosen?.start === slot.start ? undefined : { ...slot }));
  const applyGuestFilter = (value: number) => {
    setGuestFilter(value);
    // A capacity of 5 has room for 3 guests: a filter of 3 keeps the slot, 4 clears it.
    setChosenSlot((chosen) =>
      chosen && getMaxGuestsForCapacity(chosen.capacity) < value ? undefined : chosen,
    );
  };

  // `maxGuests` comes from the unfiltered slots, so raising the filter does not lower the slider's
  // upper end.
  return {
    connectionId,
    slotList,
    ...range,
    disabledDays,
    chosenDay,
    chooseDay,
    daySlots,
    chosenSlot,
    pressSlot,
    guestFilter,
    applyGuestFilter,
    maxGuests: getMaxGuestsOfSlots(storedSlots),
    hasStoredSlots: storedSlots.length > 0,
  };
}
