import type { ImageRecord } from '../api/types';

/** How the picked picture is cropped; handed through from the caller unchanged. */
export type PictureOptions = {
  cropping?: boolean;
  /** The crop's size in pixels; a crop without a size is a square. */
  width?: number;
  height?: number;
  /** A round picture (the profile photo): always a square crop. */
  circle?: boolean;
};

export type PictureSourceApi = {
  /** Resolves null when the user backs out of the picker. */
  pickFromLibrary(options: PictureOptions): Promise<ImageRecord | null>;
  /** Resolves null when the user backs out of the camera. */
  takeWithCamera(options: PictureOptions): Promise<ImageRecord | null>;
  /** Whether the camera may be used, asking the user when it is not yet decided. */
  ensureCameraAccess(): Promise<boolean>;
};
