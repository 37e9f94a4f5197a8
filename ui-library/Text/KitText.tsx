import { Text } from 'react-native';

import { minFitScale } from './fitScale';
import { ownTextStyle, type KitTextProps } from './kitTextProps';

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
      minimumFontScale={adjustSize ? minFitScale(fontSize) : undefined}
    >
      {children}
    </Text>
  );
}
