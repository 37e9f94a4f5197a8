import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Body, GlobalStyles, Header, KeyboardAvoider } from 'ui-library';

import { ShownScreenGate } from '../../../../components';
import { DevFillButton } from './DevFillButton';

type StepFrameProps = {
  title: string;
  intro: string;
  /**
   * For a step with typed fields: it then keeps clear of the keyboard, keeps taps while the
   * keyboard is up, and offers the development fill.
   */
  onDevFill?: () => void;
  /** The step's button, under the scrolling part. */
  action: ReactNode;
  children: ReactNode;
};

/** A sign-up step: title and intro over the scrolling fields, the step's button below. */
export function StepFrame({ title, intro, onDevFill, action, children }: StepFrameProps) {
  const Frame = onDevFill ? KeyboardAvoider : View;
  return (
    <Frame style={GlobalStyles.trueBackground}>
      <ScrollView
        style={GlobalStyles.scrollBackground}
        contentContainerStyle={GlobalStyles.contentBackground}
        keyboardShouldPersistTaps={onDevFill ? 'handled' : undefined}
      >
        {onDevFill && <DevFillButton onPress={onDevFill} />}
        <Header size={2} style={styles.heading}>
          {title}
        </Header>
        <Body size={2} style={styles.intro}>
          {intro}
        </Body>
        {children}
      </ScrollView>
      <View style={GlobalStyles.bottomButtonContainer}>
        <ShownScreenGate>{action}</ShownScreenGate>
      </View>
    </Frame>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 4 },
  intro: { marginBottom: 16 },
});
