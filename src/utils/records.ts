/** Put a blank before each capital, split at blanks, join with "_", lower-case. */
export function camelToSnake(text: string): string {
  // "facilityId" becomes "facility Id", then "facility_id". Each capital counts by itself, so
  // "userID" ends as "user_i_d".
  return text
    .replace(/[A-Z]/g, (capital) => ` ${capital}`)
    .split(' ')
    .join('_')
    .toLowerCase();
}

/**
 * Renames top-level keys only; when two keys end up with the same spelling, the later value wins.
 */
export function camelToSnakeObj<Value>(record: Record<string, Value>): Record<string, Value> {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [camelToSnake(key), value]),
  );
}

/** Drops absent values and writes every kept value as text, ready for a query. */
export function withoutUndefinedKeys(record: Record<string, unknown>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) {
    // Only undefined and null are dropped: 0, false and an empty text are kept, as "0", "false"
    // and "".
    if (value !== undefined && value !== null) kept[key] = String(value);
  }
  return kept;
}

export function groupBy<Item>(
  items: readonly Item[],
  keyOf: (item: Item) => string,
  keys: readonly string[] = [],
): Record<string, Item[]> {
  const groups: Record<string, Item[]> = {};
  for (const item of items) {
    const key = keyOf(item);
    (groups[key] ??= []).push(item);
  }
  // Fills in missing groups only, so a group that already has items is untouched.
  for (const key of keys) groups[key] ??= [];
  return groups;
}

export function getRandomItem<Item>(items: readonly Item[]): Item | undefined {
  // `Math.random()` stays below 1, so the index stays within the list; an empty list gives
  // undefined.
  return items[Math.floor(Math.random() * items.length)];
}

export function sleep(ms: number, reject = false): Promise<void> {
  return new Promise((resolve, fail) => setTimeout(() => (reject ? fail() : resolve()), ms));
}
