/*
 * Explains in a dialog how to allow location access again. showLocationSettingsHelp opens the
 * dialog and gives the content a close callback, which the button at the bottom calls. All texts
 * are looked up by translation key, while colours and fonts come from the active theme.
 */
import { MdLocationOff } from 'react-icons/md';
import { toCss } from '@/core/constants/app_colors';
import { useTr } from '@/core/localization/use_tr';
import { useActiveColors, useAppFontStyle } from '@/core/themes/theme_scope';
import { showAppDialog } from '@/platform/ui/dialog';
import { CustomElevatedButton } from './custom_elevated_button';
import './location_settings_help.css';

/**
 * Shared by the heading's id and the dialog's labelledBy option, which is how the dialog gets its
 * title as accessible name. Both must keep the same value, and being fixed it is unique only while
 * one such dialog is in the page.
 */
const titleId = 'location-settings-help-title';
/**
 * Translation keys in the order the user follows them, since the list is numbered. A new step
 * needs an entry in the translations.
 */
const steps = ['locationSettingsStepOpen', 'locationSettingsStepSite', 'locationSettingsStepAllow'] as const;

/** How to allow location again once the browser blocks it: a web app has no settings page of its own. */
export function LocationSettingsHelp({ close }: { close: () => void }) {
  const tr = useTr();
  const fonts = useAppFontStyle();
  const colors = useActiveColors();
  return (
    <div className="location-settings-help__content">
      <span className="location-settings-help__badge" style={{ backgroundColor: toCss(colors.primary) }}>
        <MdLocationOff size={36} aria-hidden />
      </span>
      <h2 id={titleId} className="location-settings-help__title" style={fonts.bold_18()}>
        {tr('locationSettingsTitle')}
      </h2>
      <p
        className="location-settings-help__intro"
        style={{ ...fonts.regular_14(), color: toCss(colors.textSecondary) }}
      >
        {tr('locationSettingsIntro')}
      </p>
      <ol className="location-settings-help__steps" style={fonts.regular_14()}>
        {steps.map((step) => (
          <li key={step}>{tr(step)}</li>
        ))}
      </ol>
      <div className="location-settings-help__action">
        <CustomElevatedButton text={tr('locationSettingsDone')} onPressed={close} />
      </div>
    </div>
  );
}

/** Shows the help and returns once it is on screen; the user closes it. */
export async function showLocationSettingsHelp(): Promise<void> {
  void showAppDialog<void>((close) => <LocationSettingsHelp close={() => close()} />, {
    labelledBy: titleId,
    className: 'location-settings-help',
  });
}
