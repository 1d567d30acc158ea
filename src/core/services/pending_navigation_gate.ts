/**
 * Holds the navigations that links and push taps ask for until the main shell has drawn its first
 * frame after the splash; they then run in the order they came. After a failed unlock the app is on
 * "/login" and the held ones are dropped; the gate stays shut until a shell opens it.
 */
export class PendingNavigationGate {
  private held: (() => void)[] = [];
  private opened = false;

  /** Runs the navigation now when the gate is open, else holds it. */
  enqueue(navigate: () => void): void {
    if (this.opened) this.run(navigate);
    else this.held.push(navigate);
  }

  /** Opens the gate and runs the held navigations in order; later ones run at once. */
  open(): void {
    if (this.opened) return;
    this.opened = true;
    const released = this.held;
    this.held = [];
    for (const navigate of released) this.run(navigate);
  }

  /** Forgets the held navigations without running them. */
  dropAll(): void {
    this.held = [];
  }

  private run(navigate: () => void): void {
    try {
      navigate();
    } catch (error) {
      console.warn('PendingNavigationGate: a held navigation failed', error);
    }
  }
}
