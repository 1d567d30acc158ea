/*
 * Opens the details page on a scripted backend and checks what the user sees as the record and the
 * favorite request move through their states. Each test queues or gives an answer through
 * `backend`, lets the page settle, then reads the screen and the calls the backend recorded. The
 * outer tests run on real time and cover loading, failure and retry. The heart tests switch to
 * fake timers, because a tap is sent only after a second's delay.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { FakeEmbla } from '@/features/item/test/fake_embla';
import { answerListing, heart, listingOf, openDetails, settle, setUpDetails } from './item_details_harness';

let embla: FakeEmbla;
// The hook reads `embla` when a component calls it, not when the mock is set up. That matters
// because Vitest hoists `vi.mock` above the declaration, and it also lets each test's new instance
// take effect.
vi.mock('embla-carousel-react', () => ({ default: () => [() => {}, embla.api] }));

let backend: ReturnType<typeof setUpDetails>;
beforeEach(() => {
  embla = new FakeEmbla();
  backend = setUpDetails();
});

/**
 * A query that gives null instead of throwing, so the same helper can assert that the spinner has
 * gone.
 */
const spinner = () => screen.queryByRole('progressbar', { name: 'جاري التحميل...' });
const title = () => screen.queryByRole('heading', { level: 1 })?.textContent;

describe('ItemScreen', () => {
  it('opened by id shows the spinner without a header, then the record; the heart takes its value', async () => {
    await openDetails({ itemId: 7 });
    expect(spinner()).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'رجوع' })).toBeNull();
    expect(backend.item.calls).toEqual([7]);
    await answerListing(backend, listingOf({ name: 'هاتف محمول', is_favorited: true }));
    expect(spinner()).toBeNull();
    expect(title()).toBe('هاتف محمول');
    expect(heart()).toHaveAttribute('aria-pressed', 'true');
  });

  it('opened with a card loads the listing afresh and shows the loaded record, not the card', async () => {
    // The card and the record differ in both name and favorite value, so the last two expectations
    // can pass only if the record replaced what the card brought.
    const card = listingOf({ id: 9, name: 'الاسم القديم', is_favorited: true });
    await openDetails({ item: card });
    expect(spinner()).toBeInTheDocument();
    expect(screen.queryByText('الاسم القديم')).toBeNull();
    expect(backend.item.calls).toEqual([9]);
    await answerListing(backend, listingOf({ id: 9, name: 'الاسم الجديد', is_favorited: false }));
    expect(title()).toBe('الاسم الجديد');
    expect(heart()).toHaveAttribute('aria-pressed', 'false');
  });

  it('shows the failure with a retry that asks again', async () => {
    await openDetails({ itemId: 7 });
    backend.item.fail('الإعلان غير موجود.', 404);
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('الإعلان غير موجود.');
    fireEvent.click(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    await settle();
    // The retry asks for the same id again, hence two sevens.
    expect(backend.item.calls).toEqual([7, 7]);
    expect(spinner()).toBeInTheDocument();
    await answerListing(backend, listingOf());
    expect(title()).toBe('هاتف مستعمل');
  });

  // Neither id is positive, so the failure appears with no request made, and a retry ends the same
  // way.
  it.each([0, -4])('shows the failure view for the id %s without asking', async (itemId) => {
    await openDetails({ itemId });
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('الإعلان غير موجود');
    fireEvent.click(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    await settle();
    expect(backend.item.calls).toEqual([]);
  });

  describe('the heart', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // The async advance also lets promises run between timers, and `act` applies the renders they
    // cause.
    const wait = (ms: number) =>
      act(async () => {
        await vi.advanceTimersByTimeAsync(ms);
      });

    it('keeps a tap through the states of its request and sends it a second later', async () => {
      await openDetails({ itemId: 7 });
      await answerListing(backend, listingOf({ is_favorited: false }));
      // Held open, the request leaves time to see the heart disabled between sending and answer.
      backend.favorite.hold();
      act(() => {
        fireEvent.click(heart());
      });
      expect(heart()).toHaveAttribute('aria-pressed', 'true');
      await wait(1000);
      expect(backend.favorite.calls.map((p) => [p.itemId, p.isFavorite])).toEqual([[7, true]]);
      expect(heart()).toBeDisabled();
      backend.favorite.succeed();
      await settle();
      expect(heart()).toBeEnabled();
      expect(heart()).toHaveAttribute('aria-pressed', 'true');
    });

    it('turns back and says so when the request fails', async () => {
      await openDetails({ itemId: 7 });
      await answerListing(backend, listingOf({ is_favorited: true }));
      backend.favorite.failWith('internalServerErrorPleaseTryLater', 500);
      act(() => {
        fireEvent.click(heart());
      });
      // The tap turned the heart from true to false; the failed request brings it back to true.
      await wait(1000);
      expect(heart()).toHaveAttribute('aria-pressed', 'true');
      expect(screen.getByText('تعذّر تحديث المفضلة، يرجى المحاولة مرة أخرى')).toBeInTheDocument();
    });

    it('sends a tap at once when the page is left before its second is up', async () => {
      const view = await openDetails({ itemId: 7 });
      await answerListing(backend, listingOf({ is_favorited: false }));
      act(() => {
        fireEvent.click(heart());
      });
      act(() => {
        fireEvent.click(screen.getByRole('button', { name: 'رجوع' }));
      });
      // 700 ms is short of the full second, so the one recorded call must come from leaving the
      // page, not from the timer.
      await wait(700);
      expect(view.stack()).toEqual(['/']);
      expect(backend.favorite.calls.map((p) => [p.itemId, p.isFavorite])).toEqual([[7, true]]);
    });
  });
});
