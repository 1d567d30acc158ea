/**
 * Holds the fixed table of governorates and cities, and the rule that numbers the cities. City ids
 * are not stored but computed from a governorate's id and a place in its list, so whoever names a
 * city goes through cityId. That makes the order of each list part of the data: new cities belong
 * at the end, since one put in the middle would shift the ids of those after it.
 */
export interface SeedGovernorate {
  readonly id: number;
  readonly name: string;
  readonly nameEn: string;
  /** Its main cities, the governorate's centre first. */
  readonly cities: readonly string[];
}

/** The 14 governorates of Syria with their main cities. */
export const SYRIAN_GOVERNORATES: readonly SeedGovernorate[] = [
  {
    id: 1,
    name: 'دمشق',
    nameEn: 'Damascus',
    cities: ['دمشق', 'المزة', 'المالكي', 'باب توما', 'كفرسوسة', 'الميدان'],
  },
  {
    id: 2,
    name: 'ريف دمشق',
    nameEn: 'Rif Dimashq',
    cities: ['جرمانا', 'دوما', 'التل', 'قطنا', 'يبرود', 'الزبداني'],
  },
  { id: 3, name: 'حلب', nameEn: 'Aleppo', cities: ['حلب', 'منبج', 'اعزاز', 'الباب', 'السفيرة'] },
  { id: 4, name: 'حمص', nameEn: 'Homs', cities: ['حمص', 'تلكلخ', 'الرستن', 'القصير', 'تدمر'] },
  { id: 5, name: 'حماة', nameEn: 'Hama', cities: ['حماة', 'السلمية', 'مصياف', 'محردة', 'السقيلبية'] },
  { id: 6, name: 'اللاذقية', nameEn: 'Latakia', cities: ['اللاذقية', 'جبلة', 'القرداحة', 'الحفة'] },
  { id: 7, name: 'طرطوس', nameEn: 'Tartus', cities: ['طرطوس', 'بانياس', 'صافيتا', 'الدريكيش', 'الشيخ بدر'] },
  { id: 8, name: 'إدلب', nameEn: 'Idlib', cities: ['إدلب', 'معرة النعمان', 'أريحا', 'جسر الشغور'] },
  { id: 9, name: 'دير الزور', nameEn: 'Deir ez-Zor', cities: ['دير الزور', 'الميادين', 'البوكمال'] },
  { id: 10, name: 'الرقة', nameEn: 'Raqqa', cities: ['الرقة', 'الطبقة', 'تل أبيض'] },
  { id: 11, name: 'الحسكة', nameEn: 'Al-Hasakah', cities: ['الحسكة', 'القامشلي', 'رأس العين', 'المالكية'] },
  { id: 12, name: 'درعا', nameEn: 'Daraa', cities: ['درعا', 'إزرع', 'الصنمين', 'بصرى الشام', 'نوى'] },
  { id: 13, name: 'السويداء', nameEn: 'As-Suwayda', cities: ['السويداء', 'شهبا', 'صلخد'] },
  { id: 14, name: 'القنيطرة', nameEn: 'Quneitra', cities: ['القنيطرة', 'خان أرنبة', 'فيق'] },
];

/** A city's id from its governorate and its position there: 101 is the first city of governorate 1. */
export function cityId(governorateId: number, position: number): number {
  // Positions count from 0: governorate 3, position 1 gives 302. Positions 0 to 99 keep ids
  // unique; position 100 of governorate 1 would give 201, the first city of governorate 2.
  return governorateId * 100 + position + 1;
}
