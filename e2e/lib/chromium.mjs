/*
 * Finds a Chromium executable on this machine and starts it headless through Playwright; the
 * search runs only when the caller passes no path of its own.
 */
import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import process from 'node:process';

import { chromium } from 'playwright-core';

export const CHROMIUM_MISSING =
  'Chromium was not found: install it from Debian with `apt-get install -y chromium` ' +
  '(or set CHROMIUM_PATH to a Chromium executable).';

/**
 * The two media flags answer the camera and microphone prompt without a click and feed a synthetic
 * stream, so calls need no real devices.
 */
const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
];

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The Chromium to drive: CHROMIUM_PATH when set, else `chromium` on PATH. Throws CHROMIUM_MISSING. */
export function findChromium() {
  // A set CHROMIUM_PATH is the sole candidate: if it cannot be executed, the search throws rather
  // than falling back to PATH.
  const candidates = process.env.CHROMIUM_PATH
    ? [process.env.CHROMIUM_PATH]
    : (process.env.PATH ?? '').split(path.delimiter).map((dir) => path.join(dir, 'chromium'));
  const found = candidates.find((file) => file && isExecutable(file));
  if (!found) throw new Error(CHROMIUM_MISSING);
  return found;
}

export function launchChromium(executablePath = findChromium()) {
  return chromium.launch({ executablePath, headless: true, args: LAUNCH_ARGS });
}
