/*
 * Drives the add-listing wizard through its rendered page, from the contact prefill to sending,
 * leaving and previewing. A test first adjusts the shared `fakes`, then opens the wizard and acts
 * as a user would, so what it checks is the visible text, the focus, the route stack and the forms
 * the fakes received. `fakes` and `urls` are replaced before each test, which lets a test change
 * them freely. Checks that depend on a promise or an animation frame wait for their result, while
 * errors set directly by a press are read at once.
 */
import { act, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { stubObjectUrls } from '@/core/components/testing/object_urls';
import { sl } from '@/core/services/service_locator';
import { arabicText } from '@/features/authentication/test/screen_harness';
import {
  choose,
  failedSend,
  fillBasics,
  next,
  openWizard,
  photo,
  registerWizardFakes,
  type WizardFakes,
} from './add_item_test_harness';

let fakes: WizardFakes;
let urls: ReturnType<typeof stubObjectUrls>;

beforeEach(() => {
  fakes = registerWizardFakes();
  urls = stubObjectUrls();
});
// Undoes the object URL stubs and empties the service locator, so nothing registered for one test
// is resolved by the next.
afterEach(() => {
  urls.restore();
  sl.reset();
});

const contactField = () => screen.getByLabelText('رقم التواصل');
/**
 * `getByRole` throws unless exactly one list item is marked as the current step, so reading the
 * text also checks that.
 */
const currentStep = () => screen.getByRole('listitem', { current: 'step' }).textContent;

describe('AddItemScreen contact prefill', () => {
  // `localPhone` cuts the four characters of "+963" and puts "0" in front, so +963933221100
  // becomes 0933221100. A number without that prefix passes unchanged, and an empty or absent
  // phone gives no number, leaving the field empty.
  it.each([
    ['+963933221100', '0933221100'],
    ['0944556677', '0944556677'],
    ['', ''],
    [undefined, ''],
  ])('puts the profile phone %j into the contact field as %j', async (phone, shown) => {
    fakes.profilePhone = phone;
    await openWizard();
    await waitFor(() => expect(contactField()).toHaveValue(shown));
  });

  it('keeps a number the user typed before the profile answered', async () => {
    const user = userEvent.setup();
    // Must be set before the wizard opens: the profile's answer is held back until
    // `answerProfile`, which leaves time to type first.
    fakes.holdProfile = true;
    await openWizard();
    await user.type(contactField(), '0955');
    // `act` applies the updates the answer causes before the next line reads the field; without it
    // the check could pass merely because the answer had not arrived.
    await act(async () => fakes.answerProfile());
    expect(contactField()).toHaveValue('0955');
  });
});

describe('AddItemScreen step 1', () => {
  it('asks for the cover, the governorate and the city together once the fields are valid', async () => {
    const user = userEvent.setup();
    await openWizard();
    // The name is still empty, so `onNextPressed` stops at the failed field validation and never
    // reaches `missingChoices`. That is why the cover message must be absent here.
    await next(user);
    expect(screen.getByText('يرجى إدخال اسم الإعلان')).toBeInTheDocument();
    expect(screen.queryByText('يرجى اختيار صورة رئيسية')).toBeNull();
    await user.type(screen.getByLabelText('اسم الإعلان'), 'كيا ريو');
    await next(user);
    for (const message of ['يرجى اختيار صورة رئيسية', 'يرجى اختيار المحافظة', 'يرجى اختيار المدينة'])
      expect(screen.getByText(message)).toBeInTheDocument();
    expect(currentStep()).toContain('المعلومات الأساسية');
  });

  it('asks only for the city when the rest is chosen, and drops each error with its choice', async () => {
    const user = userEvent.setup();
    await openWizard();
    await user.type(screen.getByLabelText('اسم الإعلان'), 'كيا ريو');
    // Brings up all three choice errors, so that their later disappearance proves something.
    await next(user);
    fakes.picker.willPick(photo('cover.jpg'));
    await user.click(screen.getByRole('button', { name: 'اختر صورة رئيسية' }));
    await waitFor(() => expect(screen.queryByText('يرجى اختيار صورة رئيسية')).toBeNull());
    await choose(user, /^المحافظة/, 'المحافظة', 'دمشق');
    expect(screen.queryByText('يرجى اختيار المحافظة')).toBeNull();
    // Choosing a governorate clears the city error too, although no city is chosen yet. The next
    // press brings it back, because `cityId` is still undefined.
    expect(screen.queryByText('يرجى اختيار المدينة')).toBeNull();
    await next(user);
    expect(screen.getByText('يرجى اختيار المدينة')).toBeInTheDocument();
    expect(screen.queryByText('يرجى اختيار المحافظة')).toBeNull();
    await choose(user, /^المدينة/, 'المدينة', 'المزة');
    expect(screen.queryByText('يرجى اختيار المدينة')).toBeNull();
    await next(user);
    await screen.findByRole('heading', { name: 'خصائص الإعلان' });
  });

  it('keeps 3 pictures when 3 more are chosen, and takes 2 more, reaching the limit', async () => {
    const user = userEvent.setup();
    await openWizard();
    const pick = async (...names: string[]) => {
      // The files are queued before the click, since the click is what opens the picker.
      fakes.picker.willPick(...names.map(photo));
      await user.click(screen.getByRole('button', { name: 'اختر صور إضافية' }));
    };
    await pick('1.jpg', '2.jpg', '3.jpg');
    await screen.findByText('الصور المختارة (3)');
    // 3 kept and 3 new would make 6, above the limit of 5, so the whole batch is refused and the
    // message offers the 2 places left. The following pick of 2 fits exactly.
    await pick('4.jpg', '5.jpg', '6.jpg');
    await screen.findByText('يمكنك اختيار 2 صور فقط. تم اختيار 3 صور.');
    await pick('4.jpg', '5.jpg');
    await screen.findByText('الصور المختارة (5)');
    await user.click(screen.getByRole('button', { name: 'اختر صور إضافية' }));
    await screen.findByText('لقد وصلت للحد الأقصى من الصور (5 صور)');
    // Three picks opened the picker, the refused one included; the click at the limit shows its
    // message without opening it again.
    expect(fakes.picker.opened).toBe(3);
  });
});

describe('AddItemScreen steps 2 and 3', () => {
  it('holds step 2 on a required attribute and moves on once it is filled', async () => {
    const user = userEvent.setup();
    await openWizard();
    await fillBasics(user, fakes);
    await next(user);
    await screen.findByRole('heading', { name: 'خصائص الإعلان' });
    const field = await screen.findByRole('textbox', { name: 'نوع القطعة' });
    await next(user);
    expect(screen.getByText('هذا الحقل مطلوب')).toBeInTheDocument();
    // `showFirstInvalidField` moves the focus in an animation frame, after the message is drawn,
    // so this has to wait.
    await waitFor(() => expect(field).toHaveFocus());
    await user.type(field, 'مساعدات');
    await next(user);
    await screen.findByRole('heading', { name: 'خطة الإعلان' });
    await waitFor(() => expect(screen.getByRole('radio', { name: 'الخطة المجانية' })).toBeChecked());
  });

  it('shows only the heading for a category without attributes and moves on at once', async () => {
    const user = userEvent.setup();
    fakes.attributes = [];
    await openWizard();
    await fillBasics(user, fakes);
    await next(user);
    await screen.findByRole('heading', { name: 'خصائص الإعلان' });
    await next(user);
    await screen.findByRole('heading', { name: 'خطة الإعلان' });
  });

  it('asks for a plan when there is none to choose', async () => {
    const user = userEvent.setup();
    fakes.attributes = [];
    // Without plans nothing is preselected and `adTypeId` stays undefined, so `onNextPressed`
    // returns before `submitItem` and no form is sent.
    fakes.itemPlans = [];
    await openWizard();
    await fillBasics(user, fakes);
    await next(user);
    await screen.findByRole('heading', { name: 'خصائص الإعلان' });
    await next(user);
    await screen.findByText('لا توجد خطط متاحة حالياً');
    await next(user);
    expect(screen.getByText('يرجى اختيار خطة الإعلان')).toBeInTheDocument();
    expect(fakes.sent).toEqual([]);
  });
});

/**
 * Takes the wizard to step 3 with no attributes to fill, replacing whatever `fakes.attributes`
 * held. It ends on a plan other than the preselected one, so callers can tell a kept choice from
 * the default.
 */
async function reachPlans(user: ReturnType<typeof userEvent.setup>) {
  fakes.attributes = [];
  const rendered = await openWizard();
  await fillBasics(user, fakes);
  await next(user);
  await screen.findByRole('heading', { name: 'خصائص الإعلان' });
  await next(user);
  await screen.findByRole('heading', { name: 'خطة الإعلان' });
  // The plans come with the free one chosen; a choice made before that would be replaced.
  await waitFor(() => expect(screen.getByRole('radio', { name: 'الخطة المجانية' })).toBeChecked());
  await user.click(screen.getByRole('radio', { name: 'الخطة الذهبية' }));
  return rendered;
}

describe('AddItemScreen sending', () => {
  it('after a failed send comes back to the same step and choices, and sends the same form again', async () => {
    const user = userEvent.setup();
    // Only one answer is queued, for the first send; the second send goes through.
    fakes.sendAnswers.push(failedSend('internalServerErrorPleaseTryLater'));
    const { stack } = await reachPlans(user);
    await next(user);
    await screen.findByText(arabicText('internalServerErrorPleaseTryLater'));
    expect(await screen.findByRole('radio', { name: 'الخطة الذهبية' })).toBeChecked();
    expect(currentStep()).toContain('خطة الإعلان');
    await next(user);
    await screen.findByText('تم إرسال طلبك إلى مدير التطبيق للمراجعة وسوف يتم الموافقة عليه قريبا');
    await waitFor(() => expect(stack()).toEqual(['/home']));
    const [first, second] = fakes.sent;
    // `toBe` compares identity: the retry must send the very same form object, not an equal copy.
    expect(second).toBe(first);
    expect(first).toMatchObject({
      name: 'كيا ريو',
      contactInfo: '0933221100',
      governorateId: 1,
      cityId: 11,
      adTypeId: 3,
    });
    expect(first.coverImage).toMatch(/compressed_/);
  });

  it('shows the expired session for a 401 and a general text for an exception', async () => {
    const user = userEvent.setup();
    // The answers are used in order, one per send. The second carries raw exception text, which
    // must be replaced by the general message.
    fakes.sendAnswers.push(
      failedSend('sessionExpiredPleaseLoginAgain', 401),
      failedSend('TypeError: x is undefined', 1000),
    );
    await reachPlans(user);
    await next(user);
    await screen.findByText('انتهت صلاحية الجلسة، يرجى تسجيل الدخول مرة أخرى');
    // The form has to be back on screen before the button can be pressed again.
    await screen.findByRole('radio', { name: 'الخطة الذهبية' });
    await next(user);
    await screen.findByText('حدث خطأ غير متوقع، يرجى المحاولة مرة أخرى');
  });
});

describe('AddItemScreen exit guard', () => {
  it('asks on back at step 3; "إلغاء" and a tap outside keep every entry, "الخروج" leaves', async () => {
    const user = userEvent.setup();
    const { stack } = await reachPlans(user);
    const back = () => user.click(screen.getByRole('button', { name: 'رجوع' }));
    await back();
    await user.click(
      within(screen.getByRole('dialog', { name: 'تأكيد الخروج' })).getByRole('button', { name: 'إلغاء' }),
    );
    await back();
    // Clicks the dialog element itself rather than a button in it, which counts as a tap outside.
    await user.click(screen.getByRole('dialog', { name: 'تأكيد الخروج' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('radio', { name: 'الخطة الذهبية' })).toBeChecked();
    // Two steps back, from step 3 to step 1, to see that the typed name survived both cancelled
    // exits.
    await user.click(screen.getByRole('button', { name: 'السابق' }));
    await user.click(screen.getByRole('button', { name: 'السابق' }));
    expect(await screen.findByLabelText('اسم الإعلان')).toHaveValue('كيا ريو');
    await back();
    await user.click(
      within(screen.getByRole('dialog', { name: 'تأكيد الخروج' })).getByRole('button', { name: 'الخروج' }),
    );
    await waitFor(() => expect(stack()).toEqual(['/home']));
  });
});

describe('AddItemScreen preview', () => {
  it('opens the preview of the form as it stands', async () => {
    const user = userEvent.setup();
    await openWizard();
    // Only the name is filled in: the preview opens without the cover or the location that leaving
    // step 1 requires, and shows a text in place of the picture.
    await user.type(screen.getByLabelText('اسم الإعلان'), 'كيا ريو');
    await user.click(screen.getByRole('button', { name: 'استعراض الإعلان' }));
    expect(await screen.findByRole('heading', { name: 'معاينة الإعلان' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'كيا ريو' })).toBeInTheDocument();
    expect(screen.getByText('لم يتم اختيار صورة')).toBeInTheDocument();
  });
});
