/*
 * Holds the sizes, colours and styles that the text input and the picker share; a field's look is
 * the key into the two tables at the end.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import {
  GRAY_100,
  GRAY_500,
  GRAY_700,
  GREEN_100,
  GREEN_400,
  RED_100,
  RED_400,
} from '../Styles/Colors';
import { FONTS } from '../Text/textStyle';
import type { FieldLook } from './validity';

/** Height of a one-line input and of a picker. */
export const INPUT_HEIGHT = 51;
export const PLACEHOLDER_COLOR = '#9A9A9A';
export const DISABLED_PLACEHOLDER_COLOR = 'rgb(201,201,201)';

export const fieldStyles = StyleSheet.create({
  box: {
    paddingHorizontal: 8,
    marginBottom: 4,
    borderRadius: 8,
    borderWidth: 2,
  },
  text: { fontFamily: FONTS.regular, fontSize: 16, color: GRAY_700 },
});

/**
 * The neutral border is transparent rather than absent, so the box keeps its 2-wide border and
 * does not shift when a colour appears.
 */
export const boxLooks: Record<FieldLook, ViewStyle> = StyleSheet.create({
  neutral: { backgroundColor: GRAY_100, borderColor: 'transparent' },
  valid: { backgroundColor: GREEN_100, borderColor: GREEN_400 },
  invalid: { backgroundColor: RED_100, borderColor: RED_400 },
});

export const inputTextLooks: Record<FieldLook, TextStyle> = StyleSheet.create({
  neutral: { color: GRAY_700 },
  valid: { color: GRAY_700 },
  invalid: { color: GRAY_500 },
});
