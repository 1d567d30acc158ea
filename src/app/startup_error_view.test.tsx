/*
 * Checks that StartupErrorView announces the failure as an alert and that its button calls the
 * reload callback once.
 */
import { render, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { StartupErrorView } from './startup_error_view';

describe('StartupErrorView', () => {
  it('tells the user in Arabic and reloads the app on request', async () => {
    // Takes the place of the default reloadPage, so the click reloads nothing.
    const onReload = vi.fn();
    render(<StartupErrorView onReload={onReload} />);
    expect(screen.getByRole('alert')).toHaveTextContent('تعذّر تشغيل التطبيق');
    await userEvent.click(screen.getByRole('button', { name: 'إعادة التحميل' }));
    expect(onReload).toHaveBeenCalledTimes(1);
  });
});
