import { useEffect, useRef } from 'react';

/**
 * Runs `onChange` after the first draw with no previous value, then after each draw in which
 * `value` is no longer the same (by identity) as before.
 */
export function useValueChange<T>(
  value: T,
  onChange: (previous: T | undefined, current: T) => void,
) {
  const seen = useRef<{ value: T } | undefined>(undefined);
  const latestOnChange = useRef(onChange);

  useEffect(() => {
    latestOnChange.current = onChange;
  });

  useEffect(() => {
    const previous = seen.current;
    // A re-run of the effect without a change (development double mount) is not a change.
    if (previous && Object.is(previous.value, value)) return;
    seen.current = { value };
    latestOnChange.current(previous?.value, value);
  }, [value]);
}
