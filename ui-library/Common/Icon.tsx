import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

export type IconProps = {
  /** SVG markup bundled with the kit or the app; never markup received from a server or a push. */
  svg: string;
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  style?: StyleProp<ViewStyle>;
};

/** Draws SVG markup scaled into its box by its view box, keeping proportions, centred. */
export function Icon({ svg, width, height, style }: IconProps) {
  const fills = width === undefined && height === undefined;
  return (
    <SvgXml
      xml={svg}
      width={fills ? '100%' : width}
      height={fills ? '100%' : height}
      preserveAspectRatio="xMidYMid meet"
      style={style}
    />
  );
}
