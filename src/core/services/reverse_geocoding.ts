/** The place names of a position; a name is empty when the geocoder gave none. */
export interface LocationAddress {
  readonly country: string;
  readonly governorate: string;
  readonly city: string;
  readonly suburb: string;
  readonly street: string;
}

type Fields = Readonly<Record<string, unknown>>;

function isObject(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The first of the members that is present; a present member that is not a text is an error. */
function firstMember(address: Fields, names: readonly string[]): string {
  for (const name of names) {
    const value = address[name];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') throw new TypeError(`The geocoder's "${name}" is not a text`);
    return value;
  }
  return '';
}

/**
 * The address in a reverse-geocoding answer: only a 200 whose body holds an "address" object has
 * one. The governorate is the "state", else the "region"; the city the "city", "town" or "village".
 */
export function addressFromReverseAnswer(status: number, body: unknown): LocationAddress | null {
  if (status !== 200 || !isObject(body) || !isObject(body.address)) return null;
  const { address } = body;
  return {
    country: firstMember(address, ['country']),
    governorate: firstMember(address, ['state', 'region']),
    city: firstMember(address, ['city', 'town', 'village']),
    suburb: firstMember(address, ['suburb', 'neighbourhood']),
    street: firstMember(address, ['road']),
  };
}
