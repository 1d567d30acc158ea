/** A result with exactly one side: `Left` holds the failure, `Right` the operation's value. */
export abstract class Either<L, R> {
  /** Runs exactly one of the two functions, synchronously, with the held value. */
  abstract fold<T>(onLeft: (left: L) => T, onRight: (right: R) => T): T;

  isLeft(): this is Left<L, R> {
    return this instanceof Left;
  }

  isRight(): this is Right<L, R> {
    return this instanceof Right;
  }
}

export class Left<L, R> extends Either<L, R> {
  constructor(readonly value: L) {
    super();
    Object.freeze(this);
  }

  fold<T>(onLeft: (left: L) => T, _onRight: (right: R) => T): T {
    return onLeft(this.value);
  }
}

export class Right<L, R> extends Either<L, R> {
  constructor(readonly value: R) {
    super();
    Object.freeze(this);
  }

  fold<T>(_onLeft: (left: L) => T, onRight: (right: R) => T): T {
    return onRight(this.value);
  }
}

export function left<L, R = never>(value: L): Either<L, R> {
  return new Left<L, R>(value);
}

export function right<R, L = never>(value: R): Either<L, R> {
  return new Right<L, R>(value);
}

export function isLeft<L, R>(either: Either<L, R>): either is Left<L, R> {
  return either instanceof Left;
}

export function isRight<L, R>(either: Either<L, R>): either is Right<L, R> {
  return either instanceof Right;
}
