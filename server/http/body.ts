/*
 * Turns a request stream into one tagged value, choosing the reader by content type. Multipart
 * bodies are parsed as they stream in; others are collected first, then read as a form or as JSON.
 * Oversized bodies reject with 413 and malformed multipart with 400, whereas text that is not JSON
 * is returned as `unreadable` for the handler to deal with.
 */
import { type IncomingMessage } from 'node:http';

import busboy from 'busboy';

import { HttpError } from './reply';

const MAX_JSON_BYTES = 1024 * 1024;
/**
 * Applies to each file separately, not to the multipart body as a whole.
 */
const MAX_FILE_BYTES = 10 * 1024 * 1024;

export interface FilePart {
  filename: string;
  mimeType: string;
  data: Buffer;
}

export type PartSummary =
  | { name: string; kind: 'field'; value: string }
  | { name: string; kind: 'file'; filename: string; mimeType: string; size: number };

export type RequestBody =
  | { kind: 'none' }
  | { kind: 'json'; value: unknown }
  | { kind: 'form'; value: Record<string, string> }
  | {
      /**
       * With repeated names, `fields` and `files` keep the last value, while `parts` lists them
       * all.
       */
      kind: 'multipart';
      fields: Record<string, string>;
      files: Record<string, FilePart>;
      parts: PartSummary[];
    }
  /** A body that could not be read as its content type says; handlers refuse it. */
  | { kind: 'unreadable'; text: string };

const tooLarge = () => new HttpError(413, 'Request body too large');

async function readRaw(req: IncomingMessage, limit: number): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    // Past the limit, chunks are still read but no longer kept, so memory stays bounded and the
    // refusal comes once the request has been consumed. A body of exactly `limit` bytes passes.
    if (size <= limit) chunks.push(chunk);
  }
  if (size > limit) throw tooLarge();
  return Buffer.concat(chunks);
}

function readMultipart(req: IncomingMessage): Promise<RequestBody> {
  return new Promise((resolve, reject) => {
    const fields: Record<string, string> = {};
    const files: Record<string, FilePart> = {};
    const parts: PartSummary[] = [];
    let truncated = false;
    let parser: busboy.Busboy;
    try {
      // The file name is logged as sent: the app sends the picture's device path.
      parser = busboy({
        headers: req.headers,
        preservePath: true,
        limits: { fileSize: MAX_FILE_BYTES },
      });
    } catch {
      reject(new HttpError(400, 'Malformed multipart body'));
      return;
    }
    parser.on('field', (name, value) => {
      fields[name] = value;
      parts.push({ name, kind: 'field', value });
    });
    parser.on('file', (name, stream, info) => {
      const filename = info.filename ?? '';
      const summary = {
        name,
        kind: 'file' as const,
        filename,
        mimeType: info.mimeType,
        size: 0,
      };
      // Listed before its data arrives to keep the order of the parts; the size is filled in on
      // this same object when the stream ends.
      parts.push(summary);
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The parser cuts the file at the limit and carries on, so the flag is needed to refuse the
      // request at the end.
      stream.on('limit', () => {
        truncated = true;
      });
      stream.on('end', () => {
        const data = Buffer.concat(chunks);
        summary.size = data.length;
        files[name] = { filename, mimeType: info.mimeType, data };
      });
    });
    parser.on('error', () => reject(new HttpError(400, 'Malformed multipart body')));
    parser.on('close', () =>
      truncated ? reject(tooLarge()) : resolve({ kind: 'multipart', fields, files, parts }),
    );
    req.pipe(parser);
  });
}

export async function readBody(req: IncomingMessage): Promise<RequestBody> {
  // Lowercased just for the comparisons; the multipart parser gets the original header, whose
  // boundary is case-sensitive.
  const type = (req.headers['content-type'] ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) return readMultipart(req);
  const raw = await readRaw(req, MAX_JSON_BYTES);
  if (raw.length === 0) return { kind: 'none' };
  const text = raw.toString('utf8');
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return { kind: 'form', value: Object.fromEntries(new URLSearchParams(text)) };
  }
  try {
    return { kind: 'json', value: JSON.parse(text) as unknown };
  } catch {
    return { kind: 'unreadable', text };
  }
}
