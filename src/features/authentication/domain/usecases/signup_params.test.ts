/*
 * Pins how two registration records combine and what toJson then makes of them. copyWith skips the
 * nulls of the newer record, while replacing takes every field of a step, nulls included. The
 * cases check that difference on names, locations and contacts.
 */
import { SignupParams, SignupSteps } from './signup_params';

describe('SignupParams.copyWith', () => {
  const earlier = new SignupParams({ name: 'ليلى', email: 'a@b.sy', cityId: 3, useEmail: true });

  it('keeps the fields that the other record leaves null', () => {
    expect(earlier.copyWith(new SignupParams({ password: 'p' }))).toEqual(
      new SignupParams({ name: 'ليلى', email: 'a@b.sy', cityId: 3, useEmail: true, password: 'p' }),
    );
  });

  it('replaces set fields, also with empty texts, zero and false', () => {
    // The merge falls back only on null, so '', 0 and false count as set; a truthiness test would
    // bring back the earlier name, 3 and true.
    const next = earlier.copyWith(new SignupParams({ name: '', cityId: 0, useEmail: false }));
    expect([next.name, next.cityId, next.useEmail, next.email]).toEqual(['', 0, false, 'a@b.sy']);
  });

  it('never sends the contact choice', () => {
    // Both spellings are checked because toJson writes some keys in snake case, such as city_id.
    expect(Object.keys(earlier.toJson())).not.toContain('use_email');
    expect(Object.keys(earlier.toJson())).not.toContain('useEmail');
  });
});

describe('SignupParams.replacing', () => {
  // The address belongs to the personalInfo step, so replacing the location step must leave it
  // alone.
  const automatic = new SignupParams({
    name: 'ليلى',
    latitude: 33.5,
    longitude: 36.3,
    city: 'المزة',
    governorate: 'دمشق',
    country: 'سوريا',
    address: 'شارع النصر',
  });

  it('clears the fields of the step that the new record leaves absent, and keeps the others', () => {
    const manual = automatic.replacing(new SignupParams({ cityId: 12 }), SignupSteps.location);
    expect(manual).toEqual(new SignupParams({ name: 'ليلى', cityId: 12, address: 'شارع النصر' }));
    // Coordinates left over from the automatic record would win over the city id in toJson, so
    // they have to be cleared for 12 to be sent.
    expect(manual.toJson()).toMatchObject({ location_type: 'manual', city_id: 12 });
  });

  it('a manual city replaced by a found position sends the automatic location without the city id', () => {
    const manual = new SignupParams({ name: 'ليلى', cityId: 12 });
    const found = manual.replacing(
      new SignupParams({ latitude: 35.36, longitude: 35.93, city: 'جبلة' }),
      SignupSteps.location,
    );
    expect(found.cityId).toBeNull();
    expect(found.toJson()).toMatchObject({ location_type: 'automatic', latitude: 35.36, city: 'جبلة' });
  });

  it('a step that leaves an optional contact empty clears the one stored before', () => {
    const first = new SignupParams().replacing(
      new SignupParams({ name: 'ليلى', email: 'a@b.sy', phone: '0933221100', password: 'p' }),
      SignupSteps.account,
    );
    const again = first.replacing(
      new SignupParams({ name: 'ليلى', email: 'a@b.sy', password: 'p' }),
      SignupSteps.account,
    );
    // The second record has no phone, which replacing copies as null; copyWith would have kept
    // 0933221100.
    expect(again.phone).toBeNull();
    expect(Object.keys(again.toJson())).not.toContain('phone');
  });
});
