/*
 * Shows the account's verification state as a settings card. A verified account gets a card that
 * does nothing; any other gets one whose tap opens a dialog announcing the feature. No
 * verification is started from here.
 */
import { MdOutlineShield, MdRocketLaunch, MdVerified } from 'react-icons/md';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import { showAppDialog } from '@/platform/ui/dialog';
import { SettingsEntry } from './settings_entry';

const verifiedBlue = '#1DA1F2';

/** The account's verification: a plain notice when verified, else the "coming soon" entry. */
export function VerificationEntry({ verified }: { verified: boolean }) {
  // Must stay above the early return although only the second branch uses it: `verified` can turn
  // true once the user loads, and React needs the same hooks in the same order on every render.
  const fonts = useAppFontStyle();
  if (verified) {
    // No `onTap` is passed, so `SettingsEntry` renders a plain `div` instead of a button. The
    // `trailing` icon takes the place of the forward arrow, which would suggest that the card
    // opens something.
    return (
      <SettingsEntry
        icon={MdVerified}
        gradient={[verifiedBlue, '#1A91DA']}
        title="الحساب موثّق"
        subtitle="هويتك وحسابك تم التحقق منهما بنجاح"
        subtitleTone="info"
        trailing={<MdVerified className="settings-entry__verified" size={24} aria-hidden />}
      />
    );
  }
  // Here `trailing` is left out, so the chip stands before the usual arrow.
  return (
    <SettingsEntry
      icon={MdOutlineShield}
      gradient={['#78909C', '#546E7A']}
      title="توثيق الحساب"
      subtitle="احصل على شارة الحساب الموثّق"
      badge={
        <span className="settings-entry__chip" style={{ ...fonts.bold(11), color: undefined }}>
          قريباً
        </span>
      }
      onTap={() => void showVerificationNotice()}
    />
  );
}

function VerificationNotice({ close }: { close: () => void }) {
  const fonts = useAppFontStyle();
  return (
    <div className="verification-notice">
      <h2 className="verification-notice__title" style={{ ...fonts.bold(18), color: undefined }}>
        <MdOutlineShield size={24} aria-hidden />
        توثيق الحساب
      </h2>
      <MdRocketLaunch className="verification-notice__rocket" size={56} aria-hidden />
      <p className="verification-notice__lead" style={{ ...fonts.bold(16), color: undefined }}>
        سيتم تفعيل هذه الميزة قريباً
      </p>
      <p className="verification-notice__text" style={{ ...fonts.regular(14), color: undefined }}>
        نعمل على إتاحة إمكانية توثيق الحسابات لمنح المستخدمين شارة الموثوقية. ترقّبوا التحديث القادم!
      </p>
      <button
        type="button"
        className="verification-notice__ok"
        style={{ ...fonts.bold(15), color: undefined }}
        onClick={close}
      >
        حسناً
      </button>
    </div>
  );
}

function showVerificationNotice(): Promise<unknown> {
  // The wrapper calls `close` without arguments. The notice uses its prop directly as a click
  // handler, so the click event would otherwise be passed on to the dialog's `close`.
  return showAppDialog<void>((close) => <VerificationNotice close={() => close()} />, {
    label: 'توثيق الحساب',
    className: 'verification-notice-dialog',
  });
}
