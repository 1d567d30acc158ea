/** A programming error: a call the app's own code must never make. */
export class AssertionError extends Error {
  override name = 'AssertionError';
}
