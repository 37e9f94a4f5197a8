// `npm run fonts:woff2`: turns every TrueType face in src/assets/Fonts/ into the WOFF2 file that the
// web build loads (src/assets/Fonts/web/<name>.woff2). The output is committed, so installs and
// builds stay offline; run this again after adding or replacing a .ttf file.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { compress } from 'wawoff2';

import { ROOT } from '../e2e/lib/paths.mjs';

const FONTS_DIR = path.join(ROOT, 'src', 'assets', 'Fonts');
const WEB_DIR = path.join(FONTS_DIR, 'web');

const faces = (await readdir(FONTS_DIR)).filter((file) => file.endsWith('.ttf')).sort();
for (const face of faces) {
  const ttf = await readFile(path.join(FONTS_DIR, face));
  const woff2 = await compress(ttf);
  const target = path.join(WEB_DIR, `${path.basename(face, '.ttf')}.woff2`);
  await writeFile(target, woff2);
  const kb = (bytes) => (bytes / 1024).toFixed(1);
  console.log(
    `${face}: ${kb(ttf.length)} KB -> ${path.relative(ROOT, target)}: ${kb(woff2.length)} KB`,
  );
}
