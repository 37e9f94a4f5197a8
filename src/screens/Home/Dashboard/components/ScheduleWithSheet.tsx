/*
 * Bottom sheet that lists the given connections and reports the one pressed. It keeps no state:
 * the parent owns the open flag and the list, and the rows appear in the order received.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BottomSheet, Divider, GlobalStyles } from 'ui-library';

import { PersonaName } from '../../../../components';
import { useTypedTranslation } from '../../../../i18n';
import type { Connection } from '../../../../store/connections/types';

export type ScheduleWithSheetProps = {
  isOpen: boolean;
  /**
   * Handed straight to the bottom sheet, so the parent must store the value for the sheet to open
   * or close.
   */
  setIsOpen: (isOpen: boolean) => void;
  connections: readonly Connection[];
  /**
   * Pressing a row calls only this; closing the sheet afterwards is left to the parent.
   */
  onChoose: (connection: Connection) => void;
};

/** The active loved ones to schedule with, one row each. */
export function ScheduleWithSheet({
  isOpen,
  setIsOpen,
  connections,
  onChoose,
}: ScheduleWithSheetProps) {
  const { t } = useTypedTranslation('Home');
  // A divider precedes every row but the first, so three connections have two dividers and none at
  // the ends.
  return (
    <BottomSheet isOpen={isOpen} setIsOpen={setIsOpen} title={t('Dashboard.ScheduleACallWith')}>
      <View style={styles.rows}>
        {connections.map((connection, index) => (
          <Fragment key={connection.id}>
            {index > 0 && <Divider />}
            <Pressable
              style={styles.row}
              onPress={() => onChoose(connection)}
              accessibilityRole="button"
            >
              <PersonaName
                persona={connection.inmate}
                orientation="horizontal"
                size={36}
                nameSize={18}
                nameColor="dark"
              />
            </Pressable>
          </Fragment>
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  // The screen's side padding: the avatars keep off the sheet's edges.
  rows: { paddingHorizontal: GlobalStyles.contentBackground.padding },
  row: { paddingVertical: 8 },
});
