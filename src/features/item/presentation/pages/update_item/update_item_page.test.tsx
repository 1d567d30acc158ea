/*
 * Drives the whole update page as a user would and checks both what it shows and what reaches the
 * fakes. Each test may first queue answers in the fakes, such as a failing save or a different
 * reloaded listing, then opens the page and works through its steps. The fakes record updates,
 * deletions and sold marks, and the `result` promise tells what the page closed with. Since
 * loading is asynchronous, tests wait for a field or button of the loaded form before they act on
 * it.
 */
import { act, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { stubObjectUrls } from '@/core/components/testing/object_urls';
import { ServerFailure } from '@/core/errors/server_failure';
import { sl } from '@/core/services/service_locator';
import { left, right } from '@/core/utils/either';
import { ItemStatus } from '@/features/item/domain/entities/item_status';
import { choose, photo } from '@/features/item/presentation/pages/add_item/add_item_test_harness';
import {
  openUpdatePage,
  registerUpdateFakes,
  storedListing,
  type UpdateFakes,
} from './update_item_test_harness';

/**
 * Assigned anew before each test, so queued answers and recorded calls do not carry over from one
 * test to the next.
 */
let fakes: UpdateFakes;
let urls: ReturnType<typeof stubObjectUrls>;

beforeEach(() => {
  fakes = registerUpdateFakes();
  urls = stubObjectUrls();
});
// Undoes the global side of the setup: the object URL stub and what was registered in the service
// locator.
afterEach(() => {
  urls.restore();
  sl.reset();
});

type User = ReturnType<typeof userEvent.setup>;

/**
 * These are functions, not stored elements, so each use queries the page as it is then; a change
 * of step or a reload may have replaced the element.
 */
const nameField = () => screen.getByRole('textbox', { name: 'اسم الإعلان' });
/**
 * One button carries two names, "next" on the first two steps and "save" on the last, so the
 * anchored pattern finds it on any step.
 */
const mainButton = () => screen.getByRole('button', { name: /^(التالي|حفظ التعديلات)$/ });
/**
 * `getByRole` throws unless exactly one item matches, so reading the text also checks that a
 * single step is marked as current.
 */
const currentStep = () => screen.getByRole('listitem', { current: 'step' }).textContent;

/**
 * Goes from step 0 to the plan step and stops before saving. It needs a form that passes step 0,
 * fills in the required pickup place on step 1, and waits for something particular to each step
 * before going on. The last wait needs the golden plan to be on offer.
 */
async function toSave(user: User) {
  await user.click(mainButton());
  await screen.findByRole('switch', { name: 'مع سائق' });
  await user.type(screen.getByRole('textbox', { name: 'أدخل مكان الاستلام' }), 'المطار');
  await user.click(mainButton());
  await screen.findByRole('radio', { name: 'الخطة الذهبية' });
}

describe('UpdateItemPage frame', () => {
  // Opened without a tab status, though the listing itself is rejected and has notes: the
  // listing's own data must not bring up the status or the reason. Waiting for the delete button
  // first keeps the absence checks from passing merely because the page is still loading.
  it('through the route shows no status, no reason and no sold button', async () => {
    await openUpdatePage(storedListing({ status: 'Rejected', employee_notes: 'صور غير واضحة' }));
    await screen.findByRole('button', { name: 'حذف الإعلان' });
    expect(screen.queryByText(/حالة الإعلان/)).toBeNull();
    expect(screen.queryByRole('region', { name: 'سبب الرفض' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'تعيين كمباع' })).toBeNull();
  });

  // The stored listing is the same in every row; only the tab it is opened from changes, so the
  // word and the sold button must follow the tab.
  it.each([
    [ItemStatus.Active, 'فعال', true],
    [ItemStatus.Pending, 'معلق', false],
    [ItemStatus.Sold, 'مباع', false],
    [ItemStatus.Expired, 'منتهي', false],
  ])('from the %s tab reads "%s" and offers the sold mark: %s', async (status, word, sold) => {
    await openUpdatePage(storedListing(), status);
    expect(screen.getByText(`حالة الإعلان: ${word}`)).toBeInTheDocument();
    await screen.findByRole('button', { name: 'حذف الإعلان' });
    // Turned into a boolean so that one assertion covers both the rows that expect the button and
    // those that do not.
    expect(screen.queryByRole('button', { name: 'تعيين كمباع' }) !== null).toBe(sold);
  });

  // An empty string and null must both hide the box; `%j` keeps the two apart in the test names.
  it.each([
    ['صور غير واضحة', true],
    ['', false],
    [null, false],
  ])('from the rejected tab with the notes %j shows the reason box: %s', async (notes, shown) => {
    await openUpdatePage(storedListing({ employee_notes: notes }), ItemStatus.Rejected);
    expect(screen.getByText('حالة الإعلان: مرفوض')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'سبب الرفض' }) !== null).toBe(shown);
  });

  // The splice replaces the first queued reload with a failure followed by a success. The retried
  // listing has a different name from the one the page was opened with, so finding "كيا ريو 2019"
  // in the field proves that the form was filled from the reload.
  it('shows a failed reload under the band and fills the form from the listing once a retry loads it', async () => {
    const user = userEvent.setup();
    fakes.reloads.splice(
      0,
      1,
      left(new ServerFailure('internalServerErrorPleaseTryLater', 500)),
      right(storedListing({ name: 'كيا ريو 2019' })),
    );
    await openUpdatePage(storedListing(), ItemStatus.Active);
    await user.click(await screen.findByRole('button', { name: 'إعادة المحاولة' }));
    expect(screen.getByText('حالة الإعلان: فعال')).toBeInTheDocument();
    await waitFor(() => expect(nameField()).toHaveValue('كيا ريو 2019'));
    expect(currentStep()).toContain('المعلومات الأساسية');
  });

  it('asks before leaving: "إلغاء" stays, "الخروج" closes without a result', async () => {
    const user = userEvent.setup();
    const { navigatorKey, stack, result } = await openUpdatePage(storedListing(), ItemStatus.Active);
    // The promise of the pop is dropped, not awaited, so the test can go on and answer the dialog
    // that the pop brings up.
    await act(async () => void navigatorKey.current?.maybePop());
    await user.click(
      within(screen.getByRole('dialog', { name: 'تأكيد الخروج' })).getByRole('button', { name: 'إلغاء' }),
    );
    expect(screen.getByRole('heading', { name: 'تعديل إعلان' })).toBeInTheDocument();
    await act(async () => void navigatorKey.current?.maybePop());
    await user.click(
      within(screen.getByRole('dialog', { name: 'تأكيد الخروج' })).getByRole('button', { name: 'الخروج' }),
    );
    // Leaving gives undefined, where a save, a deletion or a sold mark gives true, so the opener
    // can tell whether anything changed.
    await expect(result).resolves.toBeUndefined();
    expect(stack()).toEqual(['/home']);
  });
});

describe('UpdateItemPage saving', () => {
  it('sends the edited form of the reloaded listing with its plan and closes with true', async () => {
    const user = userEvent.setup();
    const { result } = await openUpdatePage(storedListing(), ItemStatus.Active);
    // The edit waits until the form holds the loaded name; clearing and typing any earlier would
    // act on a field that is not filled yet.
    await waitFor(() => expect(nameField()).toHaveValue('كيا ريو للإيجار'));
    await user.clear(nameField());
    await user.type(nameField(), 'كيا ريو مع سائق');
    await toSave(user);
    // The plan was not touched in this test, so a checked golden plan shows that the listing's own
    // plan, sent below as `adTypeId` 3, was preselected.
    expect(screen.getByRole('radio', { name: 'الخطة الذهبية' })).toBeChecked();
    expect(screen.getByText('الخطة الحالية')).toBeInTheDocument();
    await user.click(mainButton());
    await expect(result).resolves.toBe(true);
    expect(fakes.updates).toHaveLength(1);
    expect(fakes.updates[0]).toMatchObject({ id: 70, name: 'كيا ريو مع سائق', adTypeId: 3, cityId: 11 });
    // Attribute 60 carries the text typed in `toSave`; attribute 10 is sent too, although the test
    // did not change it.
    expect(fakes.updates[0].attributes.map((entry) => [entry.id, entry.value])).toEqual([
      [10, '1'],
      [60, 'المطار'],
    ]);
    // Looked for after the page has closed, so the success message has to outlive the page.
    expect(await screen.findByText('تم بنجاح')).toBeInTheDocument();
  });

  // The plan is missing from both the opened and the reloaded listing, so neither can supply one.
  // `toSave` does not fit here, because it waits for a plan's radio button and the plan list is
  // empty; the steps are walked by hand instead.
  it('saves a listing without a plan under plan 1, also when no plans are offered', async () => {
    const user = userEvent.setup();
    fakes.itemPlans = [];
    const listing = storedListing({ ad_type_id: null });
    fakes.reloads.splice(0, 1, right(listing));
    await openUpdatePage(listing, ItemStatus.Pending);
    await waitFor(() => expect(nameField()).toHaveValue('كيا ريو للإيجار'));
    await user.click(mainButton());
    await user.type(await screen.findByRole('textbox', { name: 'أدخل مكان الاستلام' }), 'المطار');
    await user.click(mainButton());
    expect(await screen.findByText('لا توجد خطط متاحة حالياً')).toBeInTheDocument();
    await user.click(mainButton());
    await waitFor(() => expect(fakes.updates).toHaveLength(1));
    expect(fakes.updates[0].adTypeId).toBe(1);
  });

  // One failure is queued, so the first save is refused and the second succeeds. The edits cover a
  // text, a removed picture and a changed plan, to show that different parts of the form survive
  // the failure.
  it('keeps every edit through a failed save, on the same step, and sends them again', async () => {
    const user = userEvent.setup();
    fakes.updateAnswers.push(left(new ServerFailure('internalServerErrorPleaseTryLater', 500)));
    const { result } = await openUpdatePage(storedListing(), ItemStatus.Active);
    await waitFor(() => expect(nameField()).toHaveValue('كيا ريو للإيجار'));
    await user.type(nameField(), ' نظيفة');
    await user.click(screen.getAllByRole('button', { name: 'حذف الصورة' })[0]);
    await toSave(user);
    await user.click(screen.getByText('الخطة المجانية'));
    await user.click(mainButton());
    expect(await screen.findByText('حدث خطأ داخلي في الخادم، يرجى المحاولة لاحقاً')).toBeInTheDocument();
    expect(await screen.findByRole('radio', { name: 'الخطة المجانية' })).toBeChecked();
    expect(currentStep()).toContain('خطة الإعلان');
    await user.click(mainButton());
    await expect(result).resolves.toBe(true);
    expect(fakes.updates).toHaveLength(2);
    // Comparing the two requests as a whole catches any field lost or altered between the
    // attempts; the match after it pins down the edits themselves.
    expect(fakes.updates[1]).toEqual(fakes.updates[0]);
    expect(fakes.updates[1]).toMatchObject({
      name: 'كيا ريو للإيجار نظيفة',
      deleteImages: [31],
      adTypeId: 1,
    });
  });

  // City and city id are both null, so the fields can pass validation while the separate check for
  // missing choices still holds the step. Choosing a governorate and then a city lets the same
  // button through to the attributes.
  it('does not pass step 0 without a city, and asks for it again after a change of governorate', async () => {
    const user = userEvent.setup();
    const listing = storedListing({ city: null, city_id: null });
    fakes.reloads.splice(0, 1, right(listing));
    await openUpdatePage(listing, ItemStatus.Active);
    await user.click(await screen.findByRole('button', { name: 'التالي' }));
    expect(await screen.findByText('يرجى اختيار المدينة')).toBeInTheDocument();
    expect(currentStep()).toContain('المعلومات الأساسية');
    await choose(user, /^المحافظة/, 'المحافظة', 'دمشق');
    await choose(user, /^المدينة/, 'المدينة', 'المزة');
    await user.click(mainButton());
    expect(await screen.findByRole('switch', { name: 'مع سائق' })).toBeChecked();
  });

  // The first press passes step 0; the second fails the validation of the attributes, which
  // returns before the cubit is told to move on.
  it('holds step 1 for an empty required text', async () => {
    const user = userEvent.setup();
    await openUpdatePage(storedListing(), ItemStatus.Active);
    await waitFor(() => expect(nameField()).toHaveValue('كيا ريو للإيجار'));
    await user.click(mainButton());
    await screen.findByRole('switch', { name: 'مع سائق' });
    await user.click(mainButton());
    expect(screen.getByText('حقل مكان الاستلام مطلوب')).toBeInTheDocument();
    expect(currentStep()).toContain('الخصائص');
  });
});

describe('UpdateItemPage pictures', () => {
  // The picker's answer is set before the click, since the click is what opens it. With a count of
  // 2 it hands over `new-0.jpg` and `new-1.jpg`.
  const pickMore = async (user: User, count: number) => {
    fakes.picker.willPick(...Array.from({ length: count }, (_, index) => photo(`new-${index}.jpg`)));
    await user.click(screen.getByRole('button', { name: 'اختر صور إضافية' }));
  };

  // Three pictures are stored and one is removed, so 2 count against the limit of 5 and 3 places
  // are free. Picking 4 is refused as a whole, as the 3 picked next still fit. At 2 + 3 the limit
  // is reached, yet restoring the removed picture is allowed and brings the stored ones back to 3.
  it('counts the stored pictures that stay against the limit, and always lets one be restored', async () => {
    const user = userEvent.setup();
    await openUpdatePage(storedListing(), ItemStatus.Active);
    const old = await screen.findByRole('region', { name: 'الصور القديمة' });
    await user.click(within(old).getAllByRole('button', { name: 'حذف الصورة' })[0]);
    expect(within(old).getByText('الصور القديمة (2)')).toBeInTheDocument();
    await pickMore(user, 4);
    expect(await screen.findByText('يمكنك اختيار 3 صور فقط. تم اختيار 4 صور.')).toBeInTheDocument();
    await pickMore(user, 3);
    expect(await screen.findByText('تم إضافة 3 صور بنجاح')).toBeInTheDocument();
    // Remembered after the two picks, so the check below shows that the next press did not open
    // the picker again, whatever the count was before.
    const opened = fakes.picker.opened;
    await user.click(screen.getByRole('button', { name: 'اختر صور إضافية' }));
    expect(await screen.findByText('لقد وصلت للحد الأقصى من الصور (5 صور)')).toBeInTheDocument();
    expect(fakes.picker.opened).toBe(opened);
    await user.click(within(old).getByRole('button', { name: 'استعادة الصورة' }));
    expect(within(old).getByText('الصور القديمة (3)')).toBeInTheDocument();
  });

  // Here the limit is used up by stored pictures alone, with nothing picked, so the count of
  // openings must stay at 0.
  it('never opens the gallery for a listing that has five pictures', async () => {
    const user = userEvent.setup();
    const full = storedListing({
      images: [1, 2, 3, 4, 5].map((id) => ({ id, url: `https://cdn.test/full/${id}.jpg` })),
    });
    fakes.reloads.splice(0, 1, right(full));
    await openUpdatePage(full, ItemStatus.Active);
    await user.click(await screen.findByRole('button', { name: 'اختر صور إضافية' }));
    expect(await screen.findByText('لقد وصلت للحد الأقصى من الصور (5 صور)')).toBeInTheDocument();
    expect(fakes.picker.opened).toBe(0);
  });

  // Of three stored pictures two stay and one new one is added; the cover, placed first by
  // `previewImages`, makes 1 + 2 + 1 = 4 pages.
  it('previews the stored pictures that stay and the new ones', async () => {
    const user = userEvent.setup();
    await openUpdatePage(storedListing(), ItemStatus.Active);
    const old = await screen.findByRole('region', { name: 'الصور القديمة' });
    await user.click(within(old).getAllByRole('button', { name: 'حذف الصورة' })[1]);
    await pickMore(user, 1);
    await screen.findByText('تم إضافة 1 صور بنجاح');
    await user.click(screen.getByRole('button', { name: 'معاينة الإعلان' }));
    const pager = await screen.findByRole('list', { name: 'صور الإعلان' });
    expect(within(pager).getAllByRole('listitem')).toHaveLength(4);
    expect(within(pager).getByText('4 / 4')).toBeInTheDocument();
  });
});

describe('UpdateItemPage deletion and sold mark', () => {
  // Searches for the button inside the named dialog, so that a button of the page behind it cannot
  // be pressed by mistake.
  const confirm = async (user: User, title: string, action: string) =>
    user.click(
      within(await screen.findByRole('dialog', { name: title })).getByRole('button', { name: action }),
    );

  // Cancels first and checks that nothing was sent, then confirms; the single entry 70 is the id
  // of the listing.
  it('deletes the listing once confirmed and closes with true', async () => {
    const user = userEvent.setup();
    const { result } = await openUpdatePage(storedListing(), ItemStatus.Pending);
    await user.click(await screen.findByRole('button', { name: 'حذف الإعلان' }));
    expect(
      screen.getByText('هل أنت متأكد من حذف هذا الإعلان؟ لا يمكن التراجع عن هذا الإجراء.'),
    ).toBeInTheDocument();
    await confirm(user, 'حذف الإعلان', 'إلغاء');
    expect(fakes.deletes).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'حذف الإعلان' }));
    await confirm(user, 'حذف الإعلان', 'حذف');
    await expect(result).resolves.toBe(true);
    expect(fakes.deletes).toEqual([70]);
  });

  // The name is edited on step 0 and the deletion fails on step 1, so the test checks two things:
  // the step stays where it was, and the earlier edit is still there after going back.
  it('keeps the form as it was after a failed deletion', async () => {
    const user = userEvent.setup();
    fakes.deleteAnswers.push(left(new ServerFailure('الإعلان غير موجود.', 404)));
    await openUpdatePage(storedListing(), ItemStatus.Active);
    await waitFor(() => expect(nameField()).toHaveValue('كيا ريو للإيجار'));
    await user.type(nameField(), ' 2019');
    await user.click(mainButton());
    await screen.findByRole('switch', { name: 'مع سائق' });
    await user.click(screen.getByRole('button', { name: 'حذف الإعلان' }));
    await confirm(user, 'حذف الإعلان', 'حذف');
    expect(await screen.findByText('الإعلان غير موجود.')).toBeInTheDocument();
    expect(await screen.findByRole('switch', { name: 'مع سائق' })).toBeChecked();
    await user.click(screen.getByRole('button', { name: 'السابق' }));
    expect(nameField()).toHaveValue('كيا ريو للإيجار 2019');
  });

  // The last column holds functions because the table is built before `beforeEach` has assigned
  // `fakes`; reading `fakes.deletes` directly would fail at that point.
  it.each([
    ['حذف الإعلان', 'حذف الإعلان', 'حذف', () => fakes.deletes],
    ['تعيين كمباع', 'تعيين كمباع', 'تأكيد', () => fakes.soldMarks],
  ])(
    '"%s" activated twice in one task asks once, and nothing is left open after',
    async (button, title, action, sent) => {
      const user = userEvent.setup();
      const { result } = await openUpdatePage(storedListing(), ItemStatus.Active);
      const target = await screen.findByRole('button', { name: button });
      // Two plain clicks inside one `act` leave no time for a render in between, unlike two
      // awaited `user.click` calls, so disabling the button on the next render would not be enough
      // to stop the second.
      act(() => {
        target.click();
        target.click();
      });
      await screen.findByRole('dialog', { name: title });
      // Gives a second dialog 50 ms to turn up; counting at once could miss one that opens late.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(screen.getAllByRole('dialog', { name: title })).toHaveLength(1);
      await confirm(user, title, action);
      await expect(result).resolves.toBe(true);
      // A single id shows that one request was sent for the two clicks.
      expect(sent()).toEqual([70]);
      await waitFor(() => expect(screen.queryByRole('dialog', { name: title })).toBeNull());
    },
  );

  // The message is awaited after the result has resolved, so it must show once the page has
  // closed.
  it('marks an active listing sold and closes with true', async () => {
    const user = userEvent.setup();
    const { result } = await openUpdatePage(storedListing(), ItemStatus.Active);
    await user.click(await screen.findByRole('button', { name: 'تعيين كمباع' }));
    await confirm(user, 'تعيين كمباع', 'تأكيد');
    await expect(result).resolves.toBe(true);
    expect(fakes.soldMarks).toEqual([70]);
    expect(await screen.findByText('تم تعيين الإعلان كمباع بنجاح')).toBeInTheDocument();
  });
});
