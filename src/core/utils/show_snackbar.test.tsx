/*
 * Checks the snackbar and toast helpers against a real SnackbarHost rendered in the dark theme,
 * with a fake clock in place of waiting. Before each test a new messenger key is tied to the host,
 * and the helpers reach the screen through it; a key without a host covers the paths that show
 * nothing. Expiry is checked just before and just after its moment, so a changed duration fails.
 */
import { act, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/errors/server_failure';
import { DarkTheme } from '@/core/themes/dark_theme';
import { ThemeScope } from '@/core/themes/theme_scope';
import { SnackbarHost } from '@/platform/ui/snackbar_host';
import { SnackbarMessengerKey } from '@/platform/ui/snackbar_messenger';
import { customShowSnackBar, showAppSnackBar, showErrorSnackBar, Type } from './show_snackbar';

/**
 * Wraps the key in marks, so an expected text shows whether it came through translation or was
 * passed in as it is.
 */
const tr = (key: string) => `«${key}»`;
/**
 * act flushes the renders that expiring timers cause, so the next assertion sees the updated page.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

let messenger: SnackbarMessengerKey;

beforeEach(() => {
  // Faked before the render, so timers the host sets also run on the fake clock.
  vi.useFakeTimers();
  messenger = new SnackbarMessengerKey();
  render(
    <ThemeScope theme={DarkTheme.instance.themeData} width={400}>
      <SnackbarHost messengerKey={messenger}>
        <p>page</p>
      </SnackbarHost>
    </ThemeScope>,
  );
});

afterEach(() => {
  vi.useRealTimers();
});

describe('showAppSnackBar', () => {
  it('replaces the snackbar on screen and lasts 2 seconds by default', () => {
    act(() => {
      // Ten seconds, so 'first' can be gone only because the second call hid it, not because it
      // ran out.
      showAppSnackBar(messenger, 'first', { duration: 10_000 });
      showAppSnackBar(messenger, 'second');
    });
    expect(screen.queryByText('first')).not.toBeInTheDocument();
    expect(screen.getByText('second')).toBeInTheDocument();
    advance(1999);
    expect(screen.getByText('second')).toBeInTheDocument();
    advance(1);
    expect(screen.queryByText('second')).not.toBeInTheDocument();
  });

  it('takes a palette colour and a placement', () => {
    // The alpha byte comes first: 0xff4caf50 is opaque #4CAF50.
    act(() => showAppSnackBar(messenger, 'hi', { backgroundColor: 0xff4caf50, behavior: 'fixed' }));
    expect(screen.getByRole('status')).toHaveStyle({ backgroundColor: '#4CAF50' });
    expect(screen.getByRole('status')).toHaveClass('snackbar--fixed');
  });

  it('does nothing without a mounted host', () => {
    expect(() => showAppSnackBar(new SnackbarMessengerKey(), 'lost')).not.toThrow();
    expect(screen.queryByText('lost')).not.toBeInTheDocument();
  });
});

describe('showErrorSnackBar', () => {
  // A 401 wins over both the message and the fallback; otherwise a given fallback is shown as it
  // is, and only an undefined one lets the failure's own message be translated.
  it.each([
    [new ServerFailure('badRequest', 401), 'fallback', '«sessionExpiredPleaseLoginAgain»'],
    [new ServerFailure('anything', 401), undefined, '«sessionExpiredPleaseLoginAgain»'],
    [new ServerFailure('badRequest', 400), 'تعذر الحفظ', 'تعذر الحفظ'],
    [new ServerFailure('badRequest', 400), undefined, '«badRequest»'],
    [new ServerFailure('noInternetConnection', 1007), '', ''],
  ])('shows %o with fallback %j as %j on red for 4 seconds', (failure, fallbackMessage, text) => {
    act(() => showErrorSnackBar(messenger, tr, failure, { fallbackMessage }));
    const snackbar = screen.getByRole('status');
    expect(snackbar).toHaveTextContent(text);
    expect(snackbar).toHaveStyle({ backgroundColor: '#F44336' });
    advance(3999);
    expect(screen.getByRole('status')).toBeInTheDocument();
    advance(1);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });
});

describe('customShowSnackBar', () => {
  it('shows the title alone in medium 15 and resolves once the toast is gone', async () => {
    let done = false;
    act(() => {
      // Not awaited: the promise settles only once the clock advances, so waiting here would hang.
      void customShowSnackBar(messenger, { title: 'تم الحفظ', type: Type.success }).then(() => {
        done = true;
      });
    });
    const title = screen.getByText('تم الحفظ');
    expect(title).toHaveStyle({ color: '#FFFFFF', fontSize: '15px', fontWeight: '500' });
    // jsdom rewrites the gradient's colours as rgb().
    expect(title.parentElement?.style.background).toMatch(/rgb\(14, 136, 76\).*rgb\(90, 130, 43\)/);
    // The default is 2 seconds, yet the toast is still pending at 2450 ms and gone at 2500.
    advance(2450);
    expect(done).toBe(false);
    // An async act also lets the promise callback run after the timers fire; without that, done
    // could still be false.
    await act(async () => {
      vi.advanceTimersByTime(50);
    });
    expect(screen.queryByText('تم الحفظ')).not.toBeInTheDocument();
    expect(done).toBe(true);
  });

  it('uses bold 16 for a title above a body in medium 14', () => {
    act(() => {
      void customShowSnackBar(messenger, { title: 'خطأ', body: 'التفاصيل', type: Type.error, seconds: 1 });
    });
    expect(screen.getByText('خطأ')).toHaveStyle({ fontSize: '16px', fontWeight: '700' });
    expect(screen.getByText('التفاصيل')).toHaveStyle({
      fontSize: '14px',
      fontWeight: '500',
      color: '#FFFFFF',
    });
  });

  it('resolves at once without a host', async () => {
    await expect(customShowSnackBar(new SnackbarMessengerKey(), { title: 'x' })).resolves.toBeUndefined();
  });
});

describe('Type', () => {
  it.each([
    [Type.error, 'Type.error', 'linear-gradient(to bottom right, #E6175D, #D32F2F)'],
    [Type.info, 'Type.info', 'linear-gradient(to bottom right, #166DFF, #027EB6)'],
    [Type.success, 'Type.success', 'linear-gradient(to bottom right, #0E884C, #5A822B)'],
  ])('%s', (type, text, gradient) => {
    expect(String(type)).toBe(text);
    expect(type.cssGradient).toBe(gradient);
  });
});
