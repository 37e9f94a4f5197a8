// Start-up cost of the web build against the blank Expo app of the same SDK.
// Prints (a) the gzip size of the JS that index.html loads and (b) the median of cold loads in
// headless Chromium, from navigation to the first screen's text, for both, and the ratios against
// the targets. Run by hand: npm run bench:web-start. Exits non-zero when a target is missed.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import process from 'node:process';
import { gzipSync } from 'node:zlib';

import { FIRST_SCREEN_TEXT } from '../e2e/lib/app.mjs';
import { launchChromium } from '../e2e/lib/chromium.mjs';
import { ROOT } from '../e2e/lib/paths.mjs';
import { run } from '../e2e/lib/processes.mjs';
import { startService } from '../e2e/lib/service.mjs';
import { serveStatic } from '../e2e/lib/staticServer.mjs';
import { exportWeb } from '../e2e/lib/webBuild.mjs';

const TARGET_GZIP_KB = 450;
const TARGET_LOAD_RATIO = 2.5;
const RUNS = 5;
const BLANK_TEMPLATE = 'expo-template-blank-typescript@56.0.34';
const BLANK_FIRST_TEXT = 'Open up App.tsx to start working on your app!';
const OUT_DIR = path.join(ROOT, 'bench', 'out');

/** gzip size (bytes) of every script that index.html loads before anything else runs. */
async function initialJsGzipBytes(distDir) {
  const html = await readFile(path.join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  let total = 0;
  for (const src of sources) {
    total += gzipSync(await readFile(path.join(distDir, src))).length;
  }
  return total;
}

/** Milliseconds from navigation start until `text` is on the page, in a fresh (cold) context. */
async function coldLoadMs(browser, url, text) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript((expected) => {
      const observer = new MutationObserver(() => {
        if (document.body?.innerText.includes(expected)) {
          window.__firstTextAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    }, text);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.__firstTextAt !== undefined, undefined, {
      timeout: 30_000,
    });
    return await page.evaluate(() => window.__firstTextAt);
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The blank template of the SDK, installed and exported in a temporary folder outside the repo. */
async function buildBlankApp(workDir) {
  const log = process.stderr;
  await run('npm', ['pack', BLANK_TEMPLATE, '--pack-destination', workDir], { cwd: workDir, log });
  const tarball = path.join(workDir, `${BLANK_TEMPLATE.replace('@', '-')}.tgz`);
  await run('tar', ['-xzf', tarball, '-C', workDir], { log });
  const projectDir = path.join(workDir, 'package');
  console.error(`Installing the blank app in ${projectDir}...`);
  await run('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], {
    cwd: projectDir,
    log,
  });
  // The template leaves out the web renderer; this is the step `expo start --web` asks for.
  await run(
    path.join(projectDir, 'node_modules', '.bin', 'expo'),
    ['install', 'react-dom', 'react-native-web'],
    { cwd: projectDir, log },
  );
  const distDir = path.join(workDir, 'dist');
  await exportWeb({ projectDir, outDir: distDir });
  return distDir;
}

/** Cold loads of each build, taking turns so that a busy moment of the machine hits both alike. */
async function measure(browser, builds) {
  const sites = await Promise.all(builds.map(({ distDir }) => serveStatic(distDir)));
  try {
    const loads = builds.map(() => []);
    for (let run = 0; run < RUNS; run += 1) {
      for (const [i, { text }] of builds.entries()) {
        loads[i].push(await coldLoadMs(browser, `${sites[i].origin}/`, text));
      }
    }
    return Promise.all(
      builds.map(async ({ distDir }, i) => ({
        gzipBytes: await initialJsGzipBytes(distDir),
        loads: loads[i],
        medianMs: median(loads[i]),
      })),
    );
  } finally {
    await Promise.all(sites.map((site) => site.close()));
  }
}

function describe(name, result) {
  const kb = (result.gzipBytes / 1024).toFixed(1);
  const loads = result.loads.map((ms) => ms.toFixed(0)).join(', ');
  const median = result.medianMs.toFixed(0);
  return `${name}: initial JS ${kb} KB gzip; first screen ${median} ms (median; loads ${loads} ms)`;
}

async function main() {
  const workDir = await mkdtemp(path.join(os.tmpdir(), 'parlora-bench-blank-'));
  const service = await startService();
  let browser;
  try {
    console.error('Exporting the app...');
    const appDist = path.join(OUT_DIR, 'dist');
    await exportWeb({
      projectDir: ROOT,
      outDir: appDist,
      env: service.info.buildSettings,
    });
    console.error('Building the blank Expo app...');
    const blankDist = await buildBlankApp(workDir);

    browser = await launchChromium();
    const [app, blank] = await measure(browser, [
      { distDir: appDist, text: FIRST_SCREEN_TEXT },
      { distDir: blankDist, text: BLANK_FIRST_TEXT },
    ]);

    const gzipKb = app.gzipBytes / 1024;
    const loadRatio = app.medianMs / blank.medianMs;
    const verdict = (ok) => (ok ? 'within target' : 'OVER TARGET');
    console.log(describe('Brevora Parlora', app));
    console.log(describe('blank Expo app ', blank));
    console.log(
      `initial JS: ${gzipKb.toFixed(1)} KB = ${(gzipKb / TARGET_GZIP_KB).toFixed(2)} × the ` +
        `${TARGET_GZIP_KB} KB target (${verdict(gzipKb <= TARGET_GZIP_KB)}); ` +
        `${(app.gzipBytes / blank.gzipBytes).toFixed(2)} × the blank app`,
    );
    console.log(
      `first screen: ${loadRatio.toFixed(2)} × the blank app, target ${TARGET_LOAD_RATIO} × ` +
        `(${verdict(loadRatio <= TARGET_LOAD_RATIO)})`,
    );
    return gzipKb <= TARGET_GZIP_KB && loadRatio <= TARGET_LOAD_RATIO ? 0 : 1;
  } finally {
    await browser?.close();
    await service.stop();
    await rm(workDir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
