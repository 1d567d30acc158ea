import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IDBFactory } from 'fake-indexeddb';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../platform/navigator/navigator';
import type { RouteFactory } from '../../platform/navigator/route';
import { StorageException } from '../errors/exceptions';
import { StorageBoxes } from '../services/storage/storage_boxes';
import { StorageKeys } from '../services/storage/storage_keys';
import { RouteGuard } from './route_guard';

const tab = <p>مفضلتي</p>;
const login = <p>صفحة الدخول</p>;

function renderInNavigator(tabPage: ReactNode) {
  const factory: RouteFactory = (settings) => ({
    settings,
    page: settings.name === '/tab' ? tabPage : <h1>{settings.name}</h1>,
    transitionDuration: 0,
  });
  render(<Navigator initialRoute="/tab" onGenerateRoute={factory} />);
}

beforeEach(async () => {
  globalThis.indexedDB = new IDBFactory();
  StorageBoxes.resetForTests();
  await StorageBoxes.initialize();
});

describe('RouteGuard.authGuardNavBar', () => {
  it('shows a tab that needs no login without reading the box', () => {
    const read = vi.spyOn(StorageBoxes.appBox, 'get');
    render(RouteGuard.authGuardNavBar(tab, { requiresAuth: false, loginView: login }));
    expect(screen.getByText('مفضلتي')).toBeInTheDocument();
    expect(read).not.toHaveBeenCalled();
  });

  it.each([
    ['no token', undefined, 'صفحة الدخول'],
    ['an empty token', '', 'صفحة الدخول'],
    ['a token', 'tok-1', 'مفضلتي'],
  ])('with %s shows %s', async (_label, token, shown) => {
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
    StorageBoxes.resetForTests();
    expect(() => RouteGuard.authGuardNavBar(tab)).toThrow(StorageException);
  });

  it('stands in a login placeholder that opens "/login"', async () => {
    const user = userEvent.setup();
    renderInNavigator(RouteGuard.authGuardNavBar(tab));
    expect(screen.getByRole('region', { name: 'تسجيل الدخول مطلوب' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'تسجيل الدخول' }));
    expect(screen.getByRole('heading', { name: '/login' })).toBeInTheDocument();
  });
});
