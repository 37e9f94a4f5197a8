/** How many dots the level display has. */
export const LEVEL_DOTS = 7;

const clampLevel = (level: number) => Math.min(LEVEL_DOTS, Math.max(0, level));

/** The microphone's loudness as lit dots: -60 dB and below none, about 7 dB more each dot. */
export function decibelsToLevel(decibels: number): number {
  return clampLevel(Math.round(0.14 * (decibels + 60)));
}

/** The system volume (0 to 1) as lit dots; only the loudest setting lights all of them. */
export function volumeToLevel(volume: number): number {
  return clampLevel(Math.floor(LEVEL_DOTS * volume));
}
