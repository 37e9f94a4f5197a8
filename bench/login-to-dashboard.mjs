// Time from pressing "Login" to the dashboard showing the demo meetings and loved ones, in headless
// Chromium against the local service holding back every API answer by d ms. The d values take
// turns (0, 50, 100, 0, ...), each load in a fresh browser context, so a busy moment of the machine
// hits them alike. Prints each median against the floor: the API round trips that must follow one
// another on that path. Run by hand: npm run bench:login-to-dashboard. Exits non-zero when the
// target is missed.
import path from 'node:path';
import process from 'node:process';

import { createControlClient } from '../test/control.ts';
import { launchChromium } from '../e2e/lib/chromium.mjs';
import { HOME_TEXTS } from '../e2e/lib/home.mjs';
import { ROOT } from '../e2e/lib/paths.mjs';
import { startService } from '../e2e/lib/service.mjs';
import { serveStatic } from '../e2e/lib/staticServer.mjs';
import { exportWeb } from '../e2e/lib/webBuild.mjs';
import { medianInterval, ms, spread, spreadText, times } from './lib/stats.mjs';

const DELAYS_MS = [0, 50, 100];
const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const TARGET_DELAY_MS = 100;
const TARGET_FLOOR_RATIO = 1.15;
const OUT_DIR = path.join(ROOT, 'bench', 'out');
const TEXTS = HOME_TEXTS.en;

// The round trips that cannot overlap: the sign-in answer carries the user id the loads need, and
// the meetings load asks for the visits only after the calls have answered. The connections,
// facilities and device-token requests go out beside the calls.
const FLOOR_ROUND_TRIPS = [
  { method: 'POST', path: /^auth\/user\/login$/, name: 'POST auth/user/login' },
  { method: 'GET', path: /^users\/\d+\/calls$/, name: 'GET users/<id>/calls' },
  {
    method: 'GET',
    path: /^users\/\d+\/in-person-visits$/,
    name: 'GET users/<id>/in-person-visits',
  },
];

/**
 * Marks, in the page, the first press after `window.__pressedAt = null` and the first moment
 * after it at which the dashboard shows the three meetings and the loved ones without skeletons.
 */
function watchDashboard({ meetingIds, approved }) {
  const shown = () => {
    const dashboard = document.querySelector('[data-testid="dashboard"]');
    if (!dashboard || dashboard.querySelector('[data-testid="skeleton"]')) return false;
    const cards = meetingIds.every((id) =>
      dashboard.querySelector(`[data-testid="meeting-card-${id}"]`),
    );
    return cards && dashboard.textContent.includes(approved);
  };
  window.__pressedAt = undefined;
  window.addEventListener(
    'pointerdown',
    () => {
      if (window.__pressedAt === null) window.__pressedAt = performance.now();
    },
    true,
  );
  new MutationObserver(() => {
    if (typeof window.__pressedAt !== 'number' || window.__shownAt !== undefined) return;
    if (shown()) window.__shownAt = performance.now();
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** Every answer of the API held back by `delayMs`; the browser's preflights are not. */
async function delayAnswers(control, delayMs) {
  await control.clearFaults();
  if (delayMs === 0) return;
  for (const method of ['GET', 'POST', 'PATCH', 'PUT', 'DELETE']) {
    await control.injectFault({ method, path: '**', delayMs, times: 'always' });
  }
}

/** One sign-in in a fresh context: ms from the press to the full dashboard, and the API requests. */
async function loginOnce(browser, { origin, apiUrl, control, demo }, delayMs) {
  const context = await browser.newContext({
    locale: TEXTS.locale,
    viewport: { width: 390, height: 844 },
  });
  try {
    const { meetings } = demo;
    await context.addInitScript(watchDashboard, {
      meetingIds: [meetings.imminentCall, meetings.pendingVisit, meetings.callWithGuests],
      approved: TEXTS.approved,
    });
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.getByText(TEXTS.pitch, { exact: true }).waitFor();
    await page.getByRole('link', { name: TEXTS.login, exact: true }).click();
    await page.getByPlaceholder(TEXTS.email, { exact: true }).fill(demo.users.demo.email);
    await page.getByPlaceholder(TEXTS.password, { exact: true }).fill(demo.password);
    await delayAnswers(control, delayMs);
    await page.evaluate(() => {
      window.__pressedAt = null;
    });
    await page.getByRole('button', { name: TEXTS.login, exact: true }).click();
    await page.waitForFunction(() => window.__shownAt !== undefined, undefined, {
      timeout: 30_000,
    });
    return await page.evaluate((api) => {
      const pressedAt = window.__pressedAt;
      const requests = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime >= pressedAt - 1)
        .map(({ name, initiatorType, startTime, responseEnd }) => ({
          url: name.startsWith(api) ? name.slice(api.length) : new URL(name).pathname,
          api: name.startsWith(api),
          initiatorType,
          start: startTime - pressedAt,
          end: responseEnd - pressedAt,
        }));
      return { ms: window.__shownAt - pressedAt, requests };
    }, apiUrl);
  } finally {
    await context.close();
  }
}

/** How long, in one load, the floor's round trips took as the browser saw them. */
function floorRequestsMs(requests) {
  return FLOOR_ROUND_TRIPS.reduce((sum, trip) => {
    const request = requests.find((r) => r.api && trip.path.test(r.url.split('?')[0]));
    if (!request) throw new Error(`No ${trip.name} on the path`);
    return sum + (request.end - request.start);
  }, 0);
}

function printTimeline({ ms: total, requests }) {
  console.log(`  one load at d = ${TARGET_DELAY_MS} ms (${ms(total)}), requests after the press:`);
  for (const { url, api, start, end } of requests) {
    const what = api ? `API ${url}` : `file ${url}`;
    console.log(`    ${ms(start).padStart(7)} → ${ms(end).padStart(7)}  ${what}`);
  }
}

async function main() {
  const service = await startService({ testMode: true });
  let browser;
  let site;
  try {
    console.error('Exporting the app...');
    const distDir = path.join(OUT_DIR, 'login-dist');
    await exportWeb({ projectDir: ROOT, outDir: distDir, env: service.info.buildSettings });
    site = await serveStatic(distDir, { gzip: true });
    browser = await launchChromium();
    const control = createControlClient(service.info.controlUrl);
    const target = {
      origin: site.origin,
      apiUrl: service.info.apiUrl,
      control,
      demo: await control.reset(),
    };

    console.error(`Signing in ${RUNS} times at each delay (${DELAYS_MS.join(', ')} ms)...`);
    const loads = new Map(DELAYS_MS.map((d) => [d, []]));
    // One unmeasured round first: the first pages of a fresh browser pay for its start.
    for (let round = -1; round < RUNS; round += 1) {
      for (const d of DELAYS_MS) {
        const load = await loginOnce(browser, target, d);
        if (round >= 0) loads.get(d).push(load);
      }
    }
    await control.clearFaults();

    // The floor's requests at d = 0: what those round trips cost on loopback, preflights included.
    const loopbackTrips = spread(loads.get(0).map((load) => floorRequestsMs(load.requests))).median;
    const appOwnMs = spread(loads.get(0).map((load) => load.ms)).median - loopbackTrips;
    console.log(
      `From pressing "Login" to the dashboard with the demo meetings and loved ones, ` +
        `${RUNS} sign-ins at each delay, taking turns:`,
    );
    console.log(
      `  floor: ${FLOOR_ROUND_TRIPS.length} round trips one after another ` +
        `(${FLOOR_ROUND_TRIPS.map((trip) => trip.name).join(' → ')}), each d + its loopback time ` +
        `(${ms(loopbackTrips)} for the three at d = 0)`,
    );
    let ratioAtTarget = Infinity;
    for (const d of DELAYS_MS) {
      const values = loads.get(d).map((load) => load.ms);
      const time = spread(values);
      const interval = medianInterval(values);
      const floor = FLOOR_ROUND_TRIPS.length * d + loopbackTrips;
      const ratio = time.median / floor;
      if (d === TARGET_DELAY_MS) ratioAtTarget = ratio;
      console.log(`  d = ${d} ms: ${spreadText(time, ms)}`);
      console.log(
        `    95 % interval of the median ${ms(interval.low)}–${ms(interval.high)}; ` +
          `floor ${ms(floor)}; ${times(ratio)} the floor; ` +
          `above the floor ${ms(time.median - floor)}`,
      );
    }
    const added = (d) =>
      (spread(loads.get(d).map((load) => load.ms)).median -
        spread(loads.get(0).map((l) => l.ms)).median) /
      d;
    console.log(
      `  added time per ms of delay: ${DELAYS_MS.filter((d) => d > 0)
        .map((d) => `${added(d).toFixed(2)} at d = ${d}`)
        .join(', ')} (the floor adds ${FLOOR_ROUND_TRIPS.length})`,
    );
    console.log(
      `  the app's own time on that path at d = 0 (beside the floor's requests): ${ms(appOwnMs)}`,
    );
    const atTarget = loads.get(TARGET_DELAY_MS);
    const medianLoad = [...atTarget].sort((a, b) => a.ms - b.ms)[Math.floor(atTarget.length / 2)];
    printTimeline(medianLoad);
    const met = ratioAtTarget <= TARGET_FLOOR_RATIO;
    console.log(
      `  target ${TARGET_FLOOR_RATIO} × the floor at d = ${TARGET_DELAY_MS} ms: ` +
        `${met ? 'within target' : 'OVER TARGET'} (${times(ratioAtTarget)})`,
    );
    return met ? 0 : 1;
  } finally {
    await site?.close();
    await browser?.close();
    await service.stop();
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
