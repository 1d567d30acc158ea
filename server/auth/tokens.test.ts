/*
 * Follows a bearer token from issue through look-up to revocation or the deletion of its owner,
 * each case on its own in-memory database with one user.
 */
import { openDatabase } from '../db/database';
import { insertUser } from '../db/queries/users';
import { findUserByToken, hashToken, issueToken, revokeToken } from './tokens';

describe('bearer tokens', () => {
  const setUp = () => {
    const db = openDatabase(':memory:');
    const userId = insertUser(db, { name: 'ريم', email: 'reem@example.com' });
    return { db, userId };
  };

  it('issues random tokens of 32 bytes and stores only their hash', () => {
    const { db, userId } = setUp();
    const token = issueToken(db, userId);
    expect(token).toMatch(/^[0-9a-f]{64}$/);
    expect(issueToken(db, userId)).not.toBe(token);
    const stored = db.prepare('SELECT token_hash FROM api_tokens').pluck().all();
    expect(stored).toContain(hashToken(token));
    expect(stored).not.toContain(token);
  });

  it('finds the owner of a live token and nobody after revocation', () => {
    const { db, userId } = setUp();
    const token = issueToken(db, userId);
    expect(findUserByToken(db, token)).toEqual({
      id: userId,
      name: 'ريم',
      email: 'reem@example.com',
      phone: null,
    });
    // The digest is taken over the exact text, so the same hex digits in upper case are a
    // different token.
    expect(findUserByToken(db, token.toUpperCase())).toBeUndefined();
    // The stored digest does not work as a token, because the look-up hashes whatever it is given
    // once more.
    expect(findUserByToken(db, hashToken(token))).toBeUndefined();
    revokeToken(db, token);
    expect(findUserByToken(db, token)).toBeUndefined();
  });

  it('drops the tokens of a deleted account', () => {
    const { db, userId } = setUp();
    const token = issueToken(db, userId);
    db.prepare('DELETE FROM users WHERE id = ?').run(userId);
    expect(findUserByToken(db, token)).toBeUndefined();
    // The look-up joins users and would find nothing even if the token row had stayed, so the rows
    // are counted as well.
    expect(db.prepare('SELECT COUNT(*) FROM api_tokens').pluck().get()).toBe(0);
  });
});
