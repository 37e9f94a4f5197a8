/*
 * Builds the front, back and selfie screens from one factory: a key picks an entry of
 * CAPTURE_STEPS, the shared view draws it, and the entry's next route decides where the flow goes.
 */
import {
  type HomeScreens,
  type HomeScreenProps,
  type VerificationParams,
} from '../../../navigation';
import { CAPTURE_STEPS } from './captureSteps';
import { CaptureStepView } from './components/CaptureStepView';
import { verificationParams } from './verificationParams';

type CaptureRoute =
  HomeScreens.VerificationFront | HomeScreens.VerificationBack | HomeScreens.VerificationSelfie;

function captureScreen<Route extends CaptureRoute>(kind: keyof typeof CAPTURE_STEPS) {
  const step = CAPTURE_STEPS[kind];
  return function CaptureScreen({ navigation, route }: HomeScreenProps<Route>) {
    const params: VerificationParams = route.params;
    // Hands retakingFor on, so the confirm screen at the end can still tell a retake for a
    // connection from a first upload.
    const onNext = () => navigation.navigate(step.next, verificationParams(params?.retakingFor));
    return <CaptureStepView step={step} onNext={onNext} />;
  };
}

export const VerificationFrontScreen = captureScreen<HomeScreens.VerificationFront>('front');
export const VerificationBackScreen = captureScreen<HomeScreens.VerificationBack>('back');
export const VerificationSelfieScreen = captureScreen<HomeScreens.VerificationSelfie>('selfie');
