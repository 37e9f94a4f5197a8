/*
 * Draws a connection's status as a short translated text, with its colour and its text key looked
 * up separately from the same status.
 */
import { Body, type ColorWord } from 'ui-library';

import { useTypedTranslation } from '../../../i18n';
import type { ConnectionStatus } from '../../../store/connections/types';

/**
 * Accepts any string: 'active' and every status not named here share the secondary colour, so an
 * unknown status still gets a valid one.
 */
export function mapStatusToColor(status: string): ColorWord {
  if (status === 'pending') return 'warning';
  if (status === 'rejected') return 'error';
  return 'secondary';
}

const STATUS_KEYS = {
  active: 'ConnectionStatus.Approved',
  pending: 'ConnectionStatus.Pending',
  rejected: 'ConnectionStatus.Rejected',
} as const;

export type ConnectionStatusLabelProps = {
  status: ConnectionStatus;
  bold?: boolean;
  size?: number;
};

/** The connection's status in its colour; nothing for a status without a label. */
export function ConnectionStatusLabel({ status, bold = true, size }: ConnectionStatusLabelProps) {
  const { t } = useTypedTranslation('Common');
  // The check comes before the lookup because `ConnectionStatus` may hold values without a text
  // key; those give null and an empty text.
  const key = status in STATUS_KEYS ? STATUS_KEYS[status as keyof typeof STATUS_KEYS] : null;
  return (
    <Body size={size} bold={bold} color={mapStatusToColor(status)}>
      {key ? t(key) : ''}
    </Body>
  );
}
