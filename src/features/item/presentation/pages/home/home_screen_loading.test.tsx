/*
 * Checks how the home screen behaves while loads are pending, failing, paging or being refreshed.
 * The fakes are steered through shared fields: a failure or a hold set before `renderHome` hits
 * the first load, and one set afterwards hits later calls. `backend.items.pages` is the main
 * evidence, since it records the page numbers in the order they were asked for. Scrolling and
 * pulling go through the harness, which supplies the sizes that jsdom does not compute.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { ServerFailure } from '@/core/errors/server_failure';
import { left, right } from '@/core/utils/either';
import { arabicText } from '@/features/authentication/test/screen_harness';
import { pull, renderHome, resetBox, scrollTo, settle, setUpBackend } from './home_test_harness';

let backend: ReturnType<typeof setUpBackend>;

beforeEach(async () => {
  backend = setUpBackend();
  // The user is signed in, so the inbox is loaded as well and its count can be compared after a
  // refresh.
  await resetBox({ id: 4, name: 'سامر', city: 'حلب' });
});

const grid = () => screen.queryByRole('list', { name: 'جميع الإعلانات' });
/**
 * Needs the list to be on screen, because `within` cannot search a null element; check `grid()` on
 * its own where it may be missing.
 */
const cards = () => within(grid() as HTMLElement).queryAllByRole('article');
const spinner = () => screen.queryByRole('progressbar', { name: 'جاري تحميل المزيد' });
const retry = () => screen.getAllByRole('button', { name: new RegExp(arabicText('tapToRetry')) });

describe('HomeScreen sections fail alone', () => {
  // Each row gives a function, because `backend` is not assigned until the setup runs, after the
  // table has been built.
  it.each([
    ['banners', () => backend.banners],
    ['categories', () => backend.categories],
    ['most viewed', () => backend.mostViewed],
  ] as const)(
    'the %s show their error box while the rest fill, and a tap asks again',
    async (_name, fake) => {
      fake().failWith('internalServerErrorPleaseTryLater', 500);
      await renderHome();
      const box = retry();
      // Exactly one retry button on the whole screen shows that the failure stayed in its own
      // section.
      expect(box).toHaveLength(1);
      expect(box[0]).toHaveTextContent(arabicText('internalServerErrorPleaseTryLater'));
      expect(cards()).toHaveLength(10);
      const asked = fake().calls.length;
      // An empty success is enough to take the error box away. The calls are counted from just
      // before the tap, so the first load does not blur the result.
      fake().autoAnswer = right([]);
      fireEvent.click(box[0]);
      await settle();
      expect(fake().calls.length).toBe(asked + 1);
      expect(screen.queryAllByRole('button', { name: new RegExp(arabicText('tapToRetry')) })).toHaveLength(0);
    },
  );

  it('shows an error that carries an exception text as a general message', async () => {
    // The failure's message is an exception's text, which must not reach the user.
    backend.categories.autoAnswer = left(
      new ServerFailure('DecodeError: CategoryModel: 0.id: Invalid input', 1000),
    );
    await renderHome();
    expect(retry()[0]).toHaveTextContent(arabicText('unexpectedErrorPleaseTryAgain'));
    expect(screen.queryByText(/DecodeError/)).toBeNull();
  });

  it('replaces the grid with the centred error, whose button reloads from the first page', async () => {
    backend.items.failure = new ServerFailure('noInternetConnection', 1007);
    await renderHome();
    expect(grid()).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent(arabicText('noInternetConnection'));
    backend.items.failure = undefined;
    fireEvent.click(retry()[0]);
    await settle();
    // The failed request is recorded too, so the first load and the retry both appear as page 1.
    expect(backend.items.pages).toEqual([1, 1]);
    expect(cards()).toHaveLength(10);
  });

  it('shows inert skeletons while the first loads run', async () => {
    // Both holds have to be set before rendering, or the first loads would be answered at once.
    backend.items.held = true;
    backend.mostViewed.hold();
    await renderHome();
    expect(grid()).toBeNull();
    expect(screen.queryAllByRole('button', { name: 'إضافة إلى المفضلة' })).toHaveLength(0);
    // The most viewed strip draws six of these skeleton cards, and the remaining six stand in for
    // the grid.
    expect(document.querySelectorAll('[inert] article').length).toBe(12);
  });
});

describe('HomeScreen paging', () => {
  it('asks the next page once near the end, however often the scroll fires, and appends it', async () => {
    const { scroller } = await renderHome();
    expect(spinner()).not.toBeNull();
    // Held after page 1 has arrived, so page 2 stays pending while the scroll fires again.
    backend.items.held = true;
    // In a page of 3000 with a view of 800, position 1000 leaves 1200 pixels to the end, too far
    // for the 250 limit. Position 1960 leaves 240 and asks for page 2; 2100 is nearer still but
    // finds that request under way.
    await scrollTo(scroller, 1000);
    expect(backend.items.pages).toEqual([1]);
    await scrollTo(scroller, 1960);
    await scrollTo(scroller, 2100);
    expect(backend.items.pages).toEqual([1, 2]);
    backend.items.release();
    await settle();
    expect(cards()).toHaveLength(20);
    // Page 2 has landed and cleared the loading flag, so being near the end asks again.
    await scrollTo(scroller, 2200, 2900);
    expect(backend.items.pages).toEqual([1, 2, 3]);
  });

  it('asks no further page after a short one, and shows no spinner cell', async () => {
    // Four listings are fewer than a full page of ten, which marks the end of the list.
    backend.items.size = 4;
    const { scroller } = await renderHome();
    expect(cards()).toHaveLength(4);
    expect(spinner()).toBeNull();
    await scrollTo(scroller, 2200);
    expect(backend.items.pages).toEqual([1]);
  });

  it('shows nothing under the heading for an empty first page', async () => {
    backend.items.size = 0;
    await renderHome();
    expect(cards()).toHaveLength(0);
    expect(spinner()).toBeNull();
  });
});

describe('HomeScreen pull to refresh', () => {
  it('reloads the four sections from the first page, and not the inbox', async () => {
    const { scroller } = await renderHome();
    // Position 2200 of 3000 and position 4200 of 5000 both leave nothing below the 800 pixel view.
    // Each call settles, so page 2 is in before page 3 is asked for.
    await scrollTo(scroller, 2200);
    await scrollTo(scroller, 4200, 5000);
    expect(backend.items.pages).toEqual([1, 2, 3]);
    const before = [
      backend.banners.calls.length,
      backend.categories.calls.length,
      backend.mostViewed.calls.length,
    ];
    await pull(scroller, 200);
    // The trailing 1 is the refresh; the ten cards checked below show that it replaced the three
    // pages instead of adding to them.
    expect(backend.items.pages).toEqual([1, 2, 3, 1]);
    expect([
      backend.banners.calls.length,
      backend.categories.calls.length,
      backend.mostViewed.calls.length,
    ]).toEqual(before.map((count) => count + 1));
    expect(cards()).toHaveLength(10);
    // This one load dates from the first render.
    expect(backend.inboxLoads).toBe(1);
  });

  it('does nothing for a short pull', async () => {
    const { scroller } = await renderHome();
    // A drag of 60 pixels stays under the distance that sets off a refresh, while the 200 above
    // passes it.
    await pull(scroller, 60);
    expect(backend.items.pages).toEqual([1]);
  });
});
