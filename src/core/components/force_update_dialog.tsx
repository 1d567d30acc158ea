import { MdDownload, MdSystemUpdate } from 'react-icons/md';
import { toCss } from '@/core/constants/app_colors';
import { AppConfig } from '@/core/constants/app_config';
import { sl } from '@/core/services/service_locator';
import { useActiveColors, useAppFontStyle } from '@/core/themes/theme_scope';
import { showAppDialog } from '@/platform/ui/dialog';
import { UrlLauncher } from '@/platform/url_launcher';
import './force_update_dialog.css';

interface ForceUpdateDialogProps {
  /** The installed version. */
  version: string;
  /** The lowest version the backend still accepts. */
  minVersion: string;
  storeUrl: string;
}

const title = 'تحديث إلزامي';

export function ForceUpdateDialog({ version, minVersion, storeUrl }: ForceUpdateDialogProps) {
  const fonts = useAppFontStyle();
  const colors = useActiveColors();

  // The dialog stays either way: the app is not usable until it is updated.
  const onUpdate = async () => {
    const launcher = sl(UrlLauncher);
    if (await launcher.canLaunch(storeUrl)) await launcher.launch(storeUrl, 'externalApplication');
  };

  return (
    <div className="force-update-dialog__content">
      <div className="force-update-dialog__badge">
        <MdSystemUpdate size={40} aria-hidden />
      </div>
      <h2 className="force-update-dialog__title" style={fonts.bold_18()}>
        {title}
      </h2>
      <p
        className="force-update-dialog__body"
        style={{ ...fonts.regular_14(), color: toCss(colors.textSecondary) }}
      >
        <span>يوجد إصدار جديد من التطبيق يجب تثبيته للمتابعة.</span>
        <span>{`الإصدار الحالي: ${version}`}</span>
        <span>{`الإصدار المطلوب: ${minVersion}`}</span>
      </p>
      <button
        type="button"
        className="force-update-dialog__update"
        style={{ ...fonts.bold_16(), color: '#FFFFFF' }}
        onClick={onUpdate}
      >
        <MdDownload size={20} aria-hidden />
        تحديث الآن
      </button>
    </div>
  );
}

/**
 * Blocks the app with the forced-update dialog: neither a tap outside nor the back action closes it.
 * The returned promise would complete only if the dialog were removed, which nothing does.
 */
export async function showForceUpdateDialog(version: string, minVersion: string): Promise<void> {
  await showAppDialog<never>(
    () => <ForceUpdateDialog version={version} minVersion={minVersion} storeUrl={AppConfig.storeUrl} />,
    { barrierDismissible: false, dismissOnBack: false, label: title, className: 'force-update-dialog' },
  );
}
