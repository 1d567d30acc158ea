/**
 * Holds the demo category tree and the colour swatches, with the functions that build their
 * picture paths. Each section is made by top, and children derives its sub-sections from the
 * section's id and colour. CATEGORIES lists every section directly before its children, so rows
 * inserted in that order find their parent already present.
 */
export interface SeedCategory {
  readonly id: number;
  readonly parentId: number | null;
  readonly name: string;
  /** The drawing of its icon and of its listings' pictures (server/tools). */
  readonly motif: string;
  /**
   * The categories table has no column for this colour.
   */
  readonly color: string;
}

/**
 * Named by id, so category 21 has seed/categories/21.png and a changed id needs a renamed picture.
 */
export function categoryIconPath(id: number): string {
  return `seed/categories/${id}.png`;
}

/** Listing pictures come in three colourings of each motif. */
export const PICTURE_VARIANTS = 3;

/**
 * The variant runs from 1 to PICTURE_VARIANTS and is not checked here. Categories with the same
 * motif share pictures, as 1, 11 and 15 do with 'car'.
 */
export function listingPicturePath(motif: string, variant: number): string {
  return `seed/items/${motif}-${variant}.png`;
}

const top = (id: number, name: string, motif: string, color: string): SeedCategory => ({
  id,
  parentId: null,
  name,
  motif,
  color,
});

/** Children take the colour of their parent; a child's id is its parent's id times ten plus its place. */
function children(parent: SeedCategory, entries: readonly (readonly [string, string])[]): SeedCategory[] {
  // The position decides the id: the third entry under section 2 has index 2 and becomes 23. Add
  // new entries at the end, since one put in the middle shifts the ids after it, to which
  // CATEGORY_ATTRIBUTES refers. Nine entries are the limit: a tenth under section 2 would get 30,
  // and an eleventh 31, already used under section 3.
  return entries.map(([name, motif], index) => ({
    id: parent.id * 10 + index + 1,
    parentId: parent.id,
    name,
    motif,
    color: parent.color,
  }));
}

/**
 * Each section is a constant because CATEGORIES needs it twice, as an entry and as the parent of
 * its children.
 */
const vehicles = top(1, 'سيارات ومركبات', 'car', '#1e88e5');
const property = top(2, 'عقارات', 'house', '#43a047');
const electronics = top(3, 'إلكترونيات', 'phone', '#8e24aa');
const furniture = top(4, 'أثاث ومنزل', 'sofa', '#6d4c41');
const fashion = top(5, 'أزياء وموضة', 'shirt', '#d81b60');
const jobs = top(6, 'وظائف', 'briefcase', '#3949ab');
const services = top(7, 'خدمات', 'wrench', '#00897b');
const animals = top(8, 'حيوانات', 'cat', '#fb8c00');

/** Two levels: eight sections, each with three to five sub-sections. */
export const CATEGORIES: readonly SeedCategory[] = [
  vehicles,
  ...children(vehicles, [
    ['سيارات للبيع', 'car'],
    ['دراجات نارية', 'motorcycle'],
    ['قطع غيار وإكسسوارات', 'gear'],
    ['شاحنات ومعدات ثقيلة', 'truck'],
    ['سيارات للإيجار', 'car'],
  ]),
  property,
  ...children(property, [
    ['شقق للبيع', 'building'],
    ['شقق للإيجار', 'building'],
    ['أراضٍ', 'land'],
    ['محلات ومكاتب تجارية', 'shop'],
    ['بيوت ومزارع', 'house'],
  ]),
  electronics,
  ...children(electronics, [
    ['موبايلات وتابلت', 'phone'],
    ['لابتوبات وكمبيوتر', 'laptop'],
    ['تلفزيونات وصوتيات', 'tv'],
    ['كاميرات', 'camera'],
    ['ألعاب فيديو', 'gamepad'],
  ]),
  furniture,
  ...children(furniture, [
    ['غرف نوم', 'bed'],
    ['صالونات وكنب', 'sofa'],
    ['مطابخ وأدوات منزلية', 'pot'],
    ['أجهزة كهربائية منزلية', 'fridge'],
    ['ديكور وإنارة', 'lamp'],
  ]),
  fashion,
  ...children(fashion, [
    ['ملابس رجالية', 'shirt'],
    ['ملابس نسائية', 'dress'],
    ['أحذية وحقائب', 'shoe'],
    ['ساعات وإكسسوارات', 'watch'],
  ]),
  jobs,
  ...children(jobs, [
    ['وظائف شاغرة', 'briefcase'],
    ['باحثون عن عمل', 'person'],
    ['عمل حر وعن بعد', 'laptop'],
  ]),
  services,
  ...children(services, [
    ['صيانة وتصليح', 'wrench'],
    ['نقل وشحن', 'truck'],
    ['دروس خصوصية', 'book'],
    ['تصميم وبرمجة', 'monitor'],
  ]),
  animals,
  ...children(animals, [
    ['قطط', 'cat'],
    ['كلاب', 'dog'],
    ['طيور', 'bird'],
    ['مواشٍ وخيول', 'sheep'],
    ['مستلزمات الحيوانات', 'bowl'],
  ]),
];

export interface ColorSwatch {
  readonly value: string;
  /**
   * Goes into the file name, so it stays plain ASCII while value holds the Arabic text.
   */
  readonly slug: string;
  readonly hex: string;
}

/** The choices of the colour attribute, each with a small swatch picture. */
export const COLOR_SWATCHES: readonly ColorSwatch[] = [
  { value: 'أبيض', slug: 'white', hex: '#f5f5f5' },
  { value: 'أسود', slug: 'black', hex: '#212121' },
  { value: 'فضي', slug: 'silver', hex: '#b0bec5' },
  { value: 'رمادي', slug: 'grey', hex: '#757575' },
  { value: 'أحمر', slug: 'red', hex: '#e53935' },
  { value: 'أزرق', slug: 'blue', hex: '#1e88e5' },
  { value: 'أخضر', slug: 'green', hex: '#43a047' },
  { value: 'بيج', slug: 'beige', hex: '#d7c4a3' },
];

export function swatchPath(slug: string): string {
  return `seed/attributes/color-${slug}.png`;
}
