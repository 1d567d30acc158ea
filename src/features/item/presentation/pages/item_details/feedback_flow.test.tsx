/*
 * Runs runFeedbackFlow with a scripted answer and a request that the test settles by hand, so the
 * state during sending can be checked as well as the outcome. Each test starts the flow with run,
 * lets the answer reach send, then settles the request and looks at the progress dialog and the
 * snackbar. Leaving the page is imitated by a flag that isMounted reads.
 */
import { act, screen } from '@testing-library/preact';
import { renderInApp } from '@/core/components/testing/component_harness';
import type { Failure } from '@/core/errors/failure';
import { ServerFailure } from '@/core/errors/server_failure';
import { type Either, left, right } from '@/core/utils/either';
import { SnackbarHost } from '@/platform/ui/snackbar_host';
import { SnackbarMessengerKey } from '@/platform/ui/snackbar_messenger';
import { type FeedbackFlow, runFeedbackFlow } from './feedback_flow';

const translations = {
  sessionExpiredPleaseLoginAgain: 'انتهت الجلسة',
  unexpectedErrorPleaseTryAgain: 'خطأ غير متوقع',
  noInternetConnection: 'لا إنترنت',
};
/**
 * A key without an entry comes back unchanged, so a missing translation would show on the screen
 * as the key itself.
 */
const tr = (key: string) => (translations as Record<string, string>)[key] ?? key;

/**
 * The handle a test holds on one running flow. Call answer after the request was sent: before that
 * there is nothing to settle, and waiting for finished would hang.
 */
interface Run {
  sent: number[];
  /** Settles the request that was sent. */
  answer(result: Either<Failure, void> | Error): Promise<void>;
  finished: Promise<void>;
  leavePage(): void;
}

function run(answer: number | undefined): Run {
  const messenger = new SnackbarMessengerKey();
  renderInApp(<SnackbarHost messengerKey={messenger}>{null}</SnackbarHost>);
  let mounted = true;
  let settle: (result: Either<Failure, void> | Error) => void = () => {};
  const sent: number[] = [];
  const flow: FeedbackFlow<number> = {
    ask: async () => answer,
    progressText: 'جاري إرسال التقييم...',
    send: (stars) => {
      sent.push(stars);
      return new Promise((resolve, reject) => {
        // An Error rejects the request and reaches the flow's catch block, while an Either
        // resolves it and goes through fold, so both ways of failing can be tested.
        settle = (result) => (result instanceof Error ? reject(result) : resolve(result));
      });
    },
    successText: 'شكراً لتقييمك! تم إرساله بنجاح.',
  };
  let finished: Promise<void> = Promise.resolve();
  act(() => {
    finished = runFeedbackFlow(flow, { isMounted: () => mounted, messenger, tr });
  });
  return {
    sent,
    finished,
    answer: async (result) => {
      await act(async () => {
        settle(result);
        // Waiting inside act renders the closed progress dialog and the snackbar before the test
        // looks at the screen.
        await finished;
      });
    },
    leavePage: () => {
      mounted = false;
    },
  };
}

const progress = () => screen.queryByRole('progressbar', { name: 'جاري إرسال التقييم...' });

describe('runFeedbackFlow', () => {
  it('sends nothing and says nothing when the dialog gives no answer', async () => {
    const flow = run(undefined);
    await act(() => flow.finished);
    expect(flow.sent).toEqual([]);
    expect(progress()).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('sends the answer under a progress dialog, then thanks the user', async () => {
    const flow = run(4);
    // The answer of ask arrives in a later microtask. This empty async act lets it through, so
    // send has run and the progress dialog is up.
    await act(async () => {});
    expect(flow.sent).toEqual([4]);
    expect(progress()).toBeInTheDocument();
    await flow.answer(right(undefined));
    expect(progress()).toBeNull();
    expect(screen.getByText('شكراً لتقييمك! تم إرساله بنجاح.')).toBeInTheDocument();
  });

  // The first message is a translation key and is shown translated; the second is ready text and
  // is shown as it is.
  it.each([
    [new ServerFailure('sessionExpiredPleaseLoginAgain', 401), 'انتهت الجلسة'],
    [new ServerFailure('لا يمكنك تقييم إعلانك.', 403), 'لا يمكنك تقييم إعلانك.'],
  ])('shows a refusal as an error message (%s)', async (failure, text) => {
    const flow = run(2);
    await act(async () => {});
    await flow.answer(left(failure));
    expect(progress()).toBeNull();
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it("reports an exception without showing the exception's own text", async () => {
    // The flow logs the caught error with console.warn; the mock keeps that out of the test
    // output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const flow = run(2);
    await act(async () => {});
    await flow.answer(new TypeError('Cannot read properties of undefined'));
    expect(progress()).toBeNull();
    expect(screen.getByText('حدث خطأ: خطأ غير متوقع')).toBeInTheDocument();
    expect(screen.queryByText(/Cannot read/)).toBeNull();
  });

  it('closes its progress dialog but says nothing once the page is gone', async () => {
    const flow = run(5);
    await act(async () => {});
    // The page goes while the request is still pending, so the flow must close the progress dialog
    // before it checks isMounted.
    flow.leavePage();
    await flow.answer(right(undefined));
    expect(progress()).toBeNull();
    expect(screen.queryByText('شكراً لتقييمك! تم إرساله بنجاح.')).toBeNull();
  });
});
