/*
 * Reads typed values out of a parsed body for handlers. `bodyFields` yields the record, and the
 * other helpers each check one key, throwing an error that names the key when a required shape is
 * missing.
 */
import { type RequestContext } from './context';
import { HttpError, unprocessable } from './reply';

export type Fields = Record<string, unknown>;

/** The request's JSON (or form) body as a record. */
export function bodyFields(ctx: RequestContext): Fields {
  const { body } = ctx;
  if (body.kind === 'none') return {};
  if (body.kind === 'form') return body.value;
  // Null and arrays also have the type "object" in JavaScript, so both are ruled out explicitly.
  if (
    body.kind === 'json' &&
    body.value &&
    typeof body.value === 'object' &&
    !Array.isArray(body.value)
  ) {
    return body.value as Fields;
  }
  throw new HttpError(400, 'Malformed JSON body');
}

export const optionalText = (fields: Fields, key: string): string | undefined => {
  const value = fields[key];
  return typeof value === 'string' ? value : undefined;
};

export function requiredText(fields: Fields, key: string): string {
  // Trimming comes first, so a value of spaces counts as blank.
  const value = optionalText(fields, key)?.trim();
  if (!value) throw unprocessable(JSON.stringify({ [key]: ["can't be blank"] }));
  return value;
}

export function idList(fields: Fields, key: string): unknown[] {
  const value = fields[key];
  if (!Array.isArray(value)) throw unprocessable(JSON.stringify({ [key]: ['must be a list'] }));
  return value;
}

export function textList(fields: Fields, key: string): string[] {
  // A missing or null list counts as empty; [" Mia ", " "] becomes ["Mia"].
  const value = fields[key] ?? [];
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'string')) {
    throw unprocessable(JSON.stringify({ [key]: ['must be a list of names'] }));
  }
  return value.map((v) => v.trim()).filter((v) => v !== '');
}
