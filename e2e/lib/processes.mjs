import { spawn } from 'node:child_process';
import { once } from 'node:events';
import process from 'node:process';

/** Sends the child SIGTERM if this process exits first (Ctrl-C, a crash, process.exit). */
export function endWithParent(child) {
  const end = () => child.kill('SIGTERM');
  process.once('exit', end);
  child.once('exit', () => process.removeListener('exit', end));
  return child;
}

/** Runs a command to its end; its output goes to `log` (a writable stream) when given. */
export async function run(command, args, { cwd, env, log } = {}) {
  const child = endWithParent(
    spawn(command, args, {
      cwd,
      env,
      stdio: ['ignore', log ? 'pipe' : 'inherit', log ? 'pipe' : 'inherit'],
    }),
  );
  if (log) {
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
  }
  // 'close', not 'exit': by then all of its output has reached the log.
  const [code, signal] = await once(child, 'close');
  if (code !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed (${signal ?? `exit code ${code}`})`);
  }
}

/** Ends a child process: SIGTERM first, SIGKILL if it has not gone after `graceMs`. */
export async function stop(child, graceMs = 5000) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = once(child, 'exit');
  child.kill('SIGTERM');
  const timer = setTimeout(() => child.kill('SIGKILL'), graceMs);
  await exited;
  clearTimeout(timer);
}
