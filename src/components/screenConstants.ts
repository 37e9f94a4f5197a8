import { Dimensions } from 'react-native';

import type { ImageRecord } from '../api/types';

// Read once at load: like the kit's, they keep the window of app start after a rotation.
const window = Dimensions.get('window');
export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;

/** Crop of the ID photos; the selfie is a square of the width. */
export const ID_PHOTO_WIDTH = 800;
export const ID_PHOTO_HEIGHT = 500;

/** Stands in for the dashboard's background while a new one uploads. */
export const EMPTY_PICTURE: ImageRecord = Object.freeze({ type: 'remote', uri: '' });
