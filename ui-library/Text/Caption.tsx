import { FONTS, scaledSize } from './textStyle';
import { KitText, type TextComponentProps } from './KitText';

export type CaptionProps = TextComponentProps & {
  /** 1 to 3; any other value or none gives the smallest size. */
  size?: number;
  /** Without it, every size but 3 is drawn in the medium face. */
  bold?: boolean;
};

const CAPTION_SIZES: Readonly<Record<number, number>> = { 1: 13, 2: 12, 3: 11 };

function captionFace(size: number | undefined, bold: boolean | undefined): string {
  if (bold === undefined) return size === 3 ? FONTS.regular : FONTS.medium;
  return bold ? FONTS.medium : FONTS.regular;
}

export function Caption({ size, fontSize, bold, color = 'dark', ...rest }: CaptionProps) {
  return (
    <KitText
      {...rest}
      fontSize={scaledSize(CAPTION_SIZES, 11, size, fontSize)}
      fontFamily={captionFace(size, bold)}
      color={color}
    />
  );
}
