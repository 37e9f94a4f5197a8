import type { Fault, FaultSpec } from '../server/control/faults';
import type { LoggedRequest } from '../server/control/requestLog';
import type { DemoSummary } from '../server/demo/seed';
import type { Id, MeetingStatus, VideoHandler } from '../server/state/types';
import type { WireMeeting } from '../server/state/wire';

export type { DemoSummary, Fault, FaultSpec, LoggedRequest, WireMeeting };

export interface MeetingPatch {
  status?: MeetingStatus;
  statusDetails?: string;
  /** null takes the media server away again. */
  videoHandler?: VideoHandler | null;
  /** ISO time; the meeting keeps its length. */
  scheduledStart?: string;
  /** Another user's id makes the demo user a guest of the meeting. */
  schedulerId?: Id;
}

export interface RequestFilter {
  /** A method, or "*" (the default). */
  method?: string;
  /** A path pattern as for faults, e.g. "users/:id/calls". */
  path?: string;
}

/** Typed client of the local service's control API (test mode only). */
export interface ControlClient {
  /** Fresh demo data relative to now; also clears faults, the request log and sessions. */
  reset(): Promise<DemoSummary>;
  demo(): Promise<DemoSummary>;
  meeting(meetingId: Id): Promise<WireMeeting & { ratingDescription: string }>;
  setMeeting(meetingId: Id, patch: MeetingPatch): Promise<WireMeeting>;
  /** Gone for good, unlike a connection the user removes (which turns inactive). */
  deleteConnection(connectionId: Id): Promise<void>;
  setAppVersion(appVersion: string): Promise<void>;
  injectFault(spec: FaultSpec): Promise<Fault>;
  removeFault(faultId: number): Promise<void>;
  clearFaults(): Promise<void>;
  requests(filter?: RequestFilter): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
}

export function createControlClient(
  controlUrl: string,
  fetchImpl: typeof fetch = globalThis.fetch,
): ControlClient {
  async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetchImpl(controlUrl + path, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const json = (await response.json()) as { data?: T; message?: string };
    if (!response.ok) {
      throw new Error(`Control ${method} ${path} failed (${response.status}): ${json.message}`);
    }
    return json.data as T;
  }

  return {
    reset: () => call('POST', 'reset'),
    demo: () => call('GET', 'demo'),
    meeting: (meetingId) => call('GET', `meetings/${meetingId}`),
    setMeeting: (meetingId, patch) => call('PATCH', `meetings/${meetingId}`, patch),
    deleteConnection: async (connectionId) => {
      await call('DELETE', `connections/${connectionId}`);
    },
    setAppVersion: async (appVersion) => {
      await call('PUT', 'app-version', { appVersion });
    },
    injectFault: (spec) => call('POST', 'faults', spec),
    removeFault: async (faultId) => {
      await call('DELETE', `faults/${faultId}`);
    },
    clearFaults: async () => {
      await call('DELETE', 'faults');
    },
    requests: (filter = {}) => {
      const query = new URLSearchParams();
      if (filter.method) query.set('method', filter.method);
      if (filter.path) query.set('path', filter.path);
      const search = query.toString();
      return call('GET', search ? `requests?${search}` : 'requests');
    },
    clearRequests: async () => {
      await call('DELETE', 'requests');
    },
  };
}
