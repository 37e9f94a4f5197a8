import { getBuildSettings, selectApiUrl } from '../utils/env';

let chosen: string | undefined;

/**
 * The API base, chosen once (the app asks for it at start, so a bad setting fails there) and
 * fixed from then on. Paths are appended directly, so it ends in a slash.
 */
export function getApiUrl(): string {
  chosen ??= selectApiUrl(getBuildSettings());
  return chosen;
}
