import { format } from 'date-fns/format';
import { createElement, type ChangeEvent, type MouseEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { Input } from 'ui-library';

import type { BirthdayPickerProps } from './BirthdayPicker.types';

const ISO_DAY = 'yyyy-MM-dd';
const DATE_PATTERN = 'MM/d/yyyy';

/** "yyyy-mm-dd" of the browser's date field as that day in the local calendar. */
function parseDay(text: string): Date | undefined {
  const [year, month, day] = text.split('-').map(Number);
  if (!year || !month || !day) return undefined;
  return new Date(year, month - 1, day);
}

/** A press anywhere on the field opens the browser's calendar, not only on its small icon. */
function openCalendar(event: MouseEvent<HTMLInputElement>) {
  const field = event.currentTarget;
  if (typeof field.showPicker === 'function') field.showPicker();
}

/**
 * The kit's read-only field shows the day, as on the phone; over it lies the browser's own date
 * field, unseen, which takes the presses and the typing and opens the browser's calendar.
 */
export function BirthdayPicker({ chosen, stored, onPick, placeholder }: BirthdayPickerProps) {
  const shown = chosen ?? stored;
  return (
    <View style={styles.box}>
      {/* Only drawn: the date field over it is the one that is focused and read out. */}
      <View pointerEvents="none" aria-hidden>
        <Input
          key={shown?.toISOString() ?? ''}
          placeholder={placeholder}
          initialValue={shown ? format(shown, DATE_PATTERN) : ''}
          disabled
          focusable={false}
        />
      </View>
      {createElement('input', {
        type: 'date',
        'data-testid': 'dateTimePicker',
        'aria-label': placeholder,
        value: shown ? format(shown, ISO_DAY) : '',
        onChange: (event: ChangeEvent<HTMLInputElement>) => {
          const day = parseDay(event.target.value);
          if (day) onPick(day);
        },
        onClick: openCalendar,
        style: unseenField,
      })}
    </View>
  );
}

const unseenField = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  margin: 0,
  border: 0,
  padding: 0,
  cursor: 'pointer',
};

const styles = StyleSheet.create({
  box: { marginVertical: 16 },
});
