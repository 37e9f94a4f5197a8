import { FONTS, SCALE_CONSTANT, type FontWeightWord } from './textStyle';
import { KitText, type TextComponentProps } from './KitText';

export type WordsProps = TextComponentProps & {
  weight?: FontWeightWord;
  /** Only with a known `weight`. */
  italic?: boolean;
};

function isWeightWord(weight: string | undefined): weight is FontWeightWord {
  return weight !== undefined && Object.prototype.hasOwnProperty.call(FONTS, weight);
}

function wordsFace(weight: string | undefined, italic: boolean | undefined): string {
  if (!isWeightWord(weight)) return FONTS.regular;
  return italic ? `${FONTS[weight]}_Italic` : FONTS[weight];
}

/** Free text in any face of the family; keeps the platform's text colour unless given one. */
export function Words({ weight, italic, fontSize, color, ...rest }: WordsProps) {
  return (
    <KitText
      {...rest}
      fontSize={fontSize || 14 * SCALE_CONSTANT}
      fontFamily={wordsFace(weight, italic)}
      color={color}
    />
  );
}
