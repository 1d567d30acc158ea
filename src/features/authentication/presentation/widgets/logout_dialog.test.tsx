import { fireEvent, screen, waitFor } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { IDBFactory } from 'fake-indexeddb';
import { AppCubit } from '@/app/cubit/app_cubit';
import { StorageException } from '@/core/errors/exceptions';
import { StorageBoxes } from '@/core/services/storage/storage_boxes';
import { StorageKeys } from '@/core/services/storage/storage_keys';
import { recordStates } from '@/features/authentication/test/fake_usecase';
import { renderScreens } from '@/features/authentication/test/screen_harness';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { showLogoutDialog } from './logout_dialog';

let appCubit: AppCubit;

// The new factory has to be in place and the old boxes dropped before `initialize`, so that the
// boxes open on an empty database. The token and user are stored afterwards as the session under
// test.
beforeEach(async () => {
  window.history.replaceState(null, '');
  globalThis.indexedDB = new IDBFactory();
  StorageBoxes.resetForTests();
  await StorageBoxes.initialize();
  await StorageBoxes.appBox.put(StorageKeys.authToken, 'tok-1');
  await StorageBoxes.appBox.put(StorageKeys.userData, { id: 1, name: 'سارة' });
  appCubit = new AppCubit();
});

describe('LogoutDialog', () => {
  const mount = () => {
    const user = userEvent.setup();
    renderScreens(
      {
        '/profile': () => (
          <button type="button" onClick={() => void showLogoutDialog()}>
            خروج
          </button>
        ),
      },
      '/profile',
      {
        // The root view provides the app state above every route and overlay.
        wrap: (app) => (
          <BlocProvider type={AppCubit} value={appCubit}>
            {app}
          </BlocProvider>
        ),
      },
    );
    return { user, open: () => user.click(screen.getByRole('button', { name: 'خروج' })) };
  };

  it('asks the question', async () => {
    const { open } = mount();
    await open();
    const dialog = screen.getByRole('dialog', { name: 'تسجيل الخروج' });
    expect(dialog).toHaveTextContent('هل تريد تسجيل الخروج؟');
  });

  // Both ways out share one test body. The second one fires the `cancel` event that a browser
  // sends to a dialog on Escape or a back gesture.
  it.each([
    [
      'cancel',
      async (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole('button', { name: 'إلغاء الأمر' })),
    ],
    [
      'the back action',
      async () => void fireEvent(screen.getByRole('dialog'), new Event('cancel', { cancelable: true })),
    ],
  ])('%s closes it and keeps the session', async (_name, dismiss) => {
    const { user, open } = mount();
    // Recording starts before the dialog opens, so the empty list at the end covers the whole
    // interaction.
    const states = recordStates(appCubit);
    await open();
    await dismiss(user);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(StorageBoxes.appBox.get(StorageKeys.authToken)).toBe('tok-1');
    expect(StorageBoxes.appBox.get(StorageKeys.userData)).toEqual({ id: 1, name: 'سارة' });
    expect(states).toEqual([]);
  });

  it('closes before the logout completes, which deletes the session and signals logout', async () => {
    let finish: () => void = () => {};
    // Bound before the spy replaces the method; calling it through `appCubit` later would reach
    // the mock instead of the real logout.
    const logout = appCubit.handleUserLogout.bind(appCubit);
    // The mocked call stays pending until `finish` runs the real logout, which gives the test time
    // to see the dialog already closed and no state emitted.
    const spy = vi
      .spyOn(appCubit, 'handleUserLogout')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = () => void logout().then(resolve))));
    const states = recordStates(appCubit);
    const { user, open } = mount();
    await open();
    await user.click(screen.getByRole('button', { name: 'تسجيل الخروج' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(spy).toHaveBeenCalledOnce();
    expect(states).toEqual([]);
    finish();
    await waitFor(() => expect(states).toEqual(['AppState.logout()']));
    expect(StorageBoxes.appBox.get(StorageKeys.authToken)).toBeUndefined();
    expect(StorageBoxes.appBox.get(StorageKeys.userData)).toBeUndefined();
  });

  it('shows the error snackbar when the box cannot delete the session', async () => {
    // Makes the deletion itself fail, so the real logout rejects and the dialog's error handling
    // runs.
    vi.spyOn(StorageBoxes.appBox, 'delete').mockRejectedValue(
      new StorageException('Failed to delete key: authToken'),
    );
    const states = recordStates(appCubit);
    const { user, open } = mount();
    await open();
    await user.click(screen.getByRole('button', { name: 'تسجيل الخروج' }));
    expect(await screen.findByText('تعذّر تسجيل الخروج، يرجى المحاولة مرة أخرى')).toBeInTheDocument();
    // A failed deletion must not signal logout.
    expect(states).toEqual([]);
  });
});
