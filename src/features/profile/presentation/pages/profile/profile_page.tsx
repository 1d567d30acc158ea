/*
 * Draws the profile tab from one cubit state. The user is taken out of that state once, and the
 * title, the store banner and the settings menu follow from it, while the header card gets the
 * whole state together with the retry and edit callbacks. The biometric state is held here through
 * its hook and handed down to the menu.
 */
import { useState } from 'react';
import { MdLogout, MdStorefront } from 'react-icons/md';
import { CollapsingHeader } from '@/core/components/collapsing_header';
import { useSinglePush } from '@/core/extensions/use_single_push';
import { AppRoute } from '@/core/routing/app_route';
import { BiometricService } from '@/core/services/biometric_service';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import type { UserModel } from '@/features/authentication/data/models/user_model';
import { UserEntityX } from '@/features/authentication/domain/entities/user_entity_x';
import { showLogoutDialog } from '@/features/authentication/presentation/widgets/logout_dialog';
import { ProfileCubit } from '@/features/profile/presentation/cubit/profile_cubit';
import { useCubit } from '@/platform/bloc/bloc_provider';
import { useBlocState } from '@/platform/bloc/use_bloc';
import { ProfileHeaderCard } from './profile_header_card';
import { SettingsMenu } from './settings_menu';
import { StoreBanner } from './store_banner';
import { useBiometricToggle } from './use_biometric_toggle';
import './profile_page.css';

interface ProfilePageProps {
  /** Makes the page's own fingerprint service; a new one around the device by default. */
  createBiometricService?: () => BiometricService;
}

const newBiometricService = () => new BiometricService();

/**
 * The profile tab: the signed-in user from the shell's `ProfileCubit`, a store's expiry notice and
 * the settings menu. It fetches the user only through its retry and after a saved edit.
 */
export function ProfilePage({ createBiometricService = newBiometricService }: ProfilePageProps) {
  const profile = useCubit(ProfileCubit);
  const state = useBlocState(profile);
  // The factory is passed uncalled, so React runs it for the first render and keeps the result; a
  // different factory in a later render is ignored. The service must stay the same object, because
  // the effect in `useBiometricToggle` depends on it and would repeat its device check for every
  // new one.
  const [biometricService] = useState(createBiometricService);
  const biometric = useBiometricToggle(biometricService);
  const push = useSinglePush();
  // Each use below spreads the font style and then sets `color` to undefined, so no inline colour
  // overrides the stylesheet.
  const fonts = useAppFontStyle();

  // Undefined in every state but loaded. Until then `isStore` is false, so a store's owner also
  // gets the personal title and the upgrade entry at first.
  const user = state.maybeWhen({ loaded: (loaded) => loaded, orElse: () => undefined });
  const isStore = user !== undefined && UserEntityX.isStore(user);

  // Waits for the edit page's result and fetches again only on exactly `true`; leaving with any
  // other result keeps the user already shown.
  const onEdit = async (user: UserModel) => {
    if ((await push(AppRoute.updateProfile.path, user)) === true) void profile.getProfile();
  };

  return (
    <div className="profile-page">
      <CollapsingHeader
        className="profile-page__header"
        leading={
          <h1 className="profile-page__title" style={{ ...fonts.bold(20), color: undefined }}>
            {isStore ? 'متجري' : 'ملفي الشخصي'}
            {isStore ? <MdStorefront size={22} aria-hidden /> : null}
          </h1>
        }
        actions={
          <button
            type="button"
            className="collapsing-header__icon-button"
            aria-label="تسجيل الخروج"
            onClick={() => void showLogoutDialog()}
          >
            <MdLogout size={24} aria-hidden />
          </button>
        }
      >
        <div className="profile-page__card-area">
          <ProfileHeaderCard
            state={state}
            onRetry={() => void profile.getProfile()}
            onEdit={(edited) => void onEdit(edited)}
          />
        </div>
      </CollapsingHeader>
      {user && isStore && UserEntityX.storeExpired(user) ? <StoreBanner /> : null}
      <SettingsMenu isStore={isStore} isVerified={user?.isVerified ?? false} biometric={biometric} />
    </div>
  );
}
