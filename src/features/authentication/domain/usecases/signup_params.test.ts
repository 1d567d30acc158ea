import { SignupParams } from './signup_params';

describe('SignupParams.copyWith', () => {
  const earlier = new SignupParams({ name: 'ليلى', email: 'a@b.sy', cityId: 3, useEmail: true });

  it('keeps the fields that the other record leaves null', () => {
    expect(earlier.copyWith(new SignupParams({ password: 'p' }))).toEqual(
      new SignupParams({ name: 'ليلى', email: 'a@b.sy', cityId: 3, useEmail: true, password: 'p' }),
    );
  });

  it('replaces set fields, also with empty texts, zero and false', () => {
    const next = earlier.copyWith(new SignupParams({ name: '', cityId: 0, useEmail: false }));
    expect([next.name, next.cityId, next.useEmail, next.email]).toEqual(['', 0, false, 'a@b.sy']);
  });

  it('never sends the contact choice', () => {
    expect(Object.keys(earlier.toJson())).not.toContain('use_email');
    expect(Object.keys(earlier.toJson())).not.toContain('useEmail');
  });
});
