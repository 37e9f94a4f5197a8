/** The server's error texts that the sign-up recognises. */
export enum RegistrationErrors {
  AccountAlreadyExists = 'username has already been taken',
}

/** A field-error body as plain words: no quotes, brackets or braces, colons as blanks. */
export function cleanApiErrorMessage(message: string): string {
  return message.replace(/["[\]{}]+/g, '').replace(/:/g, ' ');
}

export function isApiErrorMessage(value: unknown): value is { message: string } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { message?: unknown }).message === 'string'
  );
}

export function isAccountTakenError(error: unknown): boolean {
  return (
    isApiErrorMessage(error) &&
    cleanApiErrorMessage(error.message).includes(RegistrationErrors.AccountAlreadyExists)
  );
}
