const FILTERED = '[Filtered]';
const SECRET_KEY = /authorization|password|token|cookie/i;

/**
 * A copy of a report with every secret taken out: values under secret-looking keys
 * (headers, form fields, extras) and any occurrence of a known secret inside a text.
 */
export function scrubSecrets<Value>(value: Value, secrets: readonly (string | null)[]): Value {
  const known = secrets.filter((secret): secret is string => !!secret);
  return scrubValue(value, known) as Value;
}

function scrubValue(value: unknown, secrets: readonly string[]): unknown {
  if (typeof value === 'string') {
    return secrets.reduce((text, secret) => text.split(secret).join(FILTERED), value);
  }
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, secrets));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        SECRET_KEY.test(key) ? FILTERED : scrubValue(item, secrets),
      ]),
    );
  }
  return value;
}
