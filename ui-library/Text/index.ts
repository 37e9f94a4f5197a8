export { Body, type BodyProps } from './Body';
export { Header, type HeaderProps } from './Header';
export { Caption, type CaptionProps } from './Caption';
export { Words, type WordsProps } from './Words';
export { calculateColor, type ColorWord, type KitColor } from './calculateColor';
export { SCALE_CONSTANT, FONTS } from './textStyle';
export type { TextComponentProps } from './KitText';
