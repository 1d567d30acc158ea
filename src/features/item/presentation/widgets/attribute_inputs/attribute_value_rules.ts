import type { AttributeModel } from '@/features/item/data/models/attribute_model';
import type { AttributeParams } from '@/features/item/data/models/attribute_params';

export const fieldRequiredMessage = 'هذا الحقل مطلوب';

/** The wizards' check of a required input: a message for a missing or empty value, else none. */
export function requiredValidator(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? fieldRequiredMessage : undefined;
}

/** Required only when `isRequired` is exactly 1. */
export function isAttributeRequired(attribute: AttributeModel): boolean {
  return attribute.isRequired === 1;
}

/** The form's value of the attribute with `id`; none when the form has no entry for it. */
export function attributeValueOf(attributes: readonly AttributeParams[], id: number): string | undefined {
  return attributes.find((entry) => entry.id === id)?.value;
}

/** The picker's limits: 1 January 1900 through 1 January 2100. */
export const firstPickableDate = '1900-01-01';
export const lastPickableDate = '2100-01-01';

/** A calendar date written year-month-day with a four-digit year, e.g. "2025-03-07". */
export function isAttributeDate(text: string | undefined): text is string {
  const match = text ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** The two sides of a range value; a value without "|" is all start, an absent one two empty sides. */
export function splitDateRange(value: string | undefined): { start: string; end: string } {
  const text = value ?? '';
  const bar = text.indexOf('|');
  if (bar === -1) return { start: text, end: '' };
  const rest = text.slice(bar + 1);
  const nextBar = rest.indexOf('|');
  return { start: text.slice(0, bar), end: nextBar === -1 ? rest : rest.slice(0, nextBar) };
}

export function joinDateRange(start: string, end: string): string {
  return `${start}|${end}`;
}

/** Either order of the two dates is accepted; a side is asked for only when it is required or the other is set. */
export function rangeStartError(required: boolean, start: string, end: string): string | undefined {
  if (required && start === '') return 'تاريخ البداية مطلوب';
  if (!required && start === '' && end !== '') return 'أضف تاريخ البداية';
  return undefined;
}

export function rangeEndError(required: boolean, start: string, end: string): string | undefined {
  if (required && end === '') return 'تاريخ النهاية مطلوب';
  if (!required && end === '' && start !== '') return 'أضف تاريخ النهاية';
  return undefined;
}

/** The stored text of a switch. */
export function switchValue(on: boolean): string {
  return on ? '1' : '0';
}
