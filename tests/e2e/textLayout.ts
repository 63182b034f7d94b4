/**
 * Finds text a shopper cannot read because the layout failed it: text cut off by its own box or by a
 * box around it that does not scroll, and text drawn over other text. Text that scrolls into view, text
 * wholly out of view (a slide aside), and a name the design ends with an ellipsis (while at least one
 * line shows) count as readable.
 */
import type { Locator, Page } from '@playwright/test';

/** One line per fault, naming the text; empty when every text in `scope` can be read. */
export function textLayoutFaults(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const SLACK = 2;
    const faults: string[] = [];
    const quote = (text: string) => JSON.stringify(text.length > 40 ? `${text.slice(0, 40)}…` : text);
    const describe = (element: Element) => `${element.localName}.${String(element.className).split(' ')[0] ?? ''}`;

    const cutsOnPurpose = (style: CSSStyleDeclaration) =>
      style.webkitLineClamp !== 'none' || (style.textOverflow === 'ellipsis' && style.overflowX !== 'visible');
    const scrollsAlong = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    const scrolls = (style: CSSStyleDeclaration) => scrollsAlong(style.overflowX) || scrollsAlong(style.overflowY);
    const clips = (style: CSSStyleDeclaration) => [style.overflowX, style.overflowY].some((overflow) => overflow !== 'visible');
    // A visually hidden text for screen readers sits in a 1-pixel box on purpose.
    const visuallyHidden = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width <= 1 && box.height <= 1;
    };

    /** The box that ends the text of `element` with an ellipsis on purpose: itself, or the inline's block around it. */
    function clampOf(element: Element): Element | null {
      for (let box: Element | null = element; box && box !== root.parentElement; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (cutsOnPurpose(style)) return box;
        if (style.display !== 'inline') return null;
      }
      return null;
    }

    /** The part of `rect` left after the boxes around `element` that clip have cut it, or null when none is. */
    function shownPart(rect: DOMRect, element: Element, report: (by: Element) => void): DOMRect | null {
      const clamp = clampOf(element);
      let { left, top, right, bottom } = rect;
      for (let box: Element | null = element; box && box !== document.documentElement; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (!clips(style)) continue;
        const edge = box.getBoundingClientRect();
        const inner = {
          left: edge.left + box.clientLeft,
          top: edge.top + box.clientTop,
          right: edge.left + box.clientLeft + box.clientWidth,
          bottom: edge.top + box.clientTop + box.clientHeight,
        };
        // Wholly outside (a slide out of view) is hidden, not cut.
        const outside = right <= inner.left || left >= inner.right || bottom <= inner.top || top >= inner.bottom;
        if (outside) return null;
        // A box that scrolls one way only still cuts the other way (a pager of slides side by side).
        const cutAcross = left < inner.left - SLACK || right > inner.right + SLACK;
        const cutAlong = top < inner.top - SLACK || bottom > inner.bottom + SLACK;
        const cut = (cutAcross && !scrollsAlong(style.overflowX)) || (cutAlong && !scrollsAlong(style.overflowY));
        if (cut && box !== clamp) report(box);
        left = Math.max(left, inner.left);
        top = Math.max(top, inner.top);
        right = Math.min(right, inner.right);
        bottom = Math.min(bottom, inner.bottom);
      }
      return new DOMRect(left, top, right - left, bottom - top);
    }

    const shown: { node: Text; rect: DOMRect }[] = [];
    const checkedHolders = new Set<Element>();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      const text = node.data.trim();
      const holder = node.parentElement;
      if (!text || !holder || !holder.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (visuallyHidden(holder)) continue;

      if (!checkedHolders.has(holder)) {
        checkedHolders.add(holder);
        const style = getComputedStyle(holder);
        const clamp = clampOf(holder);
        if (clamp) {
          const clampStyle = getComputedStyle(clamp);
          const lineHeight = parseFloat(clampStyle.lineHeight) || parseFloat(clampStyle.fontSize) * 1.2;
          if (clamp.clientHeight < lineHeight - SLACK) faults.push(`not one line shows of ${quote(text)}`);
        } else if (holder.clientWidth > 0 && !scrolls(style)) {
          if (holder.scrollWidth > holder.clientWidth + SLACK || holder.scrollHeight > holder.clientHeight + SLACK) {
            faults.push(`${quote(text)} overflows its box ${describe(holder)}`);
          }
        }
      }

      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        if (rect.width < 1 || rect.height < 1) continue;
        const part = shownPart(rect, holder, (by) => faults.push(`${quote(text)} is cut off by ${describe(by)}`));
        if (part) shown.push({ node, rect: part });
      }
    }

    for (const field of root.querySelectorAll('input, textarea')) {
      if (field.checkVisibility() && field.scrollHeight > field.clientHeight + SLACK) {
        faults.push(`the text of field ${quote(field.getAttribute('aria-label') ?? field.id)} is cut off`);
      }
    }

    for (let i = 0; i < shown.length; i++) {
      for (let j = i + 1; j < shown.length; j++) {
        const a = shown[i];
        const b = shown[j];
        if (a.node === b.node) continue;
        const width = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
        const height = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
        if (width > SLACK && height > SLACK) faults.push(`${quote(a.node.data.trim())} overlaps ${quote(b.node.data.trim())}`);
      }
    }
    return [...new Set(faults)];
  });
}

/** Words drawn on two lines, split inside ("Catego" / "ry"), as a narrow box that lets text break anywhere does. */
export function wordsBrokenInside(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const word of node.textContent!.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const lines = new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)));
        if (lines.size > 1) broken.push(word[0]);
      }
    }
    return broken;
  });
}

/** From the next load on, the browser's default text size is `percent` of the usual 16 pixels, as in its settings. */
export async function setBrowserTextSize(page: Page, percent: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  // Chromium takes whole pixels only.
  await session.send('Page.setFontSizes', { fontSizes: { standard: Math.round(0.16 * percent), fixed: Math.round(0.13 * percent) } });
}

/** Texts on one line that stand closer than `gap` pixels to each other, as "Home" and "Category" in "HomeCategory". */
export function crowdedTexts(scope: Locator, gap: number): Promise<string[]> {
  return scope.evaluate((root, minimum) => {
    const lines: { text: string; rect: DOMRect }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      const text = node.data.trim();
      if (!text || !node.parentElement?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) if (rect.width >= 1 && rect.height > 1) lines.push({ text, rect });
    }
    const crowded: string[] = [];
    for (const [i, a] of lines.entries()) {
      for (const b of lines.slice(i + 1)) {
        const sameLine = Math.min(a.rect.bottom, b.rect.bottom) > Math.max(a.rect.top, b.rect.top);
        const apart = Math.max(a.rect.left, b.rect.left) - Math.min(a.rect.right, b.rect.right);
        if (a.text !== b.text && sameLine && apart < minimum) crowded.push(`${JSON.stringify(a.text)} touches ${JSON.stringify(b.text)}`);
      }
    }
    return crowded;
  }, gap);
}

/** Texts the layout ends early with an ellipsis or a line clamp, though each is meant to be read whole here. */
export function shortenedTexts(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) =>
    [root, ...root.querySelectorAll('*')]
      .filter((element) => {
        const style = getComputedStyle(element);
        const cuts = style.webkitLineClamp !== 'none' || (style.textOverflow === 'ellipsis' && style.overflowX !== 'visible');
        return cuts && (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1);
      })
      .map((element) => element.textContent!.trim()),
  );
}

/** The wishlist's banner, with its "Go to Wishlist" action, as a heart tap shows it; `message` in the shopper's language. */
export async function showWishlistBanner(page: Page, message: string): Promise<Locator> {
  await page.evaluate(
    (text) =>
      window.bazarioShell!.showTopSnackBar(text, { actionLabel: 'Go to Wishlist', actionLang: 'en', backgroundColor: 'var(--green-deep)' }),
    message,
  );
  const shown = page.getByRole('status').filter({ hasText: message });
  await shown.waitFor();
  return shown;
}
