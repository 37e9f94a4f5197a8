/*
 * Adapts the native volume manager to the app's own contract, unwrapping each result object to its
 * bare number.
 */
import { VolumeManager } from 'react-native-volume-manager';

import type { SystemVolume } from './systemVolume.types';

export const systemVolume: SystemVolume = {
  getVolume: async () => (await VolumeManager.getVolume()).volume,
  addVolumeListener: (listener) =>
    VolumeManager.addVolumeListener(({ volume }) => listener(volume)),
};
