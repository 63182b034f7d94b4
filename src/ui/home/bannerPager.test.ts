/*
 * Checks how page numbers wrap onto banners, the shape of the easing curve, and how a pager moves,
 * is interrupted and honours reduced motion. Each pager test builds its own hand-driven clock and
 * passes it to the pager, so animation frames run only inside `advance` and no real time passes.
 * Assertions between calls to `advance` therefore see a move frozen part-way.
 */
import { describe, expect, it } from 'vitest';
import { bannerIndex, BannerPager, easeInOut, type FrameClock } from './bannerPager';

/** Frames that run only when the test moves time on. */
function manualFrames() {
  let time = 0;
  let next = 1;
  const pending = new Map<number, () => void>();
  const clock: FrameClock = {
    now: () => time,
    request: (callback) => {
      pending.set(next, callback);
      return next++;
    },
    cancel: (handle) => pending.delete(handle),
  };
  const advance = (ms: number, frameMs = 16) => {
    // The last frame is cut short to land exactly on the end: `advance(200)` runs twelve frames of
    // 16 ms, then one of 8.
    for (let end = time + ms; time < end;) {
      time = Math.min(end, time + frameMs);
      // Copied and cleared before running, so a callback that requests another frame waits for the
      // next step instead of running again at the same time.
      const due = [...pending.values()];
      pending.clear();
      for (const callback of due) callback();
    }
  };
  return { clock, advance };
}

describe('banner pages', () => {
  it.each([
    [1000, 3, 1],
    [1001, 3, 2],
    [1002, 3, 0],
    [1000, 1, 0],
    [-1, 3, 2],
  ])('page %i of %i banners shows banner %i', (page, count, expected) => {
    expect(bannerIndex(page, count)).toBe(expected);
  });

  it('eases in and out symmetrically', () => {
    expect(easeInOut(0)).toBe(0);
    expect(easeInOut(1)).toBe(1);
    expect(easeInOut(0.5)).toBeCloseTo(0.5, 5);
    expect(easeInOut(0.1)).toBeLessThan(0.1);
    expect(easeInOut(0.25) + easeInOut(0.75)).toBeCloseTo(1, 5);
  });
});

describe('BannerPager', () => {
  it('moves to the next page over the duration, changing the centre page half-way', () => {
    const { clock, advance } = manualFrames();
    const pager = new BannerPager(1000, clock);
    const pages: number[] = [];
    // The first notification comes while the centre page is still 1000, so the list starts with
    // the old page.
    pager.subscribe(() => {
      if (pages.at(-1) !== pager.page) pages.push(pager.page);
    });

    pager.animateToPage(1001, 500);
    advance(200);
    expect(pager.page).toBe(1000);
    expect(pager.position).toBeGreaterThan(1000);
    advance(100);
    expect(pager.page).toBe(1001);
    advance(300);
    expect(pager.position).toBe(1001);
    expect(pages).toEqual([1000, 1001]);
  });

  it('a finger stops a move where it stands', () => {
    const { clock, advance } = manualFrames();
    const pager = new BannerPager(1000, clock);
    pager.animateToPage(1001, 500);
    advance(100);
    pager.jumpTo(1000.2);
    // Runs past the old move's end at 500 ms; a frame left pending would shift the position.
    advance(500);
    expect(pager.position).toBe(1000.2);
  });
});

describe('BannerPager with reduced motion', () => {
  it('stands on the new page at once, with no position in between', () => {
    const { clock, advance } = manualFrames();
    const pager = new BannerPager(1000, clock, () => true);
    const positions: number[] = [];
    pager.subscribe(() => positions.push(pager.position));

    pager.animateToPage(1001, 500);
    expect(pager.position).toBe(1001);
    pager.animateToPage(1000, 500);
    advance(500);
    expect(positions).toEqual([1001, 1000]);
  });

  it('a move asked for once the wish appears stops the one under way and stands at once', () => {
    const { clock, advance } = manualFrames();
    // Read through the closure, so the wish can change after the pager is built.
    let reduced = false;
    const pager = new BannerPager(1000, clock, () => reduced);
    pager.animateToPage(1001, 500);
    advance(100);
    reduced = true;
    pager.animateToPage(1002, 500);
    expect(pager.position).toBe(1002);
    advance(500);
    expect(pager.position).toBe(1002);
  });
});
