import { createWriteStream } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import process from 'node:process';

import { run } from './processes.mjs';

/**
 * `expo export -p web` of the project in `projectDir` into `outDir`, with `env` added to the build
 * settings. Metro's transform cache does not notice a changed EXPO_PUBLIC_* value and would hand back
 * the values of an earlier build, so every build gets its own empty cache (Metro keeps it in the
 * temporary folder). The export's output goes to `<outDir>.log`.
 */
export async function exportWeb({ projectDir, outDir, env = {} }) {
  const cacheDir = await mkdtemp(path.join(os.tmpdir(), 'parlora-web-export-'));
  const logFile = `${outDir}.log`;
  await mkdir(path.dirname(outDir), { recursive: true });
  const log = createWriteStream(logFile);
  let failure = null;
  try {
    await run(
      path.join(projectDir, 'node_modules', '.bin', 'expo'),
      ['export', '-p', 'web', '--output-dir', outDir],
      { cwd: projectDir, env: { ...process.env, ...env, TMPDIR: cacheDir, CI: '1' }, log },
    );
  } catch (error) {
    failure = error;
  } finally {
    await new Promise((resolve) => log.end(resolve));
    await rm(cacheDir, { recursive: true, force: true });
  }
  if (failure) {
    const tail = (await readFile(logFile, 'utf8')).split('\n').slice(-30).join('\n');
    throw new Error(`${failure.message}\n${tail}`);
  }
}
