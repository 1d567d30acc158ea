/**
 * An operation's failure as a value: a translation key, a text sent by the backend or an exception's
 * text, with an HTTP status or an app code (1000-1008). Compared by identity only.
 */
export abstract class Failure {
  constructor(
    readonly message: string,
    readonly statusCode: number,
  ) {}
}
