import { useState } from 'react';
import { View } from 'react-native';
import { Header, Input } from 'ui-library';

import { InfoBox } from '../../../components';
import { useTypedTranslation } from '../../../i18n';
import { useTypedDispatch } from '../../../store/hooks';
import { fetchGuestValidity, type Id } from '../../../store/schedule';
import { isEmail } from '../../../utils/validators';
import { DeleteControl } from './DeleteControl';
import { guestFieldStyles as styles } from './guestFieldStyles';
import { rejectedGuest, type AdultGuestDraft, type GuestRow } from './guestRules';

export type AdultGuestRowProps = {
  guest: AdultGuestDraft;
  setGuest: (guest: AdultGuestDraft) => void;
  onDelete: () => void;
  connectionId: Id;
};

/** One adult guest's e-mail, checked against the facility's approved contacts when left. */
export function AdultGuestRow({ guest, setGuest, onDelete, connectionId }: AdultGuestRowProps) {
  const { t } = useTypedTranslation('Home');
  const dispatch = useTypedDispatch();
  const [text, setText] = useState(guest.email);
  const [shownGuest, setShownGuest] = useState(guest);
  const [focused, setFocused] = useState(false);
  const [checking, setChecking] = useState(false);
  // A new record (a server-confirmed address) replaces what was typed.
  if (shownGuest !== guest) {
    setShownGuest(guest);
    setText(guest.email);
  }

  const check = async () => {
    setFocused(false);
    if (!isEmail(text)) {
      setGuest(rejectedGuest(text));
      return;
    }
    setChecking(true);
    try {
      setGuest(await dispatch(fetchGuestValidity({ connectionId, email: text.trim() })).unwrap());
    } catch {
      // The store's error toast tells the reason.
      setGuest(rejectedGuest(text));
    } finally {
      setChecking(false);
    }
  };

  const marked =
    !focused &&
    !checking &&
    (guest.status === 'rejected' || (guest.status === 'verified' && !guest.visitorId));

  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <Input
          initialValue={guest.email}
          value={text}
          onChangeText={setText}
          placeholder={t('ScheduleCall.GuestEmailPlaceholder')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          hideValidityFeedback
          onFocus={() => setFocused(true)}
          onBlur={check}
          containerStyle={marked && styles.invalidBox}
          inputStyle={marked && styles.invalidText}
        />
      </View>
      <DeleteControl onPress={onDelete} />
    </View>
  );
}

export type AdultGuestListProps = {
  guests: readonly GuestRow<AdultGuestDraft>[];
  setGuest: (id: number, guest: AdultGuestDraft) => void;
  deleteGuest: (id: number) => void;
  connectionId: Id;
};

export function AdultGuestList({
  guests,
  setGuest,
  deleteGuest,
  connectionId,
}: AdultGuestListProps) {
  const { t } = useTypedTranslation('Home');
  return (
    <View>
      <Header size={5} style={styles.header}>
        {t('ScheduleCall.Guest13Older')}
      </Header>
      {guests.length === 0 ? (
        <InfoBox msg={t('ScheduleCall.NoneAdded')} style={styles.none} />
      ) : (
        guests.map(({ id, entry }) => (
          <AdultGuestRow
            key={id}
            guest={entry}
            setGuest={(guest) => setGuest(id, guest)}
            onDelete={() => deleteGuest(id)}
            connectionId={connectionId}
          />
        ))
      )}
    </View>
  );
}
