import { Fragment } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { BottomSheet, Divider } from 'ui-library';

import { PersonaName } from '../../../../components';
import { useTypedTranslation } from '../../../../i18n';
import type { Connection } from '../../../../store/connections/types';

export type ScheduleWithSheetProps = {
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
  connections: readonly Connection[];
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
  return (
    <BottomSheet isOpen={isOpen} setIsOpen={setIsOpen} title={t('Dashboard.ScheduleACallWith')}>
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
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
});
