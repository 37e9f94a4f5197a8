// The account screens of the home stack (verification and profile), fetched with the home area.
export { PlaceholderScreen as EditProfileScreen } from '../../navigation/placeholders/PlaceholderScreen';
export { PlaceholderScreen as VerificationPromptScreen } from '../../navigation/placeholders/PlaceholderScreen';
export { PlaceholderScreen as VerificationFrontScreen } from '../../navigation/placeholders/PlaceholderScreen';
export { PlaceholderScreen as VerificationBackScreen } from '../../navigation/placeholders/PlaceholderScreen';
export { PlaceholderScreen as VerificationSelfieScreen } from '../../navigation/placeholders/PlaceholderScreen';
export { PlaceholderScreen as VerificationConfirmScreen } from '../../navigation/placeholders/PlaceholderScreen';
