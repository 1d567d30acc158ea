/**
 * Holds the navigations that links and push taps ask for until the main shell has drawn its first
 * frame after the splash; they then run in the order they came. After a failed unlock the app is on
 * "/login" and the held ones are dropped; the gate stays shut until a shell opens it.
 */
export class PendingNavigationGate {
  private held: (() => void)[] = [];
  private opened = false;
  private draining = false;

  /** Runs the navigation now when the gate is open, else holds it. */
  enqueue(navigate: () => void): void {
    this.held.push(navigate);
    if (this.opened) this.drain();
  }

  /** Opens the gate and runs the held navigations in order; later ones run at once. */
  open(): void {
    if (this.opened) return;
    this.opened = true;
    this.drain();
  }

  /** Forgets the held navigations without running them. */
  dropAll(): void {
    this.held = [];
  }

  // A navigation asked for while the held ones run waits behind them, so the order stays that of arrival.
  private drain(): void {
    if (this.draining) return;
    this.draining = true;
    try {
      for (let next = this.held.shift(); next; next = this.held.shift()) this.run(next);
    } finally {
      this.draining = false;
    }
  }

  private run(navigate: () => void): void {
    try {
      navigate();
    } catch (error) {
      console.warn('PendingNavigationGate: a held navigation failed', error);
    }
  }
}
