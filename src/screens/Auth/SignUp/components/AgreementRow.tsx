/*
 * Places a checkbox beside the legal sentence and keeps no state: agreed comes in, and a press
 * goes out through onToggle. The document links are passed on to LegalNotice unchanged.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from 'ui-library';

import { Checkbox } from '../../../../components';
import { useTypedTranslation } from '../../../../i18n';
import { LegalNotice, type LegalNoticeProps } from '../../components/LegalNotice';

export type AgreementRowProps = LegalNoticeProps & {
  agreed: boolean;
  /**
   * Takes no value, so the owner must flip agreed itself.
   */
  onToggle: () => void;
};

/** The box the user ticks to accept the two documents named beside it. */
export function AgreementRow({ agreed, onToggle, onOpenDocument }: AgreementRowProps) {
  const { t } = useTypedTranslation('Auth');
  return (
    <View style={styles.row}>
      <Checkbox
        value={agreed}
        onValueChange={onToggle}
        color={Colors.BLUE_400}
        accessibilityLabel={t('Login.ByUsingParlora')}
        style={styles.box}
      />
      <View style={styles.sentence}>
        <LegalNotice onOpenDocument={onOpenDocument} />
      </View>
    </View>
  );
}

/**
 * The sentence takes the width left by the box, so a long text wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  box: { marginRight: 12 },
  sentence: { flex: 1 },
});
