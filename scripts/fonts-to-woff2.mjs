// `npm run fonts:woff2`: turns every TrueType face in src/assets/Fonts/ into the WOFF2 file that the
// web build loads (src/assets/Fonts/web/<name>.woff2). The output is committed, so installs and
// builds stay offline; run this again after adding or replacing a .ttf file.
//
// The web faces keep only the Latin scripts (English, Spanish and the names of most Latin-script
// languages, with their punctuation and currency signs): the faces also carry Devanagari, which
// the app never shows and which made up most of each file. A letter outside these ranges is drawn
// in the browser's fallback font. Needs Python's fontTools (Debian: python3-fonttools); set
// PYTHON when `python3` on the path is another interpreter.
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import process from 'node:process';
import { promisify } from 'node:util';

import { compress } from 'wawoff2';

import { ROOT } from '../e2e/lib/paths.mjs';

const FONTS_DIR = path.join(ROOT, 'src', 'assets', 'Fonts');
const WEB_DIR = path.join(FONTS_DIR, 'web');
const WEB_UNICODES = [
  'U+0000-024F', // Basic Latin, Latin-1 (á, ñ, ¿, ¡…), Latin Extended-A and -B
  'U+0300-036F', // combining accents
  'U+1E00-1EFF', // Latin Extended Additional
  'U+2000-206F', // general punctuation (dashes, quotes, bullet, ellipsis)
  'U+20A0-20CF', // currency signs
  'U+2100-214F', // letterlike symbols
  'U+2190-21FF', // arrows
  'U+2212', // minus sign
  'U+FEFF', // byte-order mark
  'U+FFFD', // replacement character
].join(',');

const run = promisify(execFile);
const python = process.env.PYTHON ?? 'python3';
const scratch = await mkdtemp(path.join(os.tmpdir(), 'parlora-fonts-'));
try {
  const faces = (await readdir(FONTS_DIR)).filter((file) => file.endsWith('.ttf')).sort();
  for (const face of faces) {
    const source = path.join(FONTS_DIR, face);
    const subset = path.join(scratch, face);
    await run(python, [
      '-m',
      'fontTools.subset',
      source,
      `--unicodes=${WEB_UNICODES}`,
      '--layout-features=*',
      `--output-file=${subset}`,
    ]);
    const woff2 = await compress(await readFile(subset));
    const target = path.join(WEB_DIR, `${path.basename(face, '.ttf')}.woff2`);
    await writeFile(target, woff2);
    const kb = (bytes) => (bytes / 1024).toFixed(1);
    const ttfBytes = (await readFile(source)).length;
    console.log(
      `${face}: ${kb(ttfBytes)} KB -> ${path.relative(ROOT, target)}: ${kb(woff2.length)} KB`,
    );
  }
} finally {
  await rm(scratch, { recursive: true, force: true });
}
