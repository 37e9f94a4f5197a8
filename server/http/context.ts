/*
 * Bundles the request data, the path captures and the service state into the one argument a
 * handler takes; its reply may come directly or as a promise.
 */
import { type IncomingHttpHeaders } from 'node:http';

import { type ServiceState } from '../state/store';
import { type RequestBody } from './body';
import { type PathParams } from './paths';
import { type Reply } from './reply';

export interface RequestContext {
  method: string;
  path: string;
  /** The query exactly as sent, without the leading "?". */
  rawQuery: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: RequestBody;
  params: PathParams;
  state: ServiceState;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;
