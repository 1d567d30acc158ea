/*
 * These tests cover showAppDialog and showProgressDialog on a real Navigator, using the browser
 * history as well as the page. An open dialog takes a history entry of its own, so the tests
 * follow the depth kept in the history state along with the dialog's promise. They check dismissal
 * by barrier, Escape and back button, the return of focus to the opener, and a progress dialog
 * that only its close function removes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '@/platform/navigator/navigator';
import { NavigatorKey } from '@/platform/navigator/navigator_key';
import type { RouteFactory } from '@/platform/navigator/route';
import { showAppDialog, showProgressDialog } from './dialog';
import { OverlayHost } from './overlay_host';

// Each test starts like a fresh page load, on an entry the app has not marked.
beforeEach(() => window.history.replaceState(null, ''));

const factory: RouteFactory = (settings) => ({
  settings,
  page: <h1>{settings.name}</h1>,
  transitionDuration: 0,
});

/**
 * The returned key lets a test push routes and ask canPop from outside the component tree.
 */
function mount(): NavigatorKey {
  const key = new NavigatorKey();
  render(
    <Navigator navigatorKey={key} initialRoute="/" onGenerateRoute={factory}>
      <OverlayHost />
    </Navigator>,
  );
  return key;
}

/**
 * Reads the depth from the current history entry: 1 on the first route, plus one for each pushed
 * route or open dialog.
 */
function depth(): number {
  return (window.history.state as { depth: number }).depth;
}

/** A back press, awaited until the app has answered its popstate. */
async function pressBack(): Promise<void> {
  // The listener is added before back() because popstate arrives later, and once keeps it from
  // answering the next press.
  const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  window.history.back();
  await act(async () => {
    await popped;
  });
}

/**
 * Opens the confirmation inside act so that it is rendered on return. The caller's options are
 * spread last and can override the label.
 */
function openConfirm(options?: Parameters<typeof showAppDialog>[1]): Promise<boolean | undefined> {
  let answer: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    answer = showAppDialog<boolean>(
      (close) => (
        <>
          <p>هل أنت متأكد؟</p>
          <button type="button" onClick={() => close(false)}>
            إلغاء
          </button>
          <button type="button" onClick={() => close(true)}>
            حذف
          </button>
        </>
      ),
      { label: 'تأكيد الحذف', ...options },
    );
  });
  return answer;
}

describe('showAppDialog', () => {
  it('completes with the result the dialog is closed with', async () => {
    const user = userEvent.setup();
    mount();
    const answer = openConfirm();
    await user.click(screen.getByRole('button', { name: 'حذف' }));
    await expect(answer).resolves.toBe(true);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it.each([
    { barrierDismissible: true, stays: false },
    { barrierDismissible: false, stays: true },
  ])(
    'a tap outside with barrierDismissible $barrierDismissible: stays $stays',
    async ({ barrierDismissible, stays }) => {
      const user = userEvent.setup();
      mount();
      const answer = openConfirm({ barrierDismissible });
      // The target is the dialog element itself, which counts as outside the content box.
      await user.click(screen.getByRole('dialog', { name: 'تأكيد الحذف' }));
      expect(screen.queryByRole('dialog') !== null).toBe(stays);
      if (!stays) await expect(answer).resolves.toBeUndefined();
    },
  );

  // A click on the text bubbles up to the dialog element as well, so the barrier check has to tell
  // the two targets apart.
  it('a tap inside the dialog does not dismiss it', async () => {
    const user = userEvent.setup();
    mount();
    openConfirm();
    await user.click(screen.getByText('هل أنت متأكد؟'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it.each([
    { dismissOnBack: true, stays: false },
    { dismissOnBack: false, stays: true },
  ])('Escape with dismissOnBack $dismissOnBack: stays $stays', async ({ dismissOnBack, stays }) => {
    mount();
    const answer = openConfirm({ dismissOnBack });
    // Browsers fire cancel on a modal dialog when Escape is pressed. It is made cancelable so that
    // defaultPrevented can be read afterwards.
    const cancel = new Event('cancel', { cancelable: true });
    act(() => void fireEvent(screen.getByRole('dialog'), cancel));
    // The default is prevented in both cases, so the browser never closes the element itself and
    // the overlay alone decides whether it goes.
    expect(cancel.defaultPrevented).toBe(true);
    expect(screen.queryByRole('dialog') !== null).toBe(stays);
    if (!stays) await expect(answer).resolves.toBeUndefined();
  });

  it('shows a blocking dialog again when the browser closes it on its own', () => {
    mount();
    openConfirm({ dismissOnBack: false });
    const dialog = screen.getByRole('dialog');
    // Removing the attribute and firing close imitates a browser that closes the dialog without
    // asking the app.
    dialog.removeAttribute('open');
    act(() => void fireEvent(dialog, new Event('close')));
    expect(dialog).toHaveAttribute('open');
  });

  it('closes the top dialog on the back button before any route', async () => {
    const key = mount();
    act(() => void key.current?.pushNamed('/details'));
    const answer = openConfirm();
    // The first route is at 1, /details at 2 and the dialog at 3.
    expect(depth()).toBe(3);
    await pressBack();
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '/details' })).toBeInTheDocument();
    // The first press used up only the dialog's entry, so it takes a second one to leave /details.
    await pressBack();
    expect(screen.getByRole('heading', { name: '/' })).toBeInTheDocument();
  });

  it('steps the history back when the dialog is closed by code', async () => {
    const user = userEvent.setup();
    mount();
    openConfirm();
    expect(depth()).toBe(2);
    await user.click(screen.getByRole('button', { name: 'إلغاء' }));
    // Stepping the history back is asynchronous, so the depth drops from 2 to 1 only some time
    // after the click.
    await waitFor(() => expect(depth()).toBe(1));
  });
});

describe('showAppDialog focus', () => {
  // The answer is handed out through a function because the promise is replaced when the opener is
  // clicked, after mountOpener has returned.
  function mountOpener(): { answer: () => Promise<boolean | undefined> } {
    let answer: Promise<boolean | undefined> = Promise.resolve(undefined);
    const opener: RouteFactory = (settings) => ({
      settings,
      page: (
        <button type="button" onClick={() => (answer = openConfirm())}>
          حذف الإعلان
        </button>
      ),
      transitionDuration: 0,
    });
    render(
      <Navigator initialRoute="/" onGenerateRoute={opener}>
        <OverlayHost />
      </Navigator>,
    );
    return { answer: () => answer };
  }

  // Each row closes the dialog by another path, since the focus has to come back whichever one is
  // taken.
  it.each([
    ['a button inside it', async () => userEvent.click(screen.getByRole('button', { name: 'حذف' }))],
    ['the back button', pressBack],
    ['Escape', async () => void act(() => void fireEvent(screen.getByRole('dialog'), new Event('cancel')))],
  ])('gives the focus back to the button that opened it when closed by %s', async (_name, closeIt) => {
    const user = userEvent.setup();
    const { answer } = mountOpener();
    const opener = screen.getByRole('button', { name: 'حذف الإعلان' });
    await user.click(opener);
    // Moves the focus inside the dialog first, so the last check cannot pass merely because the
    // opener never lost it.
    screen.getByRole('button', { name: 'إلغاء' }).focus();
    await closeIt();
    await answer();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(opener).toHaveFocus();
  });
});

describe('showProgressDialog', () => {
  it('blocks taps outside and the back button until its close function runs', async () => {
    const user = userEvent.setup();
    const key = mount();
    act(() => void key.current?.pushNamed('/details'));
    let close = () => {};
    act(() => {
      close = showProgressDialog('جاري الحفظ...');
    });
    const dialog = screen.getByRole('dialog', { name: 'جاري الحفظ...' });
    expect(screen.getByRole('progressbar', { name: 'جاري الحفظ...' })).toBeInTheDocument();
    await user.click(dialog);
    await pressBack();
    // The back press did not use up the dialog's entry: the depth is still 3 once popstate has
    // been answered.
    expect(depth()).toBe(3);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // canPop is still true, so /details was not popped underneath the blocking dialog.
    expect(key.current?.canPop()).toBe(true);

    act(() => close());
    // The second call checks that closing twice does no harm. The depth must end at 2, the entry
    // of /details.
    act(() => close());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await waitFor(() => expect(depth()).toBe(2));
  });
});
