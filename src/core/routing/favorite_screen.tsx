import { featureScreen } from './feature_screen';

/** The favorites, as a tab of the shell and as the "/favorite" route. */
export const FavoriteScreen = featureScreen(
  ['device', 'accounts', 'listings', 'attributes', 'profile'],
  () =>
    Promise.all([
      import('@/features/profile/presentation/favorite_route_providers'),
      import('@/features/profile/presentation/pages/favorite/favorite_page'),
    ]),
  ([routes, page]) =>
    () =>
      routes.provideFavoriteItems(<page.FavoritePage />),
);
