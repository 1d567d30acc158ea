/** How the geocoder names a place: a city, or a smaller town or village. */
export type PlaceKind = 'city' | 'town' | 'village';

/**
 * One known point on the map. The link to the seeded tables is by Arabic text, not by id, so a
 * governorate renamed or respelled there has to be changed here too. The entries cover only some
 * of the seeded cities, so a seeded city may have no point.
 */
export interface PlacePoint {
  /**
   * Not unique: دمشق appears twice, once for the city itself and once with a suburb and
   * coordinates of its own. A lookup by name alone can therefore match more than one point.
   */
  readonly name: string;
  /**
   * Set for each place by itself and not derived from its rank: القنيطرة is the centre of its
   * governorate but a town here, while القامشلي is a city without being the centre.
   */
  readonly kind: PlaceKind;
  /** The governorate's name as the seeded table writes it. */
  readonly governorate: string;
  /**
   * Decimal degrees, positive to the north; the table runs from 32.492 to 37.0522. This overlaps
   * the range of the longitudes, so a swapped pair may still look plausible: اللاذقية has 35.5317
   * and 35.7901. Check the order of the two when adding a place.
   */
  readonly latitude: number;
  /**
   * Decimal degrees, positive to the east, from 35.7901 to 41.2317 in this table. At these
   * latitudes a degree of longitude is only about four fifths as long as one of latitude, roughly
   * 91 km against 111 km at 35 degrees north. Code that looks for the nearest point has to allow
   * for that, because plain differences in degrees would overstate distances from east to west.
   */
  readonly longitude: number;
  /** A quarter of the city, for the places that have one here. */
  readonly suburb?: string;
}

/** Each governorate's centre and a few towns, with their coordinates and Arabic names. */
export const PLACE_POINTS: readonly PlacePoint[] = [
  { name: 'دمشق', kind: 'city', governorate: 'دمشق', latitude: 33.5138, longitude: 36.2765 },
  { name: 'دمشق', kind: 'city', governorate: 'دمشق', latitude: 33.5021, longitude: 36.2423, suburb: 'المزة' },
  { name: 'جرمانا', kind: 'city', governorate: 'ريف دمشق', latitude: 33.4833, longitude: 36.35 },
  { name: 'دوما', kind: 'city', governorate: 'ريف دمشق', latitude: 33.5711, longitude: 36.4026 },
  { name: 'الزبداني', kind: 'town', governorate: 'ريف دمشق', latitude: 33.7247, longitude: 36.1003 },
  { name: 'يبرود', kind: 'town', governorate: 'ريف دمشق', latitude: 33.9672, longitude: 36.6575 },
  { name: 'حلب', kind: 'city', governorate: 'حلب', latitude: 36.2021, longitude: 37.1343 },
  { name: 'منبج', kind: 'town', governorate: 'حلب', latitude: 36.5281, longitude: 37.9549 },
  { name: 'اعزاز', kind: 'town', governorate: 'حلب', latitude: 36.5866, longitude: 37.0463 },
  { name: 'حمص', kind: 'city', governorate: 'حمص', latitude: 34.7324, longitude: 36.7137 },
  { name: 'تدمر', kind: 'town', governorate: 'حمص', latitude: 34.5602, longitude: 38.2673 },
  { name: 'القصير', kind: 'town', governorate: 'حمص', latitude: 34.5093, longitude: 36.5797 },
  { name: 'حماة', kind: 'city', governorate: 'حماة', latitude: 35.1318, longitude: 36.7578 },
  { name: 'السلمية', kind: 'town', governorate: 'حماة', latitude: 35.0113, longitude: 37.0532 },
  { name: 'مصياف', kind: 'town', governorate: 'حماة', latitude: 35.0653, longitude: 36.3421 },
  { name: 'اللاذقية', kind: 'city', governorate: 'اللاذقية', latitude: 35.5317, longitude: 35.7901 },
  { name: 'جبلة', kind: 'town', governorate: 'اللاذقية', latitude: 35.3616, longitude: 35.9256 },
  { name: 'القرداحة', kind: 'town', governorate: 'اللاذقية', latitude: 35.4553, longitude: 36.0573 },
  { name: 'طرطوس', kind: 'city', governorate: 'طرطوس', latitude: 34.889, longitude: 35.8866 },
  { name: 'بانياس', kind: 'town', governorate: 'طرطوس', latitude: 35.1823, longitude: 35.9483 },
  { name: 'صافيتا', kind: 'town', governorate: 'طرطوس', latitude: 34.8209, longitude: 36.1168 },
  { name: 'إدلب', kind: 'city', governorate: 'إدلب', latitude: 35.9306, longitude: 36.6339 },
  { name: 'أريحا', kind: 'town', governorate: 'إدلب', latitude: 35.8137, longitude: 36.6105 },
  { name: 'جسر الشغور', kind: 'town', governorate: 'إدلب', latitude: 35.8126, longitude: 36.3187 },
  { name: 'دير الزور', kind: 'city', governorate: 'دير الزور', latitude: 35.3359, longitude: 40.1408 },
  { name: 'الميادين', kind: 'town', governorate: 'دير الزور', latitude: 35.0193, longitude: 40.4514 },
  { name: 'البوكمال', kind: 'town', governorate: 'دير الزور', latitude: 34.4536, longitude: 40.9365 },
  { name: 'الرقة', kind: 'city', governorate: 'الرقة', latitude: 35.9594, longitude: 39.0079 },
  { name: 'الطبقة', kind: 'town', governorate: 'الرقة', latitude: 35.8356, longitude: 38.5481 },
  { name: 'الحسكة', kind: 'city', governorate: 'الحسكة', latitude: 36.5024, longitude: 40.7477 },
  { name: 'القامشلي', kind: 'city', governorate: 'الحسكة', latitude: 37.0522, longitude: 41.2317 },
  { name: 'درعا', kind: 'city', governorate: 'درعا', latitude: 32.6189, longitude: 36.1021 },
  { name: 'إزرع', kind: 'town', governorate: 'درعا', latitude: 32.8669, longitude: 36.25 },
  { name: 'بصرى الشام', kind: 'village', governorate: 'درعا', latitude: 32.5186, longitude: 36.4814 },
  { name: 'السويداء', kind: 'city', governorate: 'السويداء', latitude: 32.7089, longitude: 36.5695 },
  { name: 'شهبا', kind: 'town', governorate: 'السويداء', latitude: 32.8551, longitude: 36.6288 },
  { name: 'صلخد', kind: 'village', governorate: 'السويداء', latitude: 32.492, longitude: 36.7111 },
  { name: 'القنيطرة', kind: 'town', governorate: 'القنيطرة', latitude: 33.1256, longitude: 35.8245 },
  { name: 'خان أرنبة', kind: 'town', governorate: 'القنيطرة', latitude: 33.1828, longitude: 35.8906 },
];
