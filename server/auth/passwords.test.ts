/*
 * Checks that hashes from the waiting and the blocking variant both verify, that a wrong password
 * fails, and that a stored text of another shape gives false instead of an exception.
 */
import { hashPassword, hashPasswordSync, verifyPassword } from './passwords';

describe('passwords', () => {
  it('verifies the password it hashed and salts each hash differently', async () => {
    const first = await hashPassword('كلمة-سر 123');
    const second = await hashPassword('كلمة-سر 123');
    expect(first).toMatch(/^scrypt\$16384\$8\$1\$/);
    expect(first).not.toBe(second);
    expect(await verifyPassword('كلمة-سر 123', first)).toBe(true);
  });

  it('verifies a hash made by the blocking variant', async () => {
    const hash = hashPasswordSync('Passw0rd!');
    expect(hash).toMatch(/^scrypt\$16384\$8\$1\$/);
    expect(await verifyPassword('Passw0rd!', hash)).toBe(true);
    expect(await verifyPassword('Passw0rd', hash)).toBe(false);
  });

  it('refuses a wrong password', async () => {
    const hash = await hashPassword('secret-1');
    expect(await verifyPassword('secret-2', hash)).toBe(false);
    expect(await verifyPassword('', hash)).toBe(false);
  });

  // The cases fail at different points: scheme or missing key, a parameter that becomes NaN, and
  // scrypt itself. In the last, N = 2^30 with r = 8 would need 128 * N * r = 2^40 bytes, far over
  // Node's default limit, so scrypt throws and the verifier turns that into false.
  it.each([
    ['an empty hash', ''],
    ['a clear-text password', 'secret-1'],
    ['another scheme', 'bcrypt$10$abc$def'],
    ['a hash without key', 'scrypt$16384$8$1$c2FsdA==$'],
    ['junk parameters', 'scrypt$x$8$1$c2FsdA==$a2V5'],
    ['parameters beyond the memory limit', 'scrypt$1073741824$8$1$c2FsdA==$a2V5'],
  ])('refuses %s as stored hash', async (_label, stored) => {
    expect(await verifyPassword('secret-1', stored)).toBe(false);
  });
});
