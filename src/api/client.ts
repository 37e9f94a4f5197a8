import i18n from '../i18n';
import { SESSION_ENDED } from '../utils/channels';
import { getStoredValue } from '../utils/deviceStore';
import { Storage } from '../utils/enums';
import { hasErrorName, namedError } from '../utils/namedError';
import { getApiUrl } from './apiUrl';
import { bodyMessage, parseApiBody, type ApiResponse } from './parseBody';
import { type UserId } from './types';

export { chooseApiUrl, getApiUrl } from './apiUrl';
export { parseApiBody, type ApiResponse } from './parseBody';

export const DEFAULT_TIMEOUT_MS = 15000;

/** The in-memory session, mirrored in the device store. */
export const API_OBJECT: { token: string | null; userId: UserId | null } = {
  token: null,
  userId: null,
};

/**
 * The name of a failure that came with no answer at all (timed out, or the connection broke):
 * the server may still have carried the request out.
 */
export const NO_ANSWER = 'NoAnswer';

const noAnswer = (message: string) => namedError(NO_ANSWER, message);

export const isNoAnswer = (error: unknown): boolean => hasErrorName(error, NO_ANSWER);

/**
 * The request raced against a timer; the first to settle decides. Neither is cancelled: a
 * late answer is ignored, and the timer is cleared when the answer wins.
 */
export function fetchTimeout(
  url: string,
  options: RequestInit = {},
  timeoutMs: number = DEFAULT_TIMEOUT_MS,
): Promise<Response> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(noAnswer('timeout')), timeoutMs);
    fetch(url, options).then(
      (response) => {
        clearTimeout(timer);
        resolve(response);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(noAnswer(error instanceof Error ? error.message : String(error)));
      },
    );
  });
}

/** The token of the session, read once from the device store when memory has none. */
export async function currentToken(): Promise<string | null> {
  if (API_OBJECT.token === null) API_OBJECT.token = await getStoredValue(Storage.ApiToken);
  return API_OBJECT.token;
}

/** No stored token sends no `Authorization` header at all, never the text "null". */
export function authorizationHeader(token: string | null): Record<string, string> {
  return token ? { Authorization: token } : {};
}

export function incompleteRequestMessage(): string {
  return `${i18n.t('Common:Errors.Incomplete')}. ${i18n.t('Common:Errors.PleaseTryAgain')}`;
}

/** A refusal's words: the server's message, or the generic text when it sent none. */
export function refusal(body: ApiResponse): Error {
  return new Error(bodyMessage(body) ?? incompleteRequestMessage());
}

const sessionEndedListeners = new Set<() => void>();
// The token already reported ended: the other requests it was sent with report nothing more.
let endedToken: string | null = null;

/** Calls `listener` once for each session that the server stops knowing; gives the undo. */
export function onSessionEnded(listener: () => void): () => void {
  sessionEndedListeners.add(listener);
  return () => {
    sessionEndedListeners.delete(listener);
  };
}

const sessionEndedError = () => namedError(SESSION_ENDED, i18n.t('Common:Errors.Unauthenticated'));

/**
 * A 401 to a request sent with the current session's token: the server no longer knows that
 * session. Its listeners hear of it once; the failure carries a name that no toast shows.
 */
export function ensureSessionKnown(status: number, sentToken: string | null) {
  if (status !== 401 || !sentToken) return;
  if (sentToken === API_OBJECT.token && sentToken !== endedToken) {
    endedToken = sentToken;
    for (const listener of sessionEndedListeners) listener();
  }
  throw sessionEndedError();
}

// What anyone may ask, signed in or not.
const PUBLIC_PATHS = ['public/', 'users/password-reset'];

/**
 * Once the server has ended a session, nothing but public requests goes out until a sign-in sets
 * a new token: a screen still drawn over the sign-out fails at once, as the ended session's own
 * requests do, instead of asking the server with no token (or the ended one still stored).
 */
export function ensureSessionOpen(path: string) {
  const signedOutByServer = API_OBJECT.token === null && endedToken !== null;
  if (signedOutByServer && !PUBLIC_PATHS.some((prefix) => path.startsWith(prefix))) {
    throw sessionEndedError();
  }
}

/** Accepts 200 and 201; any other status throws the server's message or the generic text. */
export function ensureSuccess<Data>(status: number, body: ApiResponse<Data>): ApiResponse<Data> {
  if (status === 200 || status === 201) return body;
  throw refusal(body);
}

/** A JSON request to the API with the session's token; only our three headers are sent. */
export async function fetchAuthenticated<Data = unknown>(
  path: string,
  options: RequestInit = {},
  timeoutMs: number = DEFAULT_TIMEOUT_MS,
): Promise<ApiResponse<Data>> {
  ensureSessionOpen(path);
  // A token in memory sends the request in this very turn, before any drawing the caller set off.
  const token = API_OBJECT.token ?? (await currentToken());
  const response = await fetchTimeout(
    getApiUrl() + path,
    {
      ...options,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        ...authorizationHeader(token),
      },
      credentials: 'include',
    },
    timeoutMs,
  );
  ensureSessionKnown(response.status, token);
  const body = await parseApiBody<Data>(response);
  return ensureSuccess(response.status, body);
}

/** An id as a path segment. */
export function pathSegment(id: string | number): string {
  return encodeURIComponent(String(id));
}
