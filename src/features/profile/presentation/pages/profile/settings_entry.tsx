import { type ReactNode, useId } from 'react';
import type { IconType } from 'react-icons';
import { MdChevronLeft } from 'react-icons/md';
import { useAppFontStyle } from '@/core/themes/theme_scope';

export interface SettingsEntryProps {
  icon: IconType;
  /** Names the icon's state: a new key turns the new icon in over 300 ms. */
  iconKey?: string;
  /** The icon tile's gradient, start and end as CSS colours. */
  gradient: readonly [string, string];
  title: string;
  subtitle: string;
  /** Colours the subtitle: green for a state that is on, blue for a notice. */
  subtitleTone?: 'on' | 'info';
  /** Stands where the forward arrow does; the arrow when absent. */
  trailing?: ReactNode;
  /** Put before the forward arrow. */
  badge?: ReactNode;
  onTap?: () => void;
  /** The entry is a switch in this state. */
  switchOn?: boolean;
  busy?: boolean;
}

/** One card of the settings menu; the whole card is the control. */
export function SettingsEntry({
  icon: Icon,
  iconKey,
  gradient,
  title,
  subtitle,
  subtitleTone,
  trailing,
  badge,
  onTap,
  switchOn,
  busy = false,
}: SettingsEntryProps) {
  const fonts = useAppFontStyle();
  const subtitleId = useId();
  const content = (
    <>
      <span
        className="settings-entry__tile"
        style={{ background: `linear-gradient(135deg, ${gradient[0]}, ${gradient[1]})` }}
        aria-hidden
      >
        {iconKey === undefined ? (
          <Icon size={22} />
        ) : (
          <Icon key={iconKey} className="settings-entry__icon" size={22} />
        )}
      </span>
      <span className="settings-entry__texts">
        <span className="settings-entry__title" style={{ ...fonts.semiBold(15), color: undefined }}>
          {title}
        </span>
        <span
          id={subtitleId}
          className={
            subtitleTone
              ? `settings-entry__subtitle settings-entry__subtitle--${subtitleTone}`
              : 'settings-entry__subtitle'
          }
          style={{ ...(subtitleTone ? fonts.semiBold(13) : fonts.regular(13)), color: undefined }}
        >
          {subtitle}
        </span>
      </span>
      {badge}
      {trailing ?? <MdChevronLeft className="settings-entry__arrow" size={24} aria-hidden />}
    </>
  );
  if (!onTap) return <div className="settings-entry">{content}</div>;
  const common = {
    type: 'button' as const,
    className: 'settings-entry',
    'aria-label': title,
    'aria-describedby': subtitleId,
    'aria-busy': busy || undefined,
    onClick: () => {
      if (!busy) onTap();
    },
  };
  if (switchOn === undefined) return <button {...common}>{content}</button>;
  return (
    <button {...common} role="switch" aria-checked={switchOn}>
      {content}
    </button>
  );
}
