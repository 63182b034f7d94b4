// Text fields are left out: focusing one opens the phone's keyboard.
const CONTROLS = 'button:not([disabled]), a[href], select, [tabindex]:not([tabindex="-1"])';

/** Drawn and not hidden from assistive technology. */
function isShown(element: Element): boolean {
  return element.getClientRects().length > 0 && element.closest('[aria-hidden="true"], [inert]') === null;
}

function firstShown(root: Element, selector: string): HTMLElement | null {
  for (const element of root.querySelectorAll<HTMLElement>(selector)) {
    if (isShown(element)) return element;
  }
  return null;
}

// Whether the shopper's last input was a key: where the app moved the focus to a screen's start, the ring
// shows then only, not on a screen that opened by itself (after the splash) or from a tap.
let keysInUse = false;
if (typeof window !== 'undefined') {
  window.addEventListener('keydown', () => (keysInUse = true), true);
  window.addEventListener('pointerdown', () => (keysInUse = false), true);
}

/** Moves the focus where the app chose to: with its ring after keys, without after a tap (WebKit would draw one). */
export function moveFocusTo(target: HTMLElement): void {
  // `focusVisible` is newer than TypeScript's DOM types; engines without it ignore it.
  const options: FocusOptions & { focusVisible?: boolean } = { preventScroll: true, focusVisible: keysInUse };
  target.focus(options);
}

/**
 * The focus a dialog put on its first row as it opened draws its ring as the shopper's last input asks:
 * after keys, not after a tap. Engines guess otherwise: WebKit draws it after a tap, Firefox leaves it
 * out after keys when the dialog opens a frame after the key.
 */
export function ringFocusAsLastInput(): void {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active.matches('input, textarea') || active.matches(':focus-visible') === keysInUse) return;
  // Focusing the element that already has the focus changes nothing: it lets go first.
  active.blur();
  moveFocusTo(active);
}

function markQuietFocus(target: HTMLElement): void {
  if (keysInUse) return;
  target.dataset.quietFocus = '';
  target.addEventListener('blur', () => delete target.dataset.quietFocus, { once: true });
}

/** Focuses a screen's or tab's heading, or failing that (`orControl`) its first control. False when there is none yet. */
function focusStartOf(root: Element, orControl = true): boolean {
  const heading = firstShown(root, 'h1') ?? firstShown(root, 'h2');
  const target = heading ?? (orControl ? firstShown(root, CONTROLS) : null);
  if (!target) return false;
  if (heading && !heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  markQuietFocus(target);
  target.focus({ preventScroll: true });
  return document.activeElement === target;
}

/** Focuses `element` if it is still on screen and can take focus. */
export function refocus(element: Element | undefined): boolean {
  if (!(element instanceof HTMLElement) || !element.isConnected || !isShown(element)) return false;
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

/** True while nothing holds the focus: the page itself, or a control that went out of reach. */
export function focusIsLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !isShown(active);
}

/** How long a heading may take to be drawn, once nothing shows it is loading, before the first control takes the focus instead. */
const HEADING_WAIT_MS = 2000;
const WAIT_MS = 10_000;

const isLoading = (root: Element) => firstShown(root, '[role="progressbar"]') !== null;

/**
 * Focuses the heading of `root` as soon as it is drawn (a screen's code and
 * data may still be loading), or its first control if no heading comes soon
 * after it stopped showing it loads, unless the focus was put somewhere
 * meanwhile. While the screen settles, a focused part that is drawn anew gives
 * the focus back to the start. Returns the cancel.
 */
export function focusStartWhenDrawn(root: Element, canTake: () => boolean = focusIsLost): () => void {
  let orControl = false;
  let placed = false;
  let frame = 0;
  const attempt = () => {
    if (!root.isConnected) return stop();
    if (placed ? focusIsLost() : canTake()) placed = focusStartOf(root, orControl && !isLoading(root)) || placed;
    else if (!placed) stop();
  };
  // At most one look per frame, taken just before it is drawn: a look asks for the layout, and a
  // screen that animates changes something every frame.
  const observer = new MutationObserver(() => {
    frame ||= requestAnimationFrame(() => {
      frame = 0;
      attempt();
    });
  });
  const fallback = window.setTimeout(() => {
    orControl = true;
    attempt();
  }, HEADING_WAIT_MS);
  const timer = window.setTimeout(() => stop(), WAIT_MS);
  const stop = () => {
    observer.disconnect();
    cancelAnimationFrame(frame);
    window.clearTimeout(fallback);
    window.clearTimeout(timer);
  };
  // Attributes too: a part drawn while hidden is revealed by them alone.
  observer.observe(root, { childList: true, subtree: true, attributeFilter: ['aria-hidden', 'inert', 'hidden', 'style'] });
  attempt();
  return stop;
}
