/** What a failed operation leaves in its slice's `error`: a plain record of the thrown value. */
export type SliceError = {
  name?: string;
  message?: string;
  stack?: string;
};

/**
 * An error object gives its `name`, `message` and `stack`, each only when it is text; any
 * other thrown value (a bare text such as "No user") becomes the message.
 */
export function toSliceError(thrown: unknown): SliceError {
  if (thrown === null || typeof thrown !== 'object') return { message: String(thrown) };
  const error: SliceError = {};
  const { name, message, stack } = thrown as Record<string, unknown>;
  if (typeof name === 'string') error.name = name;
  if (typeof message === 'string') error.message = message;
  if (typeof stack === 'string') error.stack = stack;
  return error;
}
