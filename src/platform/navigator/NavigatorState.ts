import type { ReactNode } from 'react';
import { OverlayState } from './OverlayState';
import { RouteValues } from './RouteValues';

/** How a transparent route is drawn over the screen below it. */
export interface ModalSpec {
  kind: 'dialog' | 'sheet' | 'menu';
  /** A tap on the scrim closes the route unless this is false. */
  barrierDismissible: boolean;
  /** Where a pop-up menu hangs from, in viewport coordinates. */
  anchor?: AnchorRect;
  /** The name read for the dialog; without it, its first heading names it. */
  label?: string;
}

export interface AnchorRect {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** What is pushed: a screen (or a dialog) with the arguments it was opened with. */
export interface RouteSpec {
  name?: string;
  build: () => ReactNode;
  args?: unknown;
  modal?: ModalSpec;
  /** The screen's web address (path and query), shown in the address bar while it is on top. */
  address?: string;
}

export interface RouteEntry extends RouteSpec {
  readonly key: string;
}

/** Turns a route name (and its arguments) into the route to push. */
export type RouteFactory = (name: string, args?: unknown) => RouteSpec;

/** Fetches the code of a route's screen ahead of its opening. */
export type RoutePreloader = (name: string) => void;

export type RoutePredicate = (route: RouteEntry) => boolean;

type BackHandler = () => void;

interface StackSlot {
  entry: RouteEntry;
  complete: (result: unknown) => void;
}

/**
 * The stack of routes and every operation on it. Plain data: the React view
 * renders `entries` and re-renders when `subscribe` reports a change.
 */
export class NavigatorState {
  readonly overlay = new OverlayState();
  /** Addresses screens state for themselves while open, over their route's own. */
  readonly addresses = new RouteValues<string>();
  /** Titles screens state for themselves (a tabbed screen names its tab). */
  readonly titles = new RouteValues<string>();
  /** Set by the view that draws this stack: puts the focus back where it was on the top screen. */
  focusReturn: () => void = () => {};
  private slots: StackSlot[] = [];
  private snapshot: readonly RouteEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly backClaims = new Map<string, BackHandler[]>();
  private nextKey = 1;
  private readonly preloader: RoutePreloader;

  constructor(
    private readonly routeFor: RouteFactory,
    initialRoute: string,
    { initialArgs, preloader = () => {} }: { initialArgs?: unknown; preloader?: RoutePreloader } = {},
  ) {
    this.preloader = preloader;
    void this.pushNamed(initialRoute, initialArgs);
  }

  /**
   * What the route table draws for a name, for a screen that shows another
   * route's screen inside itself (a tab's page); screens never import the table.
   */
  buildNamed(name: string): ReactNode {
    return this.routeFor(name).build();
  }

  /** Fetches a route's screen code ahead of its opening, so it opens at once. */
  preloadNamed(name: string): void {
    this.preloader(name);
  }

  /** The stack from bottom to top; a new array after every change. */
  get entries(): readonly RouteEntry[] {
    return this.snapshot;
  }

  get top(): RouteEntry | undefined {
    return this.snapshot[this.snapshot.length - 1];
  }

  /** Whether the route `key` is the top one: work that finished after its screen was left must not act on the stack. */
  isCurrent(key: string): boolean {
    return this.top?.key === key;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  pushNamed<T>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push<T>(this.named(name, args));
  }

  pushReplacementNamed<T>(name: string, args?: unknown): Promise<T | undefined> {
    return this.pushReplacement<T>(this.named(name, args));
  }

  pushNamedAndRemoveUntil<T>(name: string, predicate: RoutePredicate, args?: unknown): Promise<T | undefined> {
    return this.pushAndRemoveUntil<T>(this.named(name, args), predicate);
  }

  push<T>(route: RouteSpec): Promise<T | undefined> {
    return this.insert<T>(route, () => {});
  }

  /**
   * Pushes a screen the route table builds from its arguments but that has no
   * route name (the product details, a category's products), so widgets open
   * screens without importing them.
   */
  pushDirect<T>(kind: string, args: unknown): Promise<T | undefined> {
    return this.push<T>({ ...this.routeFor(kind, args), args });
  }

  /** Puts `route` in place of the top route, whose push resolves with `result`. */
  pushReplacement<T>(route: RouteSpec, result?: unknown): Promise<T | undefined> {
    return this.insert<T>(route, () => {
      const replaced = this.slots.pop();
      if (replaced) this.finish(replaced, result);
    });
  }

  /** Removes routes from the top until `predicate` accepts one, then pushes `route`. */
  pushAndRemoveUntil<T>(route: RouteSpec, predicate: RoutePredicate): Promise<T | undefined> {
    return this.insert<T>(route, () => {
      while (this.slots.length > 0 && !predicate(this.slots[this.slots.length - 1].entry)) {
        this.finish(this.slots.pop()!, undefined);
      }
    });
  }

  canPop(): boolean {
    return this.slots.length > 1;
  }

  /** Closes the top route, resolving its push with `result`. A lone route stays. */
  pop(result?: unknown): void {
    const top = this.top;
    if (top && this.canPop()) this.removeRoute(top.key, result);
  }

  /**
   * The back action: the top route's claim handles it if there is one,
   * otherwise the top route is popped. False when nothing could be done,
   * i.e. a lone route without a claim.
   */
  maybePop(): boolean {
    const top = this.top;
    if (!top) return false;
    const claims = this.backClaims.get(top.key);
    if (claims && claims.length > 0) {
      claims[claims.length - 1]();
      return true;
    }
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  /** Removes one route wherever it is in the stack (a dialog closed by the browser, for one). */
  removeRoute(key: string, result?: unknown): void {
    const index = this.slots.findIndex((slot) => slot.entry.key === key);
    if (index < 0) return;
    const [slot] = this.slots.splice(index, 1);
    this.finish(slot, result);
    this.changed();
  }

  /** Lets the route `key` handle the back action while it is on top; returns the release. */
  claimBack(key: string, handler: BackHandler): () => void {
    const claims = this.backClaims.get(key) ?? [];
    claims.push(handler);
    this.backClaims.set(key, claims);
    return () => {
      const index = claims.indexOf(handler);
      if (index >= 0) claims.splice(index, 1);
      if (claims.length === 0 && this.backClaims.get(key) === claims) this.backClaims.delete(key);
    };
  }

  private named(name: string, args?: unknown): RouteSpec {
    return { ...this.routeFor(name, args), name, args };
  }

  private insert<T>(route: RouteSpec, makeRoom: () => void): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      makeRoom();
      const entry: RouteEntry = { ...route, key: `route-${this.nextKey++}` };
      this.slots.push({ entry, complete: resolve as (result: unknown) => void });
      this.changed();
    });
  }

  private finish(slot: StackSlot, result: unknown): void {
    this.backClaims.delete(slot.entry.key);
    this.addresses.set(slot.entry.key, undefined);
    this.titles.set(slot.entry.key, undefined);
    slot.complete(result);
  }

  private changed(): void {
    this.snapshot = this.slots.map((slot) => slot.entry);
    for (const listener of [...this.listeners]) listener();
  }
}
