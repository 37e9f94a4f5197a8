import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { calculateColor, type KitColor } from './calculateColor';

/** Properties shared by `Body`, `Header`, `Caption` and `Words`. */
export type TextComponentProps = {
  children?: ReactNode;
  /** Used instead of the size step when given and not 0. */
  fontSize?: number;
  color?: KitColor;
  align?: TextStyle['textAlign'];
  /** At most this many lines are shown. */
  numLines?: number;
  /** Shrink the font until the text fits in `numLines` lines. */
  adjustSize?: boolean;
  /** Appended last, so it overrides the worked-out size, face, alignment and colour. */
  style?: StyleProp<TextStyle>;
};

export type KitTextProps = Omit<TextComponentProps, 'fontSize' | 'color'> & {
  fontSize: number;
  fontFamily: string;
  color: KitColor | undefined;
};

/** The size, face, alignment and colour a kit text works out before its own `style`. */
export function ownTextStyle(
  fontSize: number,
  fontFamily: string,
  align: TextStyle['textAlign'],
  color: KitColor | undefined,
): TextStyle {
  const own: TextStyle = { fontSize, fontFamily, textAlign: align };
  if (color !== undefined) own.color = calculateColor(color);
  return own;
}
