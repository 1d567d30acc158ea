/*
 * Checks how a failure's code and message become the icon and text of the error card.
 * `FailureWidget` picks the card by status code, and the tests compare its icon with a reference
 * glyph and its text with the `translations` given to `renderInApp`. The last group renders
 * `ServerFailureWidget` directly to check that one card survives a change of failure.
 */
import { screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { MdCloudOff, MdLockOutline } from 'react-icons/md';
import { describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/errors/server_failure';
import { FailureWidget, ServerFailureWidget } from './failure_widget';
import { glyphIn, glyphOf, renderInApp } from './testing/component_harness';

/**
 * The keys are the messages carried by the failures below. A message without an entry here, such
 * as a sentence from the server, exercises the path with no translation.
 */
const translations = {
  noInternetConnection: 'لا يوجد اتصال بالإنترنت',
  connectionTimeoutWithApiServer: 'انتهت مهلة الاتصال بالخادم',
  failedToConnectToTheServerPleaseCheckYourInternetConnectionOrTryAgainLater: 'تعذّر الاتصال بالخادم',
  sendTimeoutToApiServer: 'انتهت مهلة إرسال البيانات إلى الخادم',
  sessionExpiredPleaseLoginAgain: 'انتهت صلاحية الجلسة',
  internalServerErrorPleaseTryLater: 'حدث خطأ داخلي في الخادم',
  receiveTimeoutFromApiServer: 'انتهت مهلة استقبال البيانات من الخادم',
  unexpectedErrorPleaseTryAgain: 'حدث خطأ غير متوقع',
};

function show(failure: ServerFailure, onRetry = () => {}) {
  return renderInApp(<FailureWidget failure={failure} onRetry={onRetry} />, { translations });
}

/**
 * The alert region holds the title and the message but neither the icon nor the retry button, so
 * text checks on it see those two alone.
 */
const message = () => screen.getByRole('alert');

describe('FailureWidget', () => {
  // Each of these codes has its failure replaced by one with the 'noInternetConnection' key. The
  // first two keys have translations of their own above, so seeing the offline text proves the
  // replacement took place.
  it.each([
    ['connectionTimeoutWithApiServer', 1001],
    ['failedToConnectToTheServerPleaseCheckYourInternetConnectionOrTryAgainLater', 1006],
    ['noInternetConnection', 1007],
  ])('reads %s (%i) as no internet connection', (key, code) => {
    show(new ServerFailure(key, code));
    // The title and message are adjacent elements with no whitespace between them, so their text
    // content runs together.
    expect(message()).toHaveTextContent('عذراً!لا يوجد اتصال بالإنترنت');
    expect(glyphIn(screen.getByTestId('failure-icon'))).toEqual(glyphOf(MdCloudOff));
  });

  // The last two rows have no translation and must come through unchanged. Placeholder braces, the
  // `$&` replacement pattern and a tag would each be altered if the text were treated as a
  // template, a replacement string or HTML.
  it.each([
    ['sendTimeoutToApiServer', 1002, 'انتهت مهلة إرسال البيانات إلى الخادم'],
    ['receiveTimeoutFromApiServer', 1003, 'انتهت مهلة استقبال البيانات من الخادم'],
    ['internalServerErrorPleaseTryLater', 500, 'حدث خطأ داخلي في الخادم'],
    ['الإعلان غير موجود', 404, 'الإعلان غير موجود'],
    ['{{fieldName}} $& <b>', 422, '{{fieldName}} $& <b>'],
  ])('shows the translation of %j (%i) under the cloud icon', (key, code, text) => {
    show(new ServerFailure(key, code));
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(glyphIn(screen.getByTestId('failure-icon'))).toEqual(glyphOf(MdCloudOff));
  });

  // Code 1000 carries an exception's text, which means nothing to the user. The spy keeps the
  // console quiet and captures the line where the full text must still appear.
  it('shows the generic text for an exception and leaves its text to the log', () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const text = 'DecodeError: ItemModel: id: Invalid input: expected number, received string';
    show(new ServerFailure(text, 1000));
    expect(message()).toHaveTextContent('عذراً!حدث خطأ غير متوقع');
    expect(message()).not.toHaveTextContent('DecodeError');
    expect(log).toHaveBeenCalledWith(`Failure: ${text}`);
  });

  // The 401 branch changes the icon but passes the failure on as it is, so the message is still
  // translated from its own key.
  it('shows a 401 with the lock icon and its own message', () => {
    show(new ServerFailure('sessionExpiredPleaseLoginAgain', 401));
    expect(screen.getByText('انتهت صلاحية الجلسة')).toBeInTheDocument();
    expect(glyphIn(screen.getByTestId('failure-icon'))).toEqual(glyphOf(MdLockOutline));
  });

  it('calls onRetry once per tap of the retry button', async () => {
    const user = userEvent.setup();
    const onRetry = vi.fn();
    show(new ServerFailure('badRequest', 400), onRetry);
    const retry = screen.getByRole('button', { name: 'إعادة المحاولة' });
    await user.click(retry);
    expect(onRetry).toHaveBeenCalledTimes(1);
    await user.click(retry);
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});

describe('ServerFailureWidget', () => {
  // `toBe` compares the DOM nodes themselves. If the rerender built a new card, the text would
  // still be right but the entrance animation would start again.
  it('keeps its card, and so its entrance, when given another failure', () => {
    const { rerender } = renderInApp(
      <ServerFailureWidget failure={new ServerFailure('badRequest', 400)} onRetry={() => {}} />,
      { translations },
    );
    const card = screen.getByRole('alert');
    rerender(
      <ServerFailureWidget failure={new ServerFailure('noInternetConnection', 1007)} onRetry={() => {}} />,
    );
    expect(screen.getByRole('alert')).toBe(card);
    expect(card).toHaveTextContent('لا يوجد اتصال بالإنترنت');
  });
});
