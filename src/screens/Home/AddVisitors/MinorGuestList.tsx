/*
 * Shows the children as name fields and judges each name locally, with no request. Unlike the
 * adult rows, a child row keeps no text of its own: each keystroke goes up through setMinor and
 * comes back as the minor prop. Leaving the field sets the status, and that decides whether the
 * field is marked.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Header, Input } from 'ui-library';

import { InfoBox } from '../../../components';
import { useTypedTranslation } from '../../../i18n';
import type { MinorGuestRecord } from '../../../navigation';
import { isFullName } from '../../../utils/validators';
import { DeleteControl } from './DeleteControl';
import { guestFieldStyles as styles } from './guestFieldStyles';
import type { GuestRow } from './guestRules';

export type MinorGuestRowProps = {
  minor: MinorGuestRecord;
  /**
   * Replaces the whole record, so callers spread the current one to keep the fields they do not
   * change.
   */
  setMinor: (minor: MinorGuestRecord) => void;
  onDelete: () => void;
};

/** One child's full legal name; judged when the field is left. */
export function MinorGuestRow({ minor, setMinor, onDelete }: MinorGuestRowProps) {
  const { t } = useTypedTranslation('Home');
  const [focused, setFocused] = useState(false);
  // The mark disappears while the field has focus and is decided anew when it is left.
  const marked = !focused && minor.status === 'invalid';
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <Input
          initialValue={minor.name}
          value={minor.name}
          onChangeText={(name) => {
            // A report of the unchanged name is no edit and must not cause an update of the rows.
            if (name !== minor.name) setMinor({ ...minor, name });
          }}
          placeholder={t('ScheduleCall.MinorNamePlaceHolder')}
          autoCapitalize="words"
          hideValidityFeedback
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            // "Mia" alone becomes invalid and "Mia Rivera" valid. An empty field is judged as well
            // once it has been focused and left.
            setMinor({ ...minor, status: isFullName(minor.name) ? 'valid' : 'invalid' });
          }}
          containerStyle={marked && styles.invalidBox}
          inputStyle={marked && styles.invalidText}
        />
      </View>
      <DeleteControl onPress={onDelete} />
    </View>
  );
}

export type MinorGuestListProps = {
  minors: readonly GuestRow<MinorGuestRecord>[];
  /**
   * The id names the row, not its position, so it stays right after other rows are deleted.
   */
  setMinor: (id: number, minor: MinorGuestRecord) => void;
  deleteMinor: (id: number) => void;
};

/**
 * The id is also the React key, so a row's focus state stays with its child when a row above it is
 * removed.
 */
export function MinorGuestList({ minors, setMinor, deleteMinor }: MinorGuestListProps) {
  const { t } = useTypedTranslation('Home');
  return (
    <View>
      <Header size={5} style={styles.minorHeader}>
        {t('ScheduleCall.Guests12Younger')}
      </Header>
      {minors.length === 0 ? (
        <InfoBox msg={t('ScheduleCall.NoneAdded')} style={styles.none} />
      ) : (
        minors.map(({ id, entry }) => (
          <MinorGuestRow
            key={id}
            minor={entry}
            setMinor={(minor) => setMinor(id, minor)}
            onDelete={() => deleteMinor(id)}
          />
        ))
      )}
    </View>
  );
}
