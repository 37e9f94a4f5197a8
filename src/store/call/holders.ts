import type { RoomClient } from '../../call/RoomClient';

// Which attempt put a client into its holder, so a stale outcome destroys only its own client.
const attemptOfClient = new WeakMap<RoomClient, number>();

export function markAttempt(client: RoomClient, initId: number): void {
  attemptOfClient.set(client, initId);
}

export function attemptOf(client: RoomClient): number | undefined {
  return attemptOfClient.get(client);
}
