import type { SystemVolume } from './systemVolume.types';

// A page cannot read the system volume. It plays its sounds at its own full volume and never
// changes it, so that is the volume it reports.
const PAGE_VOLUME = 1;

export const systemVolume: SystemVolume = {
  getVolume: async () => PAGE_VOLUME,
  addVolumeListener: () => ({ remove: () => undefined }),
};
