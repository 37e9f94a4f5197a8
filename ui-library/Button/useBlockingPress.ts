import { useCallback, useEffect, useRef, useState } from 'react';

export type PressHandler = () => unknown;

/**
 * Runs a press handler, waiting for a promise it returns. With `blocking`, a press is ignored
 * from the moment it starts until the handler settles; the ref closes the gap before the state
 * re-renders, so two taps in one frame still run the handler once.
 */
export function useBlockingPress(
  onPress: PressHandler | undefined,
  blocking: boolean,
  ignored: boolean,
) {
  const blockedRef = useRef(false);
  const shownRef = useRef(false);
  const [blocked, setBlocked] = useState(false);

  useEffect(() => {
    shownRef.current = true;
    return () => {
      shownRef.current = false;
    };
  }, []);

  const setBlockedFlag = useCallback((value: boolean) => {
    if (!shownRef.current) return;
    blockedRef.current = value;
    setBlocked(value);
  }, []);

  const press = useCallback(async () => {
    if (blockedRef.current || ignored) return;
    if (blocking) setBlockedFlag(true);
    try {
      await onPress?.();
    } finally {
      // A failure still goes on to the caller; the button only unblocks.
      if (blocking) setBlockedFlag(false);
    }
  }, [onPress, blocking, ignored, setBlockedFlag]);

  return { blocked, press };
}
