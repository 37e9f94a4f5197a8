import DateTimePicker from '@react-native-community/datetimepicker';
import { format } from 'date-fns/format';
import { useState } from 'react';
import { Platform, Pressable, View } from 'react-native';
import { Input } from 'ui-library';

import type { BirthdayPickerProps } from './BirthdayPicker.types';

const DATE_PATTERN = 'MM/d/yyyy';

/**
 * The platform's date picker: always shown as a spinner on iOS; on Android a read-only field
 * that opens the system's date dialog.
 */
export function BirthdayPicker({ chosen, stored, onPick, placeholder }: BirthdayPickerProps) {
  const ios = Platform.OS === 'ios';
  const [open, setOpen] = useState(false);
  const shown = chosen ?? stored;

  // The dialog closes itself on a pick and on a dismissal; the spinner stays.
  const close = () => {
    if (!ios) setOpen(false);
  };

  return (
    <View>
      {!ios && (
        <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
          <View pointerEvents="none">
            <Input
              key={shown?.toISOString() ?? ''}
              placeholder={placeholder}
              initialValue={shown ? format(shown, DATE_PATTERN) : ''}
              disabled
            />
          </View>
        </Pressable>
      )}
      {(ios || open) && (
        <DateTimePicker
          testID="dateTimePicker"
          mode="date"
          is24Hour
          textColor="black"
          display={ios ? 'spinner' : 'default'}
          value={shown ?? new Date()}
          onValueChange={(_, date) => {
            close();
            onPick(date);
          }}
          onDismiss={close}
        />
      )}
    </View>
  );
}
