// The kit's one public entry: the app imports these names and nothing deeper.

// Palette, spacing, text and icons
export { Colors, Spacing, GlobalStyles, Divider, type DividerProps } from './Styles';
export { Logo, type LogoProps, type LogoType } from './Common/Logo';
export { Icon, type IconProps } from './Common/Icon';
export { ChevronRightIcon } from './Common/assets/ChevronIcons';
export { AsyncImage, type AsyncImageProps } from './Common/AsyncImage';
export {
  Body,
  Header,
  Caption,
  Words,
  type BodyProps,
  type HeaderProps,
  type CaptionProps,
  type WordsProps,
  type TextComponentProps,
  type ColorWord,
  type KitColor,
} from './Text';
export { Initials, type InitialsProps } from './Display/Initials';
export { firstLetter, nameInitials, wordInitials } from './Display/initialLetters';
export { ContactCard, type ContactCardProps, type Persona } from './Display/ContactCard';
export { EmojiBullet, type EmojiBulletProps } from './Display/EmojiBullet';

// Controls and inputs
export { Button, type ButtonProps } from './Button/Button';
export { ButtonDuo, type ButtonDuoProps } from './Button/ButtonDuo';
export { PressGate, type PressGateProps } from './Button/pressGate';
export { InTextButtons, type InTextButtonsProps, type InTextBlock } from './Button/InTextButtons';
export { Input, type InputProps } from './Input/Input';
export { Picker, type PickerProps } from './Input/Picker';
export { LINE_HEIGHT } from './Input/lineHeight';
export { KeyboardAvoider, type KeyboardAvoiderProps } from './Keyboard/KeyboardAvoider';
export { KeyboardConditional, type KeyboardConditionalProps } from './Keyboard/KeyboardConditional';

// Chips, date picker and tooltip
export { Chip, type ChipColors, type ChipProps } from './Chips/Chip';
export { ChipGroup, type ChipGroupProps } from './Chips/ChipGroup';
export type { IncompatibleMap } from './Chips/chipSelection';
export { SelectSheet, type SelectSheetProps } from './Sheets/SelectSheet';
export { DatePicker, type DatePickerProps } from './DatePicker/DatePicker';
export { Tooltip, type TooltipProps } from './Tooltip/Tooltip';

// Sheets, messages and cards
export { BottomSheet, type BottomSheetProps } from './Sheets/BottomSheet';
export { AboveSheets, AboveSheetsProvider } from './Sheets/AboveSheets';
export {
  TextButtonSheet,
  type TextButtonBlock,
  type TextButtonSheetProps,
} from './Sheets/TextButtonSheet';
export { IconCard, type IconCardProps } from './Cards/IconCard';
export { Rating, type RatingProps, type RatingValue } from './Cards/Rating';
export { Toast, type ToastProps } from './Messages/Toast';
export { Topbar, type TopbarProps } from './Messages/Topbar';
export { Popup, type PopupProps } from './Messages/Popup';
export type { PopupButton, PopupInfo, ToastInfo, TopbarInfo } from './Messages/types';
