/** Every key of the app box. No other key is used. */
export const StorageKeys = {
  authToken: 'authToken',
  userData: 'userData',
  themeModePreference: 'themeModePreference',
  languagePreference: 'languagePreference',
  biometricEnabled: 'biometricEnabled',
  isSavedFcmToken: 'isSavedFcmToken',
  supportPhone: 'supportPhone',
  supportEmail: 'supportEmail',
  minVersion: 'minVersion',
  notifItemAccepted: 'notif_item_accepted',
  notifItemRejected: 'notif_item_rejected',
  notifNewReview: 'notif_new_review',
  notifItemExpiring: 'notif_item_expiring',
} as const;

/** Prefix of the time-limited cache entries; the entry's name follows it. */
export const cacheKeyPrefix = '__cache__:';
