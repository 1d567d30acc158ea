import type { AddItemParams } from '@/features/item/data/models/add_item_params';
import type { AttributeModel } from '@/features/item/data/models/attribute_model';
import { AttributeType } from '@/features/item/data/models/attribute_type';
import type { AttributeState } from '@/features/item/presentation/cubit/attribute/attribute_state';
import type { DateTime } from '@/platform/date_time';

/** The cover, when there is one, then every picture, in the pager's order. */
export function previewImages(params: Pick<AddItemParams, 'coverImage' | 'images'>): string[] {
  return [...(params.coverImage ? [params.coverImage] : []), ...params.images];
}

/** "من A إلى B" for a value of exactly two non-empty dates joined by "|"; otherwise the value itself. */
export function rangeText(value: string): string {
  const parts = value.split('|');
  return parts.length === 2 && parts[0] !== '' && parts[1] !== '' ? `من ${parts[0]} إلى ${parts[1]}` : value;
}

export interface PreviewAttributeRow {
  readonly id: number;
  /** The definition's name; none when the definitions are not loaded or none has the id. */
  readonly name?: string;
  readonly value: string;
}

/**
 * One row per form attribute with a value, in the form's order. A value whose definition is unknown
 * is shown alone, never under another attribute's name.
 */
export function previewAttributeRows(
  attributes: AddItemParams['attributes'],
  state: AttributeState,
): PreviewAttributeRow[] {
  // Every attribute entity is a model.
  const definitions = state.type === 'loaded' ? (state.attributes as readonly AttributeModel[]) : [];
  const filled = attributes.filter((entry) => entry.value !== undefined && entry.value !== '');
  return filled.map((entry) => {
    const value = entry.value as string;
    const definition = definitions.find((candidate) => candidate.id === entry.id);
    if (!definition) return { id: entry.id, value: rangeText(value) };
    return {
      id: entry.id,
      name: definition.name,
      value: definition.type === AttributeType.dateRange ? rangeText(value) : value,
    };
  });
}

/** The device's date as year-month-day. */
export function ymd(date: DateTime): string {
  const pad = (part: number, width = 2) => String(part).padStart(width, '0');
  return `${pad(date.year, 4)}-${pad(date.month)}-${pad(date.day)}`;
}
