/*
 * Checks which text a failure ends up with, passing messages and status codes through failureText
 * with a small Arabic table.
 */
import { failureText } from './failure_text';

const table: Record<string, string> = {
  noInternetConnection: 'لا يوجد اتصال',
  sessionExpiredPleaseLoginAgain: 'انتهت الجلسة',
  unexpectedErrorPleaseTryAgain: 'حدث خطأ غير متوقع',
  internalServerErrorPleaseTryLater: 'خطأ في الخادم',
};
/**
 * A key without an entry comes back as itself, so the sentence in the 404 row passes through
 * unchanged.
 */
const tr = (key: string) => table[key] ?? key;

describe('failureText', () => {
  // The last row guards the word boundary in the exception pattern: "Errors in the form" begins
  // with "Error", but the "s" after it prevents a match, so the message is kept.
  it.each<[string, number | undefined, string]>([
    ['internalServerErrorPleaseTryLater', 500, 'خطأ في الخادم'],
    ['الإعلان غير موجود.', 404, 'الإعلان غير موجود.'],
    ['failedToConnectToTheServerPleaseCheckYourInternetConnectionOrTryAgainLater', 1006, 'لا يوجد اتصال'],
    ['connectionTimeoutWithApiServer', 1001, 'لا يوجد اتصال'],
    ['Unauthenticated.', 401, 'انتهت الجلسة'],
    ['DecodeError: BannerModel: 0.image: Invalid input', 1000, 'حدث خطأ غير متوقع'],
    ['anything at all', 1000, 'حدث خطأ غير متوقع'],
    ['DecodeError: CategoryModel: id', undefined, 'حدث خطأ غير متوقع'],
    ['TypeError: x is undefined', undefined, 'حدث خطأ غير متوقع'],
    ['StorageException: Failed to store value for key: userData', undefined, 'حدث خطأ غير متوقع'],
    ['internalServerErrorPleaseTryLater', undefined, 'خطأ في الخادم'],
    ['Errors in the form', undefined, 'Errors in the form'],
  ])('shows %j (%s) as %j', (message, code, text) => {
    expect(failureText(tr, message, code)).toBe(text);
  });
});
