/*
 * Holds the demo attributes and the assignment of attributes to categories, as plain data.
 * ATTRIBUTES gives each attribute an id, and CATEGORY_ATTRIBUTES maps a category id to an ordered
 * list of those ids, so the two must change together. A sub-section's list leaves out what its
 * parent supplies: 21 names 15 to 18, while 14 comes from section 2. The colour choices are built
 * from COLOR_SWATCHES, so a swatch added there also becomes a value of attribute 6.
 */
import type { AttributeType } from '../../listings/attribute_values';
import { COLOR_SWATCHES, swatchPath } from './catalog_data';

export interface SeedAttribute {
  /**
   * Written by hand and unique in the list. CATEGORY_ATTRIBUTES refers to these numbers as plain
   * numbers, so the compiler notices neither an unknown id nor a renumbered attribute that ends up
   * under the wrong category.
   */
  readonly id: number;
  /**
   * Not unique: attributes 1, 24, 28 and 32 bear the same name but offer different makes for cars,
   * devices, laptops and cameras. Tell attributes apart by id.
   */
  readonly name: string;
  /**
   * The type column of the attributes table accepts six kinds, and each of them occurs below.
   * Every entry of type 'array' has a list of values and no other entry does, but this interface
   * does not enforce that pairing.
   */
  readonly type: AttributeType;
  /**
   * A hint for filling in the field, such as the sample year 2015 on attribute 2. The column may
   * be null, so an entry can go without one.
   */
  readonly description?: string;
  /**
   * Written only where it is true. The is_required column takes 0 or 1 and never null, so a
   * missing flag has to be stored as 0.
   */
  readonly required?: boolean;
  /**
   * A bare string is a choice without a picture; the object form adds an image path, such as
   * seed/attributes/color-white.png, and is used here by the colour attribute alone. Code that
   * reads the list has to handle both forms. A value must not occur twice within one attribute,
   * because attribute_values is unique on attribute and value, but two attributes may share one,
   * as 24 and 32 do with the same maker.
   */
  readonly values?: readonly (string | { readonly value: string; readonly image: string })[];
}

/**
 * The choices of attribute 1, which categories 11, 13 and 15 share, so a make added here is
 * offered for cars on sale, spare parts and rentals alike.
 */
const CAR_MAKES = ['تويوتا', 'كيا', 'هيونداي', 'مرسيدس', 'بي إم دبليو', 'نيسان', 'شيفروليه', 'بيجو'];
/**
 * The choices of attribute 24, shared by categories 31, 33 and 44, which is why makers of phones,
 * televisions and home appliances stand in one list. Laptops and cameras have lists of their own
 * in attributes 28 and 32.
 */
const DEVICE_MAKES = ['سامسونج', 'آبل', 'شاومي', 'هواوي', 'أوبو', 'إل جي', 'سوني'];
/**
 * Male and female, the choices of attribute 55 for categories 81, 82 and 84.
 */
const SEX = ['ذكر', 'أنثى'];

/** Every attribute type is defined on several sections. */
export const ATTRIBUTES: readonly SeedAttribute[] = [
  { id: 1, name: 'الماركة', type: 'array', required: true, values: CAR_MAKES },
  { id: 2, name: 'سنة الصنع', type: 'number', required: true, description: 'مثال: 2015' },
  { id: 3, name: 'المسافة المقطوعة (كم)', type: 'number' },
  { id: 4, name: 'ناقل الحركة', type: 'array', values: ['أوتوماتيك', 'يدوي'] },
  { id: 5, name: 'نوع الوقود', type: 'array', values: ['بنزين', 'ديزل', 'هجين', 'كهرباء'] },
  {
    id: 6,
    name: 'اللون',
    type: 'array',
    values: COLOR_SWATCHES.map((swatch) => ({ value: swatch.value, image: swatchPath(swatch.slug) })),
  },
  { id: 7, name: 'مكيّف', type: 'boolean', description: 'هل يعمل التكييف؟' },
  { id: 8, name: 'تاريخ انتهاء الترخيص', type: 'date' },
  { id: 9, name: 'فترة الإيجار المتاحة', type: 'date_range', required: true },
  { id: 10, name: 'مع سائق', type: 'boolean' },
  { id: 11, name: 'سعة المحرك (سي سي)', type: 'number' },
  { id: 12, name: 'نوع القطعة', type: 'string', description: 'مثال: مساعدات أمامية' },
  { id: 13, name: 'الحمولة (طن)', type: 'number' },
  { id: 14, name: 'المساحة (م²)', type: 'number', required: true },
  { id: 15, name: 'عدد الغرف', type: 'array', values: ['1', '2', '3', '4', '5 وأكثر'] },
  { id: 16, name: 'الطابق', type: 'number' },
  { id: 17, name: 'مفروشة', type: 'boolean' },
  { id: 18, name: 'نوع الملكية', type: 'array', values: ['طابو أخضر', 'حكم محكمة', 'كاتب عدل', 'طابو أسهم'] },
  { id: 19, name: 'مدة العقد المتاحة', type: 'date_range' },
  { id: 20, name: 'تاريخ الإتاحة', type: 'date' },
  {
    id: 21,
    name: 'نوع الأرض',
    type: 'array',
    required: true,
    values: ['زراعية', 'سكنية', 'تجارية', 'صناعية'],
  },
  { id: 22, name: 'نوع العقار التجاري', type: 'array', values: ['محل', 'مكتب', 'مستودع', 'عيادة'] },
  { id: 23, name: 'مسبح', type: 'boolean' },
  { id: 24, name: 'الماركة', type: 'array', required: true, values: DEVICE_MAKES },
  {
    id: 25,
    name: 'سعة التخزين',
    type: 'array',
    values: ['64 غيغابايت', '128 غيغابايت', '256 غيغابايت', '512 غيغابايت'],
  },
  { id: 26, name: 'مع الضمان', type: 'boolean' },
  { id: 27, name: 'تاريخ الشراء', type: 'date' },
  {
    id: 28,
    name: 'الماركة',
    type: 'array',
    required: true,
    values: ['ديل', 'إتش بي', 'لينوفو', 'آبل', 'أسوس', 'إيسر'],
  },
  { id: 29, name: 'المعالج', type: 'string', description: 'مثال: Core i7 الجيل العاشر' },
  { id: 30, name: 'الذاكرة العشوائية (غيغابايت)', type: 'number' },
  { id: 31, name: 'حجم الشاشة (إنش)', type: 'number' },
  { id: 32, name: 'الماركة', type: 'array', values: ['كانون', 'نيكون', 'سوني', 'فوجي'] },
  { id: 33, name: 'المنصة', type: 'array', values: ['بلايستيشن', 'إكس بوكس', 'نينتندو', 'كمبيوتر'] },
  { id: 34, name: 'الخامة', type: 'string', description: 'مثال: خشب زان' },
  { id: 35, name: 'عدد القطع', type: 'number' },
  { id: 36, name: 'عدد المقاعد', type: 'number' },
  { id: 37, name: 'تصنيف استهلاك الطاقة', type: 'array', values: ['A+++', 'A++', 'A+', 'A', 'B'] },
  { id: 38, name: 'المقاس', type: 'array', values: ['XS', 'S', 'M', 'L', 'XL', 'XXL'] },
  { id: 39, name: 'مقاس الحذاء', type: 'number' },
  { id: 40, name: 'نوع الحركة', type: 'array', values: ['أوتوماتيك', 'كوارتز', 'ذكية'] },
  { id: 41, name: 'نوع الدوام', type: 'array', required: true, values: ['دوام كامل', 'دوام جزئي', 'عن بعد'] },
  { id: 42, name: 'سنوات الخبرة', type: 'number' },
  { id: 43, name: 'المسمى الوظيفي', type: 'string', required: true },
  { id: 44, name: 'آخر موعد للتقديم', type: 'date' },
  { id: 45, name: 'تأمين صحي', type: 'boolean' },
  {
    id: 46,
    name: 'المؤهل العلمي',
    type: 'array',
    values: ['شهادة ثانوية', 'معهد متوسط', 'إجازة جامعية', 'ماجستير', 'دكتوراه'],
  },
  { id: 47, name: 'مدة المشروع', type: 'date_range' },
  { id: 48, name: 'منطقة الخدمة', type: 'string', description: 'الأحياء أو المدن التي تغطيها الخدمة' },
  { id: 49, name: 'متاح في أيام العطل', type: 'boolean' },
  {
    id: 50,
    name: 'المادة',
    type: 'array',
    values: ['رياضيات', 'فيزياء', 'كيمياء', 'لغة إنكليزية', 'لغة عربية', 'برمجة'],
  },
  { id: 51, name: 'نوع المركبة', type: 'array', values: ['سوزوكي', 'فان', 'شاحنة صغيرة', 'شاحنة كبيرة'] },
  { id: 52, name: 'العمر (أشهر)', type: 'number' },
  { id: 53, name: 'ملقّح', type: 'boolean' },
  { id: 54, name: 'السلالة', type: 'array', values: ['شيرازي', 'سيامي', 'بريطاني', 'هيمالايا', 'بلدي'] },
  { id: 55, name: 'الجنس', type: 'array', values: SEX },
  { id: 56, name: 'السلالة', type: 'array', values: ['جيرمن شيبرد', 'هاسكي', 'لابرادور', 'جولدن', 'بلدي'] },
  { id: 57, name: 'النوع', type: 'array', values: ['كناري', 'بادجي', 'كوكتيل', 'حمام', 'ببغاء'] },
  { id: 58, name: 'النوع', type: 'array', values: ['أغنام عواس', 'ماعز شامي', 'أبقار', 'خيول عربية'] },
  { id: 59, name: 'نوع المنتج', type: 'string' },
  { id: 60, name: 'مكان الاستلام', type: 'string', description: 'مثال: مطار دمشق الدولي' },
];

/**
 * The attributes of each section in their order; a sub-section also has those of its parent,
 * which come first.
 */
export const CATEGORY_ATTRIBUTES: Readonly<Record<number, readonly number[]>> = {
  11: [1, 2, 3, 4, 5, 6, 7, 8],
  12: [2, 11, 6],
  13: [12, 1],
  14: [2, 13, 5],
  15: [1, 2, 4, 9, 10, 8, 60],
  2: [14],
  21: [15, 16, 17, 18],
  22: [15, 16, 17, 19, 20],
  23: [21, 18],
  24: [22, 17],
  25: [15, 23, 18],
  31: [24, 25, 6, 26, 27],
  32: [28, 29, 30, 26],
  33: [24, 31, 26],
  34: [32, 26],
  35: [33],
  4: [34, 6],
  41: [35],
  42: [36],
  44: [24, 37, 26],
  5: [6],
  51: [38],
  52: [38],
  53: [39],
  54: [40, 26],
  61: [43, 41, 42, 44, 45],
  62: [43, 41, 42, 46],
  63: [43, 47],
  7: [48, 49],
  72: [51],
  73: [50],
  74: [47],
  8: [52, 53],
  81: [54, 55],
  82: [56, 55],
  83: [57],
  84: [58, 55],
  85: [59],
};
