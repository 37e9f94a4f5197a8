import { Body, type ColorWord } from 'ui-library';

import { useTypedTranslation } from '../../../i18n';
import type { ConnectionStatus } from '../../../store/connections/types';

/** The kit's colour word of a connection status. */
export function mapStatusToColor(status: string): ColorWord {
  if (status === 'pending') return 'warning';
  if (status === 'rejected') return 'error';
  return 'secondary';
}

const STATUS_KEYS = {
  active: 'ConnectionStatus.Approved',
  pending: 'ConnectionStatus.Pending',
  rejected: 'ConnectionStatus.Rejected',
} as const satisfies Partial<Record<ConnectionStatus, string>>;

export type ConnectionStatusLabelProps = {
  status: string;
  bold?: boolean;
  size?: number;
};

/** The status of a connection in its colour; nothing for a status without a label. */
export function ConnectionStatusLabel({ status, bold = true, size }: ConnectionStatusLabelProps) {
  const { t } = useTypedTranslation('Common');
  if (!Object.hasOwn(STATUS_KEYS, status)) return null;
  return (
    <Body bold={bold} size={size} color={mapStatusToColor(status)}>
      {t(STATUS_KEYS[status as keyof typeof STATUS_KEYS])}
    </Body>
  );
}
