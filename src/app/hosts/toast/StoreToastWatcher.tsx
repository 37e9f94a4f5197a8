/*
 * Watches the store and sends toasts while drawing nothing itself. Errors from seven slices go
 * through useErrorToast, two of them with a function that swaps known messages for translated
 * texts. The statuses of three slices go through useStatusChange, which compares them with rules
 * built from the current translations.
 */
import { useMemo } from 'react';

import { useTypedTranslation, type TypedTFunction } from '../../../i18n';
import { CONNECTION_LOST } from '../../../store/call/actions';
import { useTypedSelector } from '../../../store/hooks';
import type { ConnectionsSliceStatus } from '../../../store/connections/types';
import type { ScheduleSliceStatus } from '../../../store/schedule/types';
import type { VerificationStatus } from '../../../store/verification/types';
import {
  useErrorToast,
  useStatusChange,
  type StatusToastRule,
} from '../../../utils/toastReactions';
import { sessionErrorTextKey } from './sessionErrorText';

/**
 * The type parameter ties both statuses to one slice's union, so a misspelt status or one from
 * another slice fails to compile.
 */
function success<Status extends string>(
  previous: Status,
  current: Status,
  text: string,
): StatusToastRule<Status> {
  return { previous, current, toastInfo: { type: 'success', text } };
}

/** The finished operations that earn a success toast, with texts in the device language. */
function statusToastRules(t: TypedTFunction<'Toasts'>) {
  // The texts are translated when the rules are built, not when a toast is sent, so the rules must
  // be rebuilt for a new language.
  return {
    connections: [
      success<ConnectionsSliceStatus>('updating', 'updated', t('Connection.Updated')),
      success<ConnectionsSliceStatus>('deleting', 'deleted', t('Connection.Deleted')),
    ],
    schedule: [
      success<ScheduleSliceStatus>('cancelling', 'cancelled', t('Schedule.CallCancelled')),
    ],
    verification: [
      success<VerificationStatus>('reuploading', 'reuploaded', t('Verification.Reuploaded')),
    ],
  };
}

/** Turns every new slice error into an error toast, and four finished operations into success toasts. */
export function StoreToastWatcher() {
  const { t, i18n } = useTypedTranslation('Toasts');
  // Keeps the same rules between draws and rebuilds them when t changes.
  const rules = useMemo(() => statusToastRules(t), [t]);

  // The order of these calls is the order of the toasts when several errors are already stored at
  // the first draw: connections come before schedule, and schedule before session.
  useErrorToast(useTypedSelector((state) => state.activation.error));
  useErrorToast(useTypedSelector((state) => state.connections.error));
  useErrorToast(useTypedSelector((state) => state.facilities.error));
  useErrorToast(useTypedSelector((state) => state.schedule.error));
  useErrorToast(
    useTypedSelector((state) => state.session.error),
    (message) => {
      // Without a key the message is shown as it is, so an unknown failure still gets a toast.
      const key = sessionErrorTextKey(message, i18n.language);
      return key ? t(key) : message;
    },
  );
  useErrorToast(useTypedSelector((state) => state.verification.error));
  useErrorToast(
    useTypedSelector((state) => state.call.error),
    (message) => (message === CONNECTION_LOST ? t('CallStatus.ConnectionLost') : message),
  );

  useStatusChange(
    useTypedSelector((state) => state.connections.status),
    rules.connections,
  );
  useStatusChange(
    useTypedSelector((state) => state.schedule.status),
    rules.schedule,
  );
  useStatusChange(
    useTypedSelector((state) => state.verification.status),
    rules.verification,
  );

  return null;
}
