/*
 * Checks what the user gets to read for a failure, given either as a Failure object or as its bare
 * message. Translation keys are translated, the backend's own text stays as it is, and exception
 * text is replaced by a general message. The exception text goes to console.debug instead, which
 * the tests silence or record.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/errors/server_failure';
import type { Translate } from '@/core/localization/use_tr';
import { failureMessageText, failureText } from './failure_text';

const texts: Record<string, string> = {
  unexpectedErrorPleaseTryAgain: 'حدث خطأ غير متوقع، يرجى المحاولة مرة أخرى',
  receiveTimeoutFromApiServer: 'انتهت مهلة استقبال البيانات من الخادم',
};
/**
 * An unknown key comes back unchanged, which lets the backend's own sentences pass through the
 * translator intact.
 */
const tr: Translate = (key) => texts[key] ?? key;

describe('failureText', () => {
  it.each([
    [
      'a translation key',
      new ServerFailure('receiveTimeoutFromApiServer', 1003),
      texts.receiveTimeoutFromApiServer,
    ],
    ["the backend's own text", new ServerFailure('البريد مستخدم مسبقاً', 422), 'البريد مستخدم مسبقاً'],
    [
      'a body that did not decode',
      new ServerFailure('DecodeError: Login: Invalid input: expected object, received string', 1000),
      texts.unexpectedErrorPleaseTryAgain,
    ],
    [
      'a storage error',
      new ServerFailure('StorageException: Failed to store value for key: authToken', 1000),
      texts.unexpectedErrorPleaseTryAgain,
    ],
  ])('gives for %s its text for the user', (_, failure, expected) => {
    // Keeps the exception text of the last two rows out of the test output.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(failureText(tr, failure)).toBe(expected);
  });

  it('logs the text of an exception once, however often it is shown, and nothing else', () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const failure = new ServerFailure('TypeError: boom', 1000);
    failureText(tr, failure);
    // The same failure object again, as when a view renders repeatedly; it must not add a second
    // log entry.
    failureText(tr, failure);
    failureText(tr, new ServerFailure('badRequest', 400));
    // Comparing the whole call list also proves that the plain key "badRequest" was not logged.
    expect(log.mock.calls).toEqual([['Failure: TypeError: boom']]);
  });
});

describe('failureMessageText', () => {
  // "Errors in the form" must survive: neither being English nor beginning with the word Errors
  // makes a message an exception. The replaced messages all start with a name such as TypeError or
  // StorageException followed by a colon.
  it.each([
    ['a translation key', 'receiveTimeoutFromApiServer', texts.receiveTimeoutFromApiServer],
    ["the backend's own text", 'الإعلان غير موجود.', 'الإعلان غير موجود.'],
    ['an English text of the backend', 'Errors in the form', 'Errors in the form'],
    [
      'a body that did not decode',
      'DecodeError: BannerModel: 0.image: Invalid input',
      texts.unexpectedErrorPleaseTryAgain,
    ],
    ['a type error', 'TypeError: x is undefined', texts.unexpectedErrorPleaseTryAgain],
    [
      'a storage error',
      'StorageException: Failed to store value for key: userData',
      texts.unexpectedErrorPleaseTryAgain,
    ],
  ])('gives for %s its text for the user', (_, message, expected) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(failureMessageText(tr, message)).toBe(expected);
  });
});
