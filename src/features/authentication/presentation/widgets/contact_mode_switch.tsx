import type { IconType } from 'react-icons';
import { MdOutlineEmail, MdOutlinePhone } from 'react-icons/md';
import { toCss } from '@/core/constants/app_colors';
import { useActiveColors, useAppFontStyle } from '@/core/themes/theme_scope';
import '@/platform/ui/touch_target.css';
import './contact_mode_switch.css';

interface ContactModeSwitchProps {
  usePhone: boolean;
  onChanged: (usePhone: boolean) => void;
}

/** The two-part switch between the e-mail address and the phone number. */
export function ContactModeSwitch({ usePhone, onChanged }: ContactModeSwitchProps) {
  return (
    <fieldset className="contact-mode-switch" aria-label="طريقة الإرسال">
      <ToggleTab
        label="البريد الإلكتروني"
        icon={MdOutlineEmail}
        selected={!usePhone}
        onTap={() => onChanged(false)}
      />
      <ToggleTab label="رقم الهاتف" icon={MdOutlinePhone} selected={usePhone} onTap={() => onChanged(true)} />
    </fieldset>
  );
}

function ToggleTab({
  label,
  icon: Icon,
  selected,
  onTap,
}: {
  label: string;
  icon: IconType;
  selected: boolean;
  onTap: () => void;
}) {
  const colors = useActiveColors();
  const fonts = useAppFontStyle();
  const foreground = toCss(selected ? colors.white : colors.textSecondary);
  return (
    <button
      type="button"
      className="contact-mode-switch__tab app-touch-target"
      aria-pressed={selected}
      style={{ backgroundColor: selected ? toCss(colors.primary) : 'transparent', color: foreground }}
      onClick={onTap}
    >
      <Icon size={20} aria-hidden />
      <span style={{ ...fonts.medium_14(), color: foreground }}>{label}</span>
    </button>
  );
}
