import { isNested, keyedEntries } from './plain_map';

/**
 * The query string of a map, entry by entry: a nested map's entries as name[key], a list's plain
 * items under the bare name once each, its map or list items as name[index], an absent value as the
 * bare name. A `Map` nests like a plain map, in the order its entries were set. Names and values are percent-encoded; the brackets stay literal.
 */
export function encodeQuery(params: Readonly<Record<string, unknown>>): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) appendPairs(pairs, encodeURIComponent(key), value);
  return pairs.join('&');
}

function appendPairs(pairs: string[], name: string, value: unknown): void {
  const entries = keyedEntries(value);
  if (value === undefined || value === null) {
    pairs.push(name);
  } else if (Array.isArray(value)) {
    value.forEach((item, index) => {
      appendPairs(pairs, isNested(item) ? `${name}[${index}]` : name, item);
    });
  } else if (entries) {
    for (const [key, item] of entries) {
      appendPairs(pairs, `${name}[${encodeURIComponent(key)}]`, item);
    }
  } else {
    pairs.push(`${name}=${encodeURIComponent(String(value))}`);
  }
}
