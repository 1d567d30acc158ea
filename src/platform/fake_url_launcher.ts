import type { LaunchMode } from './url_launcher';
import { UrlLauncher } from './url_launcher';
import { allowedUrl } from './web_url_launcher';

/** Records what would have been opened; refuses what the browser launcher refuses. */
export class FakeUrlLauncher extends UrlLauncher {
  readonly launched: { url: string; mode: LaunchMode }[] = [];
  /** Links reported as not launchable, as when no app handles them. */
  readonly unavailable = new Set<string>();

  async canLaunch(url: string): Promise<boolean> {
    return allowedUrl(url) !== undefined && !this.unavailable.has(url);
  }

  async launch(url: string, mode: LaunchMode = 'platformDefault'): Promise<boolean> {
    if (!(await this.canLaunch(url))) return false;
    this.launched.push({ url, mode });
    return true;
  }
}
