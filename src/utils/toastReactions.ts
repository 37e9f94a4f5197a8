import type { ToastInfo } from 'ui-library';

import { rejectedToast, toast, type MessageRecord } from './channels';
import { useValueChange } from './useValueChange';

export type StatusToastRule<Status extends string = string> = {
  previous: Status;
  current: Status;
  toastInfo: ToastInfo;
};

/** Toasts every rule whose `previous` and `current` match a change of `status`, in list order. */
export function useStatusChange<Status extends string>(
  status: Status,
  rules: readonly StatusToastRule<Status>[],
) {
  useValueChange(status, (previous, current) => {
    // The first value seen, at mount, is no change.
    if (previous === undefined) return;
    for (const rule of rules) {
      if (rule.previous === previous && rule.current === current) toast(rule.toastInfo);
    }
  });
}

/** Toasts every new error record, also one whose message equals the last one's; null shows nothing. */
export function useErrorToast(
  error: MessageRecord | null | undefined,
  translate?: (message: string) => string,
) {
  useValueChange(error, (_previous, current) => {
    if (current) rejectedToast(current, translate);
  });
}
