/*
 * Checks which node the guard returns for a stored session token, an empty one and none at all.
 * The guard is called as a plain function and hands back one of the nodes it was given, so some
 * cases compare the result by identity without rendering. Each case starts from a new in-memory
 * database with the boxes opened again.
 */
import { render, screen } from '@testing-library/preact';
import { IDBFactory } from 'fake-indexeddb';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageException } from '@/core/errors/exceptions';
import { StorageBoxes } from '@/core/services/storage/storage_boxes';
import { StorageKeys } from '@/core/services/storage/storage_keys';
import { LoginView } from './login_view';
import { RouteGuard } from './route_guard';

const tab = <p>مفضلتي</p>;
const login = <p>صفحة الدخول</p>;

beforeEach(async () => {
  // The database has to be replaced before the boxes are reset and initialised, or they would open
  // on the previous case's data.
  globalThis.indexedDB = new IDBFactory();
  StorageBoxes.resetForTests();
  await StorageBoxes.initialize();
});

describe('RouteGuard.authGuardNavBar', () => {
  it('shows a tab that needs no login without reading the box', () => {
    const read = vi.spyOn(StorageBoxes.appBox, 'get');
    render(RouteGuard.authGuardNavBar(tab, { requiresAuth: false, loginView: login }));
    expect(screen.getByText('مفضلتي')).toBeInTheDocument();
    // Holds because requiresAuth is tested first and the || stops before the login check.
    expect(read).not.toHaveBeenCalled();
  });

  it.each([
    ['no token', undefined, 'صفحة الدخول'],
    ['an empty token', '', 'صفحة الدخول'],
    ['a token', 'tok-1', 'مفضلتي'],
  ])('with %s shows %s', async (_label, token, shown) => {
    // The undefined row writes nothing, which keeps a missing token apart from the stored empty
    // one. Both lead to the login view.
    if (token !== undefined) await StorageBoxes.appBox.put(StorageKeys.authToken, token);
    render(RouteGuard.authGuardNavBar(tab, { loginView: login }));
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('asks again at every build, so a logout shows at once', async () => {
    await StorageBoxes.appBox.put(StorageKeys.authToken, 'tok-1');
    expect(RouteGuard.authGuardNavBar(tab, { loginView: login })).toBe(tab);
    await StorageBoxes.appBox.delete(StorageKeys.authToken);
    expect(RouteGuard.authGuardNavBar(tab, { loginView: login })).toBe(login);
  });

  it('passes a failing box read on', () => {
    // With the boxes reset and not initialised again, reading the token throws, and the guard lets
    // the exception through instead of treating the user as logged out.
    StorageBoxes.resetForTests();
    expect(() => RouteGuard.authGuardNavBar(tab)).toThrow(StorageException);
  });

  it('stands in the login view when no other is given', () => {
    const shown = RouteGuard.authGuardNavBar(tab) as ReactElement;
    // Looks at the element's type without rendering it, so the login screen's chunk is not
    // imported.
    expect(shown.type).toBe(LoginView);
  });
});
