// The road runner: walks a road (a list of steps a user takes) cleanly, records the API requests it
// makes, then walks it again once per (request, fault kind) with only that request faulted, checks
// what the user was shown, lifts the fault and finishes the road. Outcomes go to the roads report.
import { mkdir, rm } from 'node:fs/promises';
import path from 'node:path';

import { closeToasts, consoleMessages, shownToasts } from './helpers.mjs';
import { E2E_OUT } from './paths.mjs';

export const FAULT_MESSAGE = 'The service is down for maintenance.';
// The app gives up on a request after 15 s; its clock is moved past that instead of waiting.
const APP_TIMEOUT_MS = 15_000;
// How long the service really holds a delayed answer: past the moved clock, short enough to wait out.
const HOLD_MS = 2_500;
const SHOWN_WITHIN_MS = 6_000;
const POLL_MS = 100;
const FAULT_SHOTS_DIR = path.join(E2E_OUT, 'roads');

export const FAULT_KINDS = [
  {
    id: '500',
    label: '500 with a message',
    spec: { status: 500, json: { message: FAULT_MESSAGE } },
  },
  {
    id: 'html',
    label: 'HTML body (502)',
    spec: {
      status: 502,
      html: '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>',
    },
  },
  { id: 'timeout', label: 'answer past the time-out', spec: { delayMs: HOLD_MS }, clock: true },
];

const MUTATING = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);
const SIGN_IN = /\/auth\/user\/login$/;
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** A request as one line: method and path with its numeric ids generalised. */
export const requestKey = ({ method, path: requestPath }) =>
  `${method} ${requestPath.replace(/\/\d+(?=\/|$)/g, '/:id')}`;

// Requests the road makes itself; pictures are drawn without a message when they fail.
const isRoadRequest = (entry) =>
  entry.method !== 'OPTIONS' &&
  !/\/(pictures?|images?|files)\//.test(entry.path) &&
  !/\.(png|jpe?g|webp|gif)$/i.test(entry.path);

/**
 * The mutating requests the service carried out, counted by `requestKey`. A PUT, PATCH or DELETE
 * said again to the same address changes nothing more, so it counts once.
 */
function carriedOut(entries, fault) {
  const counts = {};
  const repeatable = new Set();
  for (const entry of entries) {
    if (!MUTATING.has(entry.method) || entry.status === undefined || entry.status >= 400) continue;
    if (fault && entry.faultId === fault.id && fault.replaces) continue;
    // Signing in again changes nothing either.
    if (entry.method !== 'POST' || SIGN_IN.test(entry.path)) {
      const address = `${entry.method} ${entry.path}`;
      if (repeatable.has(address)) continue;
      repeatable.add(address);
    }
    const key = requestKey(entry);
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}

/** Whether the service carried out the held request after the app had given up on it. */
async function heldCarriedOut(control, fault) {
  const hit = (await control.requests()).find((entry) => entry.faultId === fault.id);
  return hit?.status !== undefined && hit.status < 400;
}

/** What the page shows as a failure now: toasts, a popup, or the step's own inline text. */
async function shownFailure(page, step, ctx) {
  const toasts = await Promise.all((await shownToasts(page)).map((toast) => toast.innerText()));
  if (toasts.length > 0) return { kind: 'toast', text: toasts.join(' | ') };
  const popup = page.getByTestId('popup-backdrop');
  if ((await popup.count()) > 0 && (await popup.first().isVisible())) {
    const text = await page.evaluate(() => document.body.innerText);
    return { kind: 'popup', text: text.split('\n').slice(-6).join(' / ') };
  }
  for (const text of step.inline?.(ctx) ?? []) {
    const inline = page.getByText(text, { exact: false }).filter({ visible: true });
    if ((await inline.count()) > 0) return { kind: 'inline', text };
  }
  return null;
}

/** Whether a spinner, skeleton or loading overlay is on screen. */
const spinnerShown = (page) =>
  page.evaluate(() => {
    const visible = (el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    const selectors =
      '[role="progressbar"], [data-testid="loading-overlay"], [data-testid="skeleton"]';
    return [...document.querySelectorAll(selectors)].some(visible);
  });

const pageIsBlank = (page) =>
  page.evaluate(() => (document.body?.innerText ?? '').trim().length < 10);

const crashes = (page) =>
  consoleMessages(page)
    .filter(({ type }) => type === 'pageerror')
    .map(({ text }) => text);

/** Closes the failure's toasts and popup so the user can try again. */
async function dismissFailure(page) {
  await closeToasts(page, { reachableOnly: true });
  const popup = page.getByTestId('popup-backdrop');
  if ((await popup.count()) > 0) await popup.first().click({ position: { x: 10, y: 10 } });
}

async function runStep(step, ctx, { onActed } = {}) {
  // As a user does before going on; one under a sheet or popup waits until that is gone.
  await closeToasts(ctx.page, { reachableOnly: true });
  try {
    await step.act(ctx);
  } finally {
    onActed?.();
  }
  await step.done(ctx);
}

/** Resolves with the logged request once the service has received the faulted request. */
async function faultHit(control, fault, stop) {
  while (!stop.done) {
    const hit = (await control.requests()).find((entry) => entry.faultId === fault.id);
    if (hit) return hit;
    await sleep(POLL_MS);
  }
  return null;
}

/** Waits until the service has answered the held request (it answers after its delay). */
async function heldAnswered(control, fault) {
  const deadline = Date.now() + HOLD_MS + 5_000;
  while (Date.now() < deadline) {
    const hit = (await control.requests()).find((entry) => entry.faultId === fault.id);
    if (hit?.status !== undefined) return;
    await sleep(POLL_MS);
  }
}

/**
 * Runs one step with the fault armed. Resolves with null when the faulted request was not made in
 * this step, else with what happened: `{ shown, spinner, blank, stepCompleted }`, and `acted`,
 * which settles once this try has done all it will do on the page (its last wait, which only
 * watches, may still be running out).
 */
async function stepUnderFault(step, ctx, fault) {
  const stop = { done: false };
  let onActed;
  const actsOver = new Promise((resolve) => {
    onActed = resolve;
  });
  const run = runStep(step, ctx, { onActed }).then(
    () => ({ completed: true }),
    (error) => ({ completed: false, error }),
  );
  const acted = Promise.race([actsOver, run]);
  const hit = faultHit(ctx.service.control, fault, stop);
  const first = await Promise.race([run.then((r) => ({ run: r })), hit.then((h) => ({ hit: h }))]);
  if (first.run) {
    // The step finished first; the request may still have been made at its very end.
    await sleep(300);
    stop.done = true;
    const late = await hit;
    if (!late) {
      if (!first.run.completed) throw first.run.error;
      return null;
    }
  }
  stop.done = true;
  if (fault.clock) await ctx.page.clock.fastForward(APP_TIMEOUT_MS + 1_000);

  const deadline = Date.now() + SHOWN_WITHIN_MS;
  let shown = null;
  let settled = null;
  run.then((r) => {
    settled = r;
  });
  while (Date.now() < deadline && !shown) {
    shown = await shownFailure(ctx.page, step, ctx);
    if (!shown && settled) {
      // The step went on regardless: give a late toast a moment, then take what there is.
      await sleep(800);
      shown = await shownFailure(ctx.page, step, ctx);
      break;
    }
    if (!shown) await sleep(POLL_MS);
  }
  // A spinner may close just after the message; judge it once things have settled.
  await sleep(1_200);
  const observation = {
    shown,
    spinner: await spinnerShown(ctx.page),
    blank: await pageIsBlank(ctx.page),
    stepCompleted: settled?.completed === true,
    acted,
  };
  if (fault.clock) {
    await heldAnswered(ctx.service.control, fault);
    observation.answeredLate =
      observation.stepCompleted && !shown && (await heldCarriedOut(ctx.service.control, fault));
  }
  return observation;
}

function judge(observation, request) {
  const problems = [];
  // The app waited out a late answer that the service carried out: a success shown as one.
  if (observation.answeredLate) return problems;
  if (observation.blank) problems.push('blank screen');
  if (observation.spinner) problems.push('spinner stays');
  if (!observation.shown) {
    if (observation.stepCompleted && MUTATING.has(request.method)) {
      problems.push('failure shown as success');
    } else if (!observation.stepCompleted) {
      problems.push('nothing shown');
    }
  }
  return problems;
}

/** Opens a fresh page in `language` on fresh demo data and takes the road's start. */
async function startRoad(road, { newPage, service }, language, { clock = false } = {}) {
  const demo = await service.control.reset();
  const texts = road.texts[language];
  const page = await newPage({ locale: texts.locale });
  if (clock || road.clock) await page.clock.install();
  const ctx = { page, service: { ...service, demo }, demo, texts, language, memo: {} };
  await road.start(ctx);
  await service.control.clearRequests();
  return ctx;
}

/** Walks the road without faults; `screenshot(name)` is called after each step when given. */
export async function walkClean(road, fixture, language, { screenshot } = {}) {
  const ctx = await startRoad(road, fixture, language);
  const { control } = fixture.service;
  const requests = [];
  for (const [index, step] of road.steps.entries()) {
    await runStep(step, ctx);
    if (screenshot && step.shot !== false) {
      await screenshot(`${String(index + 1).padStart(2, '0')}-${step.name}-${language}`, ctx.page);
    }
    // Each request is tagged with the step in which the service received it.
    const log = await control.requests();
    requests.push(...log.slice(requests.length).map((entry) => ({ ...entry, step: index })));
  }
  const crashed = crashes(ctx.page);
  if (crashed.length > 0) throw new Error(`The page crashed: ${crashed.join('; ')}`);
  return { ctx, requests: requests.filter(isRoadRequest) };
}

/**
 * The requests to fault, in the order made: each distinct request at its first use, and a write
 * again at each later step that makes it (booking a visit after a call). `armAfter` is the step
 * after which the fault is armed: the one of the write's previous use, or -1 (from the start).
 */
export function sweepTargets(requests) {
  const lastStep = new Map();
  const targets = [];
  for (const { method, path: requestPath, step } of requests) {
    const id = `${method} ${requestPath}`;
    const previous = lastStep.get(id);
    lastStep.set(id, step);
    if (previous === undefined) {
      targets.push({ method, path: requestPath, armAfter: -1, use: 1 });
    } else if (MUTATING.has(method) && step !== previous) {
      const use = targets.filter((t) => `${t.method} ${t.path}` === id).length + 1;
      targets.push({ method, path: requestPath, armAfter: previous, use });
    }
  }
  return targets;
}

/** One faulted walk: returns the report row. */
async function faultCase(road, fixture, language, request, kind, cleanEffects) {
  const ctx = await startRoad(road, fixture, language, { clock: kind.clock === true });
  const { control } = fixture.service;
  // A later use of a write: the steps up to its previous use go as usual.
  for (let step = 0; step <= request.armAfter; step += 1) await runStep(road.steps[step], ctx);
  const spec = { method: request.method, path: request.path, times: 'once', ...kind.spec };
  const fault = {
    ...(await control.injectFault(spec)),
    clock: kind.clock === true,
    replaces: kind.spec.status !== undefined,
  };
  const ordinal = request.use > 1 ? ` (use ${request.use})` : '';
  const row = {
    road: road.name,
    language,
    request: `${requestKey(request)}${ordinal}`,
    fault: kind.label,
  };
  const problems = [];
  let observation = null;
  let index = request.armAfter + 1;
  try {
    while (index < road.steps.length) {
      const step = road.steps[index];
      if (observation) {
        await runStep(step, ctx);
        index += 1;
        continue;
      }
      const faulted = await stepUnderFault(step, ctx, fault);
      if (!faulted) {
        index += 1;
        continue;
      }
      const { acted, ...seen } = faulted;
      observation = { ...seen, step: step.name };
      problems.push(...judge(seen, request));
      await mkdir(FAULT_SHOTS_DIR, { recursive: true });
      await ctx.page.screenshot({
        path: path.join(
          FAULT_SHOTS_DIR,
          `${road.name}-${request.method}-${request.path.replace(/\W+/g, '_')}${request.use > 1 ? `-use${request.use}` : ''}-${kind.id}-${language}.png`,
        ),
      });
      // On a loaded machine the try may still be clicking: whatever comes next (the next step, a
      // way round, or the step again from its start) waits until it has stopped.
      await acted;
      await dismissFailure(ctx.page);
      if (seen.stepCompleted) {
        index += 1;
        continue;
      }
      // A step the screen offers once (the rating sheet closes on submitting): the road goes on.
      if (step.once) {
        observation.note = 'not offered again';
        index += 1;
        continue;
      }
      // The app gave up, yet the service did it: trying again would be refused, so the user
      // goes on from where the step's outcome can be seen.
      const resume = step.resumeWhenCarriedOut;
      if (
        fault.clock &&
        resume &&
        (!resume.request || resume.request === requestKey(request)) &&
        (await heldCarriedOut(control, fault))
      ) {
        const { at, go } = resume;
        observation.note = `the service carried it out late; went on from ${at}`;
        await go(ctx);
        index = road.steps.findIndex((s) => s.name === at);
        continue;
      }
      // Try again from where the user would: the step itself or the one that opens it.
      const retryFrom = step.retryFrom
        ? road.steps.findIndex((s) => s.name === step.retryFrom)
        : index;
      await step.beforeRetry?.(ctx);
      index = retryFrom;
    }
  } catch (error) {
    problems.push(`road did not complete: ${String(error.message).split('\n')[0]}`);
  }
  const crashed = crashes(ctx.page);
  if (crashed.length > 0) problems.push(`crash: ${crashed[0]}`);
  const effects = carriedOut(await control.requests(), fault);
  // Only the writes the road itself makes are counted: a push token sent again is no double.
  for (const [key, count] of Object.entries(effects)) {
    if (key in cleanEffects && count > cleanEffects[key])
      problems.push(`${key} carried out ${count}×`);
  }
  await ctx.page.context().close();
  return {
    ...row,
    step: observation?.step ?? '—',
    seen: describeSeen(observation),
    problems,
    passed: problems.length === 0,
  };
}

function describeSeen(observation) {
  if (!observation) return 'request not made in this walk';
  if (observation.answeredLate) return 'nothing; the app waited for the late answer and went on';
  if (!observation.shown)
    return observation.stepCompleted ? 'nothing; the road went on' : 'nothing';
  const seen = `${observation.shown.kind}: “${observation.shown.text.replace(/\s+/g, ' ').slice(0, 120)}”`;
  return observation.note ? `${seen} (${observation.note})` : seen;
}

/**
 * The (request, fault, language) cases of a sweep, bounded to keep the suite short: every write
 * gets all three faults, every read one, the kinds and the languages taking turns.
 */
export function sweepCases(requests, languages) {
  const cases = [];
  let readTurn = 0;
  for (const request of requests) {
    const kinds = MUTATING.has(request.method)
      ? FAULT_KINDS
      : [FAULT_KINDS[readTurn++ % FAULT_KINDS.length]];
    for (const kind of kinds) {
      cases.push({ request, kind, language: languages[cases.length % languages.length] });
    }
  }
  return cases;
}

function roadSummary(road, rows, seconds) {
  const failed = rows.filter((row) => !row.passed);
  const requests = new Set(rows.map((row) => row.request)).size;
  const verdict = failed.length === 0 ? 'all passed' : `${failed.length} FAILED`;
  return `road ${road.name}: ${rows.length - failed.length}/${rows.length} fault cases passed, ${verdict} (${requests} requests, ${seconds} s)`;
}

const results = new Map();

// The fault pictures of an earlier run go once, when this run's first sweep starts.
let shotsCleared = false;
async function clearFaultShots() {
  if (shotsCleared) return;
  shotsCleared = true;
  await rm(FAULT_SHOTS_DIR, { recursive: true, force: true });
}

/**
 * Records the clean road's requests, then walks it once per (request, fault kind), the languages
 * taking turns. Writes the report and throws when any case failed.
 */
export async function sweepFaults(road, fixture, { languages = ['en', 'es'] } = {}) {
  await clearFaultShots();
  const { requests, ctx } = await walkClean(road, fixture, languages[0]);
  await ctx.page.context().close();
  const cleanEffects = carriedOut(requests, null);
  const started = Date.now();
  const rows = [];
  // For chasing one case: ROADS_ONLY='contacts timeout' ROADS_REPEAT=8 walks only the matching
  // cases ("<request key> <fault id> <language>"), each that many times.
  const only = process.env.ROADS_ONLY ? new RegExp(process.env.ROADS_ONLY) : null;
  const repeat = Number(process.env.ROADS_REPEAT ?? 1);
  for (const { request, kind, language } of sweepCases(sweepTargets(requests), languages)) {
    if (only && !only.test(`${requestKey(request)} ${kind.id} ${language}`)) continue;
    for (let walk = 0; walk < repeat; walk += 1) {
      rows.push(await faultCase(road, fixture, language, request, kind, cleanEffects));
    }
  }
  const seconds = Math.round((Date.now() - started) / 1000);
  results.set(road.name, { road, rows, seconds });
  await writeRoadsReport();
  const failed = rows.filter((row) => !row.passed);
  console.log(`  ${roadSummary(road, rows, seconds)}`);
  if (failed.length > 0) {
    throw new Error(
      failed
        .map((row) => `${row.request} / ${row.fault} (${row.language}): ${row.problems.join('; ')}`)
        .join('\n'),
    );
  }
}

const cell = (text) => String(text).replace(/\|/g, '\\|');

/** Rewrites e2e/out/roads-report.md from every road swept so far in this run. */
export async function writeRoadsReport() {
  const { writeFile } = await import('node:fs/promises');
  const lines = ['# Roads under faults', ''];
  lines.push(
    'Each road was walked cleanly, then once per case with only that request faulted; the fault was',
    'lifted after its first use and the road finished. The sweep is bounded to keep the suite short:',
    'every write (POST, PUT, PATCH, DELETE), at each step that makes it, gets all three faults (a 500',
    'with a message, an HTML body, an answer past the time-out); every read (GET) gets one, at its',
    'first use, the kinds and languages taking turns.',
    'Fault screenshots: e2e/out/roads/.',
    '',
    '| road | cases | passed | failed | time |',
    '| --- | --- | --- | --- | --- |',
  );
  for (const { road, rows, seconds } of results.values()) {
    const passed = rows.filter((row) => row.passed).length;
    lines.push(
      `| ${road.name} | ${rows.length} | ${passed} | ${rows.length - passed} | ${seconds} s |`,
    );
  }
  lines.push('');
  for (const { road, rows, seconds } of results.values()) {
    lines.push(`## ${road.name}: ${road.title}`, '', roadSummary(road, rows, seconds), '');
    lines.push('| request | fault | lang | step | what the user saw | outcome |');
    lines.push('| --- | --- | --- | --- | --- | --- |');
    for (const row of rows) {
      const outcome = row.passed ? 'pass' : `FAIL: ${row.problems.join('; ')}`;
      lines.push(
        `| ${cell(row.request)} | ${cell(row.fault)} | ${row.language} | ${cell(row.step)} | ${cell(row.seen)} | ${cell(outcome)} |`,
      );
    }
    lines.push('');
  }
  await writeFile(path.join(E2E_OUT, 'roads-report.md'), lines.join('\n'));
}
