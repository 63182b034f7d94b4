import type { ReactNode } from 'react';

export interface OverlayEntry {
  readonly key: string;
  readonly build: () => ReactNode;
  /** Takes the entry out of the overlay; a second call does nothing. */
  remove(): void;
}

/** Entries drawn above every route, newest on top. */
export class OverlayState {
  private list: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextKey = 1;

  get entries(): readonly OverlayEntry[] {
    return this.list;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  insert(build: () => ReactNode): OverlayEntry {
    const entry: OverlayEntry = {
      key: `overlay-${this.nextKey++}`,
      build,
      remove: () => this.update(this.list.filter((other) => other !== entry)),
    };
    this.update([...this.list, entry]);
    return entry;
  }

  private update(next: readonly OverlayEntry[]): void {
    if (next.length === this.list.length) return;
    this.list = next;
    for (const listener of [...this.listeners]) listener();
  }
}
