/*
 * Shows the notification switches and saves them together on request. The service loads the
 * choices once into page state, toggles change only that state, and the save action hands the
 * whole set back to the service and reports the outcome in a snack bar. Until the load settles
 * there is no state to edit, so a spinner takes the place of the switches and the save button is
 * absent. Two refs outlive single renders: one tells whether the page is still mounted, the other
 * whether a save is under way.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { CircularProgress } from '@/core/components/circular_progress';
import { CustomAppBar } from '@/core/components/custom_app_bar';
import '@/core/components/app_page.css';
import { MainLandmark } from '@/core/components/main_landmark';
import { SwitchTrack } from '@/core/components/switch_track';
import { ApiClient } from '@/core/network/api_client';
import { sl } from '@/core/services/service_locator';
import { StorageBoxes } from '@/core/services/storage/storage_boxes';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import { showAppSnackBar } from '@/core/utils/show_snackbar';
import { useSnackbarMessenger } from '@/platform/ui/snackbar_messenger';
import { NotificationPreferences, type PreferenceKey, type Preferences } from './notification_preferences';
import { type PreferenceEntry, preferenceGroups } from './preference_groups';
import './notification_settings_page.css';

const savedGreen = 0xff4caf50;
const failedRed = 0xfff44336;

/**
 * "/notification-settings": five switches read from the backend (or its local copies) and saved
 * only on "حفظ"; leaving without saving drops the changes.
 */
export function NotificationSettingsPage() {
  // The initializer runs once per mounted page, so the service keeps its identity and the effect
  // that depends on it does not load again on each render.
  const [service] = useState(() => new NotificationPreferences(sl(ApiClient), StorageBoxes.appBox));
  const [preferences, setPreferences] = useState<Preferences | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  // A ref rather than state, because async code that finishes after unmounting must read the
  // current value, not the one its render captured.
  const shown = useRef(true);
  // Two taps in one frame both see the state before the first one's change.
  const sending = useRef(false);
  const messenger = useSnackbarMessenger();

  useEffect(() => {
    // Set again here because React's strict mode runs an effect, its cleanup and the effect again
    // on the same refs; without this line the page would count as gone and drop the loaded
    // choices.
    shown.current = true;
    // No catch is needed: load turns a failed read into the local copies.
    void service.load().then((loaded) => {
      if (shown.current) setPreferences(loaded);
    });
    return () => {
      shown.current = false;
    };
  }, [service]);

  // Sends the choices of the render whose button was tapped; a switch flipped while the request
  // runs is not part of this save. The ref blocks a second call at once, whereas the saving state
  // disables the button only after the next render.
  const onSave = async () => {
    if (!preferences || sending.current) return;
    sending.current = true;
    setSaving(true);
    try {
      await service.save(preferences);
      if (shown.current) {
        showAppSnackBar(messenger, 'تم حفظ تفضيلات الإشعارات', {
          backgroundColor: savedGreen,
          duration: 4000,
        });
      }
    } catch (error) {
      console.debug(`NotificationPreferences: save failed: ${String(error)}`);
      if (shown.current) {
        showAppSnackBar(messenger, 'حدث خطأ أثناء الحفظ', { backgroundColor: failedRed, duration: 4000 });
      }
    } finally {
      // Runs after success and failure alike, so a failed save can be tried again.
      sending.current = false;
      if (shown.current) setSaving(false);
    }
  };

  // The updater form works from the latest state, so two quick taps on different switches both
  // count. Before the load there is nothing to flip and undefined stays.
  const onToggle = (key: PreferenceKey) =>
    setPreferences((current) => (current ? { ...current, [key]: !current[key] } : current));

  return (
    <MainLandmark className="app-page notification-settings">
      <CustomAppBar
        title="إعدادات الإشعارات"
        actions={preferences ? <SaveAction saving={saving} onSave={() => void onSave()} /> : null}
      />
      <div className="notification-settings__body">
        {preferences ? (
          preferenceGroups.map((group) => (
            <section key={group.heading} className="notification-settings__group" aria-label={group.heading}>
              <h2 className="notification-settings__heading">{group.heading}</h2>
              {group.entries.map((entry) => (
                <PreferenceSwitch
                  key={entry.key}
                  entry={entry}
                  on={preferences[entry.key]}
                  onToggle={() => onToggle(entry.key)}
                />
              ))}
            </section>
          ))
        ) : (
          <div className="notification-settings__center">
            <CircularProgress />
          </div>
        )}
      </div>
    </MainLandmark>
  );
}

/**
 * The label stays on the button while the spinner replaces its text, so it keeps its accessible
 * name. An undefined aria-busy is left out of the markup, and an undefined colour drops the one
 * from the font style, leaving it to the stylesheet.
 */
function SaveAction({ saving, onSave }: { saving: boolean; onSave: () => void }) {
  const fonts = useAppFontStyle();
  return (
    <button
      type="button"
      className="notification-settings__save"
      style={{ ...fonts.bold(16), color: undefined }}
      disabled={saving}
      aria-busy={saving || undefined}
      aria-label="حفظ"
      onClick={onSave}
    >
      {saving ? <span className="notification-settings__save-spinner" aria-hidden /> : 'حفظ'}
    </button>
  );
}

/**
 * A controlled switch: it holds no state and shows what the page passes in. The title is its name,
 * and the generated id links the description without clashing between rows.
 */
function PreferenceSwitch({
  entry,
  on,
  onToggle,
}: {
  entry: PreferenceEntry;
  on: boolean;
  onToggle: () => void;
}) {
  const fonts = useAppFontStyle();
  const descriptionId = useId();
  const Icon = entry.icon;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={entry.title}
      aria-describedby={descriptionId}
      className="notification-settings__switch"
      onClick={onToggle}
    >
      <span className="tinted-icon notification-settings__icon" aria-hidden>
        <Icon size={22} />
      </span>
      <span className="notification-settings__texts">
        <span style={{ ...fonts.semiBold(15), color: undefined }}>{entry.title}</span>
        <span
          id={descriptionId}
          className="notification-settings__description"
          style={{ ...fonts.regular(13), color: undefined }}
        >
          {entry.description}
        </span>
      </span>
      <SwitchTrack on={on} />
    </button>
  );
}
