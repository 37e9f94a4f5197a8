/*
 * Props that the native and the web checkbox share, so that callers can use either one alike.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export type CheckboxProps = {
  /**
   * The box only shows this value; a press changes nothing until the parent passes a new one.
   */
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** The ticked box's colour. */
  color: string;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
};
