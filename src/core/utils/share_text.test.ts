/*
 * Follows a text from `shareText` to the share sheet, and the sheet's outcome back to a possible
 * snackbar. Both ends are fakes placed in the service registry, where the code under test looks
 * them up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/services/service_locator';
import { FakeShareSheet } from '@/platform/fake_share_sheet';
import type { ShareOutcome } from '@/platform/share_sheet';
import { ShareSheet } from '@/platform/share_sheet';
import { SnackbarMessengerKey } from '@/platform/ui/snackbar_messenger';
import { copiedInsteadOfSharedMessage, shareText } from './share_text';

let sheet: FakeShareSheet;
const shown = vi.fn();

beforeEach(() => {
  sheet = new FakeShareSheet();
  sl.registerSingleton(ShareSheet, sheet);
  const messenger = new SnackbarMessengerKey();
  // Gives the key a messenger without rendering one; what would be shown ends up in the `shown`
  // mock.
  Object.defineProperty(messenger, 'current', {
    value: { hideCurrentSnackBar: () => {}, showSnackBar: shown },
  });
  sl.registerSingleton(SnackbarMessengerKey, messenger);
});

afterEach(() => {
  sl.reset();
  // `shown` is shared by all the tests, so its recorded calls must be cleared or a later case
  // would count them.
  shown.mockReset();
});

describe('shareText', () => {
  it('hands the text and subject to the share sheet', async () => {
    await shareText('نص', 'إعلان: سيارة');
    expect(sheet.shared).toEqual([{ text: 'نص', subject: 'إعلان: سيارة' }]);
  });

  // Copying happens without visible feedback from a sheet, so it alone gets a message; a failed
  // share stays silent as well.
  it.each<[ShareOutcome, boolean]>([
    ['copied', true],
    ['shared', false],
    ['dismissed', false],
    ['failed', false],
  ])('after %s says it copied the text: %s', async (outcome, says) => {
    sheet.outcome = outcome;
    await shareText('نص');
    expect(shown.mock.calls.map(([options]) => options.message)).toEqual(
      says ? [copiedInsteadOfSharedMessage] : [],
    );
  });
});
