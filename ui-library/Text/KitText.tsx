import { Text, type TextStyle } from 'react-native';

import { calculateColor } from './calculateColor';
import type { KitTextProps } from './kitTextProps';

export type { TextComponentProps } from './kitTextProps';

export function KitText({
  children,
  fontSize,
  fontFamily,
  color,
  align,
  numLines,
  adjustSize,
  style,
}: KitTextProps) {
  const own: TextStyle = { fontSize, fontFamily, textAlign: align };
  if (color !== undefined) own.color = calculateColor(color);
  return (
    <Text style={[own, style]} numberOfLines={numLines} adjustsFontSizeToFit={adjustSize}>
      {children}
    </Text>
  );
}
