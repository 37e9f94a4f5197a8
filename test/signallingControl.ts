import type { LoggedEvent, SignallingFaults, WireId } from '../server/signalling';

export type { LoggedEvent, SignallingFaults };

/** Typed client of the signalling fake's control routes (test mode only). */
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
    reset: () => call<null>('POST', 'reset'),
    log: () => call<LoggedEvent[]>('GET', 'log'),
    setFaults: (faults: Partial<SignallingFaults>) =>
      call<SignallingFaults>('POST', 'faults', faults),
    peers: (callId: WireId) =>
      call<{ userId: string | null; ready: boolean }[]>('GET', `calls/${callId}/peers`),
    inmateJoins: (callId: WireId) => push(callId, 'inmate/join'),
    inmateLeaves: (callId: WireId) => push(callId, 'inmate/leave'),
    inmatePauses: (callId: WireId, type: 'audio' | 'video', paused: boolean) =>
      push(callId, 'inmate/producer', { type, paused }),
    message: (callId: WireId, contents: string, from: 'doc' | 'inmate' = 'doc') =>
      push(callId, 'messages', { contents, from }),
    callStatus: (callId: WireId, status: string) => push(callId, 'status', { status }),
  };
}

export type SignallingControl = ReturnType<typeof createSignallingControl>;
