import type { RoomClient } from '../../call/RoomClient';
import type { SignallingSocket } from '../../call/types';
import type { RoomClientHolder } from './types';

// Which attempt put a client into its holder, so a stale outcome destroys only its own client.
const attemptOfClient = new WeakMap<RoomClient, number>();

export function markAttempt(client: RoomClient, initId: number): void {
  attemptOfClient.set(client, initId);
}

export function attemptOf(client: RoomClient): number | undefined {
  return attemptOfClient.get(client);
}

/** Thrown into a set-up attempt whose screen has gone; the attempt ends quietly. */
export const SCREEN_LEFT = Symbol('call screen left');

type RunningAttempt = { socket: SignallingSocket; leave: () => void };

// Set-up attempts still waiting on their socket, so a screen that goes first can end them.
const runningAttempts = new WeakMap<RoomClientHolder, Set<RunningAttempt>>();

/**
 * Registers a set-up attempt's socket on its holder until `finish`. `unlessLeft` waits for a
 * step, or rejects with `SCREEN_LEFT` once the holder is disposed.
 */
export function startAttempt(holder: RoomClientHolder, socket: SignallingSocket) {
  let leave = () => {};
  const left = new Promise<never>((_resolve, reject) => {
    leave = () => reject(SCREEN_LEFT);
  });
  // Nobody may be waiting when the screen goes.
  left.catch(() => {});
  const attempt = { socket, leave };
  const attempts = runningAttempts.get(holder) ?? new Set<RunningAttempt>();
  attempts.add(attempt);
  runningAttempts.set(holder, attempts);
  return {
    unlessLeft: <T>(step: Promise<T>): Promise<T> => Promise.race([step, left]),
    finish: () => attempts.delete(attempt),
  };
}

/**
 * What the call screen does when it leaves: its client is destroyed, and the sockets of set-ups
 * still waiting for it are closed, so no socket with the user's token outlives the screen.
 */
export function disposeRoomClientHolder(holder: RoomClientHolder): void {
  holder.disposed = true;
  holder.current?.destroy();
  holder.current = null;
  for (const attempt of runningAttempts.get(holder) ?? []) {
    attempt.socket.close();
    attempt.leave();
  }
  runningAttempts.delete(holder);
}
