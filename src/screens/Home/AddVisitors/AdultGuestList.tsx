/*
 * Shows the adult guests as e-mail fields and turns each typed address into a judged guest record.
 * A row keeps the text being typed to itself; when the field is left, it checks the format
 * locally, asks the store for the facility's answer and passes the result up through setGuest. The
 * list binds each row's callbacks to that row's id, and the owner of the rows holds the records.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { Header, Input } from 'ui-library';

import { InfoBox } from '../../../components';
import { useTypedTranslation } from '../../../i18n';
import { useTypedDispatch } from '../../../store/hooks';
import { fetchGuestValidity, type Id } from '../../../store/schedule';
import { isEmail } from '../../../utils/validators';
import { DeleteControl } from './DeleteControl';
import { guestFieldStyles as styles } from './guestFieldStyles';
import { BLANK_GUEST, rejectedGuest, type AdultGuestDraft, type GuestRow } from './guestRules';

export type AdultGuestRowProps = {
  guest: AdultGuestDraft;
  /**
   * Takes a whole record, not a patch: what the row passes replaces the previous guest.
   */
  setGuest: (guest: AdultGuestDraft) => void;
  onDelete: () => void;
  connectionId: Id;
};

/** One adult guest's e-mail, checked against the facility's approved contacts when left. */
export function AdultGuestRow({ guest, setGuest, onDelete, connectionId }: AdultGuestRowProps) {
  const { t } = useTypedTranslation('Home');
  const dispatch = useTypedDispatch();
  // Can run ahead of guest.email: while the record has no status, typing changes only this text,
  // and the owner learns of it on blur.
  const [text, setText] = useState(guest.email);
  const [shownGuest, setShownGuest] = useState(guest);
  const [focused, setFocused] = useState(false);
  // Counts edits and checks: only the answer to the row's latest text may change the row.
  const latestEntry = useRef(0);
  // A new record (a server-confirmed address) replaces what was typed.
  if (shownGuest !== guest) {
    // Setting state during render makes React render again at once, before the old text is shown.
    // The comparison above stops this from looping.
    setShownGuest(guest);
    setText(guest.email);
  }

  const edit = (typed: string) => {
    // The field also reports its starting text, which is no edit.
    if (typed === text) return;
    // Makes the answer to a check that is still running stale, even before the new text is
    // checked.
    latestEntry.current += 1;
    setText(typed);
    // The row's last answer was for another text, so it no longer stands.
    if (guest.status !== undefined) setGuest({ ...BLANK_GUEST, email: typed });
  };

  const check = async () => {
    setFocused(false);
    latestEntry.current += 1;
    const entry = latestEntry.current;
    // The text is judged untrimmed, so an address with a trailing blank is refused here without a
    // request.
    if (!isEmail(text)) {
      setGuest(rejectedGuest(text));
      return;
    }
    // Built from BLANK_GUEST, so nothing from an earlier answer carries over to the new address.
    // The pending status also makes the submit button show that it is busy.
    setGuest({ ...BLANK_GUEST, email: text, status: 'pending' });
    let answer: AdultGuestDraft;
    try {
      answer = await dispatch(fetchGuestValidity({ connectionId, email: text.trim() })).unwrap();
    } catch {
      // The store's error toast tells the reason.
      answer = rejectedGuest(text);
    }
    // Refusals and failures are held to the same test as approvals, so no late answer of any kind
    // overwrites a newer entry.
    if (entry === latestEntry.current) setGuest(answer);
  };

  // No mark while the user is typing. A verified guest without a visitor id is marked as well.
  const marked =
    !focused && (guest.status === 'rejected' || (guest.status === 'verified' && !guest.visitorId));

  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <Input
          initialValue={guest.email}
          value={text}
          onChangeText={edit}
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

/**
 * Rows are keyed by id, not by position, so deleting the first of two leaves the second with its
 * own text, focus and entry counter.
 */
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
