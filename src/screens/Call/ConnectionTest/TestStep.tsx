/*
 * Lays out the page shared by the three steps of the connection test. It holds no state and
 * decides nothing: the screen using it passes the texts, the content and what Yes and No do, and
 * the presses go straight back to those callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Body, ButtonDuo, Colors, Header, Spacing } from 'ui-library';

import { useTypedTranslation } from '../../../i18n';

const STEPS = 3;

export type TestStepProps = {
  step: 1 | 2 | 3;
  /** What this step tests, as the heading names it. */
  noun: string;
  question: string;
  onYes: () => void;
  onNo: () => void;
  children: ReactNode;
};

/** One step of the connection test: its heading, its question, what it shows, and Yes or No. */
export function TestStep({ step, noun, question, onYes, onNo, children }: TestStepProps) {
  const { t } = useTypedTranslation('Call');
  const { bottom } = useSafeAreaInsets();
  // Built from translated pieces around the numbers: step 1 with the noun "Video" reads "Test 1 of
  // 3: Video" in English.
  const heading = `${t('TestConnection.Test')} ${step} ${t('Common:Prepositions.of')} ${STEPS}: ${noun}`;
  // The bottom padding comes after the page style so that it wins, and adds the safe area inset to
  // keep the buttons clear of the screen's edge.
  return (
    <View style={[styles.page, { paddingBottom: bottom + Spacing.MARGIN * 2 }]}>
      <Header size={2} align="center">
        {heading}
      </Header>
      <Body size={2} color="secondary" align="center" numLines={3} style={styles.question}>
        {question}
      </Body>
      <View style={styles.content}>{children}</View>
      <ButtonDuo
        primaryText={t('Common:CTA.Yes')}
        onPrimaryPress={onYes}
        secondaryText={t('Common:CTA.No')}
        onSecondaryPress={onNo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE, ...Spacing.largePadding },
  question: { ...Spacing.marginVertical },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', ...Spacing.marginVertical },
});
