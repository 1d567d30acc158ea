/*
 * Runs the details page through the harness with its listing request held, then answers that
 * request and checks what the page shows. Each test builds an ItemModel from fixture JSON with a
 * few keys changed, so JSON parsing, the display rules and the components are exercised together.
 * The fakes are module variables renewed before each test, and `show` relies on them being in
 * place. Later tests tap buttons and read the route stack, calling `settle` first so that the
 * navigation has run.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { ItemModel } from '@/features/item/data/models/item_model';
import { FakeEmbla } from '@/features/item/test/fake_embla';
import { minimalListingJson } from '@/features/item/test/item_fixtures';
import { answerListing, listingOf, openDetails, settle, setUpDetails } from './item_details_harness';

/**
 * Assigned in beforeEach. The mock below reads it only when the hook is called during a render, by
 * which time it is set.
 */
let embla: FakeEmbla;
// Vitest hoists this call above the imports, so the factory must not touch `embla` directly. Only
// the inner function does, which also gives each test its own fake.
vi.mock('embla-carousel-react', () => ({ default: () => [() => {}, embla.api] }));

let backend: ReturnType<typeof setUpDetails>;
// setUpDetails resets the service locator and registers new fakes, so it has to run before a page
// is opened.
beforeEach(() => {
  embla = new FakeEmbla();
  backend = setUpDetails();
});

/**
 * The page is opened first, so its request is already waiting when the answer is given. The view
 * is returned for tests that look at the route stack.
 */
async function show(item: ItemModel) {
  const view = await openDetails({ itemId: item.id });
  await answerListing(backend, item);
  return view;
}

/** The innermost element whose whole text is `text`, however it is split into parts. */
const wholeText = (text: string) => (_: string, element: Element | null) =>
  element?.textContent === text && ![...element.children].some((child) => child.textContent === text);

/**
 * Gives undefined when no element reads like "1 / 3", so absence is checked with toBeUndefined.
 */
const counter = () => screen.queryByText(/^\d+ \/ \d+$/)?.textContent;
/**
 * A function, so each call looks the region up afresh. The scope matters because the average also
 * appears in a feature chip and the header has a rating button of its own.
 */
const ratingBox = () => within(screen.getByRole('region', { name: 'التقييم' }));

describe('ItemBody', () => {
  it('shows the cover first and counts three pictures for two stored ones', async () => {
    await show(listingOf());
    // The pictures are found by the listing's name, which serves as their accessible name. The
    // cover plus two stored pictures makes three.
    expect(screen.getAllByRole('img', { name: 'هاتف مستعمل' }).map((img) => img.getAttribute('src'))).toEqual(
      ['https://cdn.test/7/cover.jpg', 'https://cdn.test/7/a.jpg', 'https://cdn.test/7/b.jpg'],
    );
    expect(counter()).toBe('1 / 3');
  });

  it('shows a listing with only the required fields without the sections it lacks', async () => {
    await show(ItemModel.fromJson(minimalListingJson({ contact_info: '0933221100' })));
    // The cover is the single picture here, so neither a counter nor a next button is expected.
    expect(counter()).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'الصورة التالية' })).toBeNull();
    for (const absent of ['سبب الرفض:', 'الوصف', 'الخصائص', 'كل إعلاناته']) {
      expect(screen.queryByText(absent)).toBeNull();
    }
    // The number sits in its own bdi, while the word is in the outer span's own text, so a match
    // on the word alone finds any views entry.
    expect(screen.queryByText(/مشاهدة/)).toBeNull();
    expect(screen.queryByText(/^\d{4}-\d{2}-\d{2}$/)).toBeNull();
    expect(screen.queryByRole('list', { name: 'مزايا الإعلان' })).toBeNull();
    expect(screen.getByText('عند التواصل')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'إعلانات مشابهة' })).toBeInTheDocument();
    // A missing ratings count reads as 0, which brings up the hint.
    expect(ratingBox().getByText('كن أول من يقيم هذا الإعلان')).toBeInTheDocument();
    expect(ratingBox().getByRole('button', { name: 'قيّم الإعلان' })).toBeInTheDocument();
  });

  it('shows the facts of a full listing', async () => {
    await show(
      listingOf({
        employee_notes: 'الصور غير واضحة',
        status: 'Active',
        created_at: '2025-01-10',
        views_number: 41,
        is_offer: false,
        is_new: false,
        is_premium: true,
      }),
    );
    expect(screen.getByRole('region', { name: 'سبب الرفض:' })).toHaveTextContent('الصور غير واضحة');
    expect(screen.getByText('هواتف')).toBeInTheDocument();
    expect(screen.getByText('2025-01-10')).toBeInTheDocument();
    // "41" and the word are in different elements, so a plain text query would not match. The
    // enclosing span has the same whole text, and wholeText skips it because its child already
    // matches.
    expect(screen.getByText(wholeText('41 مشاهدة'))).toBeInTheDocument();
    expect(screen.getByText('$1500')).toBeInTheDocument();
    expect(screen.getByText('دمشق - دمشق - المزة')).toBeInTheDocument();
    const chips = within(screen.getByRole('list', { name: 'مزايا الإعلان' })).getAllByRole('listitem');
    // Order is part of the check: offer, condition, premium, rating. False flags give the first
    // two labels, and the rating comes from the fixture.
    expect(chips.map((chip) => chip.textContent)).toEqual(['عرض', 'مستعمل', 'مميز', '4.5 (2)']);
    expect(screen.getByRole('heading', { name: 'الوصف' })).toBeInTheDocument();
    expect(screen.getByText('بحالة جيدة')).toBeInTheDocument();
  });

  it('hides the views for none, and the place for a listing without city or address', async () => {
    // Zero views are treated like missing ones, and with no city or address there are no parts to
    // join.
    await show(listingOf({ views_number: 0, city: null, address: null }));
    expect(screen.queryByText(/مشاهدة/)).toBeNull();
    expect(screen.queryByText(/المزة/)).toBeNull();
  });

  it('rates 3.5 of 2 with three full stars, a half and an empty one', async () => {
    await show(listingOf({ ratings_avg_value: 3.5, ratings_count: 2, user_rating: null }));
    // The star icons are hidden from the accessibility tree, so they are read through their
    // data-star attribute.
    const stars = [...document.querySelectorAll('.item-rating__stars [data-star]')].map((star) =>
      star.getAttribute('data-star'),
    );
    // The whole part of 3.5 is 3, so indexes 0 to 2 are full. Index 3 is below 3.5 and becomes the
    // half, index 4 is not and stays empty.
    expect(stars).toEqual(['full', 'full', 'full', 'half', 'empty']);
    expect(ratingBox().getByText('3.5')).toBeInTheDocument();
    expect(ratingBox().getByText(wholeText('(2 تقييم)'))).toBeInTheDocument();
    expect(ratingBox().queryByText('كن أول من يقيم هذا الإعلان')).toBeNull();
    expect(screen.getByText('3.5 (2)')).toBeInTheDocument();
  });

  it("shows the user's own stars on the rating button", async () => {
    await show(listingOf({ user_rating: 5 }));
    expect(ratingBox().getByRole('button', { name: 'تقييمك: 5' })).toBeInTheDocument();
  });

  it('lists the attributes that have a value, date ranges written out', async () => {
    // Covers a complete range, a range with an empty end, a plain value and a null one. The first
    // is rewritten, the next two stay as stored and the last gets no row.
    await show(
      listingOf({
        attributes: [
          { id: 1, name: 'مدة الإيجار', type: 'date_range', value: '2025-01-01|2025-06-30' },
          { id: 2, name: 'متاح من', type: 'date_range', value: '2025-01-01|' },
          { id: 3, name: 'مفروش', type: 'boolean', value: 'true' },
          { id: 4, name: 'اللون', type: 'array', value: null },
        ],
      }),
    );
    const rows = [...document.querySelectorAll('.item-details__attribute')].map((row) => [
      row.querySelector('dt')?.textContent,
      row.querySelector('dd')?.textContent,
    ]);
    expect(rows).toEqual([
      ['مدة الإيجار', 'من 2025-01-01 إلى 2025-06-30'],
      ['متاح من', '2025-01-01|'],
      ['مفروش', 'true'],
    ]);
    // After the Arabic words each date must run left to right on its own.
    const ends = [...document.querySelectorAll('.item-details__attribute dd bdi[dir="ltr"]')];
    // Two ends only: the half-open range is printed as stored and gets no separate date elements.
    expect(ends.map((end) => end.textContent)).toEqual(['2025-01-01', '2025-06-30']);
  });

  it('shows an active store seller with its badge, city, tick and contact buttons', async () => {
    await show(
      listingOf({
        user: { id: 3, name: 'معرض النور', phone: '0944000000', role: 'store', city: 'حلب', verified: true },
      }),
    );
    const card = within(screen.getByRole('region', { name: 'المعلن' }));
    expect(card.getByText('متجر موثق')).toBeInTheDocument();
    expect(card.getByText('حلب')).toBeInTheDocument();
    expect(card.getByRole('img', { name: 'موثق' })).toBeInTheDocument();
    expect(card.getByRole('button', { name: 'اتصال' })).toBeInTheDocument();
    expect(card.getByRole('button', { name: 'واتساب' })).toBeInTheDocument();
  });

  // The third column is the expected badge, undefined for none. Neither row has a phone, so no
  // call button is expected.
  it.each([
    ['an expired store', { role: 'store', store_license_expiry: '2020-01-01T00:00:00Z' }, 'متجر'],
    ['a plain user', { role: 'user' }, undefined],
  ])('labels %s', async (_case, fields, badge) => {
    await show(listingOf({ user: { id: 3, name: 'سامر', ...fields } }));
    const card = within(screen.getByRole('region', { name: 'المعلن' }));
    expect(card.queryByText('متجر موثق')).toBeNull();
    // A string query matches the whole text, so this does not find the longer badge excluded
    // above.
    expect(card.queryByText('متجر') !== null).toBe(badge !== undefined);
    expect(card.queryByRole('button', { name: 'اتصال' })).toBeNull();
  });

  it('opens the seller page with the seller and a similar listing with that listing', async () => {
    const view = await show(listingOf());
    fireEvent.click(screen.getByRole('button', { name: /كل إعلاناته/ }));
    await settle();
    // The seller page is pushed over the listing, which stays on the stack.
    expect(view.stack()).toEqual(['/', '/ad', '/userItems']);
    expect(screen.getByText(/argument .*"name":"سامر"/)).toBeInTheDocument();
  });

  it('opens a similar listing from its card', async () => {
    const view = await show(listingOf());
    fireEvent.click(screen.getByRole('button', { name: 'هاتف آخر' }));
    await settle();
    // The second '/ad' shows that the similar listing opens on top of the current one and does not
    // replace it.
    expect(view.stack()).toEqual(['/', '/ad', '/ad']);
  });

  it('goes back from its back button', async () => {
    const view = await show(listingOf());
    fireEvent.click(screen.getByRole('button', { name: 'رجوع' }));
    await settle();
    expect(view.stack()).toEqual(['/']);
  });

  it('shows text from the backend as text, never as markup', async () => {
    // If this were parsed as markup, the broken image's onerror handler would set window.hacked.
    // The word added after it tells the four fields apart.
    const payload = '<img src=x onerror="window.hacked=1"><script>window.hacked=1</script>';
    await show(
      listingOf({
        name: `${payload} name`,
        description: `${payload} description`,
        attributes: [{ id: 5, name: 'اللون', type: 'string', value: `${payload} value` }],
        user: { id: 3, name: `${payload} seller` },
      }),
    );
    for (const part of ['name', 'description', 'value', 'seller']) {
      expect(screen.getAllByText(`${payload} ${part}`).length).toBeGreaterThan(0);
    }
    // Checks the DOM as well as the flag, since a script element can be inserted without running.
    // The src filter leaves the page's own pictures out.
    expect(document.querySelector('img[src="x"], script')).toBeNull();
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });
});
