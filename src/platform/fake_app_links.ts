import { AppLinks } from './app_links';

/** App links played by the test: `initialLink` at start, `receive` later. */
export class FakeAppLinks extends AppLinks {
  initialLink: URL | null = null;
  private readonly listeners = new Set<(link: URL) => void>();

  async getInitialLink(): Promise<URL | null> {
    return this.initialLink;
  }

  onLink(listener: (link: URL) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  receive(link: string): void {
    for (const listener of this.listeners) listener(new URL(link));
  }
}
