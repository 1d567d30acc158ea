/** Links to the app's pages: the one the app was started with, and those that arrive while it runs. */
export abstract class AppLinks {
  /** The link that started the app; nothing when it was started from its icon or without a link. */
  abstract getInitialLink(): Promise<URL | null>;

  /** Each link that arrives while the app runs. Returns the unsubscribe. */
  abstract onLink(listener: (link: URL) => void): () => void;
}
