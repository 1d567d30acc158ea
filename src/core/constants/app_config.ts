const env = import.meta.env;

function withoutTrailingSlashes(url: string): string {
  return url.replace(/\/+$/, '');
}

const defaultStoreUrl = 'https://play.google.com/store/apps/details?id=sy.souq.app';

/** Build settings, read once. */
export const AppConfig = {
  /** The backend's REST root, "https://" + host + "/api" in production; the same origin by default. */
  apiBaseUrl: withoutTrailingSlashes(String(env.VITE_API_BASE_URL || '/api')),
  /** The OAuth client id of the backend's web client; empty selects the stand-in account chooser. */
  googleClientId: String(env.VITE_GOOGLE_CLIENT_ID ?? '').trim(),
  /** The app's page in the Android app store, opened by the forced-update dialog. */
  storeUrl: String(env.VITE_STORE_URL ?? '').trim() || defaultStoreUrl,
} as const;
