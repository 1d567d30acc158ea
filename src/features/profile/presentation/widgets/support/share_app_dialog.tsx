/*
 * Offers two ways to recommend the app, and both close the dialog before they act. Sharing hands a
 * prepared text and subject to `shareText`; copying writes the store link to the clipboard and
 * reports the outcome in a snack bar, as the dialog is gone by then. The messenger for that report
 * is obtained while the component renders and passed along. The layout reuses the support dialog's
 * style classes, so changes to that style sheet show here too.
 */
import type { IconType } from 'react-icons';
import { MdCheckCircle, MdLink, MdShare, MdTextsms } from 'react-icons/md';
import { AppConfig } from '@/core/constants/app_config';
import { sl } from '@/core/services/service_locator';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import { shareText } from '@/core/utils/share_text';
import { showAppSnackBar } from '@/core/utils/show_snackbar';
import { Clipboard } from '@/platform/clipboard';
import { showAppDialog } from '@/platform/ui/dialog';
import { type SnackbarMessengerKey, useSnackbarMessenger } from '@/platform/ui/snackbar_messenger';
import { shareAppSubject, shareAppText } from './share_app_text';
import './contact_support_dialog.css';
import './share_app_dialog.css';

/**
 * Snack bar colours are passed as numbers with a leading ff byte before the six colour digits, not
 * as CSS strings like the icon's "#FFFFFF".
 */
const copiedGreen = 0xff4caf50;
const failedRed = 0xfff44336;

function onShareText(): void {
  // The text is built at the moment of the tap, and the promise is dropped, so the tap handler
  // does not wait for sharing to finish.
  void shareText(shareAppText(), shareAppSubject);
}

/** Copies the Android store page, the link the rating entry opens too. */
async function onCopyLink(messenger: SnackbarMessengerKey): Promise<void> {
  // The awaited result picks the message: a truthy one confirms the copy, a falsy one leads to the
  // red message.
  if (await sl(Clipboard).writeText(AppConfig.storeUrl)) {
    showAppSnackBar(messenger, 'تم نسخ الرابط بنجاح', {
      backgroundColor: copiedGreen,
      behavior: 'floating',
      icon: <MdCheckCircle size={20} color="#FFFFFF" />,
    });
  } else {
    showAppSnackBar(messenger, 'تعذّر نسخ الرابط', { backgroundColor: failedRed, duration: 4000 });
  }
}

interface ShareOptionProps {
  icon: IconType;
  title: string;
  subtitle: string;
  gradient: string;
  /**
   * The option itself closes nothing; a handler that should end the dialog has to call `close`, as
   * both uses below do.
   */
  onTap: () => void;
}

/**
 * Purely presentational: the whole row is one button, and its icon is hidden from assistive
 * technology because the title and subtitle already name it.
 */
function ShareOption({ icon: Icon, title, subtitle, gradient, onTap }: ShareOptionProps) {
  const fonts = useAppFontStyle();
  return (
    <button type="button" className="share-app__option" onClick={onTap}>
      <span className="share-app__option-icon" style={{ background: gradient }} aria-hidden>
        <Icon size={24} />
      </span>
      <span className="share-app__option-texts">
        <span style={{ ...fonts.bold(15), color: undefined }}>{title}</span>
        <span className="share-app__option-subtitle" style={{ ...fonts.regular(13), color: undefined }}>
          {subtitle}
        </span>
      </span>
    </button>
  );
}

/** Recommending the app: the share sheet with a prepared text, or the app's link to the clipboard. */
export function ShareAppDialog({ close }: { close: () => void }) {
  const fonts = useAppFontStyle();
  // Hooks work during render alone, so the messenger is fetched here and given to `onCopyLink`, a
  // plain function that cannot call the hook itself.
  const messenger = useSnackbarMessenger();
  return (
    <div className="contact-support">
      <span className="contact-support__badge share-app__badge">
        <MdShare size={38} aria-hidden />
      </span>
      <h2 className="contact-support__title" style={{ ...fonts.bold(20), color: undefined }}>
        شارك التطبيق
      </h2>
      <p className="contact-support__description" style={{ ...fonts.regular(14), color: undefined }}>
        ساعد أصدقاءك في اكتشاف أفضل منصة للإعلانات المبوبة
      </p>
      <div className="share-app__options">
        <ShareOption
          icon={MdTextsms}
          title="مشاركة نصية"
          subtitle="شارك عبر الرسائل ووسائل التواصل"
          gradient="linear-gradient(135deg, #0B78D1, #1879CE)"
          onTap={() => {
            // Closing first takes the dialog away before sharing starts; cancelling the share
            // afterwards does not bring it back.
            close();
            onShareText();
          }}
        />
        <ShareOption
          icon={MdLink}
          title="نسخ الرابط"
          subtitle="انسخ رابط التطبيق"
          gradient="linear-gradient(135deg, #AC6600, #B16300)"
          onTap={() => {
            // The copy goes on after the dialog has closed, which works because `onCopyLink` holds
            // the messenger as an argument and needs nothing from the component.
            close();
            void onCopyLink(messenger);
          }}
        />
      </div>
      <button
        type="button"
        className="share-app__cancel"
        style={{ ...fonts.bold(15), color: undefined }}
        onClick={close}
      >
        إلغاء
      </button>
    </div>
  );
}

/** Opens the share-app dialog; completes when it is closed. */
export function showShareAppDialog(): Promise<void> {
  // The wrapper keeps the cancel button's click event from becoming the dialog's result. The
  // promise therefore says that the dialog closed, not which option was chosen or whether sharing
  // or copying succeeded.
  return showAppDialog<void>((close) => <ShareAppDialog close={() => close()} />, {
    label: 'شارك التطبيق',
    className: 'share-app-dialog',
  }).then(() => undefined);
}
