/*
 * Drives the seller's card through its buttons, menu and dialogs as a user would, and checks what
 * reaches the page's callbacks. The service locator is refilled before each test with fakes for
 * the plans, the sold request and the share sheet. Plan requests answer from a queue, while sold
 * requests stay pending until the test answers them, which lets a test look at the progress dialog
 * or leave the screen in between. Most tests open the menu through `chooseFromMenu` and then work
 * inside the dialog it brings up.
 */
import { act, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { ServerFailure } from '@/core/errors/server_failure';
import { sl } from '@/core/services/service_locator';
import { left, right } from '@/core/utils/either';
import { renderScreens } from '@/features/authentication/test/screen_harness';
import { ItemModel } from '@/features/item/data/models/item_model';
import { ItemStatus } from '@/features/item/domain/entities/item_status';
import { GetItemPlansUsecase } from '@/features/item/domain/usecases/get_item_plans_usecase';
import type { MakeItemSoldUsecase } from '@/features/item/domain/usecases/make_item_sold_usecase';
import { MakeItemSoldCubit } from '@/features/item/presentation/cubit/make_item_sold/make_item_sold_cubit';
import { ControlledCalls } from '@/features/item/presentation/cubit/testing/cubit_testing';
import { plans } from '@/features/item/presentation/pages/add_item/add_item_test_harness';
import { fullListingJson } from '@/features/item/test/item_fixtures';
import { FakeShareSheet } from '@/platform/fake_share_sheet';
import { ShareSheet } from '@/platform/share_sheet';
import { MyItemCard, type MyItemCardProps } from './my_item_card';

/**
 * The overrides use the JSON field names of the backend, so the model's own parsing is part of
 * what is tested.
 */
const listing = (json: Record<string, unknown> = {}) => ItemModel.fromJson(fullListingJson(json));

let sold: ControlledCalls<[number], void>;
/**
 * Answers for the next plan requests, taken from the front; once the queue is empty a request
 * succeeds with the fixture plans.
 */
let planAnswers: ReturnType<typeof right | typeof left>[];
let shareSheet: FakeShareSheet;

beforeEach(() => {
  sl.reset();
  sold = new ControlledCalls();
  planAnswers = [];
  shareSheet = new FakeShareSheet();
  sl.registerSingleton(GetItemPlansUsecase, {
    call: async () => planAnswers.shift() ?? right(plans),
  } as unknown as GetItemPlansUsecase);
  // Registered as a factory because marking sold asks for a cubit of its own at every run. The
  // cubits share `sold`, so a test finds the request there whichever cubit made it.
  sl.registerFactory(
    MakeItemSoldCubit,
    () => new MakeItemSoldCubit({ call: sold.call } as unknown as MakeItemSoldUsecase),
  );
  sl.registerSingleton(ShareSheet, shareSheet);
});
afterEach(() => sl.reset());

/**
 * The defaults are an active listing and a spy for each callback. `props` is spread after them, so
 * a test overrides just what it names and gets the spies back for its checks.
 */
function renderCard(props: Partial<MyItemCardProps> = {}) {
  const callbacks = {
    onEdit: vi.fn(),
    onDelete: vi.fn(),
    onPriceUpdate: vi.fn(),
    onPromote: vi.fn(),
    onBump: vi.fn(),
    onRefresh: vi.fn(),
  };
  const card = (extra: Partial<MyItemCardProps>) => (
    <MyItemCard item={listing()} status={ItemStatus.Active} {...callbacks} {...props} {...extra} />
  );
  // The card sits on a named route because its dialogs and the test that leaves the screen need a
  // navigator.
  const rendered = renderScreens({ '/mine': () => card({}) }, '/mine');
  return { ...callbacks, rendered };
}

const menuEntries = () =>
  within(screen.getByRole('menu'))
    .getAllByRole('menuitem')
    .map((item) => item.textContent);

/**
 * The lookup is limited to the open menu, since the card itself can carry a button with the same
 * name as an entry, such as the promotion.
 */
async function chooseFromMenu(user: ReturnType<typeof userEvent.setup>, entry: string) {
  await user.click(screen.getByRole('button', { name: 'خيارات الإعلان' }));
  await user.click(within(screen.getByRole('menu')).getByRole('menuitem', { name: entry }));
}

describe('MyItemCard', () => {
  // The promotion depends on the listing not being premium, and the free bump on it being premium
  // with an expiry. The last row has neither: premium rules out the first and the null expiry the
  // second.
  it.each([
    ['a listing that is not premium', true, false, { is_premium: false }],
    ['a premium listing with an expiry', false, true, { is_premium: true }],
    ['a premium listing without an expiry', false, false, { is_premium: true, expires_at: null }],
  ])('offers for %s the promotion: %s, the free bump: %s', (_case, promotion, bump, json) => {
    renderCard({ item: listing(json), status: ItemStatus.Pending });
    expect(screen.queryByRole('button', { name: 'ترقية الإعلان' }) !== null).toBe(promotion);
    expect(screen.queryByRole('button', { name: /رفع المنشور المجاني/ }) !== null).toBe(bump);
  });

  it('hands a tap on the free bump to the page', async () => {
    const user = userEvent.setup();
    const { onBump } = renderCard();
    // The accessible name joins the label and the countdown's word without a space, so the pattern
    // has none either.
    await user.click(screen.getByRole('button', { name: /رفع المنشور المجاني \(كل 5 أيام\)منتهي/ }));
    expect(onBump).toHaveBeenCalledOnce();
  });

  it.each([
    [
      ItemStatus.Active,
      ['ترقية الإعلان', 'مشاركة الإعلان', 'تعديل السعر', 'تعيين كمباع', 'تعديل الإعلان', 'حذف'],
    ],
    [ItemStatus.Sold, ['مشاركة الإعلان', 'حذف']],
    [ItemStatus.Expired, ['مشاركة الإعلان', 'تعديل الإعلان', 'حذف']],
  ])('shows the %s badge and its menu', async (status, entries) => {
    const user = userEvent.setup();
    // The listing itself stays Active in all three rows, so the badge and the menu can only follow
    // the `status` prop.
    renderCard({ status, item: listing({ status: 'Active' }) });
    const words = { Active: 'فعال', Sold: 'مباع', Expired: 'منتهي' } as Record<string, string>;
    // The word may occur more than once on the card, hence a check for at least one match instead
    // of a lookup that fails on two.
    expect(within(screen.getByRole('article')).getAllByText(words[status]).length).toBeGreaterThan(0);
    await user.click(screen.getByRole('button', { name: 'خيارات الإعلان' }));
    expect(menuEntries()).toEqual(entries);
  });

  // The box needs both conditions, the rejected status and notes that are not empty; the second
  // and third rows each break one of them.
  it.each([
    [ItemStatus.Rejected, 'صور غير واضحة', true],
    [ItemStatus.Rejected, '', false],
    [ItemStatus.Active, 'صور غير واضحة', false],
  ])('in the %s tab with the notes %j shows the rejection box: %s', (status, notes, shown) => {
    renderCard({ status, item: listing({ employee_notes: notes }) });
    expect(screen.queryByRole('region', { name: 'سبب الرفض' }) !== null).toBe(shown);
    if (shown) expect(screen.getByText(notes)).toBeInTheDocument();
  });

  it('hands the edit and a confirmed deletion to the page, and nothing for a cancelled one', async () => {
    const user = userEvent.setup();
    const { onEdit, onDelete } = renderCard();
    await chooseFromMenu(user, 'تعديل الإعلان');
    // Editing goes straight to the page, whereas deletion below has to pass a confirmation first.
    expect(onEdit).toHaveBeenCalledOnce();
    await chooseFromMenu(user, 'حذف');
    const dialog = screen.getByRole('dialog', { name: 'حذف الإعلان' });
    expect(within(dialog).getByText('هل أنت متأكد من حذف هذا الإعلان؟')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'إلغاء' }));
    expect(onDelete).not.toHaveBeenCalled();
    await chooseFromMenu(user, 'حذف');
    // The confirming button bears the same word as the menu entry, so it is searched for inside
    // the dialog.
    await user.click(
      within(screen.getByRole('dialog', { name: 'حذف الإعلان' })).getByRole('button', { name: 'حذف' }),
    );
    expect(onDelete).toHaveBeenCalledOnce();
  });

  it('shares the listing text under its name', async () => {
    const user = userEvent.setup();
    renderCard();
    await chooseFromMenu(user, 'مشاركة الإعلان');
    // Sharing finishes asynchronously after the tap, so the sheet is polled before its content is
    // read.
    await waitFor(() => expect(shareSheet.shared).toHaveLength(1));
    expect(shareSheet.shared[0].subject).toBe('هاتف مستعمل');
    expect(shareSheet.shared[0].text).toMatch(/📌 \*هاتف مستعمل\*[\s\S]*\/ad\/7\n/u);
  });
});

describe('MyItemCard promote dialog', () => {
  it('starts without a choice for a listing without a plan and hands the tapped plan to the page', async () => {
    const user = userEvent.setup();
    const { onPromote } = renderCard({ item: listing({ ad_type_id: null, is_premium: false }) });
    await user.click(screen.getByRole('button', { name: 'ترقية الإعلان' }));
    const dialog = await screen.findByRole('dialog', { name: 'ترقية الإعلان' });
    const choose = within(dialog).getByRole('button', { name: 'اختيار الخطة' });
    // Waits for the plans before checking the button, so that its disabled state is tested with
    // plans on offer and not merely during loading.
    await within(dialog).findByRole('radio', { name: 'الخطة الذهبية' });
    expect(choose).toBeDisabled();
    await user.click(within(dialog).getByRole('radio', { name: 'الخطة الذهبية' }));
    await user.click(choose);
    // The page gets the id of the plan, not its name; the golden plan of the fixtures has id 3.
    expect(onPromote).toHaveBeenCalledWith(3);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Here `ad_type_id` matches the golden plan, so the dialog opens with a choice already made.
  // That makes confirming possible without tapping a plan, and the same id 3 is sent again.
  it('marks the present plan, sends it again when chosen, and sends nothing when cancelled', async () => {
    const user = userEvent.setup();
    const { onPromote } = renderCard({ item: listing({ ad_type_id: 3 }) });
    await chooseFromMenu(user, 'ترقية الإعلان');
    const dialog = await screen.findByRole('dialog', { name: 'ترقية الإعلان' });
    expect(await within(dialog).findByRole('radio', { name: 'الخطة الذهبية' })).toBeChecked();
    expect(within(dialog).getByText('الخطة الحالية')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'إلغاء' }));
    expect(onPromote).not.toHaveBeenCalled();
    await chooseFromMenu(user, 'ترقية الإعلان');
    await user.click(await screen.findByRole('button', { name: 'اختيار الخطة' }));
    expect(onPromote).toHaveBeenCalledWith(3);
  });

  it('offers a retry when the plans do not load', async () => {
    const user = userEvent.setup();
    // Just one failure is queued: the first load takes it, and the retry finds the queue empty and
    // gets the plans.
    planAnswers.push(left(new ServerFailure('internalServerErrorPleaseTryLater', 500)));
    renderCard({ item: listing({ is_premium: false }) });
    await user.click(screen.getByRole('button', { name: 'ترقية الإعلان' }));
    const dialog = await screen.findByRole('dialog', { name: 'ترقية الإعلان' });
    await user.click(await within(dialog).findByRole('button', { name: 'إعادة المحاولة' }));
    expect(await within(dialog).findByRole('radio', { name: 'الخطة المجانية' })).toBeInTheDocument();
  });
});

describe('MyItemCard price dialog', () => {
  // A function rather than a value, so the dialog is looked up afresh at each use and a missing
  // one fails at that point.
  const dialog = () => screen.getByRole('dialog', { name: 'تعديل السعر' });

  it('hands a new fixed price and currency to the page', async () => {
    const user = userEvent.setup();
    const { onPriceUpdate } = renderCard();
    await chooseFromMenu(user, 'تعديل السعر');
    const price = within(dialog()).getByLabelText('السعر');
    expect(price).toHaveValue('1500');
    await user.clear(price);
    await user.type(price, '1200');
    await user.selectOptions(within(dialog()).getByLabelText('العملة'), 'ل.س');
    await user.click(within(dialog()).getByRole('button', { name: 'حفظ' }));
    // The option is chosen by its visible label, but the page receives the currency code sp. The
    // arguments are price, currency and type, in that order.
    expect(onPriceUpdate).toHaveBeenCalledWith('1200', 'sp', 'fixed');
  });

  it('hands an empty price for a price on contact', async () => {
    const user = userEvent.setup();
    const { onPriceUpdate } = renderCard();
    await chooseFromMenu(user, 'تعديل السعر');
    await user.selectOptions(within(dialog()).getByLabelText('نوع السعر'), 'عند التواصل');
    await user.click(within(dialog()).getByRole('button', { name: 'حفظ' }));
    // The listing starts at 1500, and that number must not travel along with the contact type.
    expect(onPriceUpdate).toHaveBeenCalledWith('', 'usd', 'contact');
  });

  it('keeps the dialog open over an empty fixed price', async () => {
    const user = userEvent.setup();
    // Without a price the dialog opens as on contact, so the test first switches to a fixed price
    // to reach the empty field. The empty currency is what later comes out as usd.
    const { onPriceUpdate } = renderCard({ item: listing({ price: null, currency: '' }) });
    await chooseFromMenu(user, 'تعديل السعر');
    await user.selectOptions(within(dialog()).getByLabelText('نوع السعر'), 'سعر ثابت');
    await user.click(within(dialog()).getByRole('button', { name: 'حفظ' }));
    expect(within(dialog()).getByText('يرجى إدخال السعر')).toBeInTheDocument();
    await user.type(within(dialog()).getByLabelText('السعر'), '90{Enter}');
    // Exactly one call shows that the refused save sent nothing and that Enter in the field
    // submits like the button does.
    expect(onPriceUpdate).toHaveBeenCalledExactlyOnceWith('90', 'usd', 'fixed');
  });
});

describe('MyItemCard sold mark', () => {
  // Returns while the request is still pending and the progress dialog is up; the caller decides
  // how and when `sold.last` is answered.
  async function confirmSold(user: ReturnType<typeof userEvent.setup>) {
    await chooseFromMenu(user, 'تعيين كمباع');
    await user.click(
      within(screen.getByRole('dialog', { name: 'تعيين كمباع' })).getByRole('button', { name: 'تأكيد' }),
    );
    expect(screen.getByRole('dialog', { name: 'جاري تعيين الإعلان كمباع...' })).toBeInTheDocument();
  }

  it('marks the listing sold, says so and asks the page to reload', async () => {
    const user = userEvent.setup();
    const { onRefresh } = renderCard();
    await confirmSold(user);
    // 7 is the id of the fixture listing, the same one that ends the shared link.
    expect(sold.last.args).toEqual([7]);
    await sold.last.answer(right(undefined));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await screen.findByText('تم تعيين الإعلان كمباع بنجاح')).toBeInTheDocument();
    expect(onRefresh).toHaveBeenCalledOnce();
  });

  it('shows a failure and does not reload', async () => {
    const user = userEvent.setup();
    const { onRefresh } = renderCard();
    await confirmSold(user);
    // The server's own text is expected on the screen unchanged. `onRefresh` belongs to the
    // success path, so a failure must leave it untouched.
    await sold.last.answer(left(new ServerFailure('يمكن تعيين الإعلانات النشطة فقط كمباعة.', 422)));
    expect(await screen.findByText('يمكن تعيين الإعلانات النشطة فقط كمباعة.')).toBeInTheDocument();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('sends nothing when the seller does not confirm', async () => {
    const user = userEvent.setup();
    renderCard();
    await chooseFromMenu(user, 'تعيين كمباع');
    await user.click(
      within(screen.getByRole('dialog', { name: 'تعيين كمباع' })).getByRole('button', { name: 'إلغاء' }),
    );
    expect(sold.calls).toHaveLength(0);
  });

  it('closes the progress dialog of a card that left the screen, and says nothing', async () => {
    const user = userEvent.setup();
    const { onRefresh, rendered } = renderCard();
    await confirmSold(user);
    // Replacing the route unmounts the card while its request is still open. The navigation's
    // result is not awaited, as the test only needs the card to be gone.
    await act(async () => {
      void rendered.navigatorKey.current?.pushReplacementNamed('/elsewhere');
    });
    expect(screen.queryByRole('article')).toBeNull();
    // The late answer arrives with no card left. The progress dialog must close all the same, or
    // it would block the next screen, but the success message and the reload are dropped.
    await sold.last.answer(right(undefined));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByText('تم تعيين الإعلان كمباع بنجاح')).toBeNull();
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
