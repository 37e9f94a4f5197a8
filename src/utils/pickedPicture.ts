import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import type { ImageRecord } from '../api/types';
import { namedError } from './namedError';
import { deletePickedOriginal } from './photoFiles';
import type { PictureOptions } from './pictureSource.types';

/** Side of the square crop of a caller that gives no size (the profile photo). */
export const DEFAULT_CROP_SIDE = 800;
const JPEG_QUALITY = 0.8;

export type PictureSize = { width: number; height: number };
export type CropRect = { originX: number; originY: number; width: number; height: number };

/** The name of the failure to decode a picked file (a format the platform cannot read, no picture). */
export const UNREADABLE_PICTURE = 'UnreadablePicture';

const unreadablePicture = () =>
  namedError(UNREADABLE_PICTURE, 'The picked file could not be read as a picture');

const wholePixels = (value: number) => Math.max(1, Math.round(value));

/** The exact size a cropped picture ends up with, or null when the picture is kept as picked. */
export function cropTarget(options: PictureOptions): PictureSize | null {
  if (!options.cropping) return null;
  const width = options.width ?? options.height ?? DEFAULT_CROP_SIDE;
  const height = options.height ?? options.width ?? DEFAULT_CROP_SIDE;
  return { width: wholePixels(width), height: wholePixels(height) };
}

/** The largest rectangle of the target's proportions inside the source, centred on it. */
export function centredCrop(source: PictureSize, target: PictureSize): CropRect {
  const scale = Math.min(source.width / target.width, source.height / target.height);
  const width = Math.min(source.width, wholePixels(target.width * scale));
  const height = Math.min(source.height, wholePixels(target.height * scale));
  return {
    originX: Math.floor((source.width - width) / 2),
    originY: Math.floor((source.height - height) / 2),
    width,
    height,
  };
}

// The platform's editor cannot promise an exact size (and on iOS not even the proportions),
// so the pick is cropped to the proportions and scaled to the size here.
async function cropToSize(asset: ImagePickerAsset, target: PictureSize): Promise<ImageRecord> {
  const context = ImageManipulator.manipulate(asset.uri);
  try {
    if (asset.width > 0 && asset.height > 0) context.crop(centredCrop(asset, target));
    context.resize(target);
    // A browser that cannot decode the file rejects with its canvas, not an error.
    const image = await context.renderAsync().catch((reason: unknown) => {
      throw reason instanceof Error ? reason : unreadablePicture();
    });
    try {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
      return { type: 'local', uri: saved.uri, width: saved.width, height: saved.height };
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

/**
 * Opens the platform's picker (`launch`) and brings the result to the caller's crop.
 * `allowsEditing`: whether the platform's own crop editor is shown first.
 */
export async function pickPicture(
  launch: (options: ImagePickerOptions) => Promise<ImagePickerResult>,
  options: PictureOptions,
  allowsEditing: boolean,
): Promise<ImageRecord | null> {
  const target = cropTarget(options);
  const editing = allowsEditing && target !== null;
  const result = await launch({
    mediaTypes: ['images'],
    allowsEditing: editing,
    aspect: editing ? [target.width, target.height] : undefined,
    quality: target ? 1 : JPEG_QUALITY,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  if (target) {
    const cropped = await cropToSize(asset, target);
    deletePickedOriginal(asset.uri);
    return cropped;
  }
  return { type: 'local', uri: asset.uri, width: asset.width, height: asset.height };
}
