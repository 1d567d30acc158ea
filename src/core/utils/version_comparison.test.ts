/*
 * Tables pairs of required and installed versions against the expected answer.
 */
import { describe, expect, it } from 'vitest';
import { isNewerVersion } from './version_comparison';

describe('isNewerVersion', () => {
  // 1.10.0 beats 1.9.5 because 10 > 9 as numbers, though not as text. Missing and non-integer
  // pieces count as 0, so '1..2' reads as 1.0.2 and 'v2.0.0' as 0.0.0.
  it.each([
    ['1.10.0', '1.9.5', true],
    ['1.2', '1.2.0', false],
    ['1.2.1', '1.2', true],
    ['2.0.0-beta', '2.0.0', false],
    ['1.0.1', '1.0.0', true],
    ['1.0.0', '1.0.0', false],
    ['1.0.0', '1.0.1', false],
    ['1.9.9', '2.0.0', false],
    ['2', '1.99.99', true],
    ['1.0.0.1', '1.0.0', true],
    ['', '1.0.0', false],
    ['1.0.0', '', false],
    ['x.y.z', '0.0.0', false],
    ['1..2', '1.0.1', true],
    ['v2.0.0', '1.0.0', false],
    ['1.0.0+5', '1.0.0', false],
    [' 1 .2', '1.1', true],
    ['1.-1', '1.0', false],
  ])('required %j over installed %j: %s', (required, installed, expected) => {
    expect(isNewerVersion(required, installed)).toBe(expected);
  });
});
