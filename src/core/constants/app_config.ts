const env = import.meta.env;

function withoutTrailingSlashes(url: string): string {
  return url.replace(/\/+$/, '');
}

const defaultWebBaseUrl = 'https://fandara.sy';
const defaultStoreUrl = 'https://play.google.com/store/apps/details?id=sy.souq.app';
const defaultIosStoreUrl = 'https://apps.apple.com/app/id0000000000';

/** Build settings, read once. */
export const AppConfig = {
  /** The backend's REST root, "https://" + host + "/api" in production; the same origin by default. */
  apiBaseUrl: withoutTrailingSlashes(String(env.VITE_API_BASE_URL || '/api')),
  /**
   * The reverse-geocoding service whose "/reverse" answers the position's place; no trailing "/". The
   * stand-in backend's copy on the same origin by default.
   */
  geocodingBaseUrl: withoutTrailingSlashes(
    String(env.VITE_GEOCODING_BASE_URL ?? '').trim() || '/__stand-in/geocoding',
  ),
  /** The backend's public push key (VAPID, base64url) that push subscriptions are made for. */
  pushPublicKey: String(env.VITE_PUSH_PUBLIC_KEY ?? '').trim(),
  /** The OAuth client id of the backend's web client; empty selects the stand-in account chooser. */
  googleClientId: String(env.VITE_GOOGLE_CLIENT_ID ?? '').trim(),
  /** The app's page in the Android app store, opened by the forced-update dialog and the rating entry. */
  storeUrl: String(env.VITE_STORE_URL ?? '').trim() || defaultStoreUrl,
  /** The app's page in the iOS app store, named by the app's share text. */
  iosStoreUrl: String(env.VITE_IOS_STORE_URL ?? '').trim() || defaultIosStoreUrl,
  /** The web site whose "/ad/<id>" and "/user/<id>" pages shared links point to; no trailing "/". */
  webBaseUrl: withoutTrailingSlashes(String(env.VITE_WEB_BASE_URL ?? '').trim() || defaultWebBaseUrl),
  /** The click-to-chat service: a chat is this address + "/" + the number, its message in "text". */
  whatsAppBaseUrl: withoutTrailingSlashes(String(env.VITE_WHATSAPP_BASE_URL ?? '').trim() || 'https://wa.me'),
} as const;
