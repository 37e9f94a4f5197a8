import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import { Platform } from 'react-native';

import { checkVideoAccess, requestVideoAccess } from './permissions';
import { cropTarget, pickPicture } from './pickedPicture';
import type { PictureOptions, PictureSourceApi } from './pictureSource.types';

// Android's editor keeps the proportions asked for; iOS's is always square, so there it is
// shown only for square crops and other crops are centred without it.
function showsEditor(options: PictureOptions): boolean {
  const target = cropTarget(options);
  return target !== null && (Platform.OS === 'android' || target.width === target.height);
}

export const pickFromLibrary: PictureSourceApi['pickFromLibrary'] = (options) =>
  pickPicture(launchImageLibraryAsync, options, showsEditor(options));

export const takeWithCamera: PictureSourceApi['takeWithCamera'] = (options) =>
  pickPicture(launchCameraAsync, options, showsEditor(options));

export const ensureCameraAccess: PictureSourceApi['ensureCameraAccess'] = async () =>
  (await checkVideoAccess()) === 'granted' || (await requestVideoAccess()) === 'granted';
