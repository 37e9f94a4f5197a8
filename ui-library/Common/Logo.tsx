/*
 * Chooses one of three bundled SVG marks by type and draws it through Icon.
 */
import { BLUE_MARK_SVG, FULL_LOGO_SVG, RED_MARK_SVG } from './assets/Logos';
import { Icon, type IconProps } from './Icon';

export type LogoType = 'red' | 'blue' | 'brevora';

export type LogoProps = {
  /** Any other value draws the red mark. */
  type?: LogoType;
  width?: IconProps['width'];
  height?: IconProps['height'];
};

function logoMarkup(type: string): string {
  if (type === 'brevora') return FULL_LOGO_SVG;
  if (type === 'blue') return BLUE_MARK_SVG;
  return RED_MARK_SVG;
}

/**
 * Each size defaults by itself: with only `width` given, `height` stays at 100%, whereas Icon
 * alone would leave it undefined.
 */
export function Logo({ type = 'red', width = '100%', height = '100%' }: LogoProps) {
  return <Icon svg={logoMarkup(type)} width={width} height={height} />;
}
