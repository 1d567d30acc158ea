/*
 * Shows the registration data gathered so far as a card. A pure function turns the record into an
 * ordered list of lines, and the card draws one row for each, taking colours and fonts from the
 * active theme. It holds no state and changes nothing in the record, so what it shows depends only
 * on the `params` it is given and the theme.
 */
import { Fragment } from 'react';
import type { IconType } from 'react-icons';
import {
  MdOutlineEmail,
  MdOutlinePersonOutline,
  MdOutlinePhone,
  MdOutlineVerifiedUser,
} from 'react-icons/md';
import { toCss, withOpacity } from '@/core/constants/app_colors';
import { useActiveColors, useAppFontStyle } from '@/core/themes/theme_scope';
import type { SignupParams } from '@/features/authentication/domain/usecases/signup_params';
import './personal_info_page.css';

/**
 * One line of the card and, at the same time, the props of its row, because the card spreads the
 * object into the row. The label also serves as the React key, so two lines must not share one.
 */
interface InfoData {
  readonly icon: IconType;
  readonly label: string;
  readonly value: string;
  /** A contact, written left to right; a long one is cut at its end. */
  readonly ltr?: boolean;
}

/** The card's lines: the name, and each contact that is filled in. */
export function accountInfoLines(params: SignupParams): InfoData[] {
  const lines: InfoData[] = [];
  // The name is left out only when null, while the contacts below are left out when empty too.
  if (params.name !== null) lines.push({ icon: MdOutlinePersonOutline, label: 'الاسم', value: params.name });
  if (params.email)
    lines.push({ icon: MdOutlineEmail, label: 'البريد الإلكتروني', value: params.email, ltr: true });
  // The account step records both contacts in either mode, so both can appear. A record with a
  // name and an e-mail but a null phone gives two lines, in that order.
  if (params.phone) lines.push({ icon: MdOutlinePhone, label: 'رقم الهاتف', value: params.phone, ltr: true });
  return lines;
}

/**
 * The icon is renamed with a capital because JSX reads a lower-case tag as an HTML element.
 * Without `ltr` the `dir` attribute is omitted, so a name follows the direction of the page around
 * it.
 */
function InfoRow({ icon: Icon, label, value, ltr }: InfoData) {
  const colors = useActiveColors();
  const fonts = useAppFontStyle();
  return (
    <div className="account-card__row">
      <span
        className="account-card__icon"
        style={{ backgroundColor: toCss(withOpacity(colors.primary, 0.1)), color: 'var(--app-primary-text)' }}
      >
        <Icon size={20} aria-hidden />
      </span>
      <span className="account-card__texts">
        <span style={{ ...fonts.regular(12), color: 'var(--app-text-muted)' }}>{label}</span>
        <span className="account-card__value" dir={ltr ? 'ltr' : undefined} style={fonts.semiBold(14)}>
          {value}
        </span>
      </span>
    </div>
  );
}

/** What the account will be opened with, from the wizard's record; nothing without a line. */
export function AccountInfoCard({ params }: { params: SignupParams }) {
  const colors = useActiveColors();
  const fonts = useAppFontStyle();
  const lines = accountInfoLines(params);
  // This exit stays below the hooks, which React needs called in the same order on every render.
  // With three lines, the rows at index 0 and 1 are followed by a divider and the one at index 2
  // is not.
  if (lines.length === 0) return null;
  return (
    <section
      className="account-card"
      aria-label="معلومات الحساب"
      style={{ backgroundColor: toCss(colors.surface), borderColor: toCss(colors.border) }}
    >
      <h2 className="account-card__title" style={fonts.bold_16()}>
        <MdOutlineVerifiedUser size={20} color={toCss(colors.primary)} aria-hidden />
        معلومات الحساب
      </h2>
      {lines.map((line, index) => (
        <Fragment key={line.label}>
          <InfoRow {...line} />
          {index < lines.length - 1 ? <hr className="account-card__divider" /> : null}
        </Fragment>
      ))}
    </section>
  );
}
