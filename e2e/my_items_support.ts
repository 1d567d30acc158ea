/*
 * Prepares a seller's listings through the API and finds them again on the my-listings screen. A
 * listing is posted with the seller's token and then moved to its status by a second, test-only
 * call, and the same token reads one status back for comparison with the screen. The locators
 * search whatever the page shows at that moment, so the my-listings tab has to be open before a
 * card, its menu or a status tab is used.
 */
import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';
import { jpegPicture } from './photo_pictures';
import { logIn } from './posting_support';
import { expectCurrentTab, tab } from './tab_bar';

export interface OwnListing {
  readonly id: number;
  readonly name: string;
  readonly images: readonly { id: number; url: string }[];
}

export const authOf = (token: string) => ({ authorization: `Bearer ${token}` });

/**
 * A phone listing of the seller in Aleppo with a cover and `pictures` more, made through the API; the
 * stand-in's reviewer then puts it into `status`.
 */
export async function createListing(
  page: Page,
  request: APIRequestContext,
  token: string,
  { name, status, pictures = 1 }: { name: string; status: string; pictures?: number },
): Promise<OwnListing> {
  // The page is needed because the JPEG is encoded inside the browser. The hue also goes into the
  // file name, so different hues give different names.
  const picture = async (hue: number) => ({
    name: `photo-${hue}.jpg`,
    mimeType: 'image/jpeg',
    buffer: await jpegPicture(page, 320, 240, hue),
  });
  const multipart: Record<string, string | Awaited<ReturnType<typeof picture>>> = {
    name,
    description: 'بحالة ممتازة',
    price: '300',
    currency: 'usd',
    address: 'حلب، الجميلية',
    contact_info: '0933123456',
    is_new: '1',
    is_offer: '0',
    city_id: '301',
    ad_type_id: '1',
    category_id: '31',
    'attributes[0][id]': '24',
    'attributes[0][value]': 'سامسونج',
    cover_image: await picture(10),
  };
  // Hues run 60, 120, 180 and so on, so none repeats the cover's 10. With `pictures` at 0 the
  // listing has its cover alone.
  for (let index = 0; index < pictures; index += 1)
    multipart[`images[${index}]`] = await picture(60 * (index + 1));
  const created = await request.post('/api/user/items', { headers: authOf(token), multipart });
  expect(created.status()).toBe(201);
  const listing = (await created.json()).data as OwnListing;
  // Needs the id from the creation answer, so it can only follow the 201.
  const reviewed = await request.post('/__test__/review', { data: { id: listing.id, status } });
  expect(reviewed.ok()).toBe(true);
  // This is the answer to the creation, read before the review, so it does not reflect `status`.
  return listing;
}

/** The seller's listings of one status as the API lists them. */
export async function apiListings(request: APIRequestContext, token: string, status: string) {
  // Asks for a single page of ten; no further page is fetched.
  const answer = await request.get(`/api/user/myItems?status=${status}&per_page=10`, {
    headers: authOf(token),
  });
  expect(answer.ok()).toBe(true);
  return (await answer.json()).data as Record<string, unknown>[];
}

/** Signs the seller in from the my-listings tab and opens it. */
export async function openMyItems(page: Page, phone: string): Promise<void> {
  await page.goto('/');
  await expectCurrentTab(page, 'الرئيسية', 15_000);
  await tab(page, 'إعلاناتي').click();
  await logIn(page, phone);
  // The first click only met the login form, and logging in ends on the home tab, so the tab has
  // to be opened again.
  await tab(page, 'إعلاناتي').click();
  await expect(page.getByRole('heading', { name: 'إعلاناتي' })).toBeVisible();
}

export function statusTab(page: Page, label: string): Locator {
  return page.getByRole('tab', { name: label });
}

/**
 * The name matches as a substring, so "Phone" would also find "Phone 2". Listings of one test need
 * names that do not contain each other, or an action on the card fails for matching twice.
 */
export function card(page: Page, name: string): Locator {
  return page.getByRole('article', { name });
}

/** Picks an entry of a card's menu. */
export async function fromMenu(page: Page, name: string, entry: string): Promise<void> {
  await card(page, name).getByRole('button', { name: 'خيارات الإعلان' }).click();
  // The menu is looked up on the whole page, not inside the card, so only one may be open.
  await page.getByRole('menu').getByRole('menuitem', { name: entry }).click();
}
