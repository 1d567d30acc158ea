/*
 * Drives the seller's listings page as a user would, through tabs, search box, card menus and
 * dialogs, against fakes held in the service locator. A test sets the answers it needs, renders
 * the page, acts, and then compares the cards on screen with the requests the fakes recorded. The
 * number of list requests is the main evidence: one means that only the first load happened, two
 * that the action or retry under test loaded again. Setup and cleanup surround each test, so
 * answers and records do not pass from one to the next.
 */
import { act, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { stubObjectUrls } from '@/core/components/testing/object_urls';
import { ServerFailure } from '@/core/errors/server_failure';
import { sl } from '@/core/services/service_locator';
import { left, right } from '@/core/utils/either';
import { arabicText } from '@/features/authentication/test/screen_harness';
import { ItemStatus } from '@/features/item/domain/entities/item_status';
import { storedListing } from '@/features/item/presentation/pages/update_item/update_item_test_harness';
import {
  FakeIntersectionObserver,
  type MyItemsFakes,
  ownListing,
  registerMyItemsFakes,
  renderMyItems,
} from './my_items_test_harness';

let fakes: MyItemsFakes;
let urls: ReturnType<typeof stubObjectUrls>;

// Puts the update page's module in the module cache before the tests run, so the test that opens
// this page does not spend its waiting time on the import.
beforeAll(async () => {
  await import('@/features/item/presentation/pages/update_item/update_item_page');
});

beforeEach(() => {
  fakes = registerMyItemsFakes();
  urls = stubObjectUrls();
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});
// Takes back what beforeEach installed globally. Without the reset, registrations of one test
// would still be in the locator when the next one registers its own.
afterEach(() => {
  urls.restore();
  vi.unstubAllGlobals();
  sl.reset();
});

type User = ReturnType<typeof userEvent.setup>;

/**
 * Reads the labels in document order. The query gives an empty array when no card is there, so
 * waitFor can go on comparing instead of meeting a lookup error.
 */
const cards = () => screen.queryAllByRole('article').map((card) => card.getAttribute('aria-label'));
/**
 * Turns the recorded params into their JSON form, in which page, page size, status and search text
 * can be compared as plain keys.
 */
const asked = () => fakes.requests.map((params) => params.toJson());
/**
 * Builds consecutive listings: page(11, 3) gives those with ids 11, 12 and 13.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => ownListing(from + i));

/**
 * The button is looked up inside the named card because the other cards have one with the same
 * label. The menu is looked up on the whole screen, which also requires that exactly one is open.
 */
async function fromMenu(user: User, card: string, entry: string) {
  await user.click(
    within(screen.getByRole('article', { name: card })).getByRole('button', { name: 'خيارات الإعلان' }),
  );
  await user.click(within(screen.getByRole('menu')).getByRole('menuitem', { name: entry }));
}

describe('MyItemsPage tabs', () => {
  // The answer depends on the status, so listing 9 can only come from a request for pending ones.
  // The exact comparison before the click proves that hidden tabs have not asked for anything.
  it('loads a tab when it is shown, with its own status', async () => {
    const user = userEvent.setup();
    fakes.answer = (params) => right(params.status === ItemStatus.Pending ? [ownListing(9)] : page(1, 2));
    renderMyItems();
    await waitFor(() => expect(cards()).toEqual(['إعلان 1', 'إعلان 2']));
    expect(asked()).toEqual([{ page: 1, per_page: 10, status: 'Active' }]);
    await user.click(screen.getByRole('tab', { name: 'المعلقة' }));
    await waitFor(() => expect(cards()).toEqual(['إعلان 9']));
    expect(asked()[1]).toEqual({ page: 1, per_page: 10, status: 'Pending' });
    expect(within(screen.getByRole('article')).getByText('معلق')).toBeInTheDocument();
  });

  it('shows the empty view for an empty first page', async () => {
    fakes.answer = () => right([]);
    renderMyItems();
    expect(await screen.findByText(arabicText('noAdsYet'))).toBeInTheDocument();
    expect(screen.getByText(arabicText('noAdsYetSubtitle'))).toBeInTheDocument();
  });

  // Ten listings fill the page size of 10, so the row for more appears. The second page brings 3,
  // fewer than 10, which gives 13 cards and removes that row.
  it('asks for one further page when the row after a full page comes into view, and ends on a short one', async () => {
    fakes.answer = (params) => right(params.page === 1 ? page(1, 10) : page(11, 3));
    renderMyItems();
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(screen.getByRole('progressbar', { name: 'جاري تحميل المزيد' })).toBeInTheDocument();
    // The observer is attached in an effect, and reveal() does nothing while nobody is watching,
    // so the test waits for the one watcher first.
    await waitFor(() => expect(FakeIntersectionObserver.watching.size).toBe(1));
    await act(async () => FakeIntersectionObserver.reveal());
    await waitFor(() => expect(cards()).toHaveLength(13));
    expect(asked().map((query) => query.page)).toEqual([1, 2]);
    expect(screen.queryByRole('progressbar', { name: 'جاري تحميل المزيد' })).toBeNull();
  });

  // The first load and the first retry both fail, which makes two requests. Only then is the
  // answer replaced, so the second retry shows that the button still works after a repeated
  // failure.
  it('shows a failed load with a retry that loads again', async () => {
    const user = userEvent.setup();
    fakes.answer = () => left(new ServerFailure('internalServerErrorPleaseTryLater', 500));
    renderMyItems();
    await user.click(await screen.findByRole('button', { name: 'إعادة المحاولة' }));
    expect(fakes.requests).toHaveLength(2);
    fakes.answer = () => right([ownListing(4)]);
    await user.click(await screen.findByRole('button', { name: 'إعادة المحاولة' }));
    await waitFor(() => expect(cards()).toEqual(['إعلان 4']));
  });

  // The promise stays open to hold the page in its loading state. Its resolver is stored only when
  // the request is made, so the test waits for the five placeholder cards before it calls it.
  it('shows inert placeholder cards while the first page loads', async () => {
    let answer: () => void = () => {};
    fakes.answer = () => new Promise((resolve) => (answer = () => resolve(right([ownListing(1)]))));
    renderMyItems();
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(5));
    for (const button of screen.getAllByRole('button', { name: 'خيارات الإعلان' }))
      expect(button).toBeDisabled();
    await act(async () => answer());
    await waitFor(() => expect(cards()).toEqual(['إعلان 1']));
  });
});

describe('MyItemsPage search', () => {
  // Only the last request is compared, since typing three letters can cause several. After the box
  // is cleared the search key must be absent altogether, not sent as an empty text.
  it('gives every tab a fresh list for each change of the text, and no filters for an empty one', async () => {
    const user = userEvent.setup();
    renderMyItems();
    await waitFor(() => expect(cards()).toHaveLength(2));
    await user.type(screen.getByRole('searchbox', { name: 'ابحث عن أي شيء...' }), 'كيا');
    await waitFor(() =>
      expect(asked().at(-1)).toEqual({ page: 1, per_page: 10, status: 'Active', search: 'كيا' }),
    );
    await user.click(screen.getByRole('tab', { name: 'المباعة' }));
    await waitFor(() =>
      expect(asked().at(-1)).toEqual({ page: 1, per_page: 10, status: 'Sold', search: 'كيا' }),
    );
    await user.clear(screen.getByRole('searchbox'));
    await waitFor(() => expect(asked().at(-1)).toEqual({ page: 1, per_page: 10, status: 'Sold' }));
  });
});

describe('MyItemsPage card actions', () => {
  // The recorded pair is listing id and plan id: listing 2 with plan 3. The second list request is
  // the reload that follows the success.
  it('promotes with the chosen plan, says so and reloads the tab', async () => {
    const user = userEvent.setup();
    renderMyItems();
    await waitFor(() => expect(cards()).toHaveLength(2));
    await fromMenu(user, 'إعلان 2', 'ترقية الإعلان');
    await user.click(await screen.findByRole('radio', { name: 'الخطة الذهبية' }));
    await user.click(screen.getByRole('button', { name: 'اختيار الخطة' }));
    expect(await screen.findByText(arabicText('adPlanUpdatedSuccessfully'))).toBeInTheDocument();
    expect(fakes.promotions).toEqual([[2, 3]]);
    await waitFor(() => expect(fakes.requests).toHaveLength(2));
  });

  // The failure's own text must reach the screen. A request count still at one, with both cards in
  // place, shows that a failed promotion leaves the list alone.
  it('shows a failed promotion and does not reload', async () => {
    const user = userEvent.setup();
    fakes.promotionAnswer = left(new ServerFailure('هذا الإعلان مباع.', 422));
    renderMyItems();
    await waitFor(() => expect(cards()).toHaveLength(2));
    await fromMenu(user, 'إعلان 1', 'ترقية الإعلان');
    await user.click(await screen.findByRole('radio', { name: 'الخطة الذهبية' }));
    await user.click(screen.getByRole('button', { name: 'اختيار الخطة' }));
    expect(await screen.findByText('هذا الإعلان مباع.')).toBeInTheDocument();
    expect(fakes.requests).toHaveLength(1);
    expect(cards()).toEqual(['إعلان 1', 'إعلان 2']);
  });

  // The old price of 100 is cleared first, otherwise the typed digits would be added to it. The
  // change carries the price as text, along with the currency and price type that the user did not
  // touch.
  it('changes the price, says so and reloads the tab', async () => {
    const user = userEvent.setup();
    renderMyItems();
    await waitFor(() => expect(cards()).toHaveLength(2));
    await fromMenu(user, 'إعلان 1', 'تعديل السعر');
    const dialog = screen.getByRole('dialog', { name: 'تعديل السعر' });
    await user.clear(within(dialog).getByLabelText('السعر'));
    await user.type(within(dialog).getByLabelText('السعر'), '75');
    await user.click(within(dialog).getByRole('button', { name: 'حفظ' }));
    expect(await screen.findByText(arabicText('priceUpdatedSuccessfully'))).toBeInTheDocument();
    expect(fakes.priceChanges).toEqual([
      expect.objectContaining({ itemId: 1, price: '75', currency: 'usd', priceType: 'fixed' }),
    ]);
    await waitFor(() => expect(fakes.requests).toHaveLength(2));
  });

  // Each row holds the name of the case, the answer to the deletion, the cards expected afterwards
  // and the message expected on screen.
  it.each([
    ['succeeds', right(undefined), ['إعلان 2'], arabicText('itemDeletedSuccessfully')],
    [
      'fails',
      left(new ServerFailure('الإعلان غير موجود.', 404)),
      ['إعلان 1', 'إعلان 2'],
      'الإعلان غير موجود.',
    ],
  ])('deletes a confirmed listing: when it %s the tab shows %j', async (_case, answer, shown, message) => {
    const user = userEvent.setup();
    fakes.deleteAnswers.push(answer);
    renderMyItems();
    await waitFor(() => expect(cards()).toHaveLength(2));
    // From here on a reload would bring listing 2 alone. If the deletion fails, both cards must
    // remain, which they could not if the tab had loaded again.
    fakes.answer = () => right([ownListing(2)]);
    await fromMenu(user, 'إعلان 1', 'حذف');
    await user.click(
      within(screen.getByRole('dialog', { name: 'حذف الإعلان' })).getByRole('button', { name: 'حذف' }),
    );
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(fakes.deletes).toEqual([1]);
    await waitFor(() => expect(cards()).toEqual(shown));
  });

  // The listing is premium and expires 30 hours from now, so its card offers the free bump. The
  // pattern matches only part of the button's name, leaving room for other text in it.
  it('answers the free bump with a notice and sends nothing', async () => {
    const user = userEvent.setup();
    fakes.answer = () =>
      right([
        ownListing(5, { is_premium: true, expires_at: new Date(Date.now() + 3_600_000 * 30).toISOString() }),
      ]);
    renderMyItems();
    await user.click(await screen.findByRole('button', { name: /رفع المنشور المجاني/ }));
    expect(await screen.findByText(arabicText('freeBumpComingSoon'))).toBeInTheDocument();
    expect(fakes.requests).toHaveLength(1);
    expect(fakes.promotions).toEqual([]);
  });

  // Opens the update page twice. The first visit is left through the exit dialog and must not
  // cause a request; the second marks the listing as sold, and the tab loads again.
  it('opens the update page with the tab status and reloads only after it closes with true', async () => {
    const user = userEvent.setup();
    fakes.answer = () => right([storedListing()]);
    const { navigatorKey } = renderMyItems();
    await waitFor(() => expect(cards()).toEqual(['كيا ريو للإيجار']));
    await fromMenu(user, 'كيا ريو للإيجار', 'تعديل الإعلان');
    expect(await screen.findByText('حالة الإعلان: فعال')).toBeInTheDocument();
    // Waits for the page's delete button before going back, so that the exit is tried on a page
    // whose content has arrived.
    await screen.findByRole('button', { name: 'حذف الإعلان' });
    await act(async () => void navigatorKey.current?.maybePop());
    await user.click(
      within(screen.getByRole('dialog', { name: 'تأكيد الخروج' })).getByRole('button', { name: 'الخروج' }),
    );
    await waitFor(() => expect(screen.queryByText('حالة الإعلان: فعال')).toBeNull());
    // Checked once the update page is gone from the screen, so a reload started by closing it
    // would have had its chance to be counted.
    expect(fakes.requests).toHaveLength(1);
    await fromMenu(user, 'كيا ريو للإيجار', 'تعديل الإعلان');
    await user.click(await screen.findByRole('button', { name: 'تعيين كمباع' }));
    await user.click(
      within(screen.getByRole('dialog', { name: 'تعيين كمباع' })).getByRole('button', { name: 'تأكيد' }),
    );
    await waitFor(() => expect(fakes.requests).toHaveLength(2));
    expect(fakes.soldMarks).toEqual([70]);
  });
});
