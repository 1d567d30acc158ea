/*
 * Builds the list of tabs behind the shell, pairing a label and an icon with a screen and a
 * sign-in flag. The screens are made with featureScreen from a dynamic import, except the
 * favorites one, which is imported ready-made. The first request for the list builds it and keeps
 * it in a module variable, and later requests return that same frozen array. Preloading the home
 * screen is independent of the list and can come before it.
 */
import {
  MdAddCircleOutline,
  MdFavoriteBorder,
  MdOutlineHome,
  MdOutlineInventory2,
  MdPersonOutline,
} from 'react-icons/md';
import type { Roles } from '@/core/enums/roles';
import { NavigationEntity } from '@/core/models/navigation_entity';
import { FavoriteScreen } from '@/core/routing/favorite_screen';
import { featureScreen } from '@/core/routing/feature_screen';

const MyItemsPage = featureScreen(
  ['device', 'accounts', 'listings', 'myListings', 'attributes'],
  () => import('@/features/item/presentation/pages/my_items/my_items_page'),
  (module) => module.MyItemsPage,
);
const HomeScreen = featureScreen(
  ['listings', 'profile', 'notifications'],
  () => import('@/features/item/presentation/pages/home/home_screen'),
  (module) => module.HomeScreen,
);
const CategoriesScreen = featureScreen(
  ['listings'],
  () => import('@/features/item/presentation/pages/categories/categories_screen'),
  (module) => module.CategoriesScreen,
);
const ProfilePage = featureScreen(
  ['profile'],
  () => import('@/features/profile/presentation/pages/profile/profile_page'),
  (module) => module.ProfilePage,
);

/**
 * Stays undefined until the first request, so importing this module creates no entities.
 */
let navigationEntities: readonly NavigationEntity[] | undefined;

/**
 * Order matters: the shell picks the view with navigationItems[activeIndex], so moving an entry
 * changes which index opens it. Home is last, at index 4, and alone needs no sign-in.
 */
function buildNavigationEntities(): readonly NavigationEntity[] {
  // The freeze is shallow: it fixes the array's length and order, not the entities' own fields.
  return Object.freeze([
    new NavigationEntity({
      label: 'profile',
      icon: MdPersonOutline,
      screen: <ProfilePage />,
      requiresAuth: true,
    }),
    new NavigationEntity({
      label: 'myItems',
      icon: MdOutlineInventory2,
      screen: <MyItemsPage />,
      requiresAuth: true,
    }),
    new NavigationEntity({
      label: 'add',
      icon: MdAddCircleOutline,
      screen: <CategoriesScreen />,
      requiresAuth: true,
    }),
    new NavigationEntity({
      label: 'favorites',
      icon: MdFavoriteBorder,
      screen: <FavoriteScreen />,
      requiresAuth: true,
    }),
    new NavigationEntity({
      label: 'home',
      icon: MdOutlineHome,
      screen: <HomeScreen />,
      requiresAuth: false,
    }),
  ]);
}

export const NavigationProvider = {
  /**
   * The shell's tabs in bar order, left to right. Built once and shared for the rest of the run;
   * every role gets the same five tabs.
   */
  getNavigationEntities(_role: Roles): readonly NavigationEntity[] {
    navigationEntities ??= buildNavigationEntities();
    return navigationEntities;
  },

  /** Fetches the home tab's code ahead of its first showing, so the tab draws at once. */
  preloadHomeScreen(): void {
    HomeScreen.preload();
  },
};
