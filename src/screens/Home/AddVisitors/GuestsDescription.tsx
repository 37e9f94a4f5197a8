import { StyleSheet } from 'react-native';
import { Body } from 'ui-library';

import { useTypedTranslation } from '../../../i18n';
import type { MeetingType } from '../../../store/schedule';

/** Who must be registered: anyone sharing the device on a call, or the visit's guest room. */
export function GuestsDescription({ type, guestRoom }: { type: MeetingType; guestRoom: number }) {
  const { t } = useTypedTranslation('Home');
  return (
    <Body size={2} style={styles.text}>
      {type === 'call'
        ? t('ScheduleCall.AddVisitors.ExtraGuestCallDescription')
        : t('ScheduleCall.AddVisitors.ExtraGuestVisitDescription', { numGuests: guestRoom })}
    </Body>
  );
}

const styles = StyleSheet.create({ text: { marginTop: 4, marginBottom: 8 } });
