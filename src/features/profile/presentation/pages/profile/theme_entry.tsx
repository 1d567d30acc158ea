/*
 * Shows the dark mode card and flips the theme on a tap. The current mode is read from the static
 * `AppCubit.themeMode`, and every look of the card, from icon to switch, is derived from that one
 * value.
 */
import { MdDarkMode, MdLightMode } from 'react-icons/md';
import { AppCubit } from '@/app/cubit/app_cubit';
import { SwitchTrack } from '@/core/components/switch_track';
import { showAppSnackBar } from '@/core/utils/show_snackbar';
import { useCubit } from '@/platform/bloc/bloc_provider';
import { useBlocState } from '@/platform/bloc/use_bloc';
import { useSnackbarMessenger } from '@/platform/ui/snackbar_messenger';
import { SettingsEntry } from './settings_entry';

const errorRed = 0xfff44336;

/** The dark mode switch: on while the app's theme mode is dark; a tap restyles the whole app. */
export function ThemeEntry() {
  const appCubit = useCubit(AppCubit);
  // Called for its subscription alone, the result is dropped. React does not notice a change of a
  // static field, so without this line the card would not follow the theme by itself.
  useBlocState(appCubit);
  const messenger = useSnackbarMessenger();
  const on = AppCubit.themeMode === 'dark';

  const onTap = () => {
    // Asks for the opposite of the rendered mode: with `on` true it sends 'light'. A rejection is
    // logged and reported in a snackbar, but the handler does not set the mode back.
    appCubit.switchAppTheme(on ? 'light' : 'dark').catch((error: unknown) => {
      console.warn(`Profile: the theme mode could not be stored: ${String(error)}`);
      showAppSnackBar(messenger, 'تعذّر حفظ الوضع الداكن، يرجى المحاولة مرة أخرى', {
        backgroundColor: errorRed,
        duration: 4000,
      });
    });
  };

  return (
    <SettingsEntry
      icon={on ? MdDarkMode : MdLightMode}
      iconKey={on ? 'moon' : 'sun'}
      gradient={['#5C6BC0', '#3949AB']}
      title="الوضع الداكن"
      subtitle={on ? 'مُفعّل حالياً' : 'غير مُفعّل'}
      subtitleTone={on ? 'on' : undefined}
      switchOn={on}
      trailing={<SwitchTrack on={on} gradient />}
      onTap={onTap}
    />
  );
}
