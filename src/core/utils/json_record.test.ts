/*
 * Pins down the record classes that jsonRecord derives from a field table: decoding, writing,
 * copying, equality and freezing. Both classes share one table, so a difference between them comes
 * from the class or its options, not from the fields.
 */
import * as z from 'zod/mini';
import { DecodeError, jsonInt, optional } from '@/core/utils/json_decoding';
import { field, fieldOr, jsonRecord } from '@/core/utils/json_record';

abstract class Named {
  abstract readonly label: string;
}

/**
 * Two wire keys differ from their field names, so a mix-up shows: label_text feeds label,
 * is_active feeds active.
 */
const sampleFields = {
  id: field('id', jsonInt),
  label: field('label_text', z.string()),
  note: field('note', optional(z.string())),
  active: fieldOr('is_active', z.boolean(), true),
};

class Sample extends jsonRecord('Sample', sampleFields, { base: Named }).of<Sample>() {}

class Loose extends jsonRecord('Loose', sampleFields, { frozen: false }).of<Loose>() {}

describe('jsonRecord', () => {
  it('reads through an unbound fromJson into the class that extends it, and keeps one schema', () => {
    // The first read stores the bound function on Sample itself, which is why the later toBe(read)
    // holds and the call needs no receiver.
    const read = Sample.fromJson;
    const sample = read({ id: 3, label_text: 'a' });
    expect(sample).toBeInstanceOf(Sample);
    expect(sample).toBeInstanceOf(Named);
    expect(sample.active).toBe(true);
    expect(Sample.schema).toBe(Sample.schema);
    expect(Sample.fromJson).toBe(read);
    expect(() => read({ id: 'x', label_text: 'a' })).toThrow(
      new DecodeError('Sample: id: Invalid input: expected number, received string'),
    );
  });

  it('writes the wire keys in table order and gives a fallback to a field left out', () => {
    const sample = new Sample({ id: 1, label: 'b' });
    expect(Object.keys(sample.toJson())).toEqual(['id', 'label_text', 'note', 'is_active']);
    expect(sample.toJson()).toEqual({ id: 1, label_text: 'b', note: null, is_active: true });
    expect(String(sample)).toBe('Sample(id: 1, label: b, note: null, active: true)');
  });

  it('copies into the same class, and equals only a record of that class with equal fields', () => {
    const sample = new Sample({ id: 1, label: 'b', note: 'n' });
    // The key is present, so its undefined wins over the current 'n'; leaving the key out would
    // keep 'n'.
    const copy = sample.copyWith({ note: undefined });
    expect(copy).toBeInstanceOf(Sample);
    expect(copy.note).toBeUndefined();
    expect(copy.equals(new Sample({ id: 1, label: 'b' }))).toBe(true);
    expect(sample.equals(copy)).toBe(false);
    // Same field values but different prototypes, which alone makes them unequal.
    expect(new Loose({ id: 1, label: 'b' }).equals(new Sample({ id: 1, label: 'b' }))).toBe(false);
  });

  it('freezes a record unless its class asks it not to', () => {
    expect(Object.isFrozen(new Sample({ id: 1, label: 'b' }))).toBe(true);
    expect(Object.isFrozen(new Loose({ id: 1, label: 'b' }))).toBe(false);
  });
});
