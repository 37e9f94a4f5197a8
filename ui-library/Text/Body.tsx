/*
 * Sets body text in the regular or semibold face, leaving the drawing to `KitText`.
 */
import { FONTS, scaledSize } from './textStyle';
import { KitText, type TextComponentProps } from './KitText';

export type BodyProps = TextComponentProps & {
  /** 1 to 3; any other value or none gives the smallest size. */
  size?: number;
  bold?: boolean;
};

/**
 * Base sizes before `scaledSize` multiplies them by 1.25: size 2 gives 14 × 1.25 = 17.5.
 */
const BODY_SIZES: Readonly<Record<number, number>> = { 1: 16, 2: 14, 3: 12 };

export function Body({ size, fontSize, bold, color = 'secondary', ...rest }: BodyProps) {
  return (
    <KitText
      {...rest}
      fontSize={scaledSize(BODY_SIZES, 12, size, fontSize)}
      fontFamily={bold ? FONTS.semibold : FONTS.regular}
      color={color}
    />
  );
}
