// The shared widgets, pictures and screen constants of the app.
export { BottomContainer, type BottomContainerProps } from './BottomContainer';
export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox.types';
export { ErrorView, type ErrorViewProps } from './ErrorView';
export { ExternalLinks } from './externalLinks';
export { HeaderTitle, type HeaderTitleProps } from './HeaderTitle';
export { ImagePicker, type ImagePickerProps } from './ImagePicker';
export { InfoBox, type InfoBoxProps, type InfoBoxType } from './InfoBox';
export { InitialsAvatar, type InitialsAvatarProps } from './InitialsAvatar';
export { LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
export { MessageCard, type MessageCardProps } from './MessageCard';
export type { PersonaRecord } from './persona';
export { PersonaAvatar, type PersonaAvatarProps } from './PersonaAvatar';
export { PersonaName, type PersonaNameProps } from './PersonaName';
export { CelebrationIllustration, CrossIcon, PlusIcon } from './pictures';
export {
  EMPTY_PICTURE,
  ID_PHOTO_HEIGHT,
  ID_PHOTO_WIDTH,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
} from './screenConstants';
export { ShownScreenGate, useScreenShown } from './ShownScreenGate';
export { SizedBottomSheet, type SheetHeight, type SizedBottomSheetProps } from './SizedBottomSheet';
export { usePinnedBottom, type PinnedBottom } from './usePinnedBottom';
export { WebviewScreen, type WebviewParamList, type WebviewParams } from './WebviewScreen';
