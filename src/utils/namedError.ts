/** An error told apart by its name, which also survives the store's plain record of it. */
export function namedError(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

/** Whether `error` (an error or its plain record) carries `name`. */
export const hasErrorName = (error: unknown, name: string): boolean =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === name;
