/** The app's named routes, in their fixed order, each with its path. */
export class AppRoute {
  /**
   * Static fields are initialised from top to bottom, so these instances must stay above values
   * and initialRoute, which read them. A route placed below values would enter the list as
   * undefined.
   */
  static readonly splash = new AppRoute('splash', '/');
  static readonly login = new AppRoute('login', '/login');
  static readonly register = new AppRoute('register', '/register');
  static readonly location = new AppRoute('location', '/location');
  static readonly personalInfo = new AppRoute('personalInfo', '/personalInfo');
  static readonly updateProfile = new AppRoute('updateProfile', '/updateProfile');
  static readonly forgetPassword = new AppRoute('forgetPassword', '/forgetPassword');
  static readonly otp = new AppRoute('otp', '/otp');
  static readonly home = new AppRoute('home', '/home');
  static readonly items = new AppRoute('items', '/items');
  static readonly favorite = new AppRoute('favorite', '/favorite');
  static readonly itemsByCategory = new AppRoute('itemsByCategory', '/itemsByCategory');
  static readonly filterItems = new AppRoute('filterItems', '/filterItems');
  static readonly categories = new AppRoute('categories', '/categories');
  static readonly subCategories = new AppRoute('subCategories', '/subCategories');
  static readonly ad = new AppRoute('ad', '/ad');
  static readonly userItems = new AppRoute('userItems', '/userItems');
  /**
   * A path can't be worked out from the name: addItem has '/add-item' while userItems has
   * '/userItems'. Read the path field instead.
   */
  static readonly addItem = new AppRoute('addItem', '/add-item');
  static readonly updateItem = new AppRoute('updateItem', '/update-item');
  static readonly faq = new AppRoute('faq', '/faq');
  static readonly notifications = new AppRoute('notifications', '/notifications');
  static readonly notificationSettings = new AppRoute('notificationSettings', '/notification-settings');
  static readonly emailVerification = new AppRoute('emailVerification', '/email-verification');
  static readonly phoneVerification = new AppRoute('phoneVerification', '/phone-verification');

  /**
   * fromPath searches this list alone, so a route declared above but left out here is never found
   * by its path. Positions count too: splash is at 0 and phoneVerification at 23.
   */
  static readonly values: readonly AppRoute[] = [
    AppRoute.splash,
    AppRoute.login,
    AppRoute.register,
    AppRoute.location,
    AppRoute.personalInfo,
    AppRoute.updateProfile,
    AppRoute.forgetPassword,
    AppRoute.otp,
    AppRoute.home,
    AppRoute.items,
    AppRoute.favorite,
    AppRoute.itemsByCategory,
    AppRoute.filterItems,
    AppRoute.categories,
    AppRoute.subCategories,
    AppRoute.ad,
    AppRoute.userItems,
    AppRoute.addItem,
    AppRoute.updateItem,
    AppRoute.faq,
    AppRoute.notifications,
    AppRoute.notificationSettings,
    AppRoute.emailVerification,
    AppRoute.phoneVerification,
  ];

  /**
   * The same instance as splash, not a copy, so === holds between the two.
   */
  static readonly initialRoute = AppRoute.splash;

  /**
   * Being private, it keeps other code from building further routes, which is what lets routes be
   * compared by identity.
   */
  private constructor(
    readonly name: AppRouteName,
    readonly path: string,
  ) {}

  /** The route whose path is exactly `path`; nothing for no path or an unknown one. */
  static fromPath(path: string | null | undefined): AppRoute | undefined {
    // The paths are distinct, so the first match is the only one. Null, undefined and '' match
    // nothing, as each path begins with '/'.
    return AppRoute.values.find((route) => route.path === path);
  }

  /**
   * Uses the name and not the path, so the route at '/add-item' prints as 'AppRoute.addItem'.
   */
  toString(): string {
    return `AppRoute.${this.name}`;
  }
}

/**
 * Types the constructor's name argument, so a misspelt name does not compile. A new route needs
 * its name here, a static field and a place in values; the compiler does not notice when the last
 * is forgotten.
 */
export type AppRouteName =
  | 'splash'
  | 'login'
  | 'register'
  | 'location'
  | 'personalInfo'
  | 'updateProfile'
  | 'forgetPassword'
  | 'otp'
  | 'home'
  | 'items'
  | 'favorite'
  | 'itemsByCategory'
  | 'filterItems'
  | 'categories'
  | 'subCategories'
  | 'ad'
  | 'userItems'
  | 'addItem'
  | 'updateItem'
  | 'faq'
  | 'notifications'
  | 'notificationSettings'
  | 'emailVerification'
  | 'phoneVerification';
