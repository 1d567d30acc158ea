import type { BackOutcome, BackParticipant } from './history_bridge';
import type { PageRoute, RouteFactory, RoutePredicate, WillPopHandler } from './route';
import { paintRoutes, type RouteView, type StackEntry } from './route_view';

interface ActiveRoute extends StackEntry {
  readonly willPop: WillPopHandler[];
  /** Completes the push's promise; later calls do nothing. */
  readonly complete: (result: unknown) => void;
}

type BackDecision = 'stay' | 'popped' | 'root';

/**
 * The stack of a navigator. Removed routes complete their push's promise at once; replaced and
 * removed routes stay painted under the incoming one until its fade has run, like a mobile stack.
 */
export class NavigatorState implements BackParticipant {
  private routes: ActiveRoute[] = [];
  private leaving: ActiveRoute[] = [];
  private entering: { id: number; timer: ReturnType<typeof setTimeout> } | undefined;
  private views: readonly RouteView[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private backInProgress = false;

  constructor(
    private readonly factory: RouteFactory,
    initialRoute: string,
  ) {
    this.routes = [this.activate(factory({ name: initialRoute }), () => {})];
    this.refresh();
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.factory({ name, arguments: args }));
  }

  /** Pushes a route that was built without the route factory. */
  push<T = unknown>(route: PageRoute): Promise<T | undefined> {
    return this.insert<T>(route, this.routes.length);
  }

  /** Replaces the top route; the routes below it stay. */
  pushReplacementNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const route = this.factory({ name, arguments: args });
    return this.insert<T>(route, this.routes.length - 1);
  }

  /** Pushes a route and removes the routes above the topmost one the predicate accepts. */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: RoutePredicate,
    args?: unknown,
  ): Promise<T | undefined> {
    const route = this.factory({ name, arguments: args });
    let keep = this.routes.length;
    while (keep > 0 && !predicate(this.routes[keep - 1].route.settings)) keep -= 1;
    return this.insert<T>(route, keep);
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  /** Removes the top route with the result; the last route is never removed. */
  pop(result?: unknown): void {
    if (this.canPop()) this.remove(this.routes[this.routes.length - 1], result);
  }

  /** Removes the route only while it is the top one, so a late pop never takes the route below. */
  popRoute(id: number, result?: unknown): void {
    const top = this.routes[this.routes.length - 1];
    if (top.id === id && this.canPop()) this.remove(top, result);
  }

  /** The back action of an in-app back button: asks the will-pop handlers; true when the route was popped. */
  async maybePop(): Promise<boolean> {
    return (await this.decideBack()) === 'popped';
  }

  /** Registers a will-pop handler on a route; returns its removal. */
  addWillPop(id: number, handler: WillPopHandler): () => void {
    const route = this.routes.find((candidate) => candidate.id === id);
    if (!route) return () => {};
    route.willPop.push(handler);
    return () => {
      const index = route.willPop.indexOf(handler);
      if (index >= 0) route.willPop.splice(index, 1);
    };
  }

  depth(): number {
    return this.routes.length;
  }

  async back(): Promise<BackOutcome> {
    return (await this.decideBack()) === 'root' ? 'leave' : 'handled';
  }

  get snapshot(): readonly RouteView[] {
    return this.views;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private async decideBack(): Promise<BackDecision> {
    if (this.backInProgress) return 'stay';
    this.backInProgress = true;
    try {
      const top = this.routes[this.routes.length - 1];
      for (const handler of [...top.willPop].reverse()) {
        if (!(await handler())) return 'stay';
      }
      if (top !== this.routes[this.routes.length - 1]) return 'stay';
      if (!this.canPop()) return 'root';
      this.remove(top, undefined);
      return 'popped';
    } catch (error) {
      console.error('Navigator: a will-pop handler failed', error);
      return 'stay';
    } finally {
      this.backInProgress = false;
    }
  }

  private insert<T>(route: PageRoute, keep: number): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const removed = this.routes.slice(keep);
      const added = this.activate(route, resolve as (result: unknown) => void);
      this.finishEntering();
      this.routes = [...this.routes.slice(0, keep), added];
      this.leaving = removed;
      for (const old of removed) old.complete(undefined);
      this.startEntering(added);
      this.refresh();
    });
  }

  private remove(route: ActiveRoute, result: unknown): void {
    this.finishEntering();
    this.routes = this.routes.filter((candidate) => candidate !== route);
    route.complete(result);
    this.refresh();
  }

  private activate(route: PageRoute, complete: (result: unknown) => void): ActiveRoute {
    return { id: this.nextId++, route, willPop: [], complete };
  }

  private startEntering(route: ActiveRoute): void {
    const duration = route.route.transitionDuration;
    if (duration <= 0) {
      this.leaving = [];
      return;
    }
    const timer = setTimeout(() => {
      this.entering = undefined;
      this.leaving = [];
      this.refresh();
    }, duration);
    this.entering = { id: route.id, timer };
  }

  private finishEntering(): void {
    if (this.entering) clearTimeout(this.entering.timer);
    this.entering = undefined;
    this.leaving = [];
  }

  private refresh(): void {
    this.views = paintRoutes(this.routes, this.leaving, this.entering?.id);
    for (const listener of [...this.listeners]) listener();
  }
}
