import { useState } from 'react';

/**
 * Holds a copy of a property that the component may empty itself; the copy becomes the
 * property's value again whenever the property changes.
 */
export function useHeldCopy<T>(value: T | undefined): [T | undefined, () => void] {
  const [copy, setCopy] = useState(value);
  const [seen, setSeen] = useState(value);
  if (value !== seen) {
    setSeen(value);
    setCopy(value);
  }
  return [copy, () => setCopy(undefined)];
}
