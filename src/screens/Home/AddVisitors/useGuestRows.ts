import { useRef, useState } from 'react';

import type { GuestRow } from './guestRules';

/**
 * An editable list whose rows keep their ids: an update for a row that is gone is dropped,
 * never written onto the row that took its place.
 */
export function useGuestRows<Entry>(initial: readonly Entry[]) {
  const nextId = useRef(initial.length);
  const [rows, setRows] = useState<GuestRow<Entry>[]>(() =>
    initial.map((entry, id) => ({ id, entry })),
  );

  const add = (entry: Entry) => {
    const id = nextId.current;
    nextId.current += 1;
    setRows((current) => [...current, { id, entry }]);
  };
  const update = (id: number, entry: Entry) =>
    setRows((current) => current.map((row) => (row.id === id ? { id, entry } : row)));
  const remove = (id: number) => setRows((current) => current.filter((row) => row.id !== id));

  return { rows, entries: rows.map((row) => row.entry), add, update, remove };
}
