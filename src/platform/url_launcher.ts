/** Where a link opens: in another app (a chat in the messenger), or wherever the device sends it. */
export type LaunchMode = 'externalApplication' | 'platformDefault';

/** Opens links outside the app: the dialer, mail, the click-to-chat service, web and store pages. */
export abstract class UrlLauncher {
  /** True when the link is one this launcher may open. */
  abstract canLaunch(url: string): Promise<boolean>;

  /** Opens the link; false when it is not one the launcher may open. */
  abstract launch(url: string, mode?: LaunchMode): Promise<boolean>;
}
