import type { ReactNode } from 'react';

export interface OverlayEntry {
  readonly key: string;
  readonly build: () => ReactNode;
  /** Takes the entry out of the overlay; a second call does nothing. */
  remove(): void;
}

/** A piece of spoken text; `lang` when it is not in the shopper's language. */
export interface SpokenText {
  readonly text: string;
  readonly lang?: string;
}

/** A text handed to the overlay's live region; a new one each time, so a repeated text is read again. */
export interface Announcement {
  readonly id: number;
  /** Read in order, each piece in its own language. */
  readonly parts: readonly SpokenText[];
}

/** Entries drawn above every route, newest on top, and the live region that reads them out. */
export class OverlayState {
  private list: readonly OverlayEntry[] = [];
  private said: Announcement | null = null;
  private readonly listeners = new Set<() => void>();
  private nextKey = 1;

  get entries(): readonly OverlayEntry[] {
    return this.list;
  }

  get announcement(): Announcement | null {
    return this.said;
  }

  /** Has assistive technology read `text` politely, through a region that was there before it. Returns its id. */
  announce(text: string | readonly SpokenText[]): number {
    const parts = typeof text === 'string' ? [{ text }] : text.filter((part) => part.text !== '');
    this.said = { id: (this.said?.id ?? 0) + 1, parts };
    this.notify();
    return this.said.id;
  }

  /** Takes a text out of the region once what it spoke of is gone, unless a newer one replaced it. */
  withdraw(id: number): void {
    if (this.said?.id !== id) return;
    this.said = { id: id + 1, parts: [] };
    this.notify();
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
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
