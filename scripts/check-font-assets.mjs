// `npm run check:fonts`, after `export:web` and `export:native`: the web build ships the ten faces
// as WOFF2 and no TrueType copy of them, and each native bundle ships the ten TrueType files.
import { createHash } from 'node:crypto';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import process from 'node:process';

import { ROOT } from '../e2e/lib/paths.mjs';

const FONTS_DIR = path.join(ROOT, 'src', 'assets', 'Fonts');
const WEB_DIST = path.join(ROOT, 'dist');
const NATIVE_DIST = path.join(ROOT, 'dist-native');
const WOFF2_MAGIC = 'wOF2';
/**
 * Compared with the first four bytes written as hex, whereas the WOFF2 mark is compared as text.
 */
const TRUETYPE_MAGIC = '00010000';

/**
 * Reads only the folder itself, not its subfolders. These names are what both checks expect to
 * find.
 */
const faces = (await readdir(FONTS_DIR))
  .filter((file) => file.endsWith('.ttf'))
  .map((file) => path.basename(file, '.ttf'));

/** Every file under `dir`, as paths relative to it. */
async function filesUnder(dir) {
  // A recursive listing gives only the last part of each name, so the path is rebuilt from
  // `parentPath`.
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)));
}

async function webProblems() {
  const problems = [];
  const files = await filesUnder(path.join(WEB_DIST, 'assets'));
  // The dot after the name keeps `Bold` from also matching `BoldItalic`.
  for (const face of faces) {
    // Exported assets are named `<face>.<content hash>.<ext>`.
    const shipped = files.filter((file) => path.basename(file).startsWith(`${face}.`));
    // No file, two files or a single file of another type all end here, and there is then no one
    // file whose content could be checked.
    if (shipped.length !== 1 || !shipped[0].endsWith('.woff2')) {
      problems.push(`web: ${face} ships as [${shipped.join(', ')}], expected one .woff2 file`);
      continue;
    }
    // The extension alone proves nothing, so the first bytes are read too.
    const head = (await readFile(path.join(WEB_DIST, 'assets', shipped[0]))).subarray(0, 4);
    if (head.toString('latin1') !== WOFF2_MAGIC) problems.push(`web: ${shipped[0]} is not WOFF2`);
  }
  return problems;
}

async function nativeProblems() {
  const problems = [];
  const metadata = JSON.parse(await readFile(path.join(NATIVE_DIST, 'metadata.json'), 'utf8'));
  // Native assets are stored under the MD5 of their content.
  const hashes = new Map();
  for (const face of faces) {
    const ttf = await readFile(path.join(FONTS_DIR, `${face}.ttf`));
    // Hashing the source file means that a match below also shows the shipped content to be
    // unchanged.
    hashes.set(face, createHash('md5').update(ttf).digest('hex'));
  }
  for (const [platform, { assets }] of Object.entries(metadata.fileMetadata)) {
    if (assets.some((asset) => asset.ext === 'woff2')) problems.push(`${platform}: ships WOFF2`);
    for (const [face, hash] of hashes) {
      const asset = assets.find((entry) => entry.path === `assets/${hash}`);
      // Covers both an asset that is absent, where `asset` is undefined, and one listed with
      // another extension.
      if (asset?.ext !== 'ttf') {
        problems.push(`${platform}: ${face}.ttf is not in the bundle's assets`);
        continue;
      }
      const head = (await readFile(path.join(NATIVE_DIST, asset.path))).subarray(0, 4);
      if (head.toString('hex') !== TRUETYPE_MAGIC) problems.push(`${platform}: ${face} is not TTF`);
    }
  }
  return problems;
}

const problems = [...(await webProblems()), ...(await nativeProblems())];
// Without this count an empty fonts folder would pass, since the loops would have nothing to
// check.
if (faces.length !== 10) problems.push(`expected ten faces in ${FONTS_DIR}, found ${faces.length}`);
for (const problem of problems) console.error(problem);
console.error(
  problems.length === 0
    ? `Font assets: ${faces.length} faces, WOFF2 on the web and TrueType in the native bundles.`
    : `Font assets: ${problems.length} problem(s).`,
);
// Setting the code instead of exiting lets the messages finish printing.
process.exitCode = problems.length === 0 ? 0 : 1;
