/*
 * Shows a tinted box that invites the user to register, with a button that pushes the register
 * route. The box, its border, the icon and the button take their colour from the theme's primary
 * colour, so they change together with it.
 */
import { MdArrowForward, MdOutlinePersonAddAlt } from 'react-icons/md';
import { toCss, withOpacity } from '@/core/constants/app_colors';
import { useContextExtensions } from '@/core/extensions/context_extensions';
import { AppRoute } from '@/core/routing/app_route';
import { useActiveColors, useAppFontStyle } from '@/core/themes/theme_scope';
import '@/platform/ui/touch_target.css';
import './register_prompt.css';

/** The box under the login form that leads to registration. */
export function RegisterPrompt() {
  // The tints differ only in opacity: 0.08 for the background, 0.12 behind the icon and 0.2 for
  // the border, so each stands out a little from the surface it lies on.
  const colors = useActiveColors();
  const fonts = useAppFontStyle();
  // The push result is discarded, so nothing here reacts when the registration screen closes.
  const { pushNamed } = useContextExtensions();
  return (
    <div
      className="register-prompt"
      style={{
        backgroundColor: toCss(withOpacity(colors.primary, 0.08)),
        borderColor: toCss(withOpacity(colors.primary, 0.2)),
      }}
    >
      <span
        className="register-prompt__icon"
        style={{ backgroundColor: toCss(withOpacity(colors.primary, 0.12)), color: toCss(colors.primary) }}
      >
        <MdOutlinePersonAddAlt size={24} aria-hidden />
      </span>
      <span className="register-prompt__lines">
        <span style={{ ...fonts.medium_14(), color: toCss(colors.textSecondary) }}>ليس لديك حساب؟</span>
        <span style={{ ...fonts.semiBold_16(), color: toCss(colors.primary) }}>انضم إلينا الآن</span>
      </span>
      <button
        type="button"
        className="register-prompt__button app-touch-target"
        style={{ backgroundColor: toCss(colors.primary) }}
        onClick={() => void pushNamed(AppRoute.register.path)}
      >
        سجل الآن
        <MdArrowForward size={18} aria-hidden className="register-prompt__arrow" />
      </button>
    </div>
  );
}
