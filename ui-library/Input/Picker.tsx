import Entypo from '@expo/vector-icons/Entypo';
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import { GRAY_400 } from '../Styles/Colors';
import {
  DISABLED_PLACEHOLDER_COLOR,
  INPUT_HEIGHT,
  PLACEHOLDER_COLOR,
  boxLooks,
  fieldStyles,
} from './fieldStyles';
import type { FieldLook } from './validity';

export type PickerProps = {
  /** Each text is both the label and the value of one choice. */
  items: readonly string[];
  /** Label of the empty choice, whose value is the empty text. */
  placeholder?: string;
  initialValue?: string;
  /** Called with the value when the picker is first drawn and after every change. */
  onValueChange?: (value: string) => void;
  required?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

function pickerLook(touched: boolean, required: boolean | undefined, value: string): FieldLook {
  if (!touched) return 'neutral';
  return !required || value !== '' ? 'valid' : 'invalid';
}

const ARROW_SIZE = 16;
const ARROW_RIGHT = 16;
const ARROW_ROOM = ARROW_RIGHT + ARROW_SIZE + 8;

function Chevron() {
  return <Entypo name="chevron-thin-down" size={ARROW_SIZE} color={GRAY_400} />;
}

export function Picker({
  items,
  placeholder,
  initialValue,
  onValueChange,
  required,
  disabled,
  style,
}: PickerProps) {
  const [value, setValue] = useState(initialValue ?? '');
  const [touched, setTouched] = useState(false);

  const reportValue = useEffectEvent((current: string) => onValueChange?.(current));
  useEffect(() => {
    reportValue(value);
  }, [value]);

  // The select control also calls back with the current value (on mount, when its items
  // change); only a different value is the user's pick.
  const pick = (picked: unknown) => {
    const next = typeof picked === 'string' ? picked : '';
    if (next === value) return;
    setValue(next);
    setTouched(true);
  };

  const placeholderStyle = { color: disabled ? DISABLED_PLACEHOLDER_COLOR : PLACEHOLDER_COLOR };
  const pickerStyle = {
    inputIOS: styles.text,
    inputAndroid: styles.text,
    // The web's select box takes no placeholder style of its own: its empty choice is an option.
    inputWeb: [styles.text, styles.webSelect, value === '' && placeholderStyle],
    iconContainer: styles.icon,
    placeholder: placeholderStyle,
  };

  return (
    <View style={[fieldStyles.box, boxLooks[pickerLook(touched, required, value)], style]}>
      <RNPickerSelect
        // Created anew for every value, so the control never shows a stale choice.
        key={value}
        items={items.map((item) => ({ label: item, value: item }))}
        placeholder={{ label: placeholder ?? '', value: '' }}
        value={value}
        onValueChange={pick}
        disabled={disabled}
        useNativeAndroidPickerStyle={false}
        style={pickerStyle}
        Icon={Chevron}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A long choice stops short of the arrow.
  text: { ...fieldStyles.text, paddingVertical: 8, paddingRight: ARROW_ROOM, height: INPUT_HEIGHT },
  // The browser's own select box is drawn borderless, clear and without its own arrow; a choice
  // too long for it ends in an ellipsis.
  webSelect: {
    borderWidth: 0,
    backgroundColor: 'transparent',
    appearance: 'none',
    textOverflow: 'ellipsis',
  } as TextStyle,
  icon: { top: 14, right: ARROW_RIGHT },
});
