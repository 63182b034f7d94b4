const CONTROLS = 'button:not([disabled]), a[href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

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

/** Focuses the start of a screen or tab: its first heading, else its first control. False when it has neither yet. */
export function focusStartOf(root: Element): boolean {
  const heading = firstShown(root, 'h1') ?? firstShown(root, 'h2');
  const target = heading ?? firstShown(root, CONTROLS);
  if (!target) return false;
  if (heading && !heading.hasAttribute('tabindex')) heading.tabIndex = -1;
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

const WAIT_MS = 5000;

/**
 * Focuses the start of `root` as soon as its content is drawn (a screen's code
 * may still be loading), unless the focus was put somewhere meanwhile. Returns
 * the cancel.
 */
export function focusStartWhenDrawn(root: Element, canTake: () => boolean = focusIsLost): () => void {
  const done = () => !root.isConnected || !canTake() || focusStartOf(root);
  if (done()) return () => {};
  const observer = new MutationObserver(() => {
    if (done()) stop();
  });
  const timer = window.setTimeout(() => stop(), WAIT_MS);
  const stop = () => {
    observer.disconnect();
    window.clearTimeout(timer);
  };
  observer.observe(root, { childList: true, subtree: true });
  return stop;
}
