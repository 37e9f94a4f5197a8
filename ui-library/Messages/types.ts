import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ButtonProps } from '../Button/Button';

export type ToastInfo = {
  /** Any other value looks like "warning". */
  type: 'success' | 'error' | 'warning';
  text: string;
  /** Called when the user presses the close mark. */
  onClose?: () => void;
};

export type TopbarInfo = {
  type: 'error' | 'warning' | 'success' | 'info';
  title: string;
  /** Second line, bold: the call to action. */
  cta: string;
  /** Called when the banner is pressed anywhere. */
  onPress?: () => void;
  /** "arrow" (also when not given or empty), "X", or SVG markup. */
  rightIcon?: string;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/** A popup's button: the props of the kit `Button`; the popup wraps its `onPress`. */
export type PopupButton = ButtonProps;

export type PopupInfo = {
  title: string;
  /** Most lines of the title, which then shrinks to fit them. */
  numTitleLines?: number;
  /** Emoji short name shown after the title. */
  titleEmoji?: string;
  /** SVG markup of a picture under the title. */
  svg?: string;
  /** Shows `content` instead of `message`. */
  dynamic?: boolean;
  content?: ReactElement;
  message?: string;
  /** Top to bottom; an empty list leaves only the backdrop to close the popup. */
  buttons: readonly PopupButton[];
};
