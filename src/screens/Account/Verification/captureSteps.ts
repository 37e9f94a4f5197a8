/*
 * Holds the data that lets one view serve three photos: for a given kind, how to read the photo
 * from the store, how to save it, which texts to show and which screen follows. The next fields
 * chain front to back to selfie to confirm, so the order of the flow is set by them and not by the
 * order of the entries.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import type { ImageRecord } from '../../../api/types';
import type { TranslationKey } from '../../../i18n';
import { HomeScreens } from '../../../navigation';
import type { RootState } from '../../../store/Root';
import { setIDBack, setIDFront, setSelfie } from '../../../store/verification';
import type { PhotoKind } from './photoKinds';

type HomeKey = TranslationKey<'Home'>;

export type CaptureStep = {
  kind: PhotoKind;
  /**
   * Gives undefined until the photo is taken, which is how the view chooses between taking and
   * retaking.
   */
  select: (state: RootState) => ImageRecord | undefined;
  /**
   * An action creator: calling it stores nothing until the returned action is dispatched.
   */
  store: (picture: ImageRecord) => PayloadAction<ImageRecord>;
  heading: HomeKey;
  body: HomeKey;
  retake: HomeKey;
  next:
    HomeScreens.VerificationBack | HomeScreens.VerificationSelfie | HomeScreens.VerificationConfirm;
};

/** The three photos of the flow, in the order they are taken. */
export const CAPTURE_STEPS: Record<PhotoKind, CaptureStep> = {
  front: {
    kind: 'front',
    select: (state) => state.verification.front,
    store: setIDFront,
    heading: 'VerifyIdentity.FirstLetsTake',
    body: 'VerifyIdentity.PlaceYourID',
    retake: 'VerifyIdentity.RetakeFront',
    next: HomeScreens.VerificationBack,
  },
  back: {
    kind: 'back',
    select: (state) => state.verification.back,
    store: setIDBack,
    heading: 'VerifyIdentity.NowLetsGet',
    body: 'VerifyIdentity.PlaceYourIDTop',
    retake: 'VerifyIdentity.RetakeBack',
    next: HomeScreens.VerificationSelfie,
  },
  selfie: {
    kind: 'selfie',
    select: (state) => state.verification.selfie,
    store: setSelfie,
    heading: 'VerifyIdentity.LastThing',
    body: 'VerifyIdentity.ForAPicturePerfect',
    retake: 'VerifyIdentity.RetakeSelfie',
    next: HomeScreens.VerificationConfirm,
  },
};

/**
 * The satisfies clause checks the keys against the Home translations, while as const keeps their
 * literal types.
 */
export const SELFIE_TIPS = [
  'VerifyIdentity.MakeSureIdDoesntBlock',
  'VerifyIdentity.AvoidTilting',
  'VerifyIdentity.RemoveEyeglasses',
  'VerifyIdentity.EnsureYourFace',
] as const satisfies readonly HomeKey[];
