/** The error of the local box store; `cause` is the underlying error, when there is one. */
export class StorageException extends Error {
  override name = 'StorageException';

  constructor(message: string, cause?: unknown) {
    super(message, cause === undefined ? undefined : { cause });
  }

  override toString(): string {
    return this.cause === undefined
      ? `StorageException: ${this.message}`
      : `StorageException: ${this.message} (Cause: ${textOf(this.cause)})`;
  }
}

function textOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    // Objects without a prototype have no text form.
    return Object.prototype.toString.call(value);
  }
}
