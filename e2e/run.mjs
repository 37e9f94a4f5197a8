// Browser end-to-end suite: the local service (test mode, free ports), the web build exported against
// it, a static server for that build and Debian Chromium. Runs under tsx, so tests can use the
// service's TypeScript helpers. Usage: npm run e2e [-- <name filter>...]
import { createWriteStream } from 'node:fs';
import { mkdir, readdir, rm } from 'node:fs/promises';
import path from 'node:path';
import process from 'node:process';
import { pathToFileURL } from 'node:url';

import { createControlClient } from '../test/control.ts';
import { findChromium, launchChromium } from './lib/chromium.mjs';
import { checkNarrow, unexcused, untilStill, writeFitReport } from './lib/fit.mjs';
import { writeGallery } from './lib/gallery.mjs';
import { collectConsole, consoleErrors } from './lib/helpers.mjs';
import { E2E_OUT, ROOT } from './lib/paths.mjs';
import { startService } from './lib/service.mjs';
import { serveStatic } from './lib/staticServer.mjs';
import { exportWeb } from './lib/webBuild.mjs';

const TESTS_DIR = path.join(ROOT, 'e2e', 'tests');
const DIST_DIR = path.join(E2E_OUT, 'dist');
const SCREENSHOTS_DIR = path.join(E2E_OUT, 'screenshots');
const FIT_REPORT = path.join(E2E_OUT, 'fit-report.md');
const TEST_TIMEOUT_MS = 60_000;
const ACTION_TIMEOUT_MS = 15_000;
const PHONE_VIEWPORT = { width: 390, height: 844 };

const cleanups = [];
async function cleanUp() {
  while (cleanups.length > 0) {
    const cleanup = cleanups.pop();
    await cleanup().catch(() => {});
  }
}

async function loadTests(filters) {
  const files = (await readdir(TESTS_DIR)).filter((file) => file.endsWith('.test.mjs')).sort();
  const tests = [];
  for (const file of files) {
    const module = await import(pathToFileURL(path.join(TESTS_DIR, file)).href);
    const suite = file.replace(/\.test\.mjs$/, '');
    for (const [name, fn] of Object.entries(module)) {
      const id = `${suite} › ${name}`;
      if (typeof fn !== 'function' || !filters.every((filter) => id.includes(filter))) continue;
      tests.push({ id, slug: `${suite}-${name}`, fn });
    }
  }
  return tests;
}

function withTimeout(promise, ms) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Runs one test on fresh demo data in fresh browser contexts. Resolves with nothing when it passes,
 * else with what went wrong (the error and the pages' console errors); screenshots every page it
 * left open when it fails.
 */
async function runTest(test, { browser, service, baseUrl, fitFindings }) {
  const contexts = [];
  const newPage = async ({ locale = 'en-US' } = {}) => {
    const context = await browser.newContext({
      locale,
      baseURL: baseUrl,
      viewport: PHONE_VIEWPORT,
    });
    context.setDefaultTimeout(ACTION_TIMEOUT_MS);
    contexts.push(context);
    const page = await context.newPage();
    collectConsole(page);
    return page;
  };
  // A page's picture waits for it to rest, and its screen is checked for fit at the narrow width.
  const screenshotAs = async (name, target, { check = true } = {}) => {
    const screen = `${test.slug}-${name}`;
    const isPage = typeof target.viewportSize === 'function';
    if (isPage) await untilStill(target);
    await target.screenshot({ path: path.join(SCREENSHOTS_DIR, `${screen}.png`) });
    if (!isPage || !check) return;
    const faults = await checkNarrow(target, path.join(SCREENSHOTS_DIR, `${screen}-360.png`));
    fitFindings.push(...faults.map((fault) => ({ screen, ...fault })));
  };
  try {
    const testService = { ...service, demo: await service.control.reset() };
    const page = await newPage();
    const screenshot = (name, target = page) => screenshotAs(name, target);
    const fixture = { page, context: contexts[0], browser, service: testService, baseUrl };
    // A long test (a fault sweep) names its own time limit.
    await withTimeout(
      test.fn({ ...fixture, newPage, screenshot }),
      test.fn.timeoutMs ?? TEST_TIMEOUT_MS,
    );
    return null;
  } catch (error) {
    const pages = contexts.flatMap((context) => context.pages());
    await Promise.all(
      pages.map((p, i) => screenshotAs(`failure-${i + 1}`, p, { check: false }).catch(() => {})),
    );
    const pageErrors = pages.flatMap((p) => consoleErrors(p).map(({ text }) => text));
    const report = [error.stack ?? String(error)];
    if (pageErrors.length > 0) report.push('Console errors:', ...pageErrors);
    return report.join('\n');
  } finally {
    await Promise.all(contexts.map((context) => context.close().catch(() => {})));
  }
}

/** Starts everything the tests share; each step registers its own clean-up. */
async function setUp() {
  const executablePath = findChromium();
  await rm(SCREENSHOTS_DIR, { recursive: true, force: true });
  await mkdir(SCREENSHOTS_DIR, { recursive: true });

  const serviceLog = createWriteStream(path.join(E2E_OUT, 'service.log'));
  cleanups.push(async () => serviceLog.end());
  const service = await startService({
    testMode: true,
    onLine: (line) => serviceLog.write(`${line}\n`),
  });
  cleanups.push(service.stop);

  await exportWeb({
    projectDir: ROOT,
    outDir: DIST_DIR,
    env: service.info.buildSettings,
  });
  const site = await serveStatic(DIST_DIR);
  cleanups.push(site.close);

  const browser = await launchChromium(executablePath);
  cleanups.push(() => browser.close());

  const control = createControlClient(service.info.controlUrl);
  return { browser, service: { ...service.info, control }, baseUrl: site.origin, fitFindings: [] };
}

async function main() {
  let tests = [];
  let passed = 0;
  let failed = 0;
  try {
    tests = await loadTests(process.argv.slice(2));
    const shared = await setUp();
    for (const test of tests) {
      const started = Date.now();
      const failure = await runTest(test, shared);
      // Written as it grows, so a long run can be read before it ends.
      await writeFitReport(unexcused(shared.fitFindings), FIT_REPORT);
      if (failure === null) {
        passed += 1;
        console.log(`  ✓ ${test.id} (${Date.now() - started} ms)`);
      } else {
        failed += 1;
        console.log(`  ✗ ${test.id}\n${indent(failure)}`);
      }
    }
    if (tests.length === 0) {
      console.log('No browser test matched.');
      failed = 1;
    }
    const findings = unexcused(shared.fitFindings);
    await writeFitReport(findings, FIT_REPORT);
    const fitId = 'fit › every pictured screen fits at the narrow width';
    if (findings.length === 0) {
      passed += 1;
      console.log(`  ✓ ${fitId}`);
    } else {
      const listed = findings.map(({ screen, text, fault }) => `${screen}: "${text}" ${fault}`);
      failed += 1;
      console.log(`  ✗ ${fitId}: ${findings.length} faults (${path.relative(ROOT, FIT_REPORT)})`);
      console.log(indent(listed.join('\n')));
    }
  } catch (error) {
    // Nothing ran: count every test as failed so the summary never reads as a pass.
    console.log(`The browser suite could not start.\n${indent(error.message ?? String(error))}`);
    failed = Math.max(tests.length, 1);
  } finally {
    await cleanUp();
  }
  const pictures = await writeGallery(SCREENSHOTS_DIR, path.join(E2E_OUT, 'gallery.html')).catch(
    () => 0,
  );
  if (pictures > 0) console.log(`Screenshots side by side: e2e/out/gallery.html (${pictures})`);
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

function indent(text) {
  return text.replace(/^/gm, '    ');
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => cleanUp().finally(() => process.exit(130)));
}
// Exit explicitly: a stray handle left by a test must not keep CI waiting.
main().then((code) => process.exit(code));
