// The account screens of the home stack (verification and profile), fetched with the home area.
export { EditProfileScreen } from './Profile/EditProfileScreen';
export { VerificationPromptScreen } from './Verification/VerificationPromptScreen';
export {
  VerificationFrontScreen,
  VerificationBackScreen,
  VerificationSelfieScreen,
} from './Verification/VerificationCaptureScreens';
export { VerificationConfirmScreen } from './Verification/VerificationConfirmScreen';
