/*
 * Turns a navigation request into a page route. The path selects an entry of the table, the
 * entry's `read` checks the untyped argument and gives typed values, its `build` makes the page
 * element from them, and the fade transition wraps the result. Since `read` runs first, a bad
 * argument throws before a page exists. The screens are constants made once at module load, which
 * keeps their component identity stable from one build to the next, while their code is imported
 * only when a screen is shown or preloaded. Each feature screen also lists the features that must
 * be registered before it renders.
 */
import type { ReactNode } from 'react';
import { sl } from '@/core/services/service_locator';
import type { UserEntity } from '@/features/authentication/domain/entities/user_entity';
import type { ItemModel } from '@/features/item/data/models/item_model';
import type { CategoryEntity } from '@/features/item/domain/entities/category_entity';
import type { ItemEntity } from '@/features/item/domain/entities/item_entity';
import { SplashScreen } from '@/features/splash/presentation/screens/splash_screen';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import type { PageRoute, RouteSettings } from '@/platform/navigator/route';
import { AppRoute, type AppRouteName } from './app_route';
import { FavoriteScreen } from './favorite_screen';
import { featureScreen } from './feature_screen';
import { lazyScreen } from './lazy_screen';
import { LoginView } from './login_view';
import { PageRouteAnimator } from './page_route_animator';
import { RouteArgumentKinds as Kinds } from './route_argument_kinds';
import {
  isTextMap,
  optionalBoolean,
  optionalList,
  optionalMapBoolean,
  optionalText,
  requireInteger,
  requireKind,
  requireText,
  requireTextMap,
} from './route_arguments';

/**
 * Made with `lazyScreen` because it draws on no feature. It serves unknown paths and, through
 * `notBuilt`, the "filterItems" route.
 */
const NotFoundPage = lazyScreen(
  () => import('./not_found_page'),
  (module) => module.NotFoundPage,
);
/**
 * Shares its module with `OtpScreen`: a dynamic import is evaluated once, so whichever of the two
 * loads first brings the code for both.
 */
const ForgetPasswordScreen = featureScreen(
  ['device', 'accounts'],
  () => import('./account_recovery_routes'),
  (module) => module.ForgetPasswordRoute,
);
const OtpScreen = featureScreen(
  ['device', 'accounts'],
  () => import('./account_recovery_routes'),
  (module) => module.OtpRoute,
);
/**
 * Opened by the "ad" route with either a whole listing or just its id.
 */
const ItemScreen = featureScreen(
  ['listings'],
  () => import('@/features/item/presentation/pages/item_details/item_screen'),
  (module) => module.ItemScreen,
);
/**
 * The screen and the function that wraps it in its providers sit in separate modules, so both are
 * imported in parallel and the page waits for the two. The inner arrow is the component itself.
 * `pick` makes it in the loading step and not during a render; a new function at each render would
 * be a new component type, and React would drop the page's state.
 */
const RegisterScreen = featureScreen(
  ['device', 'accounts'],
  () =>
    Promise.all([
      import('@/features/authentication/presentation/authentication_route_providers'),
      import('@/features/authentication/presentation/screens/register_screen'),
    ]),
  ([routes, screen]) =>
    ({ useEmail }: { useEmail: boolean }) =>
      routes.provideRegisterRoute(<screen.RegisterScreen useEmail={useEmail} />),
);
/**
 * Gets its cubit as a prop from the route argument, so no provider is wrapped around it here. This
 * page and the personal info page can thus go on with the registration state handed to them.
 */
const LocationPage = featureScreen(
  ['device', 'accounts'],
  () => import('@/features/authentication/presentation/screens/location_page'),
  (module) => module.LocationPage,
);
const PersonalInfoPage = featureScreen(
  ['device', 'accounts'],
  () => import('@/features/authentication/presentation/screens/personal_info_page'),
  (module) => module.PersonalInfoPage,
);
/**
 * The props type is taken from the imported component, so a change to the screen's props shows up
 * as a type error in the table's `build` without a second declaration to keep in step.
 */
const EmailVerificationScreen = featureScreen(
  ['device', 'accounts'],
  () =>
    Promise.all([
      import('@/features/authentication/presentation/authentication_route_providers'),
      import('@/features/authentication/presentation/screens/verification/email_verification_screen'),
    ]),
  ([routes, screen]) =>
    (props: Parameters<typeof screen.EmailVerificationScreen>[0]) =>
      routes.provideEmailVerificationRoute(<screen.EmailVerificationScreen {...props} />),
);
/**
 * Same arrangement as the email screen, but with its own provider function and its own screen
 * module.
 */
const PhoneVerificationScreen = featureScreen(
  ['device', 'accounts'],
  () =>
    Promise.all([
      import('@/features/authentication/presentation/authentication_route_providers'),
      import('@/features/authentication/presentation/screens/verification/phone_verification_screen'),
    ]),
  ([routes, screen]) =>
    (props: Parameters<typeof screen.PhoneVerificationScreen>[0]) =>
      routes.providePhoneVerificationRoute(<screen.PhoneVerificationScreen {...props} />),
);
/**
 * `sl` can resolve the cubit because this component exists only after `loadFeatures` has finished
 * along with the imports. Dropping 'notifications' from the list would remove that guarantee.
 */
const NotificationsScreen = featureScreen(
  ['notifications'],
  () =>
    Promise.all([
      import('@/features/notifications/presentation/cubit/notifications_cubit'),
      import('@/features/notifications/presentation/screens/notifications_screen'),
    ]),
  ([cubit, screen]) =>
    () => (
      <BlocProvider type={cubit.NotificationsCubit} create={() => sl(cubit.NotificationsCubit)}>
        <screen.NotificationsScreen />
      </BlocProvider>
    ),
);
const CategoriesScreen = featureScreen(
  ['listings'],
  () => import('@/features/item/presentation/pages/categories/categories_screen'),
  (module) => module.CategoriesScreen,
);
const SubCategoriesScreen = featureScreen(
  ['listings'],
  () => import('@/features/item/presentation/pages/categories/sub_categories_screen'),
  (module) => module.SubCategoriesScreen,
);
/**
 * The category goes to both the provider function and the screen, so the form's state and its page
 * start from the same value. The feature list is longer than that of `UpdateItemPage` by
 * 'profile'.
 */
const AddItemScreen = featureScreen(
  ['device', 'accounts', 'listings', 'myListings', 'attributes', 'profile'],
  () =>
    Promise.all([
      import('@/features/item/presentation/item_route_providers'),
      import('@/features/item/presentation/pages/add_item/add_item_screen'),
    ]),
  ([routes, screen]) =>
    ({ category }: { category: CategoryEntity }) =>
      routes.provideAddItemRoute(category, <screen.AddItemScreen category={category} />),
);
/**
 * As with adding, the one item is given to the provider function and to the page alike.
 */
const UpdateItemPage = featureScreen(
  ['device', 'accounts', 'listings', 'myListings', 'attributes'],
  () =>
    Promise.all([
      import('@/features/item/presentation/item_route_providers'),
      import('@/features/item/presentation/pages/update_item/update_item_page'),
    ]),
  ([routes, page]) =>
    ({ item }: { item: ItemEntity }) =>
      routes.provideUpdateItemRoute(item, <page.UpdateItemPage item={item} />),
);
const NotificationSettingsPage = featureScreen(
  ['profile', 'notifications'],
  () =>
    import('@/features/notifications/presentation/screens/notification_settings/notification_settings_page'),
  (module) => module.NotificationSettingsPage,
);
const UpdateProfilePage = featureScreen(
  ['device', 'accounts', 'profile'],
  () =>
    Promise.all([
      import('@/features/profile/presentation/profile_route_providers'),
      import('@/features/profile/presentation/pages/update_profile/update_profile_page'),
    ]),
  ([routes, page]) =>
    ({ user }: { user: UserEntity }) =>
      routes.provideUpdateProfileRoute(<page.UpdateProfilePage user={user} />),
);
/**
 * `focusSearch` is a required boolean here; the route's `read` has already replaced a missing
 * value with false.
 */
const ItemsPage = featureScreen(
  ['device', 'accounts', 'listings', 'attributes'],
  () =>
    Promise.all([
      import('@/features/item/presentation/item_route_providers'),
      import('@/features/item/presentation/pages/items/items_page'),
    ]),
  ([routes, page]) =>
    ({ focusSearch }: { focusSearch: boolean }) =>
      routes.provideItemsRoute(<page.ItemsPage focusSearch={focusSearch} />),
);
const ItemsByCategoryPage = featureScreen(
  ['device', 'accounts', 'listings', 'attributes'],
  () =>
    Promise.all([
      import('@/features/item/presentation/item_route_providers'),
      import('@/features/item/presentation/pages/items/items_by_category_page'),
    ]),
  ([routes, page]) =>
    (props: Parameters<typeof page.ItemsByCategoryPage>[0]) =>
      routes.provideItemsByCategoryRoute(<page.ItemsByCategoryPage {...props} />),
);
const UserItemsPage = featureScreen(
  ['device', 'accounts', 'listings', 'attributes'],
  () =>
    Promise.all([
      import('@/features/item/presentation/item_route_providers'),
      import('@/features/item/presentation/pages/user_items/user_items_page'),
    ]),
  ([routes, page]) =>
    ({ user }: { user: UserEntity }) =>
      routes.provideUserItemsRoute(<page.UserItemsPage user={user} />),
);
/**
 * Here the cubit is constructed directly and only its use case comes from `sl`. The use case class
 * is imported as a value because it is the key for that lookup, which makes three modules to load.
 */
const FaqPage = featureScreen(
  ['faq'],
  () =>
    Promise.all([
      import('@/features/faq/presentation/cubit/faq_cubit'),
      import('@/features/faq/domain/usecases/get_faqs_use_case'),
      import('@/features/faq/presentation/screens/faq_page'),
    ]),
  ([cubit, useCase, page]) =>
    () => (
      <BlocProvider type={cubit.FaqCubit} create={() => new cubit.FaqCubit(sl(useCase.GetFaqsUseCase))}>
        <page.FaqPage />
      </BlocProvider>
    ),
);
/** The shell; it and the home tab are fetched during the splash, so that home draws at once. */
const HomeRoute = featureScreen(
  ['listings', 'profile', 'notifications'],
  () => import('@/main/home_route'),
  (module) => module.HomeRoute,
);

/** One route: `read` checks the argument (a TypeError fails the push), `build` makes the page. */
interface RouteEntry<A> {
  /**
   * Must either return a value that `build` can use as it is or throw; it is the only place where
   * the raw argument is looked at.
   */
  read(argument: unknown): A;
  /**
   * Only creates the element. The screen's chunk is not requested until that element is mounted,
   * unless it was preloaded.
   */
  build(argument: A): ReactNode;
}

/**
 * Ignores whatever was passed instead of refusing it, so a stray argument to a route such as
 * "forgetPassword" does no harm to the push.
 */
const noArgument = (): undefined => undefined;

/** A screen that is not in the app yet. */
const notBuilt = (): ReactNode => <NotFoundPage />;

/**
 * The paths as they appear in argument errors, for example: Route "/phone-verification" needs a
 * text under "phone", got undefined. Only routes that check their argument are listed; those using
 * `noArgument` cannot fail and need no name.
 */
const paths = {
  register: AppRoute.register.path,
  location: AppRoute.location.path,
  personalInfo: AppRoute.personalInfo.path,
  updateProfile: AppRoute.updateProfile.path,
  otp: AppRoute.otp.path,
  items: AppRoute.items.path,
  itemsByCategory: AppRoute.itemsByCategory.path,
  subCategories: AppRoute.subCategories.path,
  ad: AppRoute.ad.path,
  userItems: AppRoute.userItems.path,
  addItem: AppRoute.addItem.path,
  updateItem: AppRoute.updateItem.path,
  emailVerification: AppRoute.emailVerification.path,
  phoneVerification: AppRoute.phoneVerification.path,
};

/**
 * Every route's argument rule and page. A screen plugs in by replacing `notBuilt` with its page,
 * wrapped in the route's `BlocProvider`s (`create` builds the cubit from `sl` on first read; the
 * provider closes it with the route). Every screen but the splash and the shell is loaded through
 * `lazyScreen(() => import(...), (m) => m.Screen)`, so that it is its own chunk; a chunk that cannot
 * load shows the failure view in the route's place, never an empty app.
 */
export const routeTable = {
  splash: { read: noArgument, build: () => <SplashScreen holdTime={1800} /> },
  login: { read: noArgument, build: () => <LoginView /> },
  register: {
    // No argument or null means registration by email. `??` replaces only a missing value, so an
    // explicit false stays false; 'true' or 0 throws instead of being converted.
    read: (argument) => ({ byEmail: optionalBoolean(paths.register, argument) ?? true }),
    build: ({ byEmail }) => <RegisterScreen useEmail={byEmail} />,
  },
  location: {
    // The check is by class, and the very instance is passed on, so this step works on the state
    // the earlier one filled.
    read: (argument) => ({ signupCubit: requireKind(paths.location, argument, Kinds.signupCubit) }),
    build: ({ signupCubit }) => <LocationPage signupCubit={signupCubit} />,
  },
  personalInfo: {
    read: (argument) => ({ signupCubit: requireKind(paths.personalInfo, argument, Kinds.signupCubit) }),
    build: ({ signupCubit }) => <PersonalInfoPage signupCubit={signupCubit} />,
  },
  updateProfile: {
    // A plain object with a user's fields is refused, since the kind asks for an instance of the
    // class.
    read: (argument) => ({ user: requireKind(paths.updateProfile, argument, Kinds.userEntity) }),
    build: ({ user }) => <UpdateProfilePage user={user} />,
  },
  forgetPassword: {
    read: noArgument,
    build: () => <ForgetPasswordScreen />,
  },
  otp: {
    read: (argument) => {
      // Has to come before `requireTextMap`, which throws on undefined and null.
      if (argument === undefined || argument === null) return { email: undefined, phone: undefined };
      const map = requireTextMap(paths.otp, argument);
      // A null entry counts as absent: a map with a phone and a null email gives the phone and an
      // undefined email. A number under either key throws.
      return { email: optionalText(paths.otp, map, 'email'), phone: optionalText(paths.otp, map, 'phone') };
    },
    // The annotation covers both results of `read` with one type, in which each contact may be
    // missing.
    build: (contact: { email?: string; phone?: string }) => <OtpScreen {...contact} />,
  },
  home: {
    read: noArgument,
    build: () => <HomeRoute />,
  },
  items: {
    // False in three cases: no argument, an empty map, and a null under the key. The outer test is
    // needed because `requireTextMap` refuses a missing argument; a text such as 'search' still
    // throws.
    read: (argument) => ({
      focusSearch:
        argument === undefined || argument === null
          ? false
          : (optionalMapBoolean(paths.items, requireTextMap(paths.items, argument), 'focusSearch') ?? false),
    }),
    build: ({ focusSearch }) => <ItemsPage focusSearch={focusSearch} />,
  },
  favorite: { read: noArgument, build: () => <FavoriteScreen /> },
  itemsByCategory: {
    // Takes two forms: a category alone, or a map with the category and an optional trail of
    // categories.
    read: (argument) => {
      // A category is a class instance, so its prototype is not the plain object's and it does not
      // count as a map. Undefined also takes this branch, where `requireKind` throws.
      if (!isTextMap(argument)) {
        return {
          category: requireKind(paths.itemsByCategory, argument, Kinds.categoryEntity),
          breadcrumbTrail: undefined,
        };
      }
      // An empty map fails on its missing category. The trail may be absent, but when given it
      // must be a list in which every element is a category; one wrong element rejects the whole
      // list.
      return {
        category: requireKind(paths.itemsByCategory, argument.category, Kinds.categoryEntity),
        breadcrumbTrail: optionalList(paths.itemsByCategory, argument.breadcrumbTrail, Kinds.categoryEntity),
      };
    },
    build: ({ category, breadcrumbTrail }) => (
      <ItemsByCategoryPage category={category} breadcrumbTrail={breadcrumbTrail} />
    ),
  },
  filterItems: { read: noArgument, build: notBuilt },
  categories: { read: noArgument, build: () => <CategoriesScreen /> },
  subCategories: {
    // Unlike "itemsByCategory", this route accepts the category only by itself, not inside a map.
    read: (argument) => ({ category: requireKind(paths.subCategories, argument, Kinds.categoryEntity) }),
    build: ({ category }) => <SubCategoriesScreen category={category} />,
  },
  ad: {
    // A listing is tried first; whatever is not one has to be a whole number. 42 gives an `itemId`
    // of 42, while 4.2, NaN and the text '42' throw.
    read: (argument) =>
      Kinds.itemModel.is(argument) ? { item: argument } : { itemId: requireInteger(paths.ad, argument) },
    // `read` sets exactly one of the two fields, so the screen gets a listing or an id, never
    // both.
    build: (listing: { item?: ItemModel; itemId?: number }) => <ItemScreen {...listing} />,
  },
  userItems: {
    read: (argument) => ({ user: requireKind(paths.userItems, argument, Kinds.userEntity) }),
    build: ({ user }) => <UserItemsPage user={user} />,
  },
  addItem: {
    read: (argument) => ({ category: requireKind(paths.addItem, argument, Kinds.categoryEntity) }),
    build: ({ category }) => <AddItemScreen category={category} />,
  },
  updateItem: {
    // Needs the listing itself: an id such as 42, which "ad" accepts, throws here.
    read: (argument) => ({ item: requireKind(paths.updateItem, argument, Kinds.itemEntity) }),
    build: ({ item }) => <UpdateItemPage item={item} />,
  },
  notifications: {
    read: noArgument,
    build: () => <NotificationsScreen />,
  },
  faq: {
    read: noArgument,
    build: () => <FaqPage />,
  },
  notificationSettings: { read: noArgument, build: () => <NotificationSettingsPage /> },
  emailVerification: {
    // The map is required because there is nothing to verify without an address. `navigateToHome`
    // turns true when absent or null and keeps an explicit false, while the text 'false' throws.
    read: (argument) => {
      const map = requireTextMap(paths.emailVerification, argument);
      return {
        email: requireText(paths.emailVerification, map, 'email'),
        navigateToHome: optionalMapBoolean(paths.emailVerification, map, 'navigateToHome') ?? true,
        originalEmail: optionalText(paths.emailVerification, map, 'originalEmail'),
      };
    },
    // The verification screens share their prop names, so the address becomes `contact` and the
    // earlier address `original`.
    build: ({ email, navigateToHome, originalEmail }) => (
      <EmailVerificationScreen contact={email} navigateToHome={navigateToHome} original={originalEmail} />
    ),
  },
  phoneVerification: {
    // Same rules as for the email, with a phone instead. A `Map` object holding a phone is refused
    // too, since only plain objects count as text maps.
    read: (argument) => {
      const map = requireTextMap(paths.phoneVerification, argument);
      return {
        phone: requireText(paths.phoneVerification, map, 'phone'),
        navigateToHome: optionalMapBoolean(paths.phoneVerification, map, 'navigateToHome') ?? true,
        originalPhone: optionalText(paths.phoneVerification, map, 'originalPhone'),
      };
    },
    build: ({ phone, navigateToHome, originalPhone }) => (
      <PhoneVerificationScreen contact={phone} navigateToHome={navigateToHome} original={originalPhone} />
    ),
  },
} satisfies Record<AppRouteName, RouteEntry<unknown>>;

/**
 * Holds no state of its own: each request is answered from the table alone.
 */
export const RouteHandler = {
  /** The page route of a request; an unknown or missing name opens the not-found page. */
  generateRoute(settings: RouteSettings): PageRoute {
    const route = AppRoute.fromPath(settings.name);
    // The entries' `build` methods take different argument types, so the entry is widened to
    // unknown to make one call fit them all. This holds as long as `read` and `build` come from
    // the same entry, as they do on the next line.
    const entry: RouteEntry<unknown> | undefined = route && routeTable[route.name];
    // An error from `read` is not caught here and reaches the caller, so the push fails. An
    // unknown path skips the argument check altogether.
    const page = entry ? entry.build(entry.read(settings.arguments)) : <NotFoundPage />;
    // The not-found page goes through the same fade and keeps the requested name in its settings.
    return PageRouteAnimator.createFadeTransition(page, settings);
  },

  /** Fetches the shell and the home tab during the splash, so that home draws at once when it leaves. */
  preloadHome(): void {
    // The shell and the home tab are separate loads started side by side; neither waits for the
    // other, and the method returns at once without reporting when they are done.
    HomeRoute.preload();
    // Imported dynamically so that this module does not pull in the navigation code when it loads.
    void import('@/main/navigation_provider').then(({ NavigationProvider }) =>
      NavigationProvider.preloadHomeScreen(),
    );
  },
};
