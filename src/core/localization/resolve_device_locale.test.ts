/*
 * Checks which locale is chosen for a device and that the resync callback runs on the match and on
 * the fallback path alike.
 */
import { describe, expect, it, vi } from 'vitest';
import { resolveDeviceLocale } from './resolve_device_locale';

describe('resolveDeviceLocale', () => {
  // A match returns the device's own tag, region and case included, not the supported entry.
  it.each([
    ['en-US', ['ar'], 'ar'],
    ['ar-SY', ['ar'], 'ar-SY'],
    ['ar', ['ar'], 'ar'],
    ['AR-eg', ['ar'], 'AR-eg'],
    [undefined, ['ar'], 'ar'],
    ['', ['ar'], 'ar'],
    ['en-US', ['ar', 'en'], 'en-US'],
  ])('resolves %j among %j to %s and resyncs once', (device, supported, expected) => {
    const sync = vi.fn();
    expect(resolveDeviceLocale(device, supported, sync)).toBe(expected);
    expect(sync).toHaveBeenCalledTimes(1);
  });
});
