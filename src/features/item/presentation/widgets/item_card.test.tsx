/*
 * Checks what one listing card draws and reports, by rendering it through the app harness and
 * reading elements by CSS class or accessible role. The table tests feed single field changes into
 * a bare listing and compare the texts found, in document order, so they cover both presence and
 * sequence. The remaining tests cover the seller line, the split between opening the listing and
 * toggling its heart, and the skeleton form.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { SkeletonScope } from '@/core/components/shimmer';
import { renderInApp } from '@/core/components/testing/component_harness';
import { CityModel } from '@/features/authentication/data/models/city_model';
import { UserModel } from '@/features/authentication/data/models/user_model';
import { CategoryModel } from '@/features/item/data/models/category_model';
import { ItemModel, type ItemModelFields } from '@/features/item/data/models/item_model';
import { ItemCard } from './item_card';
import { ItemCardSkeleton } from './listing_skeleton';

/**
 * The changes are spread last, so they override the defaults, and an explicit undefined such as `{
 * price: undefined }` wins too. The defaults carry no price, rating, views, seller, category, city
 * or flags, so whatever a test finds for those comes from its own changes.
 */
const listing = (changes: Partial<ItemModelFields> = {}) =>
  new ItemModel({
    id: 7,
    name: 'هاتف سامسونج',
    currency: 'usd',
    coverImage: 'https://cdn.test/7.jpg',
    ...changes,
  });

function renderCard(item: ItemModel, showFavorite = true) {
  const onTap = vi.fn();
  const onFavoriteTap = vi.fn();
  const view = renderInApp(
    <ItemCard item={item} onTap={onTap} onFavoriteTap={onFavoriteTap} showFavorite={showFavorite} />,
  );
  // The lookup stays inside this render's container, so a test can render two cards in a row and
  // still inspect each one separately.
  const card = view.container.querySelector('article') as HTMLElement;
  return { card, onTap, onFavoriteTap };
}

/**
 * Icons are SVG without text, so a badge made of a star and a word reads as the word alone.
 */
const texts = (card: HTMLElement, selector: string) =>
  [...card.querySelectorAll(selector)].map((element) => element.textContent);

describe('ItemCard labels', () => {
  it.each<[string, Partial<ItemModelFields>, string[]]>([
    ['nothing for absent flags', {}, []],
    ['"جديد" for a new listing', { isNew: true }, ['جديد']],
    ['"مستعمل" for a used one', { isNew: false }, ['مستعمل']],
    ['the premium star first, then the condition', { isPremium: true, isNew: true }, ['مميز', 'جديد']],
    ['no premium badge for false', { isPremium: false, isNew: false }, ['مستعمل']],
  ])('the top corner shows %s', (_label, changes, expected) => {
    // The child selector takes only direct children of the corner, in drawing order, so swapping
    // premium and condition would fail the fourth case.
    expect(texts(renderCard(listing(changes)).card, '.item-card__badges > *')).toEqual(expected);
  });

  it.each<[string, Partial<ItemModelFields>, string[]]>([
    ['an absent price', { price: undefined }, ['عند التواصل']],
    ['an empty price', { price: '' }, ['عند التواصل']],
    ['the text "null"', { price: 'null' }, ['عند التواصل']],
    ['dollars in any case', { price: '1500', currency: 'USD' }, ['$1500']],
    ['Syrian pounds', { price: '250000', currency: 'sp' }, ['250000 ل.س']],
    ['another currency', { price: '80', currency: 'eur' }, ['80 EUR']],
    ['a request', { price: '5', isOffer: true }, ['$5', 'طلب']],
    ['an offer', { price: '5', isOffer: false }, ['$5', 'عرض']],
  ])('the price pills read %s', (_label, changes, expected) => {
    // The price pill is there even without a price, when it holds the contact wording; the offer
    // pill follows it only when `isOffer` is given. True reads as a request and false as an offer.
    expect(texts(renderCard(listing(changes)).card, '.item-card__pills > *')).toEqual(expected);
  });

  // Zero means not rated, so it shows nothing, just like an absent rating. For 4.46 one decimal is
  // kept, which gives 4.5.
  it.each<[number | undefined, string[]]>([
    [undefined, []],
    [0, []],
    [4, ['4.0', '4.0']],
    [4.46, ['4.5', '4.5']],
  ])('a rating of %s shows %j on the picture and in the bottom line', (averageRating, expected) => {
    const { card } = renderCard(listing({ averageRating }));
    // The rating is drawn twice, on the cover and in the footer, hence the pairs. No views are set
    // here, so the rating is the only footer stat.
    expect([...texts(card, '.item-card__rating'), ...texts(card, '.item-card__stat')]).toEqual(expected);
  });

  it.each<[number | undefined, string[]]>([
    [undefined, []],
    [0, ['0']],
    [1234, ['1234']],
  ])('%s views show %j', (viewsNumber, expected) => {
    // Unlike the rating, zero views are shown, because the card leaves the count out only when it
    // is undefined.
    expect(texts(renderCard(listing({ viewsNumber })).card, '.item-card__stat')).toEqual(expected);
  });
});

describe('ItemCard lines', () => {
  const category = new CategoryModel({ id: 1, name: 'هواتف' });
  const city = new CityModel({ id: 4, name: 'حلب' });

  it.each<[string, Partial<ItemModelFields>, string]>([
    ['category and city with a dot', { category, city }, 'هواتف·حلب'],
    ['only the city, no dot', { city }, 'حلب'],
    ['only the category', { category }, 'هواتف'],
    ['nothing', {}, ''],
  ])('the place line holds %s', (_label, changes, expected) => {
    // The place paragraph is drawn even when it has nothing to hold, so the last case expects an
    // empty string; a missing paragraph would give undefined and fail.
    expect(renderCard(listing(changes)).card.querySelector('.item-card__place')?.textContent).toBe(expected);
  });

  it('shows the seller with the picture, or the person icon for an empty picture', () => {
    const { card } = renderCard(
      listing({ user: new UserModel({ id: 3, name: 'سامر', image: 'https://cdn.test/u.jpg' }) }),
    );
    expect(within(card).getByText('سامر')).toBeInTheDocument();
    expect(card.querySelector('.item-card__avatar img')).not.toBeNull();
    // An empty picture address is falsy, so the card takes the icon branch instead of asking for
    // an image.
    const bare = renderCard(listing({ user: new UserModel({ id: 3, name: 'ليلى', image: '' }) })).card;
    expect(bare.querySelector('.item-card__avatar img')).toBeNull();
    expect(bare.querySelector('.item-card__avatar svg')).not.toBeNull();
  });

  it('keeps the rating and the views at the end without a seller', () => {
    const { card } = renderCard(listing({ averageRating: 3, viewsNumber: 9 }));
    // The seller span itself must remain, only without children. If it were gone the count would
    // be undefined, not 0.
    expect(card.querySelector('.item-card__seller')?.childElementCount).toBe(0);
    expect(texts(card, '.item-card__footer .item-card__stat')).toEqual(['3.0', '9']);
  });
});

describe('ItemCard taps', () => {
  it('opens the listing from anywhere on the tile, and only toggles from the heart', () => {
    const item = listing({ isFavorite: true });
    const { card, onTap, onFavoriteTap } = renderCard(item);
    // Asking for `pressed: true` also proves that the heart reflects `isFavorite`. The click would
    // bubble up to the tile if the heart did not stop it.
    fireEvent.click(within(card).getByRole('button', { name: 'إضافة إلى المفضلة', pressed: true }));
    expect(onFavoriteTap).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(card.querySelector('.item-card__place') as HTMLElement);
    fireEvent.click(within(card).getByRole('button', { name: 'هاتف سامسونج' }));
    // Neither the place line nor the title button has a click handler of its own; both clicks
    // bubble to the tile. Exactly two calls show that the title button does not open the listing
    // twice.
    expect(onTap.mock.calls).toEqual([[item], [item]]);
  });

  it('draws no heart when the favorite is hidden', () => {
    const { card } = renderCard(listing(), false);
    expect(within(card).queryByRole('button', { name: 'إضافة إلى المفضلة' })).toBeNull();
  });
});

it('draws an inert skeleton without a heart, texts or a picture request', () => {
  const { container } = renderInApp(
    <SkeletonScope enabled>
      <ItemCardSkeleton />
    </SkeletonScope>,
  );
  // Inert content can be neither focused nor clicked, so the placeholder takes no part in
  // interaction while the data loads.
  expect(container.querySelector('[inert]')).not.toBeNull();
  expect(container.querySelector('img')).toBeNull();
  expect(screen.queryByRole('button', { name: 'إضافة إلى المفضلة' })).toBeNull();
  expect(screen.queryByText('اسم الإعلان')).toBeNull();
  expect(screen.getAllByTestId('shimmer').length).toBeGreaterThan(1);
});
