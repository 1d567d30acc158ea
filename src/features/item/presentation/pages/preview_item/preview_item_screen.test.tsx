/*
 * Checks the preview at two levels: `previewAttributeRows` as a plain function, then the rendered
 * `PreviewItemScreen`. The screen tests build parameters with `form` and mount them through
 * `renderPreview`, which also supplies the attribute cubit. Object URLs are stubbed around each
 * test, so picked files have predictable addresses.
 */
import { act, screen, within } from '@testing-library/preact';
import { stubObjectUrls } from '@/core/components/testing/object_urls';
import { right } from '@/core/utils/either';
import { renderScreens } from '@/features/authentication/test/screen_harness';
import { AddItemParams, type AddItemParamsFields } from '@/features/item/data/models/add_item_params';
import { AttributeModel } from '@/features/item/data/models/attribute_model';
import { AttributeParams } from '@/features/item/data/models/attribute_params';
import type { GetAttributesUseCase } from '@/features/item/domain/usecases/get_attributes_use_case';
import { AttributeCubit } from '@/features/item/presentation/cubit/attribute/attribute_cubit';
import { AttributeState } from '@/features/item/presentation/cubit/attribute/attribute_state';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { DateTime } from '@/platform/date_time';
import { PickedFiles } from '@/platform/picked_files';
import { PreviewItemScreen } from './preview_item_screen';
import { previewAttributeRows } from './preview_rows';

/**
 * A form with no texts but the name, and with no pictures or attributes, so that a test states
 * only the fields it is about. The spread comes last so that those fields win.
 */
const form = (fields: Partial<AddItemParamsFields> = {}) =>
  new AddItemParams({
    name: 'سيارة كيا',
    price: '',
    currency: 'usd',
    address: '',
    contactInfo: '',
    isNew: 1,
    isPremium: 0,
    isOffer: 0,
    categoryId: 15,
    attributes: [],
    images: [],
    deleteImages: [],
    ...fields,
  });

/**
 * One definition per case the rows tell apart: only id 9 is a date range, while id 12 is plain
 * text whose value may still contain a bar.
 */
const definitions = [
  new AttributeModel({ id: 1, name: 'الماركة', type: 'array' }),
  new AttributeModel({ id: 9, name: 'فترة الإيجار المتاحة', type: 'dateRange' }),
  new AttributeModel({ id: 12, name: 'نوع القطعة', type: 'string' }),
];

describe('previewAttributeRows', () => {
  // Six entries that should give four rows. Id 77 has no definition, id 3 is empty and id 4 has no
  // value at all; the last two are dropped.
  const entries = [
    new AttributeParams(1, 'كيا'),
    new AttributeParams(9, '2025-01-01|2025-02-01'),
    new AttributeParams(12, 'a|b'),
    new AttributeParams(77, 'قيمة'),
    new AttributeParams(3, ''),
    new AttributeParams(4),
  ];

  // The value "a|b" stays whole here because the loaded definition of id 12 says it is not a
  // range.
  it('names each filled value by its definition; a range reads from-to; an unknown id stands alone', () => {
    expect(previewAttributeRows(entries, AttributeState.loaded({ attributes: definitions }))).toEqual([
      { id: 1, name: 'الماركة', value: 'كيا' },
      { id: 9, name: 'فترة الإيجار المتاحة', value: 'من 2025-01-01 إلى 2025-02-01' },
      { id: 12, name: 'نوع القطعة', value: 'a|b' },
      { id: 77, value: 'قيمة' },
    ]);
  });

  // Without definitions the type is unknown, so the shape of the value decides. That is why "a|b",
  // kept whole in the loaded case, reads as a range here.
  it.each([AttributeState.initial(), AttributeState.loading()])('shows the values alone in %s', (state) => {
    expect(previewAttributeRows(entries, state).map((row) => [row.name, row.value])).toEqual([
      [undefined, 'كيا'],
      [undefined, 'من 2025-01-01 إلى 2025-02-01'],
      [undefined, 'من a إلى b'],
      [undefined, 'قيمة'],
    ]);
  });

  // A range needs exactly two non-empty parts. The first two values split into two parts with one
  // empty, and the third splits into three, so all three come back unchanged.
  it.each(['|2025-02-01', '2025-01-01|', '2025-01-01|2025-02-01|2025-03-01'])(
    'keeps the range %j as stored',
    (value) => {
      const rows = previewAttributeRows(
        [new AttributeParams(9, value)],
        AttributeState.loaded({ attributes: definitions }),
      );
      expect(rows[0].value).toBe(value);
    },
  );
});

let urls: ReturnType<typeof stubObjectUrls>;
beforeEach(() => {
  // A fresh stub for each test lets more than one of them expect "blob:test/1" for its first
  // picked file.
  urls = stubObjectUrls();
});
afterEach(() => urls.restore());

function renderPreview(params: AddItemParams) {
  // The cast lets an object with only `call` stand for the use case. It succeeds with the same
  // definitions whatever category is asked for.
  const usecase = { call: async () => right(definitions) } as unknown as GetAttributesUseCase;
  const cubit = new AttributeCubit(usecase);
  renderScreens(
    {
      '/preview': () => (
        <BlocProvider type={AttributeCubit} value={cubit}>
          <PreviewItemScreen params={params} />
        </BlocProvider>
      ),
    },
    '/preview',
  );
  // Nothing has been loaded at this point; the cubit is returned so that a test can trigger the
  // load itself.
  return cubit;
}

describe('PreviewItemScreen', () => {
  it('shows the box without pictures, and no counter', () => {
    renderPreview(form());
    expect(screen.getByText('لم يتم اختيار صورة')).toBeInTheDocument();
    expect(screen.queryByText(/\d \/ \d/)).toBeNull();
  });

  it('shows one picture full width without a counter', () => {
    // The file must be registered first, as the form carries only the path that `add` returns.
    const cover = PickedFiles.add(new File(['c'], 'c.jpg'));
    renderPreview(form({ coverImage: cover }));
    expect(screen.getByRole('img', { name: 'صورة الإعلان' })).toHaveAttribute('src', 'blob:test/1');
    expect(screen.queryByText(/\d \/ \d/)).toBeNull();
  });

  it('puts the cover before the pictures, stored addresses and new files in one pager', () => {
    const picked = PickedFiles.add(new File(['n'], 'n.jpg'));
    // A stored cover and a picked file take different branches of `PreviewImage`, yet share one
    // pager and one count.
    renderPreview(form({ coverImage: 'https://cdn.test/cover.jpg', images: [picked] }));
    const pages = within(screen.getByRole('list', { name: 'صور الإعلان' })).getAllByRole('listitem');
    expect(pages.map((page) => page.textContent)).toEqual(['1 / 2', '2 / 2']);
    expect(within(pages[1]).getByRole('img')).toHaveAttribute('src', 'blob:test/1');
  });

  // The path is not a web address and no file was added under it, so the local image shows its
  // fallback.
  it('shows the placeholder for a picked file that is gone', () => {
    renderPreview(form({ coverImage: 'picked/404/gone.jpg' }));
    expect(screen.getByText('تعذر تحميل الصورة')).toBeInTheDocument();
  });

  // An empty price gives the contact text instead of an amount, whatever the currency. The other
  // two cases show that the sign goes before the number for "usd" and after it for "sp".
  it.each([
    [{ price: '' }, 'عند التواصل'],
    [{ price: '150', currency: 'usd' }, '$150'],
    [{ price: '150000', currency: 'sp' }, '150000 ل.س'],
  ])('reads the price of %j as %j', (fields, text) => {
    renderPreview(form(fields));
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows the condition, the kind, the address, the contact, today and the texts', () => {
    // The screen prints the current date, so the clock is fixed. Month 3 and day 7 also prove the
    // padding: "2025-03-07".
    vi.spyOn(DateTime, 'now').mockReturnValue(DateTime.local(2025, 3, 7, 22, 30));
    renderPreview(
      form({
        isNew: 0,
        isOffer: 1,
        address: 'المزة',
        contactInfo: '0933221100',
        description: 'بحالة ممتازة',
        videoUrl: 'https://video.test/1',
      }),
    );
    for (const text of [
      'مستعمل',
      'طلب منتج',
      'المزة',
      '0933221100',
      '2025-03-07',
      'بحالة ممتازة',
      'https://video.test/1',
    ])
      expect(screen.getByText(text)).toBeInTheDocument();
    // The default form has no attributes, and then the whole section is left out, heading
    // included.
    expect(screen.queryByText('الخصائص')).toBeNull();
    vi.restoreAllMocks();
  });

  it('names the attribute rows once the definitions arrive, and keeps the heading over no rows', async () => {
    const cubit = renderPreview(
      form({ attributes: [new AttributeParams(1, 'كيا'), new AttributeParams(12, '')] }),
    );
    const attributes = screen.getByRole('region', { name: 'الخصائص' });
    // Before the load a row has its value but no name. The entry for id 12 is empty and gets no
    // row.
    expect(
      within(attributes)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(['كيا']);
    // `act` lets the new state reach the page before the rows are read again. The section stays
    // mounted through the load, so `attributes` still points at it.
    await act(() => cubit.getAttributes(15));
    expect(
      within(attributes)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(['الماركة:كيا']);
  });

  // The section depends on the form having attribute entries, not on any of them being filled.
  it('keeps the heading when every value is empty', () => {
    renderPreview(form({ attributes: [new AttributeParams(1, '')] }));
    const attributes = screen.getByRole('region', { name: 'الخصائص' });
    expect(within(attributes).queryAllByRole('listitem')).toHaveLength(0);
  });
});
