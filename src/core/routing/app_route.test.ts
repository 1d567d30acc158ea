/*
 * Checks the routes against a table written out separately from the class: each row's position,
 * name and path must match AppRoute.values, and fromPath must hand back that very instance. The
 * last cases feed fromPath near misses, which have to give undefined rather than a similar route.
 */
import { describe, expect, it } from 'vitest';
import { AppRoute } from './app_route';

const table: [number, string, string][] = [
  [0, 'splash', '/'],
  [1, 'login', '/login'],
  [2, 'register', '/register'],
  [3, 'location', '/location'],
  [4, 'personalInfo', '/personalInfo'],
  [5, 'updateProfile', '/updateProfile'],
  [6, 'forgetPassword', '/forgetPassword'],
  [7, 'otp', '/otp'],
  [8, 'home', '/home'],
  [9, 'items', '/items'],
  [10, 'favorite', '/favorite'],
  [11, 'itemsByCategory', '/itemsByCategory'],
  [12, 'filterItems', '/filterItems'],
  [13, 'categories', '/categories'],
  [14, 'subCategories', '/subCategories'],
  [15, 'ad', '/ad'],
  [16, 'userItems', '/userItems'],
  [17, 'addItem', '/add-item'],
  [18, 'updateItem', '/update-item'],
  [19, 'faq', '/faq'],
  [20, 'notifications', '/notifications'],
  [21, 'notificationSettings', '/notification-settings'],
  [22, 'emailVerification', '/email-verification'],
  [23, 'phoneVerification', '/phone-verification'],
];

describe('AppRoute', () => {
  it('has the 24 routes in their order', () => {
    // Comparing the whole list of names also catches an extra route at the end, which the
    // row-by-row cases would pass over.
    expect(AppRoute.values.map((route) => route.name)).toEqual(table.map(([, name]) => name));
  });

  it.each(table)('#%i %s has the path %s and is found by it', (index, name, path) => {
    const route = AppRoute.values[index];
    expect(route.path).toBe(path);
    expect(route.toString()).toBe(`AppRoute.${name}`);
    // toBe compares identity, so a lookup that built an equal new object would fail here.
    expect(AppRoute.fromPath(path)).toBe(route);
  });

  it('starts at the splash route', () => {
    expect(AppRoute.initialRoute).toBe(AppRoute.splash);
    expect(AppRoute.initialRoute.path).toBe('/');
  });

  it.each([undefined, null, '', 'login', '/Login', '/login/', '/login?next=/home', ' /login', '/add_item'])(
    'finds no route for %j',
    (path) => {
      // Matching is exact: '/Login' differs by case, '/login/' by its last slash and
      // '/login?next=/home' by its query.
      expect(AppRoute.fromPath(path)).toBeUndefined();
    },
  );
});
