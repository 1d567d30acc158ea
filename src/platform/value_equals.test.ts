/*
 * Runs valueEquals over a table of pairs: primitives, nested data, arrays, records with their own
 * equals and plain class instances.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from './value_equals';

/**
 * Compares by amount through its own equals, so two separate instances holding 5 count as equal.
 */
class Money {
  constructor(readonly amount: number) {}
  equals(other: unknown): boolean {
    return other instanceof Money && other.amount === this.amount;
  }
}

/**
 * Has no fields and no equals, so a key-by-key comparison would call two instances alike; identity
 * has to decide instead.
 */
class Opaque {}
const opaque = new Opaque();

describe('valueEquals', () => {
  it.each([
    ['same primitive', 1, 1, true],
    ['NaN', Number.NaN, Number.NaN, true],
    ['different primitives', 1, '1', false],
    ['null and undefined', null, undefined, false],
    ['nested plain objects', { a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
    ['missing key', { a: 1 }, { a: 1, b: undefined }, false],
    ['arrays of different length', [1, 2], [1, 2, 3], false],
    ['array vs object', [1], { 0: 1 }, false],
    ['records with equals', { m: new Money(5) }, { m: new Money(5) }, true],
    ['records with equals, different', new Money(5), new Money(6), false],
    ['class instances without equals', new Opaque(), new Opaque(), false],
    ['same class instance', opaque, opaque, true],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});
