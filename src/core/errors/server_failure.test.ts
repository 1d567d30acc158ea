/*
 * Checks which message key and code each kind of failed request turns into. One group feeds
 * statuses and bodies straight to `fromResponse`; the other feeds whole errors to `fromHttpError`,
 * including time-outs whose code depends on the transfer progress they carry. The helpers build
 * those errors and progress states, and every case ends in `expectFailure`, which compares message
 * and code together.
 */
import { HttpError, type HttpErrorCode } from '@/core/network/http_error';
import { answeredError, requestConfig } from '@/core/network/testing/http_fixtures';
import { TransferProgress } from '@/core/network/transfer_progress';
import { Failure } from './failure';
import { ServerFailure } from './server_failure';

/**
 * The transfer travels inside the request config, which is where the time-out mapping looks for
 * it.
 */
const httpError = (code: HttpErrorCode, extra: { transfer?: TransferProgress; message?: string } = {}) =>
  new HttpError(extra.message ?? 'failed', code, requestConfig({ transfer: extra.transfer }));

/**
 * Any limits would do here, as no test waits for one to run out.
 */
const limits = { connectMs: 1000, sendMs: 1000, receiveMs: 1000 };

// Never started, so no limit runs out: only the phase the events lead to counts here.
function progressed(...events: { loaded: number; total?: number; download?: boolean }[]): TransferProgress {
  // The `true` stands for a request with a body; the case without one builds its own transfer with
  // `false`.
  const transfer = new TransferProgress(limits, true, () => {});
  // The rest pattern strips the `download` flag, so the handlers receive just the sizes.
  for (const { download, ...event } of events) {
    if (download) transfer.onDownloadProgress(event);
    else transfer.onUploadProgress(event);
  }
  // The events are replayed in the order given, and that order matters: one case reports a
  // download before a late upload event and still expects the receiving code 1003.
  return transfer;
}

const expectFailure = (failure: ServerFailure, message: string, statusCode: number) => {
  // The base class is checked too, since callers may handle any `Failure` alike.
  expect(failure).toBeInstanceOf(Failure);
  // Comparing one object shows both fields in the report when either differs.
  expect({ message: failure.message, statusCode: failure.statusCode }).toEqual({ message, statusCode });
};

// The rows cover three outcomes: statuses that pass the backend's text on, even an empty one for
// 409; 401 and 500 with fixed keys that ignore the body; and the rest, such as 502 or 202, which
// are reported as 500 rather than under their own status.
describe('ServerFailure.fromResponse', () => {
  it.each([
    [400, { message: 'الاسم مطلوب' }, 'الاسم مطلوب', 400],
    [403, { message: 'forbidden here' }, 'forbidden here', 403],
    [404, '<html><body>Not Found</body></html>', 'badRequest', 404],
    [409, { message: '' }, '', 409],
    [422, { message: ['a', 'b'] }, 'a, b', 422],
    [422, { message: [1, null, { field: 'x' }] }, '1, null, {"field":"x"}', 422],
    [400, { message: 42 }, 'badRequest', 400],
    [400, { message: null }, 'badRequest', 400],
    [400, { error: 'no message key' }, 'badRequest', 400],
    [400, ['message'], 'badRequest', 400],
    [400, undefined, 'badRequest', 400],
    [401, { message: 'Unauthenticated.' }, 'sessionExpiredPleaseLoginAgain', 401],
    [500, { message: 'SQL error' }, 'internalServerErrorPleaseTryLater', 500],
    [502, { message: 'bad gateway' }, 'oopsThereWasAnErrorPleaseTryAgain', 500],
    [503, undefined, 'oopsThereWasAnErrorPleaseTryAgain', 500],
    [202, { message: 'accepted' }, 'oopsThereWasAnErrorPleaseTryAgain', 500],
    [undefined, undefined, 'oopsThereWasAnErrorPleaseTryAgain', 500],
  ])('status %s with body %j gives (%j, %i)', (status, body, message, code) => {
    expectFailure(ServerFailure.fromResponse(status, body), message, code);
  });

  it('reads only an own "message" of a plain object', () => {
    // `message` is readable on this object but sits on its prototype, so the own-property check
    // must turn it down.
    const inherited = Object.create({ message: 'from the prototype' });
    expectFailure(ServerFailure.fromResponse(400, inherited), 'badRequest', 400);
    // An Error does have its own `message`, so here it is the plain-map check that has to refuse
    // it.
    expectFailure(ServerFailure.fromResponse(400, new Error('an Error')), 'badRequest', 400);
    // `JSON.parse` makes "__proto__" an ordinary own key and leaves the prototype alone, so the
    // body still counts as a plain map.
    expectFailure(
      ServerFailure.fromResponse(400, JSON.parse('{"__proto__": "x", "message": "m"}')),
      'm',
      400,
    );
  });
});

/**
 * Expected keys by app code, so that the rows below need to name the code alone.
 */
const appMessages: Record<number, string> = {
  1001: 'connectionTimeoutWithApiServer',
  1002: 'sendTimeoutToApiServer',
  1003: 'receiveTimeoutFromApiServer',
  1004: 'requestToApiServerWasCanceled',
  1005: 'theServerCertificateIsInvalidPleaseCheckYourNetworkSecuritySettings',
  1006: 'failedToConnectToTheServerPleaseCheckYourInternetConnectionOrTryAgainLater',
  1007: 'noInternetConnection',
  1008: 'unexpectedErrorPleaseTryAgain',
};

/**
 * Five of ten bytes are up, so the transfer is still in its sending phase.
 */
const halfSent = () => progressed({ loaded: 5, total: 10 });
const timeout = (transfer?: TransferProgress) => httpError('ECONNABORTED', { transfer });

// The offline refusal row expects 1006, not 1007: for an HttpError the code decides and its
// message is not read. A bare "SocketException" string gives 1008 because text is searched only in
// Error objects.
describe('ServerFailure.fromHttpError', () => {
  it.each([
    ['time-out without progress', timeout(), 1001],
    ['time-out of a request with a body before any progress', timeout(progressed()), 1001],
    [
      'time-out of a request without a body before any answer',
      timeout(new TransferProgress(limits, false, () => {})),
      1003,
    ],
    [
      'time-out with only empty progress reports',
      timeout(progressed({ loaded: 0, total: 0 }, { loaded: 0, download: true })),
      1001,
    ],
    ['time-out while the body uploads', timeout(halfSent()), 1002],
    ['time-out with the upload size unknown', timeout(progressed({ loaded: 5 })), 1002],
    ['time-out after the body was sent', timeout(progressed({ loaded: 10, total: 10 })), 1003],
    [
      'time-out while the answer arrives',
      timeout(progressed({ loaded: 3, download: true }, { loaded: 1, total: 10 })),
      1003,
    ],
    ['cancellation', httpError('ERR_CANCELED'), 1004],
    ['refused certificate', httpError('ERR_BAD_CERTIFICATE'), 1005],
    ['network error', httpError('ERR_NETWORK', { message: 'Network Error' }), 1006],
    ['offline refusal', httpError('ERR_NETWORK', { message: 'noInternetConnection' }), 1006],
    ['not a transport error, with SocketException', new TypeError('SocketException inside'), 1007],
    ['nothing at all', undefined, 1008],
    ['a bare text', 'SocketException', 1008],
  ])('%s', (_name, error, code) => {
    expectFailure(ServerFailure.fromHttpError(error), appMessages[code], code);
  });

  it.each([
    ['4xx answer', answeredError(422, { message: ['a', 'b'] }), 'a, b', 422],
    ['401 answer', answeredError(401, { message: 'x' }), 'sessionExpiredPleaseLoginAgain', 401],
    ['5xx answer', answeredError(503, 'Unavailable'), 'oopsThereWasAnErrorPleaseTryAgain', 500],
    [
      'bad response without an answer',
      httpError('ERR_BAD_RESPONSE'),
      'oopsThereWasAnErrorPleaseTryAgain',
      500,
    ],
    ['bad request without an answer', httpError('ERR_BAD_REQUEST'), 'oopsThereWasAnErrorPleaseTryAgain', 500],
  ])('maps a %s by its status and body', (_name, error, message, code) => {
    // Without an answer both status and body are undefined, which leads to the generic 500
    // failure.
    expectFailure(ServerFailure.fromHttpError(error), message, code);
  });
});
