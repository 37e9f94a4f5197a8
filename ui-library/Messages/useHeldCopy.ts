import { useRef, useState } from 'react';

/**
 * Holds a copy of a property that the component may empty itself; the copy becomes the
 * property's value again whenever the property changes. `take` empties it and tells whether
 * this call did: a second press in the same frame, before the view draws again, gets false,
 * so a message is acted on once.
 */
export function useHeldCopy<T>(value: T | undefined): [T | undefined, () => boolean] {
  // Wrapped, so that the same record shown again is a new copy that can be taken again.
  const [held, setHeld] = useState<{ value: T | undefined }>(() => ({ value }));
  const [seen, setSeen] = useState(value);
  const taken = useRef<object | null>(null);
  if (value !== seen) {
    setSeen(value);
    setHeld({ value });
  }
  const take = () => {
    if (held.value === undefined || taken.current === held) return false;
    taken.current = held;
    setHeld({ value: undefined });
    return true;
  };
  return [held.value, take];
}
