/*
 * Builds the top of the home page, whose city text comes from the shared profile cubit through a
 * hook that other components can use as well. The row with the city and the bell is mounted only
 * for a signed-in user, while the title and the search button are drawn for everybody. The search
 * button is no input: it opens the listings route with `focusSearch` set.
 */
import { MdLocationOn } from 'react-icons/md';
import { useContextExtensions } from '@/core/extensions/context_extensions';
import { AppRoute } from '@/core/routing/app_route';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import { ProfileCubit } from '@/features/profile/presentation/cubit/profile_cubit';
import { useCubit } from '@/platform/bloc/bloc_provider';
import { useBlocSelector } from '@/platform/bloc/use_bloc';
import { NotificationBell } from './notification_bell';

/** The user's city while the shared profile holds a user, else an empty text. */
export function useProfileCity(): string {
  const profile = useCubit(ProfileCubit);
  // A loaded user without a city and a profile that is not loaded both give an empty string, so
  // callers cannot tell the two apart.
  return useBlocSelector(profile, (state) =>
    state.maybeWhen({ loaded: (user) => user.city ?? '', orElse: () => '' }),
  );
}

/**
 * Being a component of its own, the row reads the profile only while it is mounted; hooks could
 * not be called conditionally inside `HomeHeader`.
 */
function UserRow() {
  const city = useProfileCity();
  const fonts = useAppFontStyle();
  return (
    <div className="home-header__row">
      <span className="home-header__city" style={{ ...fonts.medium(14), color: undefined }}>
        <MdLocationOn size={20} aria-hidden />
        <span className="home-header__city-name">{city}</span>
      </span>
      <NotificationBell />
    </div>
  );
}

/** The coloured block on top: the city and the bell for a signed-in user, then the search box. */
export function HomeHeader({ isLoggedIn }: { isLoggedIn: boolean }) {
  const context = useContextExtensions();
  const fonts = useAppFontStyle();
  return (
    <header className="home-header">
      <h1 className="home-header__title">الرئيسية</h1>
      {isLoggedIn ? <UserRow /> : null}
      <button
        type="button"
        className="home-header__search"
        style={{ ...fonts.regular(14), color: undefined }}
        onClick={() => void context.pushNamed(AppRoute.items.path, { focusSearch: true })}
      >
        <span className="home-header__search-icon" aria-hidden />
        البحث
      </button>
    </header>
  );
}
