/** A host's shown item under its own key, so equal payloads stay separate entries. */
export type Entry<T> = { id: number; info: T };

let lastEntryId = 0;

export function toEntry<T>(info: T): Entry<T> {
  lastEntryId += 1;
  return { id: lastEntryId, info };
}

export function withoutEntry<T>(entries: readonly Entry<T>[], id: number): Entry<T>[] {
  return entries.filter((entry) => entry.id !== id);
}
