/*
 * Draws the kit's text with the platform's own font shrinking. The floor from `shrinkFloor` is
 * added only when `adjustSize` is on, and the caller's `style` follows the worked-out one.
 */
import { Text } from 'react-native';

import { ownTextStyle, type KitTextProps } from './kitTextProps';
import { shrinkFloor } from './shrinkFloor';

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
  const own = ownTextStyle(fontSize, fontFamily, align, color);
  return (
    <Text
      style={[own, style]}
      numberOfLines={numLines}
      adjustsFontSizeToFit={adjustSize}
      {...(adjustSize ? shrinkFloor(fontSize) : undefined)}
    >
      {children}
    </Text>
  );
}
