/*
 * Opens the help dialog with the real Arabic translations, then checks its accessible name, its
 * three steps and that its button closes it.
 */
import { act, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import table from '../../../public/assets/lang/ar.json';
import { showLocationSettingsHelp } from './location_settings_help';
import { renderInApp } from './testing/component_harness';

describe('showLocationSettingsHelp', () => {
  it('returns once shown, names the dialog by its title, lists the steps and closes on the button', async () => {
    renderInApp(<main />, { translations: table });
    // Awaiting works here because the function resolves without waiting for the dialog to close;
    // otherwise the test would never reach the button.
    await act(() => showLocationSettingsHelp());
    const dialog = screen.getByRole('dialog', { name: 'اسمح بالوصول إلى موقعك' });
    expect(dialog).toHaveTextContent('الوصول إلى الموقع محظور لهذا التطبيق');
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    await userEvent.click(screen.getByRole('button', { name: 'حسناً' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
