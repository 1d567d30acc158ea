/*
 * Checks that the wrapper adds no element of its own: the child passed in is the very first
 * element of the render container.
 */
import { render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { CustomDevicePreview } from './custom_device_preview';

describe('CustomDevicePreview', () => {
  it('renders the root view unchanged, without a frame around it', () => {
    const { container } = render(
      <CustomDevicePreview>
        <main>التطبيق</main>
      </CustomDevicePreview>,
    );
    expect(container.firstElementChild).toBe(screen.getByRole('main'));
  });
});
