import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { pickPicture } from './pickedPicture';
import type { PictureSourceApi } from './pictureSource.types';

// A browser has no crop editor: the pick is centred to the crop.
export const pickFromLibrary: PictureSourceApi['pickFromLibrary'] = (options) =>
  pickPicture(launchImageLibraryAsync, options, false);

export const takeWithCamera: PictureSourceApi['takeWithCamera'] = (options) =>
  pickPicture(launchCameraAsync, options, false);

// The browser's file chooser (with its capture hint) needs no camera permission, and asking for
// one first would spend the user's click that the chooser must open from.
export const ensureCameraAccess: PictureSourceApi['ensureCameraAccess'] = async () => true;
