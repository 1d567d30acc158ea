import type { ReactNode } from 'react';
import { sl } from '@/core/services/service_locator';
import { ConfirmResetPasswordUsecase } from '@/features/authentication/domain/usecases/confirm_reset_password_usecase';
import { RequestPasswordResetUsecase } from '@/features/authentication/domain/usecases/request_password_reset_usecase';
import {
  provideEmailVerificationRoute,
  providePhoneVerificationRoute,
  provideRegisterRoute,
} from '@/features/authentication/presentation/authentication_route_providers';
import { ConfirmResetPasswordCubit } from '@/features/authentication/presentation/blocs/confirm_reset_password_cubit';
import { RequestPasswordResetCubit } from '@/features/authentication/presentation/blocs/request_password_reset_cubit';
import { GetFaqsUseCase } from '@/features/faq/domain/usecases/get_faqs_use_case';
import { FaqCubit } from '@/features/faq/presentation/cubit/faq_cubit';
import type { ItemModel } from '@/features/item/data/models/item_model';
import {
  provideAddItemRoute,
  provideItemsByCategoryRoute,
  provideItemsRoute,
  provideUpdateItemRoute,
  provideUserItemsRoute,
} from '@/features/item/presentation/item_route_providers';
import { NotificationsCubit } from '@/features/notifications/presentation/cubit/notifications_cubit';
import { provideFavoriteItems } from '@/features/profile/presentation/favorite_route_providers';
import { provideUpdateProfileRoute } from '@/features/profile/presentation/profile_route_providers';
import { SplashScreen } from '@/features/splash/presentation/screens/splash_screen';
import { NavigationCubit } from '@/main/cubit/navigation_cubit';
import { MainScreen } from '@/main/main_screen';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import type { PageRoute, RouteSettings } from '@/platform/navigator/route';
import { AppRoute, type AppRouteName } from './app_route';
import { getCubitsBasedOnUserRole, wrapWithProviders } from './get_cubits_based_on_user_role';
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

const NotFoundPage = lazyScreen(
  () => import('./not_found_page'),
  (module) => module.NotFoundPage,
);
const ForgetPasswordScreen = lazyScreen(
  () => import('@/features/authentication/presentation/screens/forget_password_screen'),
  (module) => module.ForgetPasswordScreen,
);
const OtpScreen = lazyScreen(
  () => import('@/features/authentication/presentation/screens/otp_screen'),
  (module) => module.OtpScreen,
);
const ItemScreen = lazyScreen(
  () => import('@/features/item/presentation/pages/item_details/item_screen'),
  (module) => module.ItemScreen,
);
const RegisterScreen = lazyScreen(
  () => import('@/features/authentication/presentation/screens/register_screen'),
  (module) => module.RegisterScreen,
);
const LocationPage = lazyScreen(
  () => import('@/features/authentication/presentation/screens/location_page'),
  (module) => module.LocationPage,
);
const PersonalInfoPage = lazyScreen(
  () => import('@/features/authentication/presentation/screens/personal_info_page'),
  (module) => module.PersonalInfoPage,
);
const EmailVerificationScreen = lazyScreen(
  () => import('@/features/authentication/presentation/screens/verification/email_verification_screen'),
  (module) => module.EmailVerificationScreen,
);
const PhoneVerificationScreen = lazyScreen(
  () => import('@/features/authentication/presentation/screens/verification/phone_verification_screen'),
  (module) => module.PhoneVerificationScreen,
);
const NotificationsScreen = lazyScreen(
  () => import('@/features/notifications/presentation/screens/notifications_screen'),
  (module) => module.NotificationsScreen,
);
const CategoriesScreen = lazyScreen(
  () => import('@/features/item/presentation/pages/categories/categories_screen'),
  (module) => module.CategoriesScreen,
);
const SubCategoriesScreen = lazyScreen(
  () => import('@/features/item/presentation/pages/categories/sub_categories_screen'),
  (module) => module.SubCategoriesScreen,
);
const AddItemScreen = lazyScreen(
  () => import('@/features/item/presentation/pages/add_item/add_item_screen'),
  (module) => module.AddItemScreen,
);
const UpdateItemPage = lazyScreen(
  () => import('@/features/item/presentation/pages/update_item/update_item_page'),
  (module) => module.UpdateItemPage,
);
const NotificationSettingsPage = lazyScreen(
  () =>
    import('@/features/notifications/presentation/screens/notification_settings/notification_settings_page'),
  (module) => module.NotificationSettingsPage,
);
const UpdateProfilePage = lazyScreen(
  () => import('@/features/profile/presentation/pages/update_profile/update_profile_page'),
  (module) => module.UpdateProfilePage,
);
const ItemsPage = lazyScreen(
  () => import('@/features/item/presentation/pages/items/items_page'),
  (module) => module.ItemsPage,
);
const ItemsByCategoryPage = lazyScreen(
  () => import('@/features/item/presentation/pages/items/items_by_category_page'),
  (module) => module.ItemsByCategoryPage,
);
const UserItemsPage = lazyScreen(
  () => import('@/features/item/presentation/pages/user_items/user_items_page'),
  (module) => module.UserItemsPage,
);
const FavoritePage = lazyScreen(
  () => import('@/features/profile/presentation/pages/favorite/favorite_page'),
  (module) => module.FavoritePage,
);
const FaqPage = lazyScreen(
  () => import('@/features/faq/presentation/screens/faq_page'),
  (module) => module.FaqPage,
);

/** One route: `read` checks the argument (a TypeError fails the push), `build` makes the page. */
interface RouteEntry<A> {
  read(argument: unknown): A;
  build(argument: A): ReactNode;
}

const noArgument = (): undefined => undefined;

/** A screen that is not in the app yet. */
const notBuilt = (): ReactNode => <NotFoundPage />;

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
    read: (argument) => ({ byEmail: optionalBoolean(paths.register, argument) ?? true }),
    build: ({ byEmail }) => provideRegisterRoute(<RegisterScreen useEmail={byEmail} />),
  },
  location: {
    read: (argument) => ({ signupCubit: requireKind(paths.location, argument, Kinds.signupCubit) }),
    build: ({ signupCubit }) => <LocationPage signupCubit={signupCubit} />,
  },
  personalInfo: {
    read: (argument) => ({ signupCubit: requireKind(paths.personalInfo, argument, Kinds.signupCubit) }),
    build: ({ signupCubit }) => <PersonalInfoPage signupCubit={signupCubit} />,
  },
  updateProfile: {
    read: (argument) => ({ user: requireKind(paths.updateProfile, argument, Kinds.userEntity) }),
    build: ({ user }) => provideUpdateProfileRoute(<UpdateProfilePage user={user} />),
  },
  forgetPassword: {
    read: noArgument,
    build: () => (
      <BlocProvider
        type={RequestPasswordResetCubit}
        create={() => new RequestPasswordResetCubit(sl(RequestPasswordResetUsecase))}
      >
        <ForgetPasswordScreen />
      </BlocProvider>
    ),
  },
  otp: {
    read: (argument) => {
      if (argument === undefined || argument === null) return { email: undefined, phone: undefined };
      const map = requireTextMap(paths.otp, argument);
      return { email: optionalText(paths.otp, map, 'email'), phone: optionalText(paths.otp, map, 'phone') };
    },
    build: (contact: { email?: string; phone?: string }) => (
      <BlocProvider
        type={ConfirmResetPasswordCubit}
        create={() => new ConfirmResetPasswordCubit(sl(ConfirmResetPasswordUsecase))}
      >
        <BlocProvider
          type={RequestPasswordResetCubit}
          create={() => new RequestPasswordResetCubit(sl(RequestPasswordResetUsecase))}
        >
          <OtpScreen {...contact} />
        </BlocProvider>
      </BlocProvider>
    ),
  },
  home: {
    read: noArgument,
    build: () => (
      <BlocProvider type={NavigationCubit} create={() => new NavigationCubit()}>
        {wrapWithProviders(getCubitsBasedOnUserRole(), <MainScreen />)}
      </BlocProvider>
    ),
  },
  items: {
    read: (argument) => ({
      focusSearch:
        argument === undefined || argument === null
          ? false
          : (optionalMapBoolean(paths.items, requireTextMap(paths.items, argument), 'focusSearch') ?? false),
    }),
    build: ({ focusSearch }) => provideItemsRoute(<ItemsPage focusSearch={focusSearch} />),
  },
  favorite: { read: noArgument, build: () => provideFavoriteItems(<FavoritePage />) },
  itemsByCategory: {
    read: (argument) => {
      if (!isTextMap(argument)) {
        return {
          category: requireKind(paths.itemsByCategory, argument, Kinds.categoryEntity),
          breadcrumbTrail: undefined,
        };
      }
      return {
        category: requireKind(paths.itemsByCategory, argument.category, Kinds.categoryEntity),
        breadcrumbTrail: optionalList(paths.itemsByCategory, argument.breadcrumbTrail, Kinds.categoryEntity),
      };
    },
    build: ({ category, breadcrumbTrail }) =>
      provideItemsByCategoryRoute(
        <ItemsByCategoryPage category={category} breadcrumbTrail={breadcrumbTrail} />,
      ),
  },
  filterItems: { read: noArgument, build: notBuilt },
  categories: { read: noArgument, build: () => <CategoriesScreen /> },
  subCategories: {
    read: (argument) => ({ category: requireKind(paths.subCategories, argument, Kinds.categoryEntity) }),
    build: ({ category }) => <SubCategoriesScreen category={category} />,
  },
  ad: {
    read: (argument) =>
      Kinds.itemModel.is(argument) ? { item: argument } : { itemId: requireInteger(paths.ad, argument) },
    build: (listing: { item?: ItemModel; itemId?: number }) => <ItemScreen {...listing} />,
  },
  userItems: {
    read: (argument) => ({ user: requireKind(paths.userItems, argument, Kinds.userEntity) }),
    build: ({ user }) => provideUserItemsRoute(<UserItemsPage user={user} />),
  },
  addItem: {
    read: (argument) => ({ category: requireKind(paths.addItem, argument, Kinds.categoryEntity) }),
    build: ({ category }) => provideAddItemRoute(category, <AddItemScreen category={category} />),
  },
  updateItem: {
    read: (argument) => ({ item: requireKind(paths.updateItem, argument, Kinds.itemEntity) }),
    build: ({ item }) => provideUpdateItemRoute(item, <UpdateItemPage item={item} />),
  },
  notifications: {
    read: noArgument,
    build: () => (
      <BlocProvider type={NotificationsCubit} create={() => sl(NotificationsCubit)}>
        <NotificationsScreen />
      </BlocProvider>
    ),
  },
  faq: {
    read: noArgument,
    build: () => (
      <BlocProvider type={FaqCubit} create={() => new FaqCubit(sl(GetFaqsUseCase))}>
        <FaqPage />
      </BlocProvider>
    ),
  },
  notificationSettings: { read: noArgument, build: () => <NotificationSettingsPage /> },
  emailVerification: {
    read: (argument) => {
      const map = requireTextMap(paths.emailVerification, argument);
      return {
        email: requireText(paths.emailVerification, map, 'email'),
        navigateToHome: optionalMapBoolean(paths.emailVerification, map, 'navigateToHome') ?? true,
        originalEmail: optionalText(paths.emailVerification, map, 'originalEmail'),
      };
    },
    build: ({ email, navigateToHome, originalEmail }) =>
      provideEmailVerificationRoute(
        <EmailVerificationScreen contact={email} navigateToHome={navigateToHome} original={originalEmail} />,
      ),
  },
  phoneVerification: {
    read: (argument) => {
      const map = requireTextMap(paths.phoneVerification, argument);
      return {
        phone: requireText(paths.phoneVerification, map, 'phone'),
        navigateToHome: optionalMapBoolean(paths.phoneVerification, map, 'navigateToHome') ?? true,
        originalPhone: optionalText(paths.phoneVerification, map, 'originalPhone'),
      };
    },
    build: ({ phone, navigateToHome, originalPhone }) =>
      providePhoneVerificationRoute(
        <PhoneVerificationScreen contact={phone} navigateToHome={navigateToHome} original={originalPhone} />,
      ),
  },
} satisfies Record<AppRouteName, RouteEntry<unknown>>;

export const RouteHandler = {
  /** The page route of a request; an unknown or missing name opens the not-found page. */
  generateRoute(settings: RouteSettings): PageRoute {
    const route = AppRoute.fromPath(settings.name);
    const entry: RouteEntry<unknown> | undefined = route && routeTable[route.name];
    const page = entry ? entry.build(entry.read(settings.arguments)) : <NotFoundPage />;
    return PageRouteAnimator.createFadeTransition(page, settings);
  },
};
