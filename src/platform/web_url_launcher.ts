import type { LaunchMode } from './url_launcher';
import { UrlLauncher } from './url_launcher';

// Only the dialer, mail and web pages (click-to-chat and the stores are web addresses) may be opened,
// so a link from the backend can never run script in the app.
const allowedSchemes: ReadonlySet<string> = new Set(['tel:', 'mailto:', 'http:', 'https:']);

export function allowedUrl(url: string): URL | undefined {
  try {
    const parsed = new URL(url);
    return allowedSchemes.has(parsed.protocol) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Every link opens in a new browsing context without access back to the app. The app's page never
 * starts to leave, so whatever the browser makes of the address (the dialer, a prompt, a blocked
 * navigation), the app stays usable.
 */
export class WebUrlLauncher extends UrlLauncher {
  async canLaunch(url: string): Promise<boolean> {
    return allowedUrl(url) !== undefined;
  }

  async launch(url: string, _mode: LaunchMode = 'platformDefault'): Promise<boolean> {
    const parsed = allowedUrl(url);
    if (!parsed) return false;
    const anchor = document.createElement('a');
    anchor.href = parsed.href;
    anchor.target = '_blank';
    anchor.rel = 'noopener noreferrer';
    anchor.click();
    return true;
  }
}
