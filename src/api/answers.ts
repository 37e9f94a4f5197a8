import { incompleteRequestMessage } from './client';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isMissing = (value: unknown) => value === undefined || value === null;

/** What an answer that lacks what its operation reads fails with: never the engine's words. */
export function incompleteAnswer(): Error {
  return new Error(incompleteRequestMessage());
}

/** `value` as a record that holds every one of `keys`; the other fields are not checked. */
export function recordWith<Shape extends object>(
  value: unknown,
  keys: readonly (keyof Shape & string)[],
): Shape {
  if (!isRecord(value) || keys.some((key) => isMissing(value[key]))) throw incompleteAnswer();
  return value as Shape;
}

/** `value` as a list, each item read by `read`. */
export function listOf<Item>(value: unknown, read: (item: unknown) => Item): Item[] {
  if (!Array.isArray(value)) throw incompleteAnswer();
  return value.map(read);
}

/** The list that a public list endpoint wraps as `results` of its data. */
export function resultsOf<Item>(data: unknown, read: (item: unknown) => Item): Item[] {
  return listOf(recordWith<{ results: unknown }>(data, ['results']).results, read);
}

/** A date-time text that reads as a date. */
export function timeText(value: unknown): string {
  if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) throw incompleteAnswer();
  return value;
}
