/** The one face both engines show the journeys: a browser session and its tabs, driven as a shopper would. */

/** Text to match: a string matches the whole trimmed text (or, with `exact: false`, a part of it, any case). */
export type TextMatch = string | RegExp;

/**
 * What to find on the page. Only elements a shopper can see count: not hidden, not inside an inert
 * screen or an `aria-hidden` subtree, with a size.
 */
export interface Target {
  /** The ARIA role, explicit or implied by the tag (button, link, tab, textbox, heading, article, …). */
  role?: string;
  /** The accessible name: aria-labelledby, aria-label, the field's label, else the text. */
  name?: TextMatch;
  /** The element's own visible text. */
  text?: TextMatch;
  /** A CSS selector the element matches. */
  css?: string;
  /** Only inside the first visible element matching this CSS selector (e.g. `section[data-route="/cart"]`). */
  within?: string;
  /** With `false`, strings match a part of the text, case aside. Default true. */
  exact?: boolean;
  /** Which of the matches, counted from 0; default the first. */
  nth?: number;
}

export type Key = 'Enter' | 'Tab' | 'Escape' | 'Backspace' | 'ArrowLeft' | 'ArrowRight' | 'ArrowUp' | 'ArrowDown' | 'Space';

export type EngineName = 'firefox' | 'webkit';

export interface WaitOptions {
  /** Milliseconds; default 10 s. */
  timeout?: number;
  /** Said in the error when the wait runs out. */
  message?: string;
}

/** A browser tab at phone size (390×844 CSS pixels). */
export interface Tab {
  readonly engine: EngineName;
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  back(): Promise<void>;
  /** A pointer click at the middle of the element, after scrolling it into view. */
  click(target: Target, options?: WaitOptions): Promise<void>;
  /** Replaces the field's text by `text`, typed key by key as a shopper would. */
  fill(target: Target, text: string, options?: WaitOptions): Promise<void>;
  /** Types into whatever has the focus. */
  typeKeys(text: string): Promise<void>;
  /** Presses and releases one named key on whatever has the focus. */
  press(key: Key): Promise<void>;
  /** The element's rendered text (innerText). */
  text(target: Target, options?: WaitOptions): Promise<string>;
  /** How many visible elements match, now. */
  count(target: Target): Promise<number>;
  isVisible(target: Target): Promise<boolean>;
  /** Waits until an element matches (or, with `gone`, until none does). */
  waitFor(target: Target, options?: WaitOptions & { gone?: boolean }): Promise<void>;
  /** Runs `fn` in the page (its source is sent: it may use only its argument and the page's globals). */
  evaluate<R, A = undefined>(fn: (arg: A) => R | Promise<R>, arg?: A): Promise<Awaited<R>>;
  /** Runs `fn` in the page on the element the target finds (waiting for it), as `evaluate` does. */
  evaluateOn<R, A = undefined>(
    target: Target,
    fn: (element: HTMLElement, arg: A) => R | Promise<R>,
    arg?: A,
    options?: WaitOptions,
  ): Promise<Awaited<R>>;
  /** Polls `fn` in the page until it returns a truthy value, which is returned. */
  waitUntil<R, A = undefined>(fn: (arg: A) => R | Promise<R>, arg?: A, options?: WaitOptions): Promise<Awaited<R>>;
  /** A PNG of the viewport, written to `path` when given. */
  screenshot(path?: string): Promise<Buffer>;
  close(): Promise<void>;
}

/** One fresh browser profile (its own storage, service workers and cache) with its first tab. */
export interface Session {
  readonly engine: EngineName;
  readonly tab: Tab;
  /** Another tab of the same profile, sharing its storage (Firefox: in a window of its own; WebKit: a tab, out of sight while the first is shown). */
  newTab(): Promise<Tab>;
  close(): Promise<void>;
}
