import { ReadableStream as NodeReadableStream } from 'node:stream/web';

import { fetch as undiciFetch } from 'undici';

import { DEMO_LOGIN, type LocalService, startLocalService } from '../server';
import { type ControlClient, type DemoSummary, createControlClient } from './control';

export interface TestService extends LocalService {
  control: ControlClient;
  /** The demo data of the latest reset. */
  demo: DemoSummary;
}

// Under jest-expo the global fetch is Expo's, which makes no real request.
const underJestExpo = () => (globalThis as { expo?: unknown }).expo !== undefined;
const realFetch = (): typeof fetch =>
  underJestExpo() ? (undiciFetch as unknown as typeof fetch) : globalThis.fetch;

let installs = 0;
let saved: { fetch: typeof fetch; ReadableStream: typeof ReadableStream } | undefined;

/**
 * Puts a real fetch in place for as long as any test service runs; gives the undo. undici
 * builds its bodies with the global ReadableStream, and jest-expo's stand-in for it stalls on
 * any body of more than one chunk, so Node's own takes its place too.
 */
function installRealFetch(): () => void {
  if (!underJestExpo()) return () => undefined;
  if (installs === 0) {
    saved = { fetch: globalThis.fetch, ReadableStream: globalThis.ReadableStream };
    globalThis.fetch = realFetch();
    globalThis.ReadableStream = NodeReadableStream as unknown as typeof ReadableStream;
  }
  installs += 1;
  let undone = false;
  return () => {
    if (undone) return;
    undone = true;
    installs -= 1;
    if (installs === 0 && saved) {
      globalThis.fetch = saved.fetch;
      globalThis.ReadableStream = saved.ReadableStream;
      saved = undefined;
    }
  };
}

/** The local service in test mode on free ports of 127.0.0.1. */
export async function startTestService(
  options: { signallingPort?: number } = {},
): Promise<TestService> {
  const restoreFetch = installRealFetch();
  try {
    const service = await startLocalService({
      port: 0,
      signallingPort: options.signallingPort ?? 0,
      testMode: true,
    });
    const control = createControlClient(service.controlUrl, realFetch());
    return {
      ...service,
      control,
      demo: await control.demo(),
      close: async () => {
        try {
          await service.close();
        } finally {
          restoreFetch();
        }
      },
    };
  } catch (error) {
    restoreFetch();
    throw error;
  }
}

/** One service for the test file, with fresh demo data before each test. */
export function withLocalService(): () => TestService {
  let service: TestService | undefined;
  beforeAll(async () => {
    service = await startTestService();
  });
  beforeEach(async () => {
    if (service) service.demo = await service.control.reset();
  });
  afterAll(async () => {
    await service?.close();
  });
  return () => {
    if (!service) throw new Error('The local service did not start');
    return service;
  };
}

/** The same, under the name that reads well inside a `describe`. */
export const useLocalService = withLocalService;

/** Signs in over HTTP; gives the token exactly as the service sent it. */
export async function signIn(
  service: Pick<LocalService, 'apiUrl'>,
  login: { email: string; password: string } = DEMO_LOGIN,
): Promise<{ token: string; userId: number }> {
  const response = await realFetch()(`${service.apiUrl}auth/user/login`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(login),
  });
  const token = response.headers.get('Authorization');
  const body = (await response.json()) as { data?: { id: number }; message?: string };
  if (response.status !== 201 || !token || !body.data) {
    throw new Error(`Sign-in failed (${response.status}): ${body.message}`);
  }
  return { token, userId: body.data.id };
}

export interface ApiAnswer<T = unknown> {
  status: number;
  headers: Headers;
  body: T;
}

/** One JSON request to the API, as the app's client sends it; a non-JSON answer gives its text. */
export async function callApi<T = { data?: unknown; message?: string }>(
  service: Pick<LocalService, 'apiUrl'>,
  path: string,
  options: { method?: string; token?: string; body?: unknown } = {},
): Promise<ApiAnswer<T>> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  if (options.token) headers.Authorization = options.token;
  const response = await realFetch()(service.apiUrl + path, {
    method: options.method ?? 'GET',
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = await response.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // Kept as text: some tests inject HTML answers.
  }
  return { status: response.status, headers: response.headers, body: body as T };
}
