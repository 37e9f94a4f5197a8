/*
 * Combines a one-shot mount timer with the store's three set-up statuses into one boolean. Until
 * the timer fires it stays false whatever the statuses say; afterwards it follows them, so a
 * set-up that completes and later falls back raises it again.
 */
import { useEffect, useState } from 'react';

import { useTypedSelector } from '../../../store/hooks';
import { useValueChange } from '../../../utils/useValueChange';
import { isSetUp } from '../callRules';

export const RETRY_DUE_MS = 20_000;

/** Calls `offer` each time the set-up becomes overdue: 20 s after mounting and not complete. */
export function useRetryOffer(offer: () => void) {
  const [retryDue, setRetryDue] = useState(false);
  const notConnecting = useTypedSelector(
    ({ call }) =>
      retryDue &&
      !isSetUp({
        rcStatus: call.rcStatus,
        producerStatus: call.producerStatus,
        remoteStatus: call.remoteStatus,
      }),
  );

  useEffect(() => {
    const timer = setTimeout(() => setRetryDue(true), RETRY_DUE_MS);
    return () => clearTimeout(timer);
  }, []);

  // The callback runs on changes in both directions, so the check drops the turn to false when the
  // set-up completes.
  useValueChange(notConnecting, (_previous, current) => {
    if (current) offer();
  });
}
