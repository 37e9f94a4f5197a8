import { readdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { NARROW } from './fit.mjs';

// Language markers in screenshot names: an English picture's name with each English marker swapped
// for its Spanish twin names the same screen in Spanish.
const MARKERS = [
  ['InEnglish', 'InSpanish'],
  ['English', 'Spanish'],
  ['-en-', '-es-'],
  ['-en.png', '-es.png'],
];

function spanishTwin(name) {
  let twin = name;
  for (const [english, spanish] of MARKERS) twin = twin.split(english).join(spanish);
  return twin === name ? null : twin;
}

// The same screen again at the narrow width.
const NARROW_SUFFIX = `-${NARROW.width}.png`;
const narrowOf = (name) => name.replace(/\.png$/, NARROW_SUFFIX);

/**
 * Pairs each English picture with its Spanish twin; pictures with no twin stand alone. A row's
 * last picture's narrow twin, when there is one, goes with it.
 */
export function pairScreenshots(names) {
  const narrow = new Set(names.filter((name) => name.endsWith(NARROW_SUFFIX)));
  const remaining = new Set(names.filter((name) => !narrow.has(name)));
  const rows = [];
  const withNarrow = (row, last) =>
    narrow.has(narrowOf(last)) ? { ...row, narrow: narrowOf(last) } : row;
  for (const name of [...remaining].sort()) {
    if (!remaining.has(name)) continue;
    remaining.delete(name);
    const twin = spanishTwin(name);
    if (twin && remaining.has(twin)) {
      remaining.delete(twin);
      rows.push(withNarrow({ english: name, spanish: twin }, twin));
    } else {
      rows.push(withNarrow({ single: name }, name));
    }
  }
  return rows;
}

const escapeHtml = (text) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const figure = (dir, name) =>
  `<figure><img loading="lazy" src="${escapeHtml(`${dir}/${encodeURIComponent(name)}`)}">` +
  `<figcaption>${escapeHtml(name.replace(/\.png$/, ''))}</figcaption></figure>`;

/** Writes one page that shows every screenshot, English beside Spanish. */
export async function writeGallery(screenshotsDir, galleryPath) {
  const names = (await readdir(screenshotsDir)).filter((name) => name.endsWith('.png'));
  const dir = path.relative(path.dirname(galleryPath), screenshotsDir).split(path.sep).join('/');
  const rows = pairScreenshots(names)
    .map((row) => {
      const shown = [row.single ?? row.english, row.spanish, row.narrow].filter(Boolean);
      return `<div class="row">${shown.map((name) => figure(dir, name)).join('')}</div>`;
    })
    .join('\n');
  const page = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Brevora Parlora screens</title>
<style>
body { font-family: sans-serif; margin: 16px; background: #f4f4f4; }
.row { display: flex; gap: 16px; margin-bottom: 24px; align-items: flex-start; }
figure { margin: 0; background: #fff; padding: 8px; box-shadow: 0 1px 3px #0003; }
img { display: block; }
figcaption { font-size: 12px; max-width: 390px; word-break: break-all; margin-top: 4px; }
</style></head><body>
<h1>Screens, English beside Spanish, then Spanish ${NARROW.width} wide (${names.length} pictures)</h1>
${rows}
</body></html>
`;
  await writeFile(galleryPath, page);
  return names.length;
}
