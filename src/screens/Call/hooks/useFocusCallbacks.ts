import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

export type FocusCallbacks = { onFocus?: () => void; onBlur?: () => void };

/**
 * Calls `onFocus` each time the screen gains focus, the first time included, and `onBlur` each
 * time it loses it; the callbacks of the latest render are used.
 */
export function useFocusCallbacks(callbacks: FocusCallbacks): void {
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });

  useFocusEffect(
    useCallback(() => {
      latest.current.onFocus?.();
      return () => latest.current.onBlur?.();
    }, []),
  );
}
