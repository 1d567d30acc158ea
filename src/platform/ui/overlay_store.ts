import type { ReactNode } from 'react';
import type { BackOutcome, BackParticipant, HistoryBridge } from '@/platform/navigator/history_bridge';

export type CloseOverlay<T> = (result?: T) => void;

export interface OverlayEntry {
  readonly id: number;
  /** The frame (dialog or sheet) with its content, given the entry's close function. */
  readonly element: ReactNode;
  /** Whether the back button closes it; a blocking overlay swallows the press instead. */
  readonly closesOnBack: boolean;
}

interface HeldEntry extends OverlayEntry {
  readonly complete: (result: unknown) => void;
}

/** The open dialogs and sheets, bottom first; the overlay host paints them and answers the back button. */
export class OverlayStore implements BackParticipant {
  private entries: readonly HeldEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private bridge: HistoryBridge | undefined;

  open<T>(build: (close: CloseOverlay<T>) => ReactNode, closesOnBack: boolean): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      const close: CloseOverlay<T> = (result) => this.close(id, result);
      const entry: HeldEntry = {
        id,
        element: build(close),
        closesOnBack,
        complete: resolve as (result: unknown) => void,
      };
      this.entries = [...this.entries, entry];
      this.changed();
    });
  }

  /** Closes the overlay with the result; closing one that is gone does nothing. */
  close(id: number, result?: unknown): void {
    const entry = this.entries.find((candidate) => candidate.id === id);
    if (!entry) return;
    this.entries = this.entries.filter((candidate) => candidate !== entry);
    entry.complete(result);
    this.changed();
  }

  /** Ties the open overlays to history entries while a host paints them. Returns the release. */
  connect(bridge: HistoryBridge, level: number): () => void {
    this.bridge = bridge;
    const detach = bridge.attach(this, level);
    return () => {
      detach();
      this.bridge = undefined;
      for (const entry of this.entries) this.close(entry.id);
    };
  }

  depth(): number {
    return this.entries.length;
  }

  back(): BackOutcome {
    const top = this.entries[this.entries.length - 1];
    if (top?.closesOnBack) this.close(top.id);
    return 'handled';
  }

  get snapshot(): readonly OverlayEntry[] {
    return this.entries;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
    this.bridge?.sync();
  }
}

/** The app's one overlay stack, shown by the overlay host that the root view mounts. */
export const overlayStore = new OverlayStore();
