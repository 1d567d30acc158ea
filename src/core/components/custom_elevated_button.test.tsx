/*
 * Checks the button's colours, both the theme's defaults and its own, and that `onPressed` decides
 * whether it is enabled. Colours go in as ARGB numbers and are compared as the CSS the button ends
 * up with.
 */
import { screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CustomElevatedButton } from './custom_elevated_button';
import { renderInApp } from './testing/component_harness';

describe('CustomElevatedButton', () => {
  it('uses the theme primary and white without colours of its own', () => {
    renderInApp(<CustomElevatedButton text="تسجيل الخروج" onPressed={() => {}} />);
    expect(screen.getByRole('button', { name: 'تسجيل الخروج' })).toHaveStyle({
      backgroundColor: 'rgb(92, 77, 160)',
      color: 'rgb(255, 255, 255)',
    });
  });

  it('takes the colours it is given', () => {
    // The first byte is the alpha and the rest are red, green and blue, so 0xffe0e0e0 is an opaque
    // grey with 224 in each channel.
    renderInApp(
      <CustomElevatedButton
        text="إلغاء"
        onPressed={() => {}}
        backgroundColor={0xffe0e0e0}
        foregroundColor={0xff000000}
      />,
    );
    expect(screen.getByRole('button', { name: 'إلغاء' })).toHaveStyle({
      backgroundColor: 'rgb(224, 224, 224)',
      color: 'rgb(0, 0, 0)',
    });
  });

  it('calls onPressed on each tap and is disabled without it', async () => {
    const user = userEvent.setup();
    const onPressed = vi.fn();
    const { rerender } = renderInApp(<CustomElevatedButton text="نعم" onPressed={onPressed} />);
    await user.click(screen.getByRole('button', { name: 'نعم' }));
    // Two taps in a row count twice with no clock to advance, since the handler runs directly on
    // the click.
    await user.click(screen.getByRole('button', { name: 'نعم' }));
    expect(onPressed).toHaveBeenCalledTimes(2);
    // Leaving the handler out is the way to disable this button; it has no separate flag for it.
    rerender(<CustomElevatedButton text="نعم" />);
    expect(screen.getByRole('button', { name: 'نعم' })).toBeDisabled();
  });
});
