/** What a handler answers; the pipeline writes it (and may alter it for an injected fault). */
export interface Reply {
  status: number;
  /** Sent as JSON unless `raw` is given. */
  body?: unknown;
  raw?: { data: Buffer | string; contentType: string };
  headers?: Record<string, string>;
}

export const ok = (data: unknown, status = 200): Reply => ({ status, body: { data } });

export const message = (status: number, text: string): Reply => ({
  status,
  body: { message: text },
});

/** Thrown by handlers; becomes `{"message": ...}` with the status. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const UNAUTHENTICATED = 'Unauthenticated';

export const unauthenticated = () => new HttpError(401, UNAUTHENTICATED);
export const notFound = (what = 'Not found') => new HttpError(404, what);
export const forbidden = (why: string) => new HttpError(403, why);
export const unprocessable = (why: string) => new HttpError(422, why);
export const conflict = (why: string) => new HttpError(409, why);
