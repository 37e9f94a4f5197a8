import { Directory, File, Paths } from 'expo-file-system';

import { crashReporter } from './crashReporter';

type LocalPhoto = { type: 'local' | 'remote'; uri: string };

// Where the platform's picker leaves the camera's original and, on Android, its editor's copy.
const PICKER_FOLDER = 'ImagePicker';

function deleteFile(file: File) {
  try {
    if (file.exists) file.delete();
  } catch (error) {
    crashReporter.captureException(error);
  }
}

/**
 * Deletes photos that the picker left in the app's own cache. Only files there are touched:
 * a library original or a remote address is never removed.
 */
export function deleteLocalPhotos(photos: readonly (LocalPhoto | undefined)[]) {
  const cache = Paths.cache.uri;
  for (const photo of photos) {
    if (photo?.type !== 'local' || !photo.uri.startsWith(cache)) continue;
    deleteFile(new File(photo.uri));
  }
}

/**
 * Once a pick's cropped copy is saved, nothing reads what the picker left: the original it
 * handed over and every file in its cache folder (the editor's copy is never handed over).
 * Every pick of the app is cropped, so no kept picture lives in that folder.
 */
export function deletePickedOriginal(originalUri: string) {
  deleteLocalPhotos([{ type: 'local', uri: originalUri }]);
  try {
    const folder = new Directory(Paths.cache, PICKER_FOLDER);
    if (!folder.exists) return;
    for (const entry of folder.list()) {
      if (entry instanceof File) deleteFile(entry);
    }
  } catch (error) {
    crashReporter.captureException(error);
  }
}
