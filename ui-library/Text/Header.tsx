/*
 * Sets headings by turning `size` into a font size and a face for `KitText`.
 */
import { FONTS, scaledSize } from './textStyle';
import { KitText, type TextComponentProps } from './KitText';

export type HeaderProps = TextComponentProps & {
  /** 1 to 5; any other value or none gives the smallest size in the bold face. */
  size?: number;
};

const HEADER_SIZES: Readonly<Record<number, number>> = { 1: 20, 2: 18, 3: 16, 4: 14, 5: 12 };

/**
 * Size 1 and anything outside the steps are bold. A fraction such as 2.5 has no step either, so it
 * gets 12 × 1.25 = 15 in bold.
 */
function headerFace(size: number | undefined): string {
  return size !== undefined && size >= 2 && size <= 5 && Number.isInteger(size)
    ? FONTS.semibold
    : FONTS.bold;
}

export function Header({ size, fontSize, color = 'dark', ...rest }: HeaderProps) {
  return (
    <KitText
      {...rest}
      fontSize={scaledSize(HEADER_SIZES, 12, size, fontSize)}
      fontFamily={headerFace(size)}
      color={color}
    />
  );
}
