import { getBuildSettings, selectApiUrl, type BuildSettings } from '../utils/env';

let chosen: string | undefined;

/**
 * Chooses the API base from the build's settings; the app does it at start, so a bad setting
 * fails there and not at a later request.
 */
export function chooseApiUrl(settings: BuildSettings = getBuildSettings()): string {
  chosen = selectApiUrl(settings);
  return chosen;
}

/** The API base, fixed once chosen. Paths are appended directly, so it ends in a slash. */
export function getApiUrl(): string {
  return chosen ?? chooseApiUrl();
}
