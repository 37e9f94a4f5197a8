import { type IncomingHttpHeaders } from 'node:http';

import { type PartSummary, type RequestBody } from '../http/body';

export interface LoggedRequest {
  seq: number;
  at: string;
  method: string;
  path: string;
  /** The query string exactly as sent, without "?". */
  rawQuery: string;
  query: Record<string, string | string[]>;
  /** Lower-case names, as received. */
  headers: Record<string, string>;
  /** The parsed JSON or form body, the multipart fields, the text of an unreadable body, or null. */
  body: unknown;
  /** Multipart parts in the order they were sent. */
  parts?: PartSummary[];
  /** The answer's status, once sent. */
  status?: number;
  /** The injected fault that shaped the answer. */
  faultId?: number;
}

const KEEP = 2000;

function queryRecord(query: URLSearchParams): Record<string, string | string[]> {
  const record: Record<string, string | string[]> = {};
  for (const key of new Set(query.keys())) {
    const values = query.getAll(key);
    record[key] = values.length === 1 ? (values[0] as string) : values;
  }
  return record;
}

function headerRecord(headers: IncomingHttpHeaders): Record<string, string> {
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) record[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return record;
}

function loggedBody(body: RequestBody): Pick<LoggedRequest, 'body' | 'parts'> {
  switch (body.kind) {
    case 'none':
      return { body: null };
    case 'json':
    case 'form':
      return { body: body.value };
    case 'multipart':
      return { body: body.fields, parts: body.parts };
    case 'unreadable':
      return { body: body.text };
  }
}

/** What the service was asked, for tests to read back; held in memory only. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  record(request: {
    method: string;
    path: string;
    rawQuery: string;
    query: URLSearchParams;
    headers: IncomingHttpHeaders;
    body: RequestBody;
  }): LoggedRequest {
    this.seq += 1;
    const entry: LoggedRequest = {
      seq: this.seq,
      at: new Date().toISOString(),
      method: request.method,
      path: request.path,
      rawQuery: request.rawQuery,
      query: queryRecord(request.query),
      headers: headerRecord(request.headers),
      ...loggedBody(request.body),
    };
    this.entries.push(entry);
    if (this.entries.length > KEEP) this.entries.shift();
    return entry;
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
