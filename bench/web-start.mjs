// Start-up cost of the web build against the blank Expo app of the same SDK. Both builds are served
// the same way, with gzip on text files as a web host serves them, and loaded cold in headless
// Chromium, taking turns (app, blank, app, blank...). Prints, for each and for their ratio, the
// median and the spread of the time to the first screen's text on loopback and on a throttled link,
// the bytes transferred before that text, and the gzip size of the JS that index.html loads.
// Run by hand: npm run bench:web-start. Exits non-zero when a target is missed.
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
const TARGET_FIRST_SCREEN_MB = 1.0;
const TARGET_THROTTLED_MS = 2200;
const LOOPBACK_RUNS = 21;
const THROTTLED_RUNS = 15;
// Chromium's own network emulation: every request of the page shares this link.
const THROTTLE = { mbitPerSecond: 10, latencyMs: 40 };
const BLANK_TEMPLATE = 'expo-template-blank-typescript@56.0.34';
const BLANK_FIRST_TEXT = 'Open up App.tsx to start working on your app!';
const OUT_DIR = path.join(ROOT, 'bench', 'out');
const FONT_FILE = /\.(woff2?|ttf|otf)$/;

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

/** Bytes on the wire (headers and body, as sent) of the requests done by then, by kind. */
function bytesByKind(requests) {
  const bytes = { scripts: 0, fonts: 0, other: 0, total: 0, requests: requests.length };
  for (const { url, transferSize } of requests) {
    const { pathname } = new URL(url);
    const kind = pathname.endsWith('.js')
      ? 'scripts'
      : FONT_FILE.test(pathname)
        ? 'fonts'
        : 'other';
    bytes[kind] += transferSize;
    bytes.total += transferSize;
  }
  return bytes;
}

/**
 * One cold load (a fresh context, so nothing cached) of `url`: the milliseconds from navigation
 * start until `text` is on the page, and the bytes transferred until then.
 */
async function coldLoad(browser, url, text, throttle) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript((expected) => {
      const observer = new MutationObserver(() => {
        if (!document.body?.innerText.includes(expected)) return;
        observer.disconnect();
        const entries = [
          ...performance.getEntriesByType('navigation'),
          ...performance.getEntriesByType('resource'),
        ];
        window.__firstScreen = {
          ms: performance.now(),
          requests: entries.map(({ name, transferSize }) => ({ url: name, transferSize })),
        };
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    }, text);
    const page = await context.newPage();
    if (throttle) {
      const cdp = await context.newCDPSession(page);
      const bytesPerSecond = (throttle.mbitPerSecond * 1_000_000) / 8;
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: throttle.latencyMs,
        downloadThroughput: bytesPerSecond,
        uploadThroughput: bytesPerSecond,
      });
    }
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstScreen !== undefined, undefined, {
      timeout: 60_000,
    });
    const { ms, requests } = await page.evaluate(() => window.__firstScreen);
    return { ms, bytes: bytesByKind(requests) };
  } finally {
    await context.close();
  }
}

/** The q-quantile of `values`, interpolating between neighbours. */
function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const below = sorted[Math.floor(at)];
  return below + (sorted[Math.ceil(at)] - below) * (at - Math.floor(at));
}

/**
 * The middle 95 % of the medians of resamples of `values` (drawn with replacement): how far the
 * median itself can be trusted, which a single round's spread does not tell.
 */
function medianInterval(values, resamples = 2000) {
  const medians = Array.from({ length: resamples }, () =>
    quantile(
      values.map(() => values[Math.floor(Math.random() * values.length)]),
      0.5,
    ),
  );
  return { low: quantile(medians, 0.025), high: quantile(medians, 0.975) };
}

function spread(values) {
  return {
    median: quantile(values, 0.5),
    q1: quantile(values, 0.25),
    q3: quantile(values, 0.75),
    min: Math.min(...values),
    max: Math.max(...values),
  };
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

/**
 * `runs` cold loads of each site, taking turns so that a busy moment of the machine hits both alike,
 * after one unmeasured load of each (the first page of a fresh browser pays for its start).
 */
async function measure(browser, sites, runs, throttle) {
  const loads = sites.map(() => []);
  for (let round = -1; round < runs; round += 1) {
    for (const [i, { origin, text }] of sites.entries()) {
      const load = await coldLoad(browser, `${origin}/`, text, throttle);
      if (round >= 0) loads[i].push(load);
    }
  }
  const [app, blank] = loads.map((list) => ({
    ms: spread(list.map((load) => load.ms)),
    // The same files every time: one load's count stands for all.
    bytes: list[0].bytes,
  }));
  // Each round's two loads side by side: the ratio's spread shows how far one round can be trusted.
  const ratios = loads[0].map((load, i) => load.ms / loads[1][i].ms);
  return { app, blank, ratio: { ...spread(ratios), ...medianInterval(ratios) } };
}

const verdict = (ok) => (ok ? 'within target' : 'OVER TARGET');
const ms = (value) => `${value.toFixed(0)} ms`;
const times = (value) => `${value.toFixed(2)} ×`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function spreadText({ median, q1, q3, min, max }, unit) {
  return (
    `median ${unit(median)} (interquartile ${unit(q1)}–${unit(q3)}, ` +
    `min–max ${unit(min)}–${unit(max)})`
  );
}

/** The verdict on the median ratio, and where its spread and its 95 % interval lie against the target. */
function ratioVerdict(ratio, target) {
  const side = (low, high) =>
    high <= target
      ? `lies below ${target} ×`
      : low > target
        ? `lies above ${target} ×`
        : `straddles ${target} ×`;
  return (
    `${verdict(ratio.median <= target)}; the interquartile range ${side(ratio.q1, ratio.q3)}, ` +
    `the median's 95 % interval ${side(ratio.low, ratio.high)}`
  );
}

function printTimes(title, { app, blank, ratio }) {
  console.log(title);
  console.log(`  Brevora Parlora: ${spreadText(app.ms, ms)}`);
  console.log(`  blank Expo app:  ${spreadText(blank.ms, ms)}`);
  console.log(`  ratio, round by round: ${spreadText(ratio, times)}`);
  console.log(`  95 % interval of the median ratio: ${times(ratio.low)}–${times(ratio.high)}`);
}

function bytesText({ bytes }) {
  const mb = (bytes.total / 1_000_000).toFixed(2);
  return (
    `${kb(bytes.total)} = ${mb} MB in ${bytes.requests} requests ` +
    `(scripts ${kb(bytes.scripts)}, fonts ${kb(bytes.fonts)}, other ${kb(bytes.other)})`
  );
}

async function main() {
  const workDir = await mkdtemp(path.join(os.tmpdir(), 'parlora-bench-blank-'));
  const service = await startService();
  let browser;
  let sites = [];
  try {
    console.error('Exporting the app...');
    const appDist = path.join(OUT_DIR, 'dist');
    await exportWeb({ projectDir: ROOT, outDir: appDist, env: service.info.buildSettings });
    console.error('Building the blank Expo app...');
    const blankDist = await buildBlankApp(workDir);

    browser = await launchChromium();
    const builds = [
      { distDir: appDist, text: FIRST_SCREEN_TEXT },
      { distDir: blankDist, text: BLANK_FIRST_TEXT },
    ];
    sites = await Promise.all(
      builds.map(async ({ distDir, text }) => ({
        ...(await serveStatic(distDir, { gzip: true })),
        text,
      })),
    );
    console.error(`Loading each app ${LOOPBACK_RUNS} times on loopback...`);
    const loopback = await measure(browser, sites, LOOPBACK_RUNS);
    console.error(`Loading each app ${THROTTLED_RUNS} times on a throttled link...`);
    const throttled = await measure(browser, sites, THROTTLED_RUNS, THROTTLE);
    const [appGzip, blankGzip] = await Promise.all(
      builds.map(({ distDir }) => initialJsGzipBytes(distDir)),
    );

    const gzipKb = appGzip / 1024;
    const firstScreenMb = loopback.app.bytes.total / 1_000_000;
    const throttledMs = throttled.app.ms.median;
    const loadRatio = loopback.ratio.median;

    printTimes(
      `First screen on loopback, ${LOOPBACK_RUNS} cold loads of each, taking turns:`,
      loopback,
    );
    console.log(
      `  target ${TARGET_LOAD_RATIO} × the blank app: ${ratioVerdict(loopback.ratio, TARGET_LOAD_RATIO)}`,
    );
    printTimes(
      `First screen on a throttled link (${THROTTLE.mbitPerSecond} Mbit/s each way, ` +
        `${THROTTLE.latencyMs} ms latency, Chromium's network emulation), ` +
        `${THROTTLED_RUNS} cold loads of each, taking turns:`,
      throttled,
    );
    console.log(
      `  target ${ms(TARGET_THROTTLED_MS)} for the app: ${verdict(throttledMs <= TARGET_THROTTLED_MS)}`,
    );
    console.log("Bytes transferred before the first screen's text (gzip on text files):");
    console.log(`  Brevora Parlora: ${bytesText(loopback.app)}`);
    console.log(`  blank Expo app:  ${bytesText(loopback.blank)}`);
    console.log(
      `  target ${TARGET_FIRST_SCREEN_MB.toFixed(1)} MB for the app: ` +
        verdict(firstScreenMb <= TARGET_FIRST_SCREEN_MB),
    );
    console.log(
      `Initial JS: Brevora Parlora ${kb(appGzip)} gzip, blank Expo app ${kb(blankGzip)} gzip ` +
        `(${(appGzip / blankGzip).toFixed(2)} ×); target ${TARGET_GZIP_KB} KB: ` +
        verdict(gzipKb <= TARGET_GZIP_KB),
    );
    const met =
      gzipKb <= TARGET_GZIP_KB &&
      loadRatio <= TARGET_LOAD_RATIO &&
      firstScreenMb <= TARGET_FIRST_SCREEN_MB &&
      throttledMs <= TARGET_THROTTLED_MS;
    return met ? 0 : 1;
  } finally {
    await Promise.all(sites.map((site) => site.close()));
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
