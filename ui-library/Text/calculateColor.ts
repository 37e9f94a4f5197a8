import { GRAY_400, GRAY_700, GREEN_500, RED_500, WHITE, YELLOW_500 } from '../Styles/Colors';

const COLOR_WORDS = {
  dark: GRAY_700,
  secondary: GRAY_400,
  success: GREEN_500,
  warning: YELLOW_500,
  error: RED_500,
  white: WHITE,
} as const;

export type ColorWord = keyof typeof COLOR_WORDS;
/** A colour word of the kit or any colour value ("#3577DA", "transparent", a palette constant). */
export type KitColor = ColorWord | (string & {});

function isColorWord(color: string): color is ColorWord {
  return Object.prototype.hasOwnProperty.call(COLOR_WORDS, color);
}

export function calculateColor(color: KitColor): string {
  return isColorWord(color) ? COLOR_WORDS[color] : color;
}
