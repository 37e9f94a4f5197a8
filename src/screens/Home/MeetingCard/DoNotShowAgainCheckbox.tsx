/*
 * A labelled checkbox that owns its ticked state and tells the parent about it through an effect,
 * not in the press handler. A press on the row and one on the box both end in the same state, so
 * both are reported the same way.
 */
import { Checkbox } from 'expo-checkbox';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Body, Colors } from 'ui-library';

import { useTypedTranslation } from '../../../i18n';

export type DoNotShowAgainCheckboxProps = { onChange: (ticked: boolean) => void };

/** Reports its state after each change and once, unticked, when first drawn. */
export function DoNotShowAgainCheckbox({ onChange }: DoNotShowAgainCheckboxProps) {
  const { t } = useTypedTranslation('Common');
  const [ticked, setTicked] = useState(false);
  // Holds the latest callback, so a parent that passes a new function on each render does not
  // trigger another report.
  const report = useRef(onChange);
  // Runs after every render. It has to stay above the reporting effect, since effects run in the
  // order they are declared.
  useEffect(() => {
    report.current = onChange;
  });
  useEffect(() => {
    report.current(ticked);
  }, [ticked]);

  return (
    <Pressable
      style={styles.row}
      onPress={() => setTicked((current) => !current)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
    >
      {/* The whole row is the one checkbox that assistive technology sees. */}
      <Checkbox
        value={ticked}
        onValueChange={setTicked}
        color={Colors.BLUE_500}
        accessible={false}
      />
      <Body size={2} style={styles.label}>
        {t('CTA.DoNotShowAgain')}
      </Body>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  label: { marginLeft: 8, flexShrink: 1 },
});
