/** What a participant did with a back press: handled it, or let it step out of the app. */
export type BackOutcome = 'handled' | 'leave';

/** A holder of layers that each own one history entry (the navigator's routes, the open overlays). */
export interface BackParticipant {
  /** Number of layers held now. */
  depth(): number;
  /** One back press on the top layer. */
  back(): BackOutcome | Promise<BackOutcome>;
}

/** Overlays sit above routes: a back press closes the top dialog or sheet first. */
export const BackLevel = { routes: 0, overlays: 1 } as const;

/** How long a step back the app asked for may take before it counts as dropped by the browser. */
export const TRAVERSAL_WAIT_MS = 600;

interface EntryState {
  readonly appHistory: string;
  readonly depth: number;
}

/**
 * Keeps the browser history one entry per layer above a sentinel entry, so that the phone's back
 * button arrives as a popstate the app can answer. The sentinel (depth 0) exists so that a back press
 * on the first route still reaches the app; leaving the app steps back past it.
 */
export class HistoryBridge {
  private readonly participants = new Map<BackParticipant, number>();
  private readonly session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  /** Depth of the entry the browser is on, as far as the app knows. */
  private current = 0;
  /** A traversal the app started itself; its popstate is not a back press. */
  private traversing = false;
  private traversalTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly win: Window) {}

  /** Adds a participant; the first one makes the current entry the sentinel. Returns the detach. */
  attach(participant: BackParticipant, level: number): () => void {
    if (this.participants.size === 0) {
      this.win.addEventListener('popstate', this.onPopState);
      this.endTraversal();
      // A remount (dev double effects, hot reload) finds its own entry and goes on from there.
      const depth = this.depthOf(this.win.history.state);
      this.current = depth ?? 0;
      if (depth === undefined) this.win.history.replaceState(this.stateFor(0), '');
    }
    this.participants.set(participant, level);
    this.sync();
    return () => {
      if (!this.participants.delete(participant)) return;
      if (this.participants.size > 0) return;
      this.win.removeEventListener('popstate', this.onPopState);
      this.endTraversal();
    };
  }

  /** Brings the history in line with the layers: pushes missing entries or steps back over extra ones. */
  sync(): void {
    if (this.traversing || this.participants.size === 0) return;
    const target = this.targetDepth();
    while (this.current < target) {
      this.current += 1;
      this.win.history.pushState(this.stateFor(this.current), '');
    }
    if (this.current > target) {
      this.traversing = true;
      this.traversalTimer = setTimeout(this.onTraversalDropped, TRAVERSAL_WAIT_MS);
      this.win.history.go(target - this.current);
    }
  }

  /** Lets the history step out of the app's entries. */
  leave(): void {
    this.win.history.go(-(this.current + 1));
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const depth = this.depthOf(event.state);
    if (depth === undefined) return;
    this.current = depth;
    if (this.traversing) {
      this.endTraversal();
      this.sync();
      return;
    }
    const top = this.topParticipant();
    if (depth >= this.targetDepth() || !top) {
      this.sync();
      return;
    }
    void Promise.resolve(top.back()).then((outcome) => (outcome === 'leave' ? this.leave() : this.sync()));
  };

  /**
   * A step back that never arrived (the browser drops traversals while it handles a navigation away):
   * the entry the browser is on stands in for the one the step was heading to, so the app goes on
   * from there instead of waiting for it.
   */
  private readonly onTraversalDropped = (): void => {
    this.endTraversal();
    const target = this.targetDepth();
    if (this.current > target) {
      this.current = target;
      this.win.history.replaceState(this.stateFor(target), '');
    }
    this.sync();
  };

  private endTraversal(): void {
    this.traversing = false;
    clearTimeout(this.traversalTimer);
    this.traversalTimer = undefined;
  }

  private targetDepth(): number {
    let depth = 0;
    for (const participant of this.participants.keys()) depth += participant.depth();
    return depth;
  }

  private topParticipant(): BackParticipant | undefined {
    let top: BackParticipant | undefined;
    let topLevel = Number.NEGATIVE_INFINITY;
    for (const [participant, level] of this.participants) {
      if (participant.depth() > 0 && level >= topLevel) {
        top = participant;
        topLevel = level;
      }
    }
    return top;
  }

  private stateFor(depth: number): EntryState {
    return { appHistory: this.session, depth };
  }

  private depthOf(state: unknown): number | undefined {
    if (typeof state !== 'object' || state === null) return undefined;
    const entry = state as Partial<EntryState>;
    return entry.appHistory === this.session && typeof entry.depth === 'number' ? entry.depth : undefined;
  }
}

let shared: HistoryBridge | undefined;

/** The one bridge of the page's history, shared by the navigator and the overlay host. */
export function sharedHistoryBridge(): HistoryBridge {
  shared ??= new HistoryBridge(window);
  return shared;
}
