// Time from pressing the waiting room's button that opens the call to the first remote track
// consumed (the remote tile's video element gets its stream), in headless Chromium against the
// local signalling service with d ms added to every acknowledgement. Run by hand:
// npm run bench:join-call. Prints the median of 10 at d = 0, 20 and 50 against the floor.
import path from 'node:path';
import process from 'node:process';

import { createControlClient } from '../../test/control.ts';
import { createSignallingControl } from '../../test/signallingControl.ts';
import { launchChromium } from '../../e2e/lib/chromium.mjs';
import { ROOT } from '../../e2e/lib/paths.mjs';
import { startService } from '../../e2e/lib/service.mjs';
import { openSignedIn } from '../../e2e/lib/session.mjs';
import { serveStatic } from '../../e2e/lib/staticServer.mjs';
import { exportWeb } from '../../e2e/lib/webBuild.mjs';
import { en } from '../../src/i18n/en/index.ts';

// The acknowledgements the first consumed track waits for in turn: authenticate, join,
// declareRtpCapabilities, finishConnecting (the incarcerated party's tracks are pushed once it is
// answered), then the receive transport's establishDtls (its first consume waits on it). The own
// camera and microphone go out on the other transport meanwhile, off this path.
const ACKS_ON_CRITICAL_PATH = 5;
const DELAYS_MS = [0, 20, 50];
const RUNS = 10;
const TARGET_RATIO_AT_50 = 1.15;
const OUT_DIR = path.join(ROOT, 'bench', 'out', 'join-call-dist');

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * One join in a fresh browser context: the waiting room of the imminent call, opened by a push
 * after the call was left (so it offers to rejoin and runs no start poll), then the press.
 */
async function oneJoin(browser, baseUrl, service) {
  const context = await browser.newContext({
    baseURL: baseUrl,
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = await context.newPage();
    await openSignedIn(page, service);
    const { imminentCall: callId } = service.demo.meetings;
    await page.evaluate((data) => window.__parloraPush.deliver({ data }), {
      title: 'Rejoin',
      body: 'Back to your call.',
      payload: JSON.stringify({
        navState: [
          {
            name: 'CallTab',
            params: {
              screen: 'WaitingRoom',
              params: {
                callId,
                connectionId: service.demo.connections.active,
                reason: 'back',
                shouldForceLoad: true,
              },
            },
          },
        ],
      }),
    });
    await page.getByText('Back to your call.', { exact: true }).click();
    const rejoin = page.getByRole('button', { name: en.Call.WaitingRoom.Rejoin, exact: true });
    await rejoin.waitFor();
    // The camera preview is up, so the waiting room has settled before the press.
    await page.locator('[data-testid="local-preview"] video').waitFor();
    await page.waitForTimeout(300);
    const handle = await rejoin.elementHandle();
    return await page.evaluate(
      (button) =>
        new Promise((resolve) => {
          const pressedAt = performance.now();
          const timer = setInterval(() => {
            const video = document.querySelector('[data-testid="remote-video"] video');
            if (!(video instanceof HTMLVideoElement) || !(video.srcObject instanceof MediaStream)) {
              return;
            }
            clearInterval(timer);
            resolve(performance.now() - pressedAt);
          }, 1);
          button.click();
        }),
      handle,
    );
  } finally {
    await context.close();
  }
}

async function main() {
  const service = await startService({ testMode: true });
  try {
    await exportWeb({ projectDir: ROOT, outDir: OUT_DIR, env: service.info.buildSettings });
    const site = await serveStatic(OUT_DIR);
    const browser = await launchChromium();
    const control = createControlClient(service.info.controlUrl);
    const signalling = createSignallingControl(service.info.controlUrl);
    const lines = [];
    let ratioAt50 = Infinity;
    try {
      for (const delay of DELAYS_MS) {
        const times = [];
        for (let run = 0; run <= RUNS; run += 1) {
          const demo = await control.reset();
          await signalling.setFaults({ ackDelayMs: delay });
          const ms = await oneJoin(browser, site.origin, { ...service.info, demo, control });
          if (run > 0) times.push(ms); // the first run warms the build's caches
        }
        const floor = ACKS_ON_CRITICAL_PATH * delay;
        const measured = median(times);
        const ratio = floor > 0 ? measured / floor : NaN;
        if (delay === 50) ratioAt50 = ratio;
        lines.push(
          `d=${String(delay).padStart(2)} ms  median ${measured.toFixed(1).padStart(6)} ms  ` +
            `floor ${String(floor).padStart(3)} ms (${ACKS_ON_CRITICAL_PATH} acks x d)  ` +
            `ratio ${Number.isNaN(ratio) ? '-' : ratio.toFixed(2)}  ` +
            `[${times.map((t) => t.toFixed(0)).join(' ')}]`,
        );
      }
    } finally {
      await browser.close();
      await site.close();
    }
    process.stdout.write(`\njoin to first remote track, median of ${RUNS}:\n${lines.join('\n')}\n`);
    process.stdout.write(`target: ratio at most ${TARGET_RATIO_AT_50} at d=50\n`);
    if (!(ratioAt50 <= TARGET_RATIO_AT_50)) process.exitCode = 1;
  } finally {
    await service.stop();
  }
}

await main();
