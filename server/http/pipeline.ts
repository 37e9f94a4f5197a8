/*
 * Turns a request into a Reply value and writes it at the end of the path it takes. The body is
 * read before routing, and a failure there is kept as a reply instead of thrown, so the request
 * can still be logged and meet a fault. Control paths branch off before both, so driving a test
 * leaves no entry in the request log. What handlers throw becomes a reply in `answer`; what fails
 * outside them ends in the listener's own catch.
 */
import { type IncomingMessage, type RequestListener, type ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';

import { replacementOf, replacesAnswer } from '../control/faults';
import { CONTROL_PREFIX, type ControlHandler } from '../control/routes';
import { type ServiceRuntime } from '../runtime';
import { type RequestBody, readBody } from './body';
import { type Handler, type RequestContext } from './context';
import { corsHeaders } from './cors';
import { HttpError, type Reply, message } from './reply';
import { type Router } from './router';

function write(res: ServerResponse, reply: Reply, cors: Record<string, string>): void {
  // The reply's own headers are spread last, so they win over a CORS header of the same name.
  const headers: Record<string, string> = { ...cors, ...reply.headers };
  if (reply.status === 204) {
    res.writeHead(204, headers).end();
  } else if (reply.raw) {
    res.writeHead(reply.status, { ...headers, 'Content-Type': reply.raw.contentType });
    res.end(reply.raw.data);
  } else {
    // Serialized before the head is written: if this throws, no headers have gone out and the
    // listener can still answer 500.
    const json = JSON.stringify(reply.body ?? {});
    res.writeHead(reply.status, { ...headers, 'Content-Type': 'application/json; charset=utf-8' });
    res.end(json);
  }
}

function errorReply(error: unknown): Reply {
  if (error instanceof HttpError) return message(error.status, error.message);
  console.error('[local service]', error);
  return message(500, 'Internal server error');
}

async function answer(run: () => Reply | Promise<Reply>): Promise<Reply> {
  try {
    // The `await` matters: without it a rejected promise would pass this try and never reach
    // `errorReply`.
    return await run();
  } catch (error) {
    return errorReply(error);
  }
}

/** The service's one request handler: CORS, control API, request log, faults, then the API. */
export function createRequestListener(
  runtime: ServiceRuntime,
  api: Router<Handler>,
  control: Router<ControlHandler>,
): RequestListener {
  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', runtime.origin);
    const method = (req.method ?? 'GET').toUpperCase();
    const cors = corsHeaders(req.headers.origin);
    let body: RequestBody = { kind: 'none' };
    let bodyError: Reply | undefined;
    try {
      body = await readBody(req);
    } catch (error) {
      bodyError = errorReply(error);
    }
    // Built per route, since the params come from the match; `runtime.state` is read at that
    // moment because a reset replaces it.
    const context = (params: Record<string, string>): RequestContext => ({
      method,
      path: url.pathname,
      rawQuery: url.search.slice(1),
      query: url.searchParams,
      headers: req.headers,
      body,
      params,
      state: runtime.state,
    });

    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      // The control API exists only for tests.
      const route = runtime.testMode ? control.match(method, url.pathname) : undefined;
      let reply: Reply;
      if (method === 'OPTIONS' && runtime.testMode) reply = { status: 204 };
      else if (!route) reply = message(404, 'Not found');
      else reply = bodyError ?? (await answer(() => route.handler(context(route.params), runtime)));
      write(res, reply, cors);
      return;
    }

    // Only a test service keeps what it was sent.
    const entry = runtime.testMode
      ? runtime.log.record({
          method,
          path: url.pathname,
          rawQuery: url.search.slice(1),
          query: url.searchParams,
          headers: req.headers,
          body,
        })
      : undefined;
    // Looked up before routing, so a fault can also hit a preflight or a path without a route.
    const fault = runtime.testMode ? runtime.faults.take(method, url.pathname) : undefined;
    if (fault && entry) entry.faultId = fault.id;
    // Unreferenced: a held answer must not keep a closing process alive.
    const hold = () => sleep(fault?.delayMs ?? 0, undefined, { ref: false });
    if (fault?.delayMs && !fault.holdAfterRoute) await hold();

    let reply: Reply;
    // A replaced answer skips the handler, so the request changes no data.
    if (fault && replacesAnswer(fault)) {
      reply = replacementOf(fault);
    } else if (method === 'OPTIONS') {
      reply = { status: 204 };
    } else if (bodyError) {
      reply = bodyError;
    } else {
      const route = api.match(method, url.pathname);
      reply = route
        ? await answer(() => route.handler(context(route.params)))
        : message(404, 'Not found');
    }
    // Copies the headers instead of deleting from them, leaving the handler's own reply object as
    // it was.
    if (fault?.omitAuthorization && reply.headers) {
      const { Authorization: _omitted, ...rest } = reply.headers;
      reply = { ...reply, headers: rest };
    }
    // Noted before the late hold and the drop, so the log shows the status even when the answer
    // never leaves.
    if (entry) entry.status = reply.status;
    // Here the handler has already run: its changes are visible to other requests while this
    // client still waits.
    if (fault?.delayMs && fault.holdAfterRoute) await hold();
    if (fault?.dropAnswer) res.destroy();
    if (!res.destroyed) write(res, reply, cors);
  };

  return (req, res) => {
    // Once headers are out a second status cannot be sent, so the connection is cut instead.
    handle(req, res).catch((error: unknown) => {
      if (!res.headersSent) write(res, errorReply(error), {});
      else res.destroy();
    });
  };
}
