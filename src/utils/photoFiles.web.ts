type LocalPhoto = { type: 'local' | 'remote'; uri: string };

// A browser pick is an in-memory blob: nothing stays on the device to delete.

export function deleteLocalPhotos(photos: readonly (LocalPhoto | undefined)[]) {
  void photos;
}

export function deletePickedOriginal(originalUri: string) {
  void originalUri;
}
