import { matchPath } from '../http/paths';
import { type Reply } from '../http/reply';

export const API_PREFIX = '/api/v1/';

/** A fault to inject into the answers of one route. */
export interface FaultSpec {
  /** An HTTP method, or "*" for any. */
  method: string;
  /** A path pattern (`:name` and `*` match one segment, a final `**` the rest); without a leading "/" it is under /api/v1/. */
  path: string;
  /** Replaces the answer's status; with neither `json` nor `html` the body becomes `{}`. */
  status?: number;
  /** Replaces the answer's body with this JSON. */
  json?: unknown;
  /** Replaces the answer's body with this text, sent as text/html. */
  html?: string;
  /** Sends the real answer without its `Authorization` header. */
  omitAuthorization?: boolean;
  /** Holds the answer back for this long. */
  delayMs?: number;
  /** With `delayMs`: the request is carried out first and only its answer is held back. */
  holdAfterRoute?: boolean;
  /** The request is carried out, then the connection is closed without an answer. */
  dropAnswer?: boolean;
  /** "once" (the default) applies to the next matching request only. */
  times?: 'once' | 'always';
}

export interface Fault extends FaultSpec {
  id: number;
  hits: number;
}

export const fullPattern = (path: string) => (path.startsWith('/') ? path : API_PREFIX + path);

export function matchesRoute(spec: { method: string; path: string }, method: string, path: string) {
  const methodMatches = spec.method === '*' || spec.method.toUpperCase() === method.toUpperCase();
  return methodMatches && matchPath(fullPattern(spec.path), path) !== null;
}

/** Whether the fault answers in place of the route. */
export const replacesAnswer = (fault: FaultSpec) =>
  fault.status !== undefined || fault.json !== undefined || fault.html !== undefined;

export function replacementOf(fault: FaultSpec): Reply {
  const status = fault.status ?? 200;
  if (fault.html !== undefined) {
    return { status, raw: { data: fault.html, contentType: 'text/html; charset=utf-8' } };
  }
  return { status, body: fault.json ?? {} };
}

export class FaultTable {
  private faults: Fault[] = [];
  private lastId = 0;

  add(spec: FaultSpec): Fault {
    this.lastId += 1;
    const fault = { ...spec, times: spec.times ?? 'once', id: this.lastId, hits: 0 };
    this.faults.push(fault);
    return fault;
  }

  /** The earliest fault for this request, used up when it applies once. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find((f) => matchesRoute(f, method, path));
    if (!fault) return undefined;
    fault.hits += 1;
    if (fault.times === 'once') this.remove(fault.id);
    return fault;
  }

  list(): Fault[] {
    return [...this.faults];
  }

  remove(id: number): boolean {
    const before = this.faults.length;
    this.faults = this.faults.filter((f) => f.id !== id);
    return this.faults.length < before;
  }

  clear(): void {
    this.faults = [];
  }
}
