/*
 * Decides which snackbar and toasts are visible and when they go. Snackbars pass one at a time
 * from a queue into the snapshot, while toasts overlap, each with its own fade timers and a
 * promise that resolves on removal. A change of the visible state builds a new snapshot in
 * `update` and then calls the listeners, which read it again. The owner has to call `clear` when
 * it goes away, or running timers go on firing.
 */
import type { ReactNode } from 'react';
import type { SnackBarRequest, SnackbarMessengerState, ToastRequest } from './snackbar_messenger';

const defaultDuration = 4000;
const fadeStepMs = 50;
/** Opacity is counted in tenths so the fades land exactly on 0 and 1. */
export const fullOpacitySteps = 10;

export interface ShownSnackBar {
  readonly id: number;
  readonly request: SnackBarRequest;
}

export interface ShownToast {
  readonly id: number;
  readonly content: ReactNode;
  /** 0..10 tenths of full opacity. */
  readonly opacitySteps: number;
}

export interface SnackbarSnapshot {
  readonly snackBar: ShownSnackBar | undefined;
  readonly toasts: readonly ShownToast[];
}

interface ToastTimers {
  /**
   * The running fade-in or fade-out interval; undefined while the toast is held at full opacity.
   */
  fade: ReturnType<typeof setInterval> | undefined;
  fadeOutStart: ReturnType<typeof setTimeout>;
  resolve: () => void;
}

/** The queue and timers behind a snackbar host; the host renders its snapshots. */
export class SnackbarController implements SnackbarMessengerState {
  private snapshot: SnackbarSnapshot = { snackBar: undefined, toasts: [] };
  private readonly queue: ShownSnackBar[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly toastTimers = new Map<number, ToastTimers>();
  private snackBarTimer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  getSnapshot = (): SnackbarSnapshot => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  showSnackBar(request: SnackBarRequest): void {
    this.queue.push({ id: this.nextId++, request });
    // With a snackbar on screen the request only waits; `showNext` takes it from the queue later.
    if (!this.snapshot.snackBar) this.showNext();
  }

  hideCurrentSnackBar(): void {
    if (!this.snapshot.snackBar) return;
    // Left running, the old timer would cut the next snackbar short.
    clearTimeout(this.snackBarTimer);
    this.snackBarTimer = undefined;
    this.showNext();
  }

  /** Removes the snackbar with this id if it is the one on screen (an action or a dismissal). */
  dismissSnackBar(id: number): void {
    if (this.snapshot.snackBar?.id === id) this.hideCurrentSnackBar();
  }

  showToast({ content, seconds }: ToastRequest): Promise<void> {
    const id = this.nextId++;
    this.update({ toasts: [...this.snapshot.toasts, { id, content, opacitySteps: 0 }] });
    return new Promise((resolve) => {
      const timers: ToastTimers = {
        fade: setInterval(() => this.stepToast(id, 1), fadeStepMs),
        fadeOutStart: setTimeout(() => {
          // A short toast may still be fading in here; two intervals at once would step it up and
          // down and cancel each other out.
          clearInterval(timers.fade);
          timers.fade = setInterval(() => this.stepToast(id, -1), fadeStepMs);
        }, seconds * 1000),
        resolve,
      };
      this.toastTimers.set(id, timers);
    });
  }

  /** Drops everything on screen and in the queue; pending toasts resolve. */
  clear(): void {
    clearTimeout(this.snackBarTimer);
    this.snackBarTimer = undefined;
    this.queue.length = 0;
    // Resolving only schedules what awaits the toasts, so that code runs after the update below
    // has emptied the snapshot.
    for (const id of [...this.toastTimers.keys()]) this.removeToast(id);
    this.update({ snackBar: undefined, toasts: [] });
  }

  private showNext(): void {
    const next = this.queue.shift();
    // An empty queue gives undefined, which takes the last snackbar off the screen.
    this.update({ snackBar: next });
    if (!next) return;
    const { duration, action } = next.request;
    // Without a duration, a snackbar with an action gets no timer and stays until it is dismissed
    // or hidden; an explicit duration applies even with an action.
    if (duration === undefined && action) return;
    this.snackBarTimer = setTimeout(() => {
      this.snackBarTimer = undefined;
      this.showNext();
    }, duration ?? defaultDuration);
  }

  private stepToast(id: number, delta: 1 | -1): void {
    const toast = this.snapshot.toasts.find((entry) => entry.id === id);
    const timers = this.toastTimers.get(id);
    if (!toast || !timers) return;
    const opacitySteps = Math.min(fullOpacitySteps, Math.max(0, toast.opacitySteps + delta));
    this.update({
      toasts: this.snapshot.toasts.map((entry) => (entry.id === id ? { ...entry, opacitySteps } : entry)),
    });
    if (delta > 0 && opacitySteps === fullOpacitySteps) {
      clearInterval(timers.fade);
      timers.fade = undefined;
    } else if (delta < 0 && opacitySteps === 0) {
      // The toast leaves the snapshot first, then `removeToast` stops its timers and resolves its
      // promise.
      this.update({ toasts: this.snapshot.toasts.filter((entry) => entry.id !== id) });
      this.removeToast(id);
    }
  }

  private removeToast(id: number): void {
    const timers = this.toastTimers.get(id);
    if (!timers) return;
    clearInterval(timers.fade);
    clearTimeout(timers.fadeOutStart);
    this.toastTimers.delete(id);
    timers.resolve();
  }

  private update(change: Partial<SnackbarSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    // The loop runs over a copy, so a listener may subscribe or unsubscribe while it is called.
    for (const listener of [...this.listeners]) listener();
  }
}
