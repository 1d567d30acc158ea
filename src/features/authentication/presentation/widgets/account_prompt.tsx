/*
 * Draws one tinted call-to-action box and fixes its two uses, one leading to registration and one
 * to login. The shared box takes its icon, texts and tap callback as props and knows nothing of
 * routes; the two exported prompts supply the Arabic texts and the navigation. Its tints are
 * computed from the active theme's primary colour on each render, while the icon and the
 * invitation read a CSS variable instead.
 */
import type { IconType } from 'react-icons';
import { MdArrowForward, MdLogin, MdOutlinePersonAddAlt } from 'react-icons/md';
import { toCss, withOpacity } from '@/core/constants/app_colors';
import { useContextExtensions } from '@/core/extensions/context_extensions';
import { AppRoute } from '@/core/routing/app_route';
import { useActiveColors, useAppFontStyle } from '@/core/themes/theme_scope';
import '@/platform/ui/touch_target.css';
import './account_prompt.css';

interface AccountPromptProps {
  /**
   * The component itself, not a rendered element, so the box can set its size to 24 and hide it
   * from screen readers.
   */
  icon: IconType;
  question: string;
  invitation: string;
  action: string;
  /**
   * Returns nothing: the box neither waits for the navigation it starts nor shows its progress.
   */
  onTap: () => void;
}

/** The tinted box under an account form that leads to the other way in. */
function AccountPrompt({ icon: Icon, question, invitation, action, onTap }: AccountPromptProps) {
  // One primary colour gives three strengths: 0.08 for the fill, 0.12 behind the icon and 0.2 for
  // the border. The icon's tint lies on top of the fill, so it reads stronger than the box around
  // it.
  const colors = useActiveColors();
  const fonts = useAppFontStyle();
  return (
    <div
      className="account-prompt"
      style={{
        backgroundColor: toCss(withOpacity(colors.primary, 0.08)),
        borderColor: toCss(withOpacity(colors.primary, 0.2)),
      }}
    >
      <span
        className="account-prompt__icon"
        style={{
          backgroundColor: toCss(withOpacity(colors.primary, 0.12)),
          color: 'var(--app-primary-text)',
        }}
      >
        <Icon size={24} aria-hidden />
      </span>
      <span className="account-prompt__lines">
        <span style={{ ...fonts.medium_14(), color: toCss(colors.textSecondary) }}>{question}</span>
        <span style={{ ...fonts.semiBold_16(), color: 'var(--app-primary-text)' }}>{invitation}</span>
      </span>
      <button
        type="button"
        className="account-prompt__button app-touch-target"
        style={{ backgroundColor: toCss(colors.primary) }}
        onClick={onTap}
      >
        {action}
        <MdArrowForward size={18} aria-hidden className="account-prompt__arrow" />
      </button>
    </div>
  );
}

/** Under the login form: on to registration. */
export function RegisterPrompt() {
  const { pushNamed } = useContextExtensions();
  return (
    <AccountPrompt
      icon={MdOutlinePersonAddAlt}
      question="ليس لديك حساب؟"
      invitation="انضم إلينا الآن"
      action="سجل الآن"
      onTap={() => void pushNamed(AppRoute.register.path)}
    />
  );
}

/** Under the registration form: back to the login screen, alone on the navigator. */
export function LoginPrompt() {
  const { pushNamedAndRemoveUntil } = useContextExtensions();
  return (
    <AccountPrompt
      icon={MdLogin}
      question="لديك حساب بالفعل؟"
      invitation="سجل الدخول الآن"
      action="دخول"
      onTap={() => void pushNamedAndRemoveUntil(AppRoute.login.path)}
    />
  );
}
