/*
 * Checks both sides of Either: which branch fold runs and what it returns, how the guards tell the
 * sides apart, and that an instance is immutable.
 */
import type { Failure } from '@/core/errors/failure';
import { ServerFailure } from '@/core/errors/server_failure';
import { type Either, isLeft, isRight, Left, left, Right, right } from './either';

describe('Either', () => {
  it('Left.fold runs only the failure branch, synchronously, with the held failure', () => {
    const failure = new ServerFailure('badRequest', 400);
    const calls: string[] = [];
    left<Failure, number>(failure).fold(
      (held) => calls.push(`left ${held === failure}`),
      () => calls.push('right'),
    );
    // The list is read right after fold without awaiting, so a branch that ran later would leave
    // it empty, and running both would add a second entry.
    expect(calls).toEqual(['left true']);
  });

  it('Right.fold runs only the value branch and returns its result', () => {
    const result = right<number, Failure>(41).fold(
      () => -1,
      (value) => value + 1,
    );
    expect(result).toBe(42);
  });

  // Right holds undefined here to show that the side is decided by the class and not by the held
  // value.
  it.each([
    ['Left', left(new ServerFailure('x', 1000)), true],
    ['Right', right(undefined), false],
  ])(
    '%s is told apart by the guards and the methods',
    (_name, either: Either<Failure, unknown>, isFailure) => {
      expect([isLeft(either), isRight(either), either.isLeft(), either.isRight()]).toEqual([
        isFailure,
        !isFailure,
        isFailure,
        !isFailure,
      ]);
      expect(either).toBeInstanceOf(isFailure ? Left : Right);
    },
  );

  it('cannot be changed after it was made', () => {
    const either = right<string, Failure>('a') as Right<Failure, string>;
    // The cast removes readonly for the type checker only. The assignment then hits the frozen
    // object, which throws a TypeError in strict mode, as in all module code.
    expect(() => {
      (either as { value: string }).value = 'b';
    }).toThrow(TypeError);
    expect(either.value).toBe('a');
  });
});
