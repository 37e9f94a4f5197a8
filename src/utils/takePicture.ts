import type { ImageRecord } from '../api/types';
import i18n from '../i18n';
import { popup, toast } from './channels';
import { hasErrorName } from './namedError';
import { UNREADABLE_PICTURE } from './pickedPicture';
import * as pictureSource from './pictureSource';
import type { PictureOptions } from './pictureSource.types';

export type { PictureOptions } from './pictureSource.types';

export type PictureSourceKind = 'library' | 'camera';
/** One source, or a list: the user then chooses in a popup (the list's contents are not read). */
export type PictureSourceChoice = PictureSourceKind | readonly PictureSourceKind[];

/** Time between a choice in the source popup (which closes it) and the picker opening. */
export const SOURCE_CHOICE_DELAY_MS = 200;

// What a picker reports when the user backs out instead of picking.
const CANCELLED_MESSAGE = 'User cancelled image selection';

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String(error ?? '');

async function pickFrom(
  source: PictureSourceKind,
  options: PictureOptions,
): Promise<ImageRecord | null> {
  if (source === 'library') return pictureSource.pickFromLibrary(options);
  if (!(await pictureSource.ensureCameraAccess())) {
    toast({ type: 'error', text: i18n.t('Common:Permissions.Video.EnsureGiven') });
    return null;
  }
  return pictureSource.takeWithCamera(options);
}

async function openSource(
  source: PictureSourceKind,
  options: PictureOptions,
  onPicked: (picture: ImageRecord) => void,
) {
  let picture: ImageRecord | null;
  try {
    picture = await pickFrom(source, options);
  } catch (error) {
    if (hasErrorName(error, UNREADABLE_PICTURE)) {
      toast({ type: 'error', text: i18n.t('Common:Errors.UnreadablePicture') });
      return;
    }
    const message = messageOf(error);
    if (message !== CANCELLED_MESSAGE) {
      toast({ type: 'error', text: message || i18n.t('Common:Errors.UhOh') });
    }
    return;
  }
  // Backing out of the picker picks nothing and says nothing.
  if (picture) onPicked(picture);
}

/**
 * Takes a picture from the library or the camera and hands it to `onPicked`. With a list, a
 * popup asks for the source first. A failure of the picker becomes an error toast.
 */
export async function takePicture(
  source: PictureSourceChoice,
  options: PictureOptions,
  onPicked: (picture: ImageRecord) => void,
): Promise<void> {
  if (typeof source === 'string') {
    await openSource(source, options, onPicked);
    return;
  }
  const choose = (choice: PictureSourceKind) => () => {
    setTimeout(() => void openSource(choice, options, onPicked), SOURCE_CHOICE_DELAY_MS);
  };
  popup({
    title: i18n.t('Common:ImagePicker.UploadImage'),
    message: '',
    buttons: [
      { children: i18n.t('Common:ImagePicker.UploadFromLibrary'), onPress: choose('library') },
      {
        children: i18n.t('Common:ImagePicker.TakePicture'),
        secondary: true,
        onPress: choose('camera'),
      },
    ],
  });
}
