/*
 * Drives the route table and the request handler with two lists: arguments that must be accepted,
 * with the value `read` should give for them, and arguments that must throw. Accepted rows go
 * straight to an entry's `read`, while rejected ones pass through `generateRoute`, so path lookup
 * and argument check run together. The fade test builds each route from its first accepted row, so
 * that row has to be a valid argument on its own. Only the not-found cases render a page; the
 * others stop at the route object or the error.
 */
import { render, screen } from '@testing-library/preact';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '@/core/localization/app_localizations';
import { LocalizationProvider } from '@/core/localization/localization_scope';
import { UserModel } from '@/features/authentication/data/models/user_model';
import type { SignupUsecase } from '@/features/authentication/domain/usecases/signup_usecase';
import { SignupCubit } from '@/features/authentication/presentation/blocs/signup/signup_cubit';
import { FakeUsecase } from '@/features/authentication/test/fake_usecase';
import { CategoryModel } from '@/features/item/data/models/category_model';
import { ItemModel } from '@/features/item/data/models/item_model';
import table from '../../../public/assets/lang/ar.json';
import { AppRoute, type AppRouteName } from './app_route';
import { RouteHandler, routeTable } from './route_handler';

// Real records, as the backend's answers decode to.
const cars = new CategoryModel({ id: 1, name: 'سيارات' });
/**
 * A second category with other fields than `cars`, so that a breadcrumb trail mixed up with the
 * category itself fails the comparison.
 */
const vehicles = new CategoryModel({ id: 7, name: 'مركبات' });
/**
 * Must pass the `userEntity` kind, which is an `instanceof` test; a plain object with the same id
 * and name is among the rejected arguments.
 */
const seller = new UserModel({ id: 3, name: 'أحمد' });
/**
 * Accepted whole by "ad" and "updateItem" but refused by "addItem", which wants a category.
 */
const item = new ItemModel({ id: 5, name: 'سيارة', currency: 'usd', coverImage: 'https://x.sy/c.jpg' });
/**
 * A real cubit around a fake use case, since the kind check looks at the class and would refuse a
 * stand-alone object.
 */
const signup = new SignupCubit(new FakeUsecase<SignupUsecase>().usecase);

/** One argument each route accepts, and what its page is given. */
const accepted: [AppRouteName, unknown, unknown][] = [
  ['splash', undefined, undefined],
  ['login', undefined, undefined],
  ['register', undefined, { byEmail: true }],
  ['register', false, { byEmail: false }],
  ['location', signup, { signupCubit: signup }],
  ['personalInfo', signup, { signupCubit: signup }],
  ['updateProfile', seller, { user: seller }],
  ['forgetPassword', 'ignored', undefined],
  ['otp', undefined, { email: undefined, phone: undefined }],
  ['otp', { email: 'a@b.sy' }, { email: 'a@b.sy', phone: undefined }],
  ['otp', { phone: '0933221100', email: null }, { email: undefined, phone: '0933221100' }],
  ['home', undefined, undefined],
  ['items', undefined, { focusSearch: false }],
  ['items', { focusSearch: true }, { focusSearch: true }],
  ['items', {}, { focusSearch: false }],
  ['favorite', undefined, undefined],
  ['itemsByCategory', cars, { category: cars, breadcrumbTrail: undefined }],
  ['itemsByCategory', { category: cars }, { category: cars, breadcrumbTrail: undefined }],
  [
    'itemsByCategory',
    { category: cars, breadcrumbTrail: [vehicles] },
    { category: cars, breadcrumbTrail: [vehicles] },
  ],
  ['filterItems', undefined, undefined],
  ['categories', undefined, undefined],
  ['subCategories', cars, { category: cars }],
  ['ad', 42, { itemId: 42 }],
  ['ad', item, { item }],
  ['userItems', seller, { user: seller }],
  ['addItem', cars, { category: cars }],
  ['updateItem', item, { item }],
  ['faq', undefined, undefined],
  ['notifications', undefined, undefined],
  ['notificationSettings', undefined, undefined],
  [
    'emailVerification',
    { email: 'a@b.sy' },
    { email: 'a@b.sy', navigateToHome: true, originalEmail: undefined },
  ],
  [
    'emailVerification',
    { email: 'new@b.sy', navigateToHome: false, originalEmail: 'old@b.sy' },
    { email: 'new@b.sy', navigateToHome: false, originalEmail: 'old@b.sy' },
  ],
  [
    'phoneVerification',
    { phone: '0933221100', navigateToHome: null },
    { phone: '0933221100', navigateToHome: true, originalPhone: undefined },
  ],
];

/** Arguments that fail the push. */
const rejected: [AppRouteName, unknown][] = [
  ['register', 'true'],
  ['register', 0],
  ['location', undefined],
  ['location', { id: 1 }],
  ['personalInfo', null],
  ['personalInfo', seller],
  ['updateProfile', undefined],
  ['updateProfile', { id: 3, name: 'أحمد' }],
  ['otp', 'a@b.sy'],
  ['otp', ['a@b.sy']],
  ['otp', { email: 5 }],
  ['items', 'search'],
  ['items', { focusSearch: 'true' }],
  ['itemsByCategory', undefined],
  ['itemsByCategory', {}],
  ['itemsByCategory', { category: { id: 1, name: 'سيارات' } }],
  ['itemsByCategory', { category: cars, breadcrumbTrail: 'سيارات' }],
  ['itemsByCategory', { category: cars, breadcrumbTrail: [vehicles, { id: 7 }] }],
  ['subCategories', undefined],
  ['ad', undefined],
  ['ad', '42'],
  ['ad', 4.2],
  ['ad', Number.NaN],
  ['ad', cars],
  ['userItems', 3],
  ['addItem', item],
  ['updateItem', 42],
  ['emailVerification', undefined],
  ['emailVerification', {}],
  ['emailVerification', { email: 1 }],
  ['emailVerification', { email: 'a@b.sy', navigateToHome: 'false' }],
  ['emailVerification', { email: 'a@b.sy', originalEmail: 3 }],
  ['phoneVerification', { email: 'a@b.sy' }],
  ['phoneVerification', new Map([['phone', '0933221100']])],
];

/**
 * Finds the path by the route's name. Without a match the path is undefined and the handler opens
 * the not-found page instead of throwing, so a rejected row with a wrong name fails its test
 * rather than passing unnoticed.
 */
function request(name: AppRouteName, argument: unknown) {
  return { name: AppRoute.values.find((route) => route.name === name)?.path, arguments: argument };
}

describe('route table', () => {
  it('has one entry per route', () => {
    // Sorting both sides leaves the order of declaration free; a missing entry, an extra one or a
    // name listed twice still differs.
    expect(Object.keys(routeTable).sort()).toEqual(AppRoute.values.map((route) => route.name).sort());
  });

  it.each(accepted)('%s with %o gives its page %o', (name, argument, props) => {
    // `toEqual` skips properties that are undefined, so the undefined fields in the expected rows
    // document the result but do not prove that the key is present.
    expect(routeTable[name].read(argument)).toEqual(props);
  });

  // The path comes first in each pair because the title's `%s` takes the first value.
  it.each(AppRoute.values.map((route) => [route.path, route] as const))(
    '%s builds a 600 ms fade route with a copy of the request',
    (_path, route) => {
      // `find` stops at the first row: "register" is built with no argument here, not with false.
      // A route without a row falls back to an undefined argument.
      const [, argument] = accepted.find(([name]) => name === route.name) ?? [route.name, undefined];
      const settings = request(route.name, argument);
      // This only creates the page element; nothing is mounted, so the screens' imports do not
      // run.
      const page = RouteHandler.generateRoute(settings);
      expect(page.transitionDuration).toBe(600);
      expect(page.settings).toEqual(settings);
      // Together with the equality above this demands a separate object with the same content, not
      // the caller's own settings.
      expect(page.settings).not.toBe(settings);
    },
  );

  it.each(rejected)('%s with %o fails the push with a type error', (name, argument) => {
    // The call is wrapped in a function so that `expect` can catch the error, which `read` throws
    // synchronously.
    expect(() => RouteHandler.generateRoute(request(name, argument))).toThrow(TypeError);
  });

  it('names the wrong kind in the error but never the argument itself', () => {
    // The map has a password but no phone. The pattern is anchored at both ends, so a message that
    // also carried the key or the value of the argument would not match.
    expect(() => RouteHandler.generateRoute(request('phoneVerification', { password: 'سر123' }))).toThrow(
      /^Route "\/phone-verification" needs a text under "phone", got undefined$/,
    );
  });

  // Paths must match exactly: a query string, a trailing slash or other letter case makes a name
  // unknown.
  it.each([undefined, '', '/nowhere', '/items?page=2', '/items/', '/ITEMS'])(
    'opens the not-found page for the name %j',
    async (name) => {
      const page = RouteHandler.generateRoute({ name });
      expect(page.transitionDuration).toBe(600);
      // The page takes its text from the localization scope and its code from a dynamic import,
      // hence the provider and the `Suspense` boundary around it.
      render(
        <LocalizationProvider value={new AppLocalizations('ar', table)}>
          <Suspense fallback={null}>{page.page}</Suspense>
        </LocalizationProvider>,
      );
      // `findByRole` keeps looking until the imported page has appeared; a `getByRole` right after
      // `render` could run too early.
      expect(await screen.findByRole('main')).toHaveTextContent(table.pageNotFound);
    },
  );
});
