/*
 * Follows the buttons of the details page from a tap to its effect: a launched link, shared text,
 * or a rating or report request. Each test gets fresh fakes, opens the page through show, taps,
 * and then reads what the fakes recorded or what the screen says. Where a fake has to hold, fail
 * or answer differently, it is told so after show and before the tap that reaches it.
 */
import { act, fireEvent, screen, within } from '@testing-library/preact';
import { copiedInsteadOfSharedMessage } from '@/core/utils/share_text';
import { FakeEmbla } from '@/features/item/test/fake_embla';
import { answerListing, listingOf, openDetails, settle, setUpDetails } from './item_details_harness';
import { listingShareSubject, listingShareText, whatsAppMessage } from './listing_messages';

let embla: FakeEmbla;
vi.mock('embla-carousel-react', () => ({ default: () => [() => {}, embla.api] }));

let backend: ReturnType<typeof setUpDetails>;
beforeEach(() => {
  embla = new FakeEmbla();
  backend = setUpDetails();
});

/**
 * Opens the page and then answers its listing request, so the listing is loaded when this returns.
 * The item is handed back for tests that build the expected message or share text from it.
 */
async function show(overrides: Record<string, unknown> = {}) {
  const item = listingOf(overrides);
  await openDetails({ itemId: item.id });
  await answerListing(backend, item);
  return item;
}

/**
 * The handlers go on asynchronously after the click, so the tap waits for settle before the test
 * checks anything.
 */
async function tap(button: HTMLElement): Promise<void> {
  act(() => {
    fireEvent.click(button);
  });
  await settle();
}

/** The floating buttons at the bottom of the page. */
const floating = () => within(document.querySelector('.item-contact') as HTMLElement);
/**
 * The seller card and the floating bar can both hold a button named "اتصال", so each lookup is
 * limited to its own part of the page.
 */
const sellerCard = () => within(screen.getByRole('region', { name: 'المعلن' }));
const launched = () => backend.launcher.launched.map(({ url, mode }) => [url, mode]);

describe('the contact buttons', () => {
  it('dial the listing contact as written and open the chat with the normalised number', async () => {
    const item = await show({ contact_info: '0991 234-567' });
    await tap(floating().getByRole('button', { name: 'اتصال' }));
    await tap(floating().getByRole('button', { name: 'واتساب' }));
    // The dialler keeps the number as written, with the space as %20. The chat drops the space and
    // hyphen and turns the leading 0 into 963: "0991 234-567" becomes 963991234567. Setting the
    // text through searchParams encodes it the same way as whatsAppUri does.
    const chat = new URL('https://wa.me/963991234567');
    chat.searchParams.set('text', whatsAppMessage(item));
    expect(launched()).toEqual([
      ['tel:0991%20234-567', 'platformDefault'],
      [chat.href, 'externalApplication'],
    ]);
  });

  it("use the seller's phone in the seller card, and for the listing when it has no contact", async () => {
    // Without contact_info the floating button falls back to the seller's phone, so both taps
    // launch the same link. The "+" stays, as a URI path may hold it, while spaces become %20.
    await show({ contact_info: null, user: { id: 3, name: 'سامر', phone: '+963 944 000000' } });
    await tap(sellerCard().getByRole('button', { name: 'اتصال' }));
    await tap(floating().getByRole('button', { name: 'اتصال' }));
    expect(launched()).toEqual([
      ['tel:+963%20944%20000000', 'platformDefault'],
      ['tel:+963%20944%20000000', 'platformDefault'],
    ]);
  });

  it('keep the listing contact when the seller has no phone, and dial nothing without either', async () => {
    await show({ contact_info: '0933221100', user: { id: 3, name: 'سامر' } });
    expect(sellerCard().queryByRole('button', { name: 'اتصال' })).toBeNull();
    await tap(floating().getByRole('button', { name: 'اتصال' }));
    expect(launched()).toEqual([['tel:0933221100', 'platformDefault']]);
  });

  it('open the chat with an empty number when there is none', async () => {
    await show({ contact_info: null, user: null });
    expect(screen.queryByRole('region', { name: 'المعلن' })).toBeNull();
    await tap(floating().getByRole('button', { name: 'واتساب' }));
    // An empty number leaves nothing after the slash of the chat address, so the path is "/" and
    // the chat still opens.
    expect(new URL(launched()[0][0]).pathname).toBe('/');
  });

  it('do nothing and say nothing when the device cannot open the link', async () => {
    await show({ contact_info: '0933221100' });
    // The entry has to equal the link that phoneUri builds, here without any escapes because the
    // number is all digits.
    backend.launcher.unavailable.add('tel:0933221100');
    await tap(floating().getByRole('button', { name: 'اتصال' }));
    expect(launched()).toEqual([]);
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('sharing', () => {
  it("hands the share sheet the listing's text and subject", async () => {
    const item = await show();
    await tap(screen.getByRole('button', { name: 'مشاركة' }));
    expect(backend.share.shared).toEqual([
      { text: listingShareText(item), subject: listingShareSubject(item) },
    ]);
    expect(screen.queryByText(copiedInsteadOfSharedMessage)).toBeNull();
  });

  it('says the text was copied where there is no share sheet', async () => {
    await show();
    // The fake now reports that the text was copied, which is what makes the page show its
    // message; in the test above no such message may appear.
    backend.share.outcome = 'copied';
    await tap(screen.getByRole('button', { name: 'مشاركة' }));
    expect(screen.getByText(copiedInsteadOfSharedMessage)).toBeInTheDocument();
  });
});

describe('rating and reporting', () => {
  // Looks the dialog up afresh on each call, since it exists only after a tap. The scope matters
  // for "إبلاغ", which names both the page's button and the one that confirms the report.
  const dialog = () => within(screen.getByRole('dialog'));

  it('sends the chosen stars, thanks the user and keeps the shown numbers', async () => {
    await show({ id: 7, ratings_avg_value: 4.5, ratings_count: 2, user_rating: null });
    // Holding the request keeps it pending, so the progress dialog can be seen before succeed lets
    // the flow finish.
    backend.rate.hold();
    await tap(screen.getByRole('button', { name: 'تقييم' }));
    await tap(dialog().getByRole('button', { name: '4 من 5' }));
    await tap(dialog().getByRole('button', { name: 'إرسال التقييم' }));
    expect(backend.rate.calls.map((p) => [p.itemId, p.rating])).toEqual([[7, 4]]);
    expect(screen.getByRole('progressbar', { name: 'جاري إرسال التقييم...' })).toBeInTheDocument();
    backend.rate.succeed();
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('شكراً لتقييمك! تم إرساله بنجاح.')).toBeInTheDocument();
    // The button still invites a rating and the listing was requested just once, so a sent rating
    // neither changes the shown listing nor reloads it.
    expect(screen.getByRole('button', { name: 'قيّم الإعلان' })).toBeInTheDocument();
    expect(backend.item.calls).toHaveLength(1);
  });

  it('rates from the button of the rating box too', async () => {
    await show({ user_rating: null });
    await tap(screen.getByRole('button', { name: 'قيّم الإعلان' }));
    expect(screen.getByRole('dialog', { name: 'تقييم الإعلان' })).toBeInTheDocument();
  });

  it('tells a guest that the session is missing', async () => {
    await show();
    // The failure carries a translation key, and the page must show the sentence behind it rather
    // than the key.
    backend.rate.failWith('sessionExpiredPleaseLoginAgain', 401);
    await tap(screen.getByRole('button', { name: 'تقييم' }));
    await tap(dialog().getByRole('button', { name: '5 من 5' }));
    await tap(dialog().getByRole('button', { name: 'إرسال التقييم' }));
    expect(screen.getByText('انتهت صلاحية الجلسة، يرجى تسجيل الدخول مرة أخرى')).toBeInTheDocument();
  });

  it('sends the chosen reason of a report', async () => {
    await show({ id: 7 });
    await tap(screen.getByRole('button', { name: 'إبلاغ' }));
    await tap(dialog().getByRole('button', { name: 'إعلان مكرر' }));
    await tap(dialog().getByRole('button', { name: 'إبلاغ' }));
    // The request carries the code of the reason, not the Arabic label that was tapped.
    expect(backend.report.calls.map((p) => [p.itemId, p.reason])).toEqual([[7, 'duplicate']]);
    expect(screen.getByText('تم إرسال البلاغ بنجاح. سيتم مراجعته من قبل فريقنا.')).toBeInTheDocument();
  });

  it('sends nothing when the dialog is cancelled', async () => {
    await show();
    await tap(screen.getByRole('button', { name: 'إبلاغ' }));
    // A reason is chosen before cancelling, so the empty list of calls is due to the cancel and
    // not to a missing choice.
    await tap(dialog().getByRole('button', { name: 'سبب آخر' }));
    await tap(dialog().getByRole('button', { name: 'إلغاء' }));
    expect(backend.report.calls).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
