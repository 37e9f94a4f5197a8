import { ID_PHOTO_HEIGHT, ID_PHOTO_WIDTH } from '../../../components';
import type { PictureOptions } from '../../../utils/takePicture';

export type PhotoKind = 'front' | 'back' | 'selfie';

/** ID photos are cropped to the card's proportions, the selfie to a circle. */
export function photoCrop(kind: PhotoKind | undefined): PictureOptions {
  return kind === 'selfie'
    ? { cropping: true, width: ID_PHOTO_WIDTH, height: ID_PHOTO_WIDTH, circle: true }
    : { cropping: true, width: ID_PHOTO_WIDTH, height: ID_PHOTO_HEIGHT };
}
