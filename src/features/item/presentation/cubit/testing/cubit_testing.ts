import { ServerFailure } from '@/core/errors/server_failure';
import type { Either } from '@/core/utils/either';
import { ItemModel } from '@/features/item/data/models/item_model';
import type { Cubit } from '@/platform/bloc/cubit';

/** What the tests see of any cubit, whatever its state type. */
export type AnyCubit = Pick<Cubit<unknown>, 'state' | 'subscribe' | 'close' | 'isClosed'>;

/** The text forms of every state the cubit publishes from now on. */
export function recordStates(cubit: AnyCubit): string[] {
  const states: string[] = [];
  cubit.subscribe((state) => states.push(String(state)));
  return states;
}

/** A small listing whose id tells it apart. */
export function listing(id: number): ItemModel {
  return new ItemModel({ id, name: `L${id}`, currency: 'usd', coverImage: `https://cdn.test/${id}.jpg` });
}

/** Listings with the ids `from`, `from + 1`, ... */
export function listings(from: number, count: number): ItemModel[] {
  return Array.from({ length: count }, (_, index) => listing(from + index));
}

export function serverFailure(message = 'oops', statusCode = 500): ServerFailure {
  return new ServerFailure(message, statusCode);
}

interface PendingCall<A extends unknown[], T> {
  readonly args: A;
  answer(result: Either<ServerFailure, T>): Promise<void>;
  fail(error: unknown): Promise<void>;
}

/**
 * A use case whose every call waits until the test answers it, so calls can overlap in any order.
 * Answering settles the call and lets the cubit's continuation run.
 */
export class ControlledCalls<A extends unknown[], T> {
  readonly calls: PendingCall<A, T>[] = [];

  readonly call = (...args: A): Promise<Either<ServerFailure, T>> =>
    new Promise((resolve, reject) => {
      this.calls.push({
        args,
        answer: async (result) => {
          resolve(result);
          await settle();
        },
        fail: async (error) => {
          reject(error);
          await settle();
        },
      });
    });

  get last(): PendingCall<A, T> {
    return this.calls[this.calls.length - 1];
  }
}

/** Lets every pending promise continuation run. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 20; round++) await Promise.resolve();
}
