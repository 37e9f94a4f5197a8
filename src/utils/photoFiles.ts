import { File, Paths } from 'expo-file-system';

import { crashReporter } from './crashReporter';

type LocalPhoto = { type: 'local' | 'remote'; uri: string };

/**
 * Deletes photos that the picker left in the app's own cache. Only files there are touched:
 * a library original or a remote address is never removed.
 */
export function deleteLocalPhotos(photos: readonly (LocalPhoto | undefined)[]) {
  const cache = Paths.cache.uri;
  for (const photo of photos) {
    if (photo?.type !== 'local' || !photo.uri.startsWith(cache)) continue;
    try {
      const file = new File(photo.uri);
      if (file.exists) file.delete();
    } catch (error) {
      crashReporter.captureException(error);
    }
  }
}
