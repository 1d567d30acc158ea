import type { ListingFilters } from '../../http/list_query';
import { type AttributeType, checkAttributeValue } from '../../listings/attribute_values';
import type { Db } from '../database';
import { attributeTypes } from './catalog';
import type { SqlParams } from './items';

export interface Conditions {
  readonly where: string[];
  readonly params: SqlParams;
}

/** Every listing in the category or below it. */
export function inCategory(param: string): string {
  return `i.category_id IN (WITH RECURSIVE sub (id) AS (
      SELECT @${param} UNION SELECT c2.id FROM categories c2 JOIN sub ON c2.parent_id = sub.id
    ) SELECT id FROM sub)`;
}

function likePattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, (char) => `\\${char}`)}%`;
}

function attributeCondition(type: AttributeType | undefined, valueParam: string, endParam: string): string {
  switch (type) {
    case 'string':
      return `instr(lower(ia.value), lower(@${valueParam})) > 0`;
    case 'number':
      return `CAST(ia.value AS REAL) = CAST(@${valueParam} AS REAL)`;
    case 'date_range':
      // Stored ranges are "start|end" with the earlier date first, or open on one side ("|end",
      // "start|"); any overlap with the searched range matches.
      return `(instr(ia.value, '|') = 1 OR substr(ia.value, 1, instr(ia.value, '|') - 1) <= @${endParam})
        AND (instr(ia.value, '|') = length(ia.value) OR substr(ia.value, instr(ia.value, '|') + 1) >= @${valueParam})`;
    default:
      return `ia.value = @${valueParam}`;
  }
}

/** A searched attribute value in the stored form of its type; none when the type cannot hold it. */
function searchedValue(type: AttributeType | undefined, text: string): string | undefined {
  if (type === undefined || type === 'array' || type === 'string') return text;
  const checked = checkAttributeValue({ type, choices: [] }, text);
  return checked.ok ? checked.value : undefined;
}

// A value no listing can hold finds nothing rather than failing the list.
const NOTHING = '0';

/** The search filters as SQL conditions on the listing alias "i", every value bound as a parameter. */
export function filterConditions(db: Db, filters: ListingFilters): Conditions {
  const where: string[] = [];
  const params: SqlParams = {};
  const add = (condition: string, values: SqlParams = {}) => {
    where.push(condition);
    Object.assign(params, values);
  };
  if (filters.unmatchable) add(NOTHING);
  if (filters.search !== undefined)
    add("(i.name LIKE @search ESCAPE '\\' OR i.description LIKE @search ESCAPE '\\')", {
      search: likePattern(filters.search),
    });
  if (filters.categoryId !== undefined)
    add(inCategory('filterCategory'), { filterCategory: filters.categoryId });
  if (filters.cityId !== undefined) add('i.city_id = @cityId', { cityId: filters.cityId });
  if (filters.minPrice !== undefined)
    add('i.price IS NOT NULL AND CAST(i.price AS REAL) >= @minPrice', { minPrice: filters.minPrice });
  if (filters.maxPrice !== undefined)
    add('i.price IS NOT NULL AND CAST(i.price AS REAL) <= @maxPrice', { maxPrice: filters.maxPrice });
  if (filters.isOffer !== undefined) add('i.is_offer = @isOffer', { isOffer: Number(filters.isOffer) });
  if (filters.isPremium !== undefined)
    add('i.is_premium = @isPremium', { isPremium: Number(filters.isPremium) });
  if (filters.isNew !== undefined) add('i.is_new = @isNew', { isNew: Number(filters.isNew) });
  if (filters.priceType !== undefined) add(`i.price IS ${filters.priceType === 'contact' ? '' : 'NOT '}NULL`);
  if (filters.currency !== undefined) add('i.currency = @currency', { currency: filters.currency });

  const types = attributeTypes(db, [...filters.attributes.keys()]);
  [...filters.attributes].forEach(([id, text], index) => {
    const type = types.get(id);
    const value = searchedValue(type, text);
    if (value === undefined) {
      add(NOTHING);
      return;
    }
    const [start, end] = type === 'date_range' ? value.split('|') : [value, value];
    add(
      `EXISTS (SELECT 1 FROM item_attributes ia WHERE ia.item_id = i.id AND ia.attribute_id = @attr${index}
        AND ${attributeCondition(type, `attrValue${index}`, `attrEnd${index}`)})`,
      { [`attr${index}`]: id, [`attrValue${index}`]: start, [`attrEnd${index}`]: end },
    );
  });
  return { where, params };
}
