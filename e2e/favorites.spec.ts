/*
 * Follows a heart from the home grid to the stored favorites of a new account. One test works
 * through the favorites tab and counts its list requests; the others reload or close the page
 * right after the tap and ask the API what was kept. A new account starts without favorites, so
 * the expected list is exactly the one name read from the card.
 */
import { expect, test } from '@playwright/test';
import { home, logIn } from './home_support';
import { listingGrid, recordListRequests } from './listings_support';
import { newAccount, password } from './profile_support';
import { tab } from './tab_bar';

test('a heart on home shows the listing in the favorites tab; taken off there, it leaves after the reload', async ({
  page,
  request,
}) => {
  const { email } = await newAccount(request, 'favorites');
  await logIn(page, email);
  const view = home(page);
  const first = view.cards.first();
  const name = await first.getByRole('heading').innerText();
  // Armed before the tap so that a quick answer is not missed. The method is checked because the
  // list itself is fetched from the same address.
  const saved = page.waitForResponse(
    (response) => response.url().endsWith('/api/user/favorites') && response.request().method() === 'POST',
  );
  await first.getByRole('button', { name: 'إضافة إلى المفضلة' }).click();
  expect((await saved).ok()).toBe(true);

  const lists = recordListRequests(page, '/api/user/favorites').urls;
  await tab(page, 'المفضلة').click();
  await expect(page.getByRole('heading', { level: 1, name: 'المفضلة' })).toBeVisible();
  const grid = listingGrid(page, 'المفضلة');
  await expect(grid.grid.getByRole('article')).toHaveCount(1);
  await expect(grid.grid.getByRole('heading')).toHaveText([name]);
  const heart = grid.grid.getByRole('button', { name: 'إضافة إلى المفضلة' });
  // The label stays the same in both states, so aria-pressed alone tells a saved heart from an
  // empty one.
  await expect(heart).toHaveAttribute('aria-pressed', 'true');

  // Taken just before the removal; the final check then allows exactly one more list request,
  // neither none nor two.
  const loadsBefore = lists.length;
  const removed = page.waitForResponse(
    (response) => response.url().endsWith('/api/user/favorites') && response.request().method() === 'POST',
  );
  await heart.click();
  // The heart flips at once; the list reloads only once the saved change came back.
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  expect((await removed).ok()).toBe(true);
  await expect(page.getByText('لا توجد إعلانات في المفضلة بعد')).toBeVisible();
  await expect(page.getByText('ابدأ بإضافة الإعلانات التي تعجبك إلى المفضلة')).toBeVisible();
  expect(lists.length).toBe(loadsBefore + 1);
});

for (const leave of ['reload', 'close'] as const) {
  test(`a heart tapped just before the page goes (${leave}) is saved all the same, with the token`, async ({
    page,
    request,
  }) => {
    const { email } = await newAccount(request, `favorites-${leave}`);
    // A separate login gives the test its own token, so the favorites can still be read once the
    // page is closed.
    const token = (await (await request.post('/api/user/login', { data: { email, password } })).json()).data
      .token as string;
    await logIn(page, email);
    const first = home(page).cards.first();
    const name = await first.getByRole('heading').innerText();
    const heart = first.getByRole('button', { name: 'إضافة إلى المفضلة' });
    await heart.click();
    // Only the flip is awaited, not the answer, so the save may still be on its way when the page
    // goes.
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    // A reload keeps the tab, whereas close ends it; runBeforeUnload lets the page's beforeunload
    // handlers run first.
    if (leave === 'reload') await page.reload();
    else await page.close({ runBeforeUnload: true });

    const favorites = async () => {
      const answer = await request.get('/api/user/favorites', {
        headers: { authorization: `Bearer ${token}` },
      });
      return ((await answer.json()).data as { name: string }[]).map((listing) => listing.name);
    };
    // Polled because the save can reach the backend after the page has gone.
    await expect.poll(favorites, { timeout: 10_000 }).toEqual([name]);
    // With the page closed there is nothing left to look at.
    if (leave === 'close') return;
    // The reloaded page shows the saved heart.
    const again = home(page).cards.first();
    await expect(again.getByRole('button', { name: 'إضافة إلى المفضلة' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });
}
