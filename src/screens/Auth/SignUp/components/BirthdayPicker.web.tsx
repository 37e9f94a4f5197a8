import { format } from 'date-fns/format';
import { createElement, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from 'ui-library';

import type { BirthdayPickerProps } from './BirthdayPicker.types';

const ISO_DAY = 'yyyy-MM-dd';

/** "yyyy-mm-dd" of the browser's date field as that day in the local calendar. */
function parseDay(text: string): Date | undefined {
  const [year, month, day] = text.split('-').map(Number);
  if (!year || !month || !day) return undefined;
  return new Date(year, month - 1, day);
}

/** The browser's own date field stands in for the phone's date picker. */
export function BirthdayPicker({ chosen, stored, onPick, placeholder }: BirthdayPickerProps) {
  const shown = chosen ?? stored;
  return (
    <View style={styles.box}>
      {createElement('input', {
        type: 'date',
        'data-testid': 'dateTimePicker',
        'aria-label': placeholder,
        value: shown ? format(shown, ISO_DAY) : '',
        onChange: (event: ChangeEvent<HTMLInputElement>) => {
          const day = parseDay(event.target.value);
          if (day) onPick(day);
        },
        style: webInput,
      })}
    </View>
  );
}

const webInput = {
  fontSize: 18,
  padding: 12,
  border: `1px solid ${Colors.GRAY_200}`,
  borderRadius: 8,
  width: '100%',
  boxSizing: 'border-box',
};

const styles = StyleSheet.create({
  box: { marginVertical: 16 },
});
