const env = import.meta.env;

function withoutTrailingSlashes(url: string): string {
  return url.replace(/\/+$/, '');
}

/** Build settings, read once. */
export const AppConfig = {
  /** The backend's REST root, "https://" + host + "/api" in production; the same origin by default. */
  apiBaseUrl: withoutTrailingSlashes(String(env.VITE_API_BASE_URL || '/api')),
} as const;
