/*
 * Runs the code check for either an e-mail address or a phone number. The caller passes a
 * `VerificationKind` with the texts, icon and mask, plus a cubit and the `verify` and `resend`
 * actions, so nothing here depends on the contact type. Entering or confirming a code calls
 * `verify`, and the result returns through the cubit's state: the listener handles one-time
 * effects such as messages, clearing and navigation, while the rendered state picks the button or
 * the progress indicators. Leaving goes through `_handleCancel`, which may first revert the
 * contact.
 */
import { useEffect, useRef, useState } from 'react';
import type { IconType } from 'react-icons';
import { MdArrowForward, MdRefresh } from 'react-icons/md';
import { CircularProgress } from '@/core/components/circular_progress';
import { AppForm, useAppForm } from '@/core/components/form/app_form';
import { useTextController } from '@/core/components/form/text_controller';
import { LtrText } from '@/core/components/ltr_text';
import { MainLandmark } from '@/core/components/main_landmark';
import { toCss } from '@/core/constants/app_colors';
import { useContextExtensions } from '@/core/extensions/context_extensions';
import { useTr } from '@/core/localization/use_tr';
import { AppRoute } from '@/core/routing/app_route';
import { useActiveColors, useAppFontStyle } from '@/core/themes/theme_scope';
import { customShowSnackBar, showFailureToast, Type } from '@/core/utils/show_snackbar';
import type { ContactType } from '@/features/authentication/domain/usecases/revert_contact_params';
import type { VerificationState } from '@/features/authentication/presentation/blocs/verification/verification_state';
import { OtpCodeInput } from '@/features/authentication/presentation/widgets/otp_code_input';
import { PrimaryButton } from '@/features/authentication/presentation/widgets/primary_button';
import type { Cubit } from '@/platform/bloc/cubit';
import { useBlocListener, useBlocState } from '@/platform/bloc/use_bloc';
import { useSnackbarMessenger } from '@/platform/ui/snackbar_messenger';
import { CountdownBadge } from './countdown_badge';
import { revertContact } from './revert_contact';
import { useResendCountdown } from './use_resend_countdown';
import { useShake } from './use_shake';
import './verification_screen.css';

/**
 * Shared by the number of cells and the completeness check on submit, so the two cannot drift
 * apart.
 */
const codeLength = 4;

/** What tells the e-mail screen from the phone screen. */
export interface VerificationKind {
  readonly type: ContactType;
  readonly icon: IconType;
  readonly title: string;
  /**
   * Applied to the contact before it is displayed; the full value is not rendered by this screen.
   */
  readonly mask: (contact: string) => string;
  readonly verifiedMessage: string;
  /**
   * Not used directly here; it reaches `revertContact` as part of the whole kind.
   */
  readonly revertQuestion: string;
  readonly revertedMessage: string;
  /** A "تخطي الآن" button under the form while the screen ends on "/home". */
  readonly offersSkipNow: boolean;
}

export interface ContactVerificationProps {
  /** The address or number that received the code. */
  contact: string;
  /** True: the screen ends on "/home"; false: it closes with a result. */
  navigateToHome: boolean;
  /** What the account had before the change; leaving then offers to take it back. */
  original: string | undefined;
}

/**
 * Generic over the state so that different verification cubits fit, as long as their states extend
 * `VerificationState`.
 */
interface ContactVerificationScreenProps<S extends VerificationState> extends ContactVerificationProps {
  kind: VerificationKind;
  cubit: Cubit<S>;
  verify: (code: string) => Promise<void>;
  resend: () => Promise<void>;
}

/**
 * The code sent to an address or number: four cells that send the code once full, a resend after a
 * 60-second wait, and a way out that can take a changed address back. A refused code shakes the row
 * and is cleared. Closes with true after a verification when it does not end on "/home", with false
 * when left without one.
 */
export function ContactVerificationScreen<S extends VerificationState>({
  kind,
  cubit,
  verify,
  resend,
  contact,
  navigateToHome,
  original,
}: ContactVerificationScreenProps<S>) {
  // Used for rendering. The listener further down covers effects that must happen once per state
  // change and not on a re-render.
  const state = useBlocState(cubit);
  const code = useTextController();
  const countdown = useResendCountdown();
  const { ref: codeRow, shake: _shake } = useShake<HTMLDivElement>();
  const [reverting, setReverting] = useState(false);
  // Tells asynchronous work whether the screen is still mounted. A ref is used because a pending
  // call needs the current value, not the one captured when it began.
  const shown = useRef(true);
  const context = useContextExtensions();
  const messenger = useSnackbarMessenger();
  const tr = useTr();
  const colors = useActiveColors();
  const fonts = useAppFontStyle();
  const primary = toCss(colors.primary);

  useEffect(() => {
    // Set again on mount, because an effect that is run a second time after its cleanup would
    // otherwise leave the flag false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const toast = (title: string, type: Type) => void customShowSnackBar(messenger, { title, type });
  const goHome = () => void context.pushNamedAndRemoveUntil(AppRoute.home.path);

  useBlocListener(cubit, (next) =>
    next.whenOrNull({
      // The screen closes in one of two ways: "/home" replaces the routes, or the caller that
      // opened it receives true.
      verified: () => {
        toast(kind.verifiedMessage, Type.success);
        if (navigateToHome) goHome();
        else context.pop(true);
      },
      resent: () => {
        // The wait restarts once the resend has succeeded. A failed resend goes to the error
        // branch, which does not touch the countdown.
        countdown.restart();
        toast('تم إعادة إرسال كود التحقق', Type.success);
      },
      error: (failure) => {
        _shake();
        // Empties the cells so that a new attempt starts from the first one.
        code.clear();
        void showFailureToast(messenger, tr, failure);
      },
    }),
  );

  const form = useAppForm(() => {
    // The confirm button can be pressed with cells still empty. With '123' the length 3 is below
    // 4, so a message appears and no request is made.
    if (code.text.length < codeLength) {
      toast('الرجاء إدخال الكود كاملاً', Type.error);
      return;
    }
    // The returned promise ties the form's submission to the running check.
    return verify(code.text);
  });

  // Three cases. With `navigateToHome` it goes to "/home", whatever `original` is. Without it and
  // with no original it closes with false. Without it and with an original, the old contact is put
  // back first and the screen closes after that succeeds.
  const _handleCancel = async () => {
    if (original === undefined && !navigateToHome) return context.pop(false);
    if (navigateToHome) return goHome();
    // Receives a way to ask whether the screen is still mounted and the setter for `reverting`,
    // which disables the bar's buttons and shows the cover.
    const outcome = await revertContact(kind, original, () => shown.current, setReverting);
    if (outcome === 'failed') toast('حدث خطأ أثناء التراجع', Type.error);
    // After any other outcome, including a failure, the user stays on the screen and can still
    // enter the code.
    if (outcome !== 'reverted') return;
    toast(kind.revertedMessage, Type.success);
    context.pop(false);
  };

  // The order of the checks matters: a running resend is shown first, even though the countdown is
  // at zero by then. After that come the resend link at zero and the badge while seconds remain.
  const resendArea = () => {
    if (state.type === 'resending') {
      return (
        <p className="verification__resend" style={fonts.medium_14()}>
          <CircularProgress size={18} label="جاري إعادة الإرسال..." />
          جاري إعادة الإرسال...
        </p>
      );
    }
    if (countdown.seconds <= 0) {
      return (
        <button
          type="button"
          className="verification__link verification__accent app-touch-target"
          style={{ ...fonts.semiBold(14), color: undefined }}
          onClick={() => void resend()}
        >
          <MdRefresh size={20} aria-hidden />
          لم يصلك الكود؟ أعد الإرسال
        </button>
      );
    }
    return (
      <p className="verification__resend" style={{ ...fonts.regular_14(), color: 'var(--app-text-muted)' }}>
        {'يمكنك إعادة الإرسال بعد '}
        <CountdownBadge seconds={countdown.seconds} />
      </p>
    );
  };

  // The capital letter is needed, because JSX treats a lowercase name as an HTML tag.
  const Icon = kind.icon;
  return (
    <MainLandmark className="verification">
      <header className="verification__bar">
        <button
          type="button"
          className="verification__back app-touch-target"
          aria-label="رجوع"
          disabled={reverting}
          onClick={() => void _handleCancel()}
        >
          <MdArrowForward size={24} aria-hidden />
        </button>
        {navigateToHome && original === undefined ? (
          <button
            type="button"
            className="verification__skip verification__accent app-touch-target"
            style={{ ...fonts.medium_14(), color: undefined }}
            disabled={reverting}
            onClick={() => void _handleCancel()}
          >
            تخطي
          </button>
        ) : null}
      </header>
      <AppForm form={form} submitKeyHint="done" className="verification__body">
        <span className="verification__badge verification__accent">
          <Icon size={44} aria-hidden />
        </span>
        <h1 className="verification__title" style={fonts.bold(22)}>
          {kind.title}
        </h1>
        <p className="verification__text" style={{ ...fonts.regular_14(), color: 'var(--app-text-muted)' }}>
          {'أرسلنا كود التحقق إلى '}
          <span className="verification__accent" style={{ ...fonts.semiBold(14), color: undefined }}>
            <LtrText>{kind.mask(contact)}</LtrText>
          </span>
        </p>
        <div ref={codeRow} className="verification__code">
          <OtpCodeInput controller={code} length={codeLength} large autoFocus onComplete={form.submit} />
        </div>
        {state.type === 'loading' ? (
          <div className="verification__center">
            <CircularProgress color={primary} label="جاري التحقق..." />
          </div>
        ) : (
          <PrimaryButton text="تأكيد الكود" onPressed={form.submit} />
        )}
        <div className="verification__center">{resendArea()}</div>
        {kind.offersSkipNow && navigateToHome ? (
          <button
            type="button"
            className="verification__link verification__link--muted app-touch-target"
            style={{ ...fonts.medium_14(), color: 'var(--app-text-muted)' }}
            onClick={goHome}
          >
            تخطي الآن
          </button>
        ) : null}
      </AppForm>
      {reverting ? (
        <div className="verification__cover">
          <CircularProgress color="#ffffff" label="جاري التراجع..." />
        </div>
      ) : null}
    </MainLandmark>
  );
}
