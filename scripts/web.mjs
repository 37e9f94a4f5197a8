// `npm run web`: the local service and the Expo web dev server together; Ctrl-C stops both.
// Runs under tsx (see package.json) so that it can read the demo login from the service's seed.
import { spawn } from 'node:child_process';
import path from 'node:path';
import process from 'node:process';
import { setTimeout as sleep } from 'node:timers/promises';

import { ROOT } from '../e2e/lib/paths.mjs';
import { endWithParent, stop } from '../e2e/lib/processes.mjs';
import { startService } from '../e2e/lib/service.mjs';
import { DEMO_LOGIN } from '../server/demo/seed.ts';

const WEB_PORT = 8081;
const WEB_URL = `http://localhost:${WEB_PORT}`;
const READY_TIMEOUT_MS = 120_000;

/**
 * Polls twice a second until the address answers with success. Gives false when the child has
 * exited or two minutes have passed; a refused connection or an error status just means another
 * try.
 */
async function waitUntilServing(url, child) {
  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (Date.now() < deadline && child.exitCode === null) {
    try {
      if ((await fetch(url)).ok) return true;
    } catch {
      // Not listening yet.
    }
    await sleep(500);
  }
  return false;
}

const service = await startService({
  port: Number(process.env.PARLORA_PORT ?? 4010),
  signallingPort: Number(process.env.PARLORA_SIGNALLING_PORT ?? 4011),
  testMode: process.env.PARLORA_TEST_MODE === '1',
  onLine: (line) => console.log(`[service] ${line}`),
}).catch((error) => {
  // Expo has not been started at this point, so there is nothing else to stop.
  console.error(error.message);
  process.exit(1);
});

/**
 * The service's build settings come after the shell's variables and so win over them, which points
 * the web app at this service.
 */
const expo = endWithParent(
  spawn(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['start', '--web', '--port', String(WEB_PORT), '--host', 'localhost'],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        ...service.info.buildSettings,
      },
    },
  ),
);

/**
 * Stopping the children fires their exit handlers, which call `shutDown` again. The flag lets the
 * first call alone choose the exit code: after Ctrl-C it stays 0.
 */
let stopping = false;
async function shutDown(code) {
  if (stopping) return;
  stopping = true;
  await Promise.all([stop(expo), service.stop()]);
  process.exit(code);
}
process.once('SIGINT', () => shutDown(0));
process.once('SIGTERM', () => shutDown(0));
// The code is null when a signal ended Expo; that counts as a failure.
expo.once('exit', (code) => shutDown(code ?? 1));
service.child.once('exit', (code) => {
  if (!stopping) console.error(`The local service stopped (exit code ${code}).`);
  shutDown(1);
});

// The handlers are already in place during this wait, so Ctrl-C still stops both.
if (await waitUntilServing(WEB_URL, expo)) {
  console.log(
    [
      '',
      `Brevora Parlora is running: open ${WEB_URL} in Chromium.`,
      `  Demo login: ${DEMO_LOGIN.email} / ${DEMO_LOGIN.password}`,
      `  Local service: ${service.info.apiUrl}`,
      '  Ctrl-C stops both.',
      '',
    ].join('\n'),
  );
}
