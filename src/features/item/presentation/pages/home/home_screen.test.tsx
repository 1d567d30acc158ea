/*
 * Drives the rendered home screen through its sections, navigation and banner links against the
 * fake backend of the harness. The outer setup leaves a guest with a fresh backend; the signed-in
 * group then stores a session on top of it. Tests change the backend before `renderHome`, because
 * the loads start with the first draw. After a click they call `settle`, so that promises and
 * redraws are done before the checks.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { inbox, renderHome, resetBox, settle, setUpBackend } from './home_test_harness';

const user = { id: 4, name: 'سامر', city: 'حلب' };
let backend: ReturnType<typeof setUpBackend>;

beforeEach(async () => {
  // A new backend for each test keeps counters and launched links from carrying over, and the box
  // without a user makes the visitor a guest.
  backend = setUpBackend();
  await resetBox();
});

/**
 * `getByRole` throws if the list is missing, whereas `hearts` gives an empty array, so that
 * absence can be checked.
 */
const grid = () => screen.getByRole('list', { name: 'جميع الإعلانات' });
const opened = () => backend.launcher.launched.map((launch) => launch.url);
const hearts = () => screen.queryAllByRole('button', { name: 'إضافة إلى المفضلة' });

describe('HomeScreen for a guest', () => {
  it('fills every section, with no city, no bell and no hearts, and never loads the inbox', async () => {
    await renderHome();
    // The pattern wants a single digit after the word, which leaves out the "عرض الكل" button.
    expect(screen.getAllByRole('button', { name: /^عرض \d$/ })).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'سيارات' })).toBeInTheDocument();
    // Ten listings of the first page plus the spinner cell that stands at the end while more pages
    // remain.
    expect(within(grid()).getAllByRole('listitem')).toHaveLength(11);
    expect(screen.queryByRole('button', { name: /الإشعارات/ })).toBeNull();
    expect(hearts()).toHaveLength(0);
    expect(backend.inboxLoads).toBe(0);
  });

  // The controls are functions because the table is built before anything is rendered.
  it.each<[string, () => HTMLElement, string, string | undefined]>([
    ['the search box', () => screen.getByRole('button', { name: 'البحث' }), '/items', undefined],
    ['"عرض الكل"', () => screen.getByRole('button', { name: 'عرض الكل' }), '/items', undefined],
    [
      'a category',
      () => screen.getByRole('button', { name: 'عقارات' }),
      '/itemsByCategory',
      '"name":"عقارات"',
    ],
    ['a listing of the grid', () => within(grid()).getByRole('button', { name: 'L3' }), '/ad', '"id":3'],
  ])('opens %s', async (_label, control, route, argument) => {
    const { stack } = await renderHome();
    fireEvent.click(control());
    await settle();
    expect(stack()).toEqual(['/', route]);
    if (argument) expect(screen.getByText(new RegExp(`argument .*${argument}`))).toBeInTheDocument();
  });
});

describe('HomeScreen for a signed-in user', () => {
  // Runs after the outer setup and replaces the guest's empty box with one that holds a session.
  beforeEach(() => resetBox(user));

  // The rows sit on the edges of the badge text: 0 gives no badge, 99 is still written out, and
  // 100 turns into "99+".
  it.each([
    [0, null],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
  ])('shows the city, hearts and a badge for %i unread notifications', async (unread, badge) => {
    backend.inbox = inbox(unread);
    await renderHome();
    expect(screen.getByText('حلب')).toBeInTheDocument();
    // The grid's first page has ten cards, so more than ten hearts means that the most viewed
    // strip shows them too.
    expect(hearts().length).toBeGreaterThan(10);
    expect(screen.queryByTestId('unread-badge')?.textContent ?? null).toBe(badge);
    expect(backend.inboxLoads).toBe(1);
  });

  it('opens the inbox from the bell', async () => {
    const { stack } = await renderHome();
    // The exact name matches because the default inbox has nothing unread; with a badge the label
    // would also carry the count.
    fireEvent.click(screen.getByRole('button', { name: 'الإشعارات' }));
    await settle();
    expect(stack()).toEqual(['/', '/notifications']);
  });
});

describe('HomeScreen banners', () => {
  const slide = (index: number) => screen.getByRole('button', { name: `عرض ${index}` });

  it('offers the link of the banner tapped, trimmed and sent over https', async () => {
    await renderHome();
    fireEvent.click(slide(3));
    await settle();
    const dialog = screen.getByRole('dialog', { name: 'تأكيد' });
    expect(dialog).toHaveTextContent('هل تريد فتح هذا الرابط؟');
    fireEvent.click(within(dialog).getByRole('button', { name: 'نعم' }));
    await settle();
    expect(opened()).toEqual(['https://shop.example/three']);
    fireEvent.click(slide(1));
    await settle();
    fireEvent.click(
      within(screen.getByRole('dialog', { name: 'تأكيد' })).getByRole('button', { name: 'نعم' }),
    );
    await settle();
    expect(opened()).toEqual(['https://shop.example/three', 'https://shop.example/one']);
  });

  it('does nothing for a banner without a link, and cancelling opens nothing', async () => {
    await renderHome();
    // Banner 2 has no link, so the tap ends before a dialog is asked for.
    fireEvent.click(slide(2));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(slide(3));
    await settle();
    fireEvent.click(
      within(screen.getByRole('dialog', { name: 'تأكيد' })).getByRole('button', { name: 'إلغاء' }),
    );
    await settle();
    expect(opened()).toEqual([]);
  });

  it('shows the error dialog when the link cannot be opened', async () => {
    // The entry is the completed address, because that is what reaches the launcher, not the
    // banner's stored text.
    backend.launcher.unavailable.add('https://shop.example/one');
    await renderHome();
    fireEvent.click(slide(1));
    await settle();
    fireEvent.click(
      within(screen.getByRole('dialog', { name: 'تأكيد' })).getByRole('button', { name: 'نعم' }),
    );
    await settle();
    const error = screen.getByRole('dialog', { name: 'خطأ' });
    expect(error).toHaveTextContent('لا يمكن فتح الرابط. تأكد من وجود متصفح ويب على الجهاز.');
    fireEvent.click(within(error).getByRole('button', { name: 'حسناً' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
