/*
 * Pins the small text rules behind the profile header with plain calls and no rendering: the
 * initials that stand in for a picture, and the single contact shown under a name. Both tables
 * pair an input with the exact result, so a new edge case is one more row.
 */
import { UserModel } from '@/features/authentication/data/models/user_model';
import { contactLine, localPhone } from './contact_line';
import { getInitials } from './get_initials';

describe('getInitials', () => {
  // In 'مُحمد' the vowel sign is a code point of its own after the first letter, so it is dropped.
  // An emoji has no upper case and passes through unchanged.
  it.each<[string | null | undefined, string]>([
    [undefined, '?'],
    [null, '?'],
    ['', '?'],
    ['   \t ', '?'],
    ['samer', 'S'],
    ['samer khatib', 'SK'],
    ['  samer    khatib  ', 'SK'],
    ['samer khatib adnan', 'SK'],
    ['محمد العلي', 'ما'],
    ['مُحمد', 'م'],
    ['élise dupont', 'ÉD'],
    ['𝒜lice 𝔅ob', '𝒜𝔅'],
    ['😀 smile', '😀S'],
    ['$& x', '$X'],
  ])('%j gives %j', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });

  it('never leaves half of a surrogate pair', () => {
    const initials = getInitials('𝒜lice');
    expect(initials).toBe('𝒜');
    // One code point here takes two UTF-16 units; taking the first unit alone would give length 1.
    expect(initials.length).toBe(2);
  });
});

describe('contactLine', () => {
  const user = (fields: { email?: string; phone?: string }) =>
    new UserModel({ id: 1, name: 'سامر', ...fields });

  it.each<[string, { email?: string; phone?: string }, string | undefined]>([
    ['the e-mail even with a phone', { email: 'a@b.sy', phone: '+963933221100' }, 'a@b.sy'],
    ['a Syrian phone in its local form', { phone: '+963933221100' }, '0933221100'],
    ['a phone without the prefix as stored', { phone: '0944332211' }, '0944332211'],
    ['a foreign phone as stored', { phone: '+4915112345678' }, '+4915112345678'],
    ['the phone when the e-mail is empty', { email: '', phone: '+963933221100' }, '0933221100'],
    ['nothing without either', {}, undefined],
  ])('shows %s', (_what, fields, line) => {
    expect(contactLine(user(fields))).toBe(line);
  });

  // The prefix stands at index 4 here, so the startsWith check fails and the text comes back
  // whole.
  it('replaces only a leading +963', () => {
    expect(localPhone('0963+963')).toBe('0963+963');
  });
});
