import type { AddItemParams, AddItemParamsFields } from '@/features/item/data/models/add_item_params';

export interface FieldRule {
  readonly field: keyof AddItemParamsFields;
  readonly kind: 'text' | 'integer';
  readonly required: boolean;
}

const text = (field: keyof AddItemParamsFields, required: boolean): FieldRule => ({
  field,
  kind: 'text',
  required,
});
const integer = (field: keyof AddItemParamsFields, required: boolean): FieldRule => ({
  field,
  kind: 'integer',
  required,
});

/** The form keys the add wizard writes by, with the field each sets. */
export const addFormFieldRules: ReadonlyMap<string, FieldRule> = new Map([
  ['name', text('name', true)],
  ['description', text('description', false)],
  ['owner_notes', text('ownerNotes', false)],
  ['price', text('price', true)],
  ['currency', text('currency', true)],
  ['address', text('address', true)],
  ['location', text('location', false)],
  ['contact_info', text('contactInfo', true)],
  ['cover_image', text('coverImage', false)],
  ['video_url', text('videoUrl', false)],
  ['is_new', integer('isNew', true)],
  ['is_premium', integer('isPremium', true)],
  ['is_offer', integer('isOffer', true)],
  ['city_id', integer('cityId', false)],
  ['governorate_id', integer('governorateId', false)],
  ['ad_type_id', integer('adTypeId', false)],
  ['category_id', integer('categoryId', true)],
]);

/** The update wizard also sets the listing's id. */
export const updateFormFieldRules: ReadonlyMap<string, FieldRule> = new Map([
  ['id', integer('id', false)],
  ...addFormFieldRules,
]);

/**
 * The form with the field of `key` set to `value`; none (null or undefined) clears an optional field.
 * A new governorate always clears the city. A key outside `rules` gives the form itself.
 * Throws a TypeError for a value of the wrong type or none for a required field.
 */
export function withFormField(
  form: AddItemParams,
  key: string,
  value: unknown,
  rules: ReadonlyMap<string, FieldRule>,
): AddItemParams {
  const rule = rules.get(key);
  if (!rule) return form;
  const none = value === null || value === undefined;
  if (none ? rule.required : !fits(rule, value)) {
    throw new TypeError(`The form field "${key}" takes ${describeRule(rule)}`);
  }
  const changes: Partial<Record<keyof AddItemParamsFields, unknown>> = {
    [rule.field]: none ? undefined : value,
  };
  if (rule.field === 'governorateId') changes.cityId = undefined;
  return form.copyWith(changes as Partial<AddItemParamsFields>);
}

function fits(rule: FieldRule, value: unknown): boolean {
  return rule.kind === 'text' ? typeof value === 'string' : Number.isSafeInteger(value);
}

function describeRule(rule: FieldRule): string {
  const kind = rule.kind === 'text' ? 'a text' : 'an integer';
  return rule.required ? kind : `${kind} or none`;
}
