import { spawn } from 'node:child_process';
import process from 'node:process';
import readline from 'node:readline';

import { ROOT } from './paths.mjs';
import { endWithParent, stop } from './processes.mjs';

const READY_PREFIX = 'PARLORA_LOCAL_SERVICE ';
const START_TIMEOUT_MS = 30_000;

/**
 * Starts the local service as its own process and waits for its machine-readable start line.
 * Every output line (the start line included) goes to `onLine`; keep reading so the pipe never fills.
 * Resolves with `{ info, child, stop() }` where `info` is the parsed start line.
 */
export function startService({ port = 0, signallingPort = 0, testMode = false, onLine } = {}) {
  const child = endWithParent(
    spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      cwd: ROOT,
      env: {
        ...process.env,
        PARLORA_PORT: String(port),
        PARLORA_SIGNALLING_PORT: String(signallingPort),
        PARLORA_TEST_MODE: testMode ? '1' : '0',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    }),
  );
  // Kept until the start line, to explain a failed start.
  const startOutput = [];
  let settled = false;
  const forward = (line) => {
    if (!settled) startOutput.push(line);
    onLine?.(line);
  };
  readline.createInterface({ input: child.stderr }).on('line', forward);
  const stdout = readline.createInterface({ input: child.stdout });

  return new Promise((resolve, reject) => {
    const settle = (outcome) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      outcome();
    };
    const fail = (reason) =>
      settle(() =>
        stop(child).finally(() =>
          reject(
            new Error(`The local service did not start: ${reason}\n${startOutput.join('\n')}`),
          ),
        ),
      );
    const timer = setTimeout(
      () => fail(`no start line after ${START_TIMEOUT_MS} ms`),
      START_TIMEOUT_MS,
    );
    child.once('error', (error) => fail(error.message));
    child.once('exit', (code, signal) => fail(`it exited (${signal ?? `exit code ${code}`})`));
    stdout.on('line', (line) => {
      forward(line);
      if (settled || !line.startsWith(READY_PREFIX)) return;
      try {
        const info = JSON.parse(line.slice(READY_PREFIX.length));
        settle(() => resolve({ info, child, stop: () => stop(child) }));
      } catch {
        fail(`its start line is not JSON: ${line}`);
      }
    });
  });
}
