import type { LoggedEvent, MessageSender, SignallingFaults, WireId } from '../server/signalling';

export type { LoggedEvent, MessageSender, SignallingFaults };

/**
 * Typed client of the signalling fake's control routes (test mode only; the routes are listed
 * in `server/signalling/control.ts`). The call moves answer how many of the call's apps they
 * reached.
 */
export function createSignallingControl(controlUrl: string, fetchImpl: typeof fetch = fetch) {
  async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetchImpl(`${controlUrl}signalling/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const json = (await response.json()) as { data?: T; message?: string };
    if (!response.ok) throw new Error(`Signalling control ${path} failed: ${json.message}`);
    return json.data as T;
  }
  const push = (callId: WireId, path: string, body?: unknown) =>
    call<{ delivered: number }>('POST', `calls/${callId}/${path}`, body);

  return {
    /** No faults, an empty log, and every app socket disconnected for good. */
    reset: () => call<null>('POST', 'reset'),
    log: () => call<LoggedEvent[]>('GET', 'log'),
    /**
     * Changes only the faults named, e.g. `{errorReplies: {textMessage: 'Muted'}}` (answered
     * `{error}`), `{bareReplies: ['produce']}` (acknowledged with no body), `{silentEvents}`,
     * `{dropAt: ['connect' | event]}` (the connection drops there).
     */
    setFaults: (faults: Partial<SignallingFaults>) =>
      call<SignallingFaults>('POST', 'faults', faults),
    /** Every open app socket, in a call or not, with how many transports it holds. */
    sockets: () =>
      call<{ userId: string | null; callId: string | null; transports: number }[]>(
        'GET',
        'sockets',
      ),
    peers: (callId: WireId) =>
      call<{ userId: string | null; ready: boolean }[]>('GET', `calls/${callId}/peers`),
    inmateJoins: (callId: WireId) => push(callId, 'inmate/join'),
    inmateLeaves: (callId: WireId) => push(callId, 'inmate/leave'),
    inmatePauses: (callId: WireId, type: 'audio' | 'video', paused: boolean) =>
      push(callId, 'inmate/producer', { type, paused }),
    /** A chat message of the monitor, the incarcerated party, or ("untyped") the latter without a type. */
    message: (callId: WireId, contents: string, from: MessageSender = 'doc') =>
      push(callId, 'messages', { contents, from }),
    /**
     * "ended" and "terminated" are also written to the meeting, so a reload sees them. With
     * `thenDisconnect` the server ends the call's sockets for good in the same moment.
     */
    callStatus: (callId: WireId, status: string, { thenDisconnect = false } = {}) =>
      push(callId, 'status', { status, thenDisconnect }),
    /**
     * The server ends the call's sockets: for good (the app's socket stays closed), or with
     * `reconnect` as a dropped connection (the socket reconnects, unauthenticated).
     */
    disconnect: (callId: WireId, { reconnect = false } = {}) =>
      push(callId, 'disconnect', { reconnect }),
  };
}

export type SignallingControl = ReturnType<typeof createSignallingControl>;
