/**
 * The features whose registrations load with their first screen or first use, each with its code, in
 * the order they register: the device's pictures and position, accounts, listings, one's own
 * listings, attributes, profile, FAQ, notifications.
 */
const features = {
  device: () => import('./device_dependencies').then((feature) => feature.registerDeviceDependencies),
  accounts: () =>
    import('@/features/authentication/authentication_dependencies').then(
      (feature) => feature.registerAuthenticationDependencies,
    ),
  listings: () =>
    import('@/features/item/item_dependencies').then((feature) => feature.registerItemsDependencies),
  myListings: () =>
    import('@/features/item/my_listings_dependencies').then(
      (feature) => feature.registerMyListingsDependencies,
    ),
  attributes: () =>
    import('@/features/item/item_dependencies').then((feature) => feature.registerAttributeDependencies),
  profile: () =>
    import('@/features/profile/profile_dependencies').then((feature) => feature.registerProfileDependencies),
  faq: () => import('@/features/faq/faq_dependencies').then((feature) => feature.registerFaqDependencies),
  notifications: () =>
    import('@/features/notifications/notifications_dependencies').then(
      (feature) => feature.registerNotificationsDependencies,
    ),
} satisfies Record<string, () => Promise<() => void>>;

export type Feature = keyof typeof features;

const registrationOrder = Object.keys(features) as Feature[];

/**
 * Loads the features' code and registers each feature once; features asked for together register in
 * the start-up order, whatever order they are asked in. A feature already registered stays as it is.
 */
export async function loadFeatures(wanted: readonly Feature[]): Promise<void> {
  const names = registrationOrder.filter((name) => wanted.includes(name));
  const registrations = await Promise.all(names.map((name) => features[name]()));
  for (const register of registrations) register();
}
