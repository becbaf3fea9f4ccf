import type { ReactNode } from 'react';

/** Removes its overlay; running it again does nothing. */
export type CloseFn = () => void;

export interface DialogOptions {
  /** Where the dialog sits; centred by default. */
  gravity?: 'center' | 'top' | 'bottom';
  /** The barrier's colour; black at 30 % by default. */
  barrierColor?: string;
  /** Whether a tap on the barrier dismisses it; true by default. */
  dismissible?: boolean;
  /** Whether the back key closes it; true by default, else the key is swallowed while it shows. */
  closesOnBack?: boolean;
  /** The container's own colour; transparent, so the dialog draws its own card. */
  backgroundColor?: string;
  /** Runs once when the dialog goes, however it goes. */
  onDismiss?: () => void;
}

export type OverlayEntry =
  | { id: number; kind: 'toast'; text: string }
  | { id: number; kind: 'loading'; blocking: boolean }
  | { id: number; kind: 'over' }
  | { id: number; kind: 'notify'; text: string }
  | { id: number; kind: 'sheet'; content: ReactNode }
  | { id: number; kind: 'dialog'; content: ReactNode; options: DialogOptions };

type Listener = () => void;

/** The overlays on screen, outside React, so controllers show them without hooks. */
class OverlayStore {
  private entries: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<Listener>();
  private readonly cleanups = new Map<number, () => void>();
  private seq = 0;

  get snapshot(): readonly OverlayEntry[] {
    return this.entries;
  }

  getSnapshot = (): readonly OverlayEntry[] => this.entries;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  nextId(): number {
    return ++this.seq;
  }

  /** Shows an entry; `cleanup` runs once when it is removed by any road. */
  add(entry: OverlayEntry, cleanup?: () => void): CloseFn {
    this.entries = [...this.entries, entry];
    if (cleanup) this.cleanups.set(entry.id, cleanup);
    this.changed();
    return () => this.remove(entry.id);
  }

  remove(id: number): void {
    const before = this.entries;
    this.entries = before.filter((e) => e.id !== id);
    const cleanup = this.cleanups.get(id);
    this.cleanups.delete(id);
    if (this.entries.length !== before.length) this.changed();
    cleanup?.();
  }

  removeWhere(test: (entry: OverlayEntry) => boolean): void {
    for (const entry of this.entries.filter(test)) this.remove(entry.id);
  }

  /** Clears everything; for tests. */
  reset(): void {
    this.removeWhere(() => true);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const overlays = new OverlayStore();

const keyboard: { hide?: () => void } = {};

/** The overlay host registers the platform's keyboard here; without a host it does nothing. */
export function bindKeyboard(hide: () => void): void {
  keyboard.hide = hide;
}

export function hideKeyboard(): void {
  keyboard.hide?.();
}
