export type IconBrightness = 'light' | 'dark';

/** Colours of the system bars, alpha-first 32-bit values. */
export interface SystemUiOverlayStyle {
  readonly statusBarColor: number;
  /** Colour of the status bar's icons. */
  readonly statusBarIconBrightness: IconBrightness;
  /** The platform's hint about the status bar's background. */
  readonly statusBarBrightness: IconBrightness;
  readonly systemNavigationBarColor: number;
  readonly systemNavigationBarIconBrightness: IconBrightness;
}

function cssHex(color: number): string {
  return `#${((color >>> 0) & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

function metaTag(name: string): HTMLMetaElement {
  let meta = document.head.querySelector<HTMLMetaElement>(`meta[name="${name}"]`);
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = name;
    document.head.appendChild(meta);
  }
  return meta;
}

/**
 * Browsers colour their bars from one opaque "theme-color"; a transparent status bar shows the page
 * behind it, so the bar takes the navigation bar's (page background) colour and the icons follow it.
 */
export function applySystemUiOverlayStyle(style: SystemUiOverlayStyle): void {
  metaTag('theme-color').content = cssHex(style.systemNavigationBarColor);
  metaTag('color-scheme').content = style.systemNavigationBarIconBrightness === 'light' ? 'dark' : 'light';
}
