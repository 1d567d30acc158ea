/*
 * Checks that a role is found only by its exact lower-case name and that the lookup hands back the
 * shared instances, so that roles can be compared by identity.
 */
import { describe, expect, it } from 'vitest';
import { Roles } from './roles';

describe('Roles', () => {
  it('has user and store, in that order, with their text forms', () => {
    expect(Roles.values).toEqual([Roles.user, Roles.store]);
    expect(Roles.values.map(String)).toEqual(['Roles.user', 'Roles.store']);
  });

  it.each([
    ['user', Roles.user],
    ['store', Roles.store],
    ['Store', undefined],
    ['USER', undefined],
    [' user', undefined],
    ['admin', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('reads %j as %s', (text, role) => {
    expect(Roles.fromString(text)).toBe(role);
  });
});
