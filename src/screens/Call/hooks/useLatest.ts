import { useEffect, useRef } from 'react';

/** The latest value in a ref, for callbacks and clean-ups that outlive the render. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  // Declare it before the effects that read it, so they see this render's value.
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
