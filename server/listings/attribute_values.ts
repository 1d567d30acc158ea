export const ATTRIBUTE_TYPES = ['boolean', 'array', 'string', 'number', 'date', 'date_range'] as const;
export type AttributeType = (typeof ATTRIBUTE_TYPES)[number];

export interface AttributeRule {
  readonly type: AttributeType;
  /** The selectable values of a list attribute. */
  readonly choices: readonly string[];
}

export type CheckedValue =
  { readonly ok: true; readonly value: string } | { readonly ok: false; readonly message: string };

/** Phones and number pads may type Arabic-Indic or Persian digits; stored numbers use Latin ones. */
export function toLatinDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) => String(digit.charCodeAt(0) & 0xf));
}

export function isCalendarDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

export const NUMBER_PATTERN = /^-?\d{1,15}(\.\d{1,6})?$/;
const MAX_TEXT = 500;

const refuse = (message: string): CheckedValue => ({ ok: false, message });
const accept = (value: string): CheckedValue => ({ ok: true, value });

/**
 * A listing's value of an attribute as the posting form sends it: as `checkAttributeValue` has it,
 * except that a range may leave one of its sides empty ("2025-07-01|" from a day on, "|2025-07-31"
 * until a day), as an optional range in the form may. A required range needs both sides.
 */
export function checkListingAttributeValue(
  rule: AttributeRule,
  raw: string,
  required: boolean,
): CheckedValue {
  if (rule.type !== 'date_range') return checkAttributeValue(rule, raw);
  const parts = toLatinDigits(raw.trim()).split('|');
  const oneSided = parts.length === 2 && (parts[0] === '') !== (parts[1] === '');
  if (!oneSided) return checkAttributeValue(rule, raw);
  if (required) return refuse('يجب أن تحتوي الفترة على تاريخ البداية وتاريخ النهاية.');
  return parts.every((part) => part === '' || isCalendarDate(part))
    ? accept(parts.join('|'))
    : refuse('يجب أن تكون الفترة تاريخين بالشكل YYYY-MM-DD بينهما |.');
}

/**
 * A listing's value of an attribute in its stored form: booleans as "1"/"0", numbers and dates with
 * Latin digits, a date range with its earlier date first. A value outside the type is refused.
 */
export function checkAttributeValue(rule: AttributeRule, raw: string): CheckedValue {
  const text = raw.trim();
  const latin = toLatinDigits(text);
  switch (rule.type) {
    case 'boolean':
      if (latin === '1' || latin === 'true') return accept('1');
      if (latin === '0' || latin === 'false') return accept('0');
      return refuse('يجب أن تكون القيمة 1 أو 0.');
    case 'number':
      return NUMBER_PATTERN.test(latin) ? accept(latin) : refuse('يجب أن تكون القيمة رقماً.');
    case 'date':
      return isCalendarDate(latin) ? accept(latin) : refuse('يجب أن يكون التاريخ بالشكل YYYY-MM-DD.');
    case 'date_range': {
      const parts = latin.split('|');
      if (parts.length !== 2 || !parts.every(isCalendarDate))
        return refuse('يجب أن تكون الفترة تاريخين بالشكل YYYY-MM-DD بينهما |.');
      return accept(parts.sort().join('|'));
    }
    case 'array':
      return rule.choices.includes(text) ? accept(text) : refuse('القيمة ليست من الخيارات المتاحة.');
    case 'string':
      return text.length <= MAX_TEXT ? accept(text) : refuse(`يجب ألا تتجاوز القيمة ${MAX_TEXT} حرف.`);
  }
}
