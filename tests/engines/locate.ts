/** Finding a target in the page, the same way in every engine: the script runs in the page itself. */
import type { Target, TextMatch } from './driver';

type SentMatch = { text: string } | { source: string; flags: string };

/** A target as it crosses to the page: regular expressions do not survive the trip. */
export interface SentTarget extends Omit<Target, 'name' | 'text'> {
  name?: SentMatch;
  text?: SentMatch;
}

const send = (match: TextMatch | undefined): SentMatch | undefined =>
  match === undefined ? undefined : typeof match === 'string' ? { text: match } : { source: match.source, flags: match.flags };

export const sendTarget = (target: Target): SentTarget => ({ ...target, name: send(target.name), text: send(target.text) });

/** How a target reads in an error. */
export const describeTarget = (target: Target): string =>
  Object.entries(target)
    .map(([key, value]) => `${key}=${value instanceof RegExp ? String(value) : JSON.stringify(value)}`)
    .join(' ');

/**
 * Runs in the page: the visible elements matching the target, in document order. Self-contained
 * (its source is sent), so every helper lives inside.
 */
export function locateInPage(target: SentTarget): Element[] {
  const implicitRoles: [string, string][] = [
    ['button', 'button, input[type="button"], input[type="submit"], input[type="reset"], summary'],
    ['link', 'a[href]'],
    [
      'textbox',
      'input:not([type]), input[type="text"], input[type="email"], input[type="password"], input[type="tel"], input[type="url"], textarea',
    ],
    ['searchbox', 'input[type="search"]'],
    ['checkbox', 'input[type="checkbox"]'],
    ['radio', 'input[type="radio"]'],
    ['combobox', 'select'],
    ['heading', 'h1, h2, h3, h4, h5, h6'],
    ['article', 'article'],
    ['list', 'ul, ol'],
    ['listitem', 'li'],
    ['navigation', 'nav'],
    ['dialog', 'dialog'],
    ['img', 'img[alt]:not([alt=""])'],
    ['main', 'main'],
    ['region', 'section[aria-label], section[aria-labelledby]'],
    ['form', 'form'],
  ];
  const roleOf = (element: Element): string | null => {
    const explicit = element.getAttribute('role')?.trim().split(/\s+/)[0];
    if (explicit) return explicit;
    return implicitRoles.find(([, selector]) => element.matches(selector))?.[0] ?? null;
  };
  const squash = (text: string) => text.replace(/\s+/g, ' ').trim();
  const textOf = (element: Element) => squash((element as HTMLElement).innerText ?? element.textContent ?? '');
  const nameOf = (element: Element): string => {
    const labelledBy = element.getAttribute('aria-labelledby');
    if (labelledBy) {
      return squash(
        labelledBy
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' '),
      );
    }
    const label = element.getAttribute('aria-label');
    if (label) return squash(label);
    if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement || element instanceof HTMLSelectElement) {
      const labels = Array.from(element.labels ?? []).map((own) => own.textContent ?? '');
      if (labels.length > 0) return squash(labels.join(' '));
      return squash(element.getAttribute('title') ?? element.getAttribute('placeholder') ?? '');
    }
    if (element instanceof HTMLImageElement) return squash(element.alt);
    return textOf(element);
  };
  const matches = (value: string, match: SentMatch | undefined, exact: boolean) => {
    if (!match) return true;
    if ('source' in match) return new RegExp(match.source, match.flags).test(value);
    return exact ? value === squash(match.text) : value.toLowerCase().includes(squash(match.text).toLowerCase());
  };
  const visible = (element: Element) => {
    if (element.closest('[inert], [aria-hidden="true"]')) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 && box.height === 0) return false;
    const style = getComputedStyle(element);
    return style.visibility !== 'hidden' && style.display !== 'none';
  };

  const exact = target.exact ?? true;
  let scope: ParentNode = document;
  if (target.within) {
    const found = Array.from(document.querySelectorAll(target.within)).find(visible);
    if (!found) return [];
    scope = found;
  }
  const candidates = Array.from(scope.querySelectorAll(target.css ?? '*'));
  const found = candidates.filter(
    (element) =>
      (!target.role || roleOf(element) === target.role) &&
      matches(nameOf(element), target.name, exact) &&
      matches(textOf(element), target.text, exact) &&
      visible(element),
  );
  // Text is shared by every wrapper around it: the innermost holder is the one meant.
  const innermost = target.text ? found.filter((element) => !found.some((other) => other !== element && element.contains(other))) : found;
  if (target.nth === undefined) return innermost;
  const one = innermost[target.nth];
  return one ? [one] : [];
}

/**
 * Runs in the page: whether a pointer at the middle of `element` would reach it now — in view,
 * still for two frames (not mid-animation) and on top of whatever else is there. The middle is
 * that of its first box, where both engines' clicks land (an inline element wrapped on two lines
 * has a gap at its bounding box's middle).
 */
export async function readyForPointer(element: Element | null): Promise<boolean> {
  if (!element) return false;
  // Only the nearest way sideways: a tab pager scrolled to the middle would change the tab shown.
  const bringIntoView = () => element.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' });
  const box = element.getBoundingClientRect();
  if (box.bottom < 0 || box.top > innerHeight || box.right < 0 || box.left > innerWidth) bringIntoView();
  // A page out of sight draws no frames: a short wait stands in for one.
  const frame = () =>
    new Promise((done) => {
      requestAnimationFrame(done);
      setTimeout(done, 100);
    });
  const firstBox = () => element.getClientRects()[0] ?? element.getBoundingClientRect();
  await frame();
  const before = firstBox();
  await frame();
  const after = firstBox();
  if (before.x !== after.x || before.y !== after.y || before.width !== after.width || before.height !== after.height) return false;
  const x = Math.min(Math.max(after.left + after.width / 2, 0), innerWidth - 1);
  const y = Math.min(Math.max(after.top + after.height / 2, 0), innerHeight - 1);
  const hit = document.elementFromPoint(x, y);
  if (hit !== null && (hit === element || element.contains(hit))) return true;
  // Under a bar that stays put (a sticky footer): from the middle of its scroller it is clear.
  bringIntoView();
  return false;
}
