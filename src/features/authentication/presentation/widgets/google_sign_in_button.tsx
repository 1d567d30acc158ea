/*
 * Starts the Google login of the cubit above it and mirrors that cubit's loading state. A tap
 * calls the cubit and discards the promise, so the outcome comes back only through the cubit's
 * state. The button itself shows neither success nor failure, just the spinner in place of the
 * logo and label.
 */
import { CircularProgress } from '@/core/components/circular_progress';
import { toCss } from '@/core/constants/app_colors';
import { useActiveColors, useAppFontStyle } from '@/core/themes/theme_scope';
import { GoogleLoginCubit } from '@/features/authentication/presentation/blocs/google_login_cubit';
import { useCubit } from '@/platform/bloc/bloc_provider';
import { useBlocSelector } from '@/platform/bloc/use_bloc';
import './google_sign_in_button.css';

/** The outlined "continue with Google" button over the nearest `GoogleLoginCubit`. */
export function GoogleSignInButton() {
  const cubit = useCubit(GoogleLoginCubit);
  // When this is false, aria-busy receives undefined, so the idle button carries no such attribute
  // at all.
  const loading = useBlocSelector(cubit, (state) => state.isLoading);
  const colors = useActiveColors();
  const fonts = useAppFontStyle();
  return (
    <button
      type="button"
      className="google-sign-in-button"
      style={{ borderColor: toCss(colors.border), backgroundColor: toCss(colors.surface) }}
      aria-busy={loading || undefined}
      onClick={() => void cubit.loginWithGoogle()}
    >
      {loading ? (
        <CircularProgress size={22} label="جاري تسجيل الدخول عبر جوجل" />
      ) : (
        <>
          <img src="/assets/images/google.webp" alt="" height={22} width={22} />
          <span style={fonts.semiBold_16()}>المتابعة عبر جوجل</span>
        </>
      )}
    </button>
  );
}
