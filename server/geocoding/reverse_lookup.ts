import { PLACE_POINTS, type PlacePoint } from './place_points';

/** Farther than this from every known place, a position has no address (the desert, the sea). */
const REACH_KM = 20;
const EARTH_RADIUS_KM = 6371;

function distanceKm(latitude: number, longitude: number, place: PlacePoint): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(place.latitude - latitude);
  const dLon = radians(place.longitude - longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(latitude)) * Math.cos(radians(place.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

/** The known place nearest to the position, when one is within reach. */
export function nearestPlace(latitude: number, longitude: number): PlacePoint | undefined {
  let best: { place: PlacePoint; km: number } | undefined;
  for (const place of PLACE_POINTS) {
    const km = distanceKm(latitude, longitude, place);
    if (km <= REACH_KM && (!best || km < best.km)) best = { place, km };
  }
  return best?.place;
}

/** The answer of a reverse-geocoding service in its JSON form, with the address in Arabic. */
export function reverseAnswer(place: PlacePoint): Record<string, unknown> {
  const state = `محافظة ${place.governorate}`;
  const address = {
    ...(place.suburb ? { suburb: place.suburb } : {}),
    [place.kind]: place.name,
    state,
    country: 'سوريا',
    country_code: 'sy',
  };
  return {
    place_id: PLACE_POINTS.indexOf(place) + 1,
    lat: String(place.latitude),
    lon: String(place.longitude),
    display_name: [place.suburb, place.name, state, 'سوريا'].filter(Boolean).join('، '),
    address,
  };
}
