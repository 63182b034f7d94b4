/*
 * Checks the banner's phases, holds and removal on a fake clock. Each case gets a started banner
 * from startBanner, moves time by hand, and reads the phase and how often the removal callback
 * ran. The fake timers must be installed before start, because the lifecycle both schedules
 * timeouts and reads Date.now to work out the time left; vitest moves the two together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TopSnackBarLifecycle, type BannerPhase } from './TopSnackBarLifecycle';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function startBanner() {
  const removed = vi.fn();
  const banner = new TopSnackBarLifecycle(removed);
  banner.start();
  return { banner, removed };
}

describe('TopSnackBarLifecycle', () => {
  // Tests both sides of each boundary: shown begins at 350 ms, leaving at 3000, and the exit timer
  // adds 350, so removal falls at 3350.
  it.each<[number, BannerPhase]>([
    [0, 'appearing'],
    [349, 'appearing'],
    [350, 'shown'],
    [2999, 'shown'],
    [3000, 'leaving'],
    [3349, 'leaving'],
    [3350, 'removed'],
  ])('at %i ms it is %s', (elapsed, phase) => {
    const { banner, removed } = startBanner();
    vi.advanceTimersByTime(elapsed);
    expect(banner.phase).toBe(phase);
    expect(removed).toHaveBeenCalledTimes(phase === 'removed' ? 1 : 0);
  });

  // One tap each while appearing, shown and leaving; the ten seconds afterwards outlast any timer
  // still pending.
  it.each([100, 1000, 3100])('a tap at %i ms removes it at once and nothing removes it again', (tapAt) => {
    const { banner, removed } = startBanner();
    vi.advanceTimersByTime(tapAt);
    banner.remove();
    expect(banner.phase).toBe('removed');
    expect(removed).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(10_000);
    expect(removed).toHaveBeenCalledTimes(1);
    expect(banner.phase).toBe('removed');
  });

  it('keeps banners independent: each leaves on its own timer', () => {
    const older = startBanner();
    vi.advanceTimersByTime(1000);
    const newer = startBanner();
    newer.banner.remove();
    expect(older.banner.phase).toBe('shown');
    // The older banner is now at 1000 + 2350 = 3350 ms, its own moment of removal.
    vi.advanceTimersByTime(2350);
    expect(older.removed).toHaveBeenCalledTimes(1);
    expect(newer.removed).toHaveBeenCalledTimes(1);
  });

  it('tells its view of every change of phase', () => {
    const { banner } = startBanner();
    const seen: BannerPhase[] = [];
    // Added after start, so the initial appearing phase is not among the calls.
    banner.addListener(() => seen.push(banner.phase));
    vi.advanceTimersByTime(5000);
    expect(seen).toEqual(['shown', 'leaving', 'removed']);
  });

  it('stands still while held, and leaves with the time it had left once let go', () => {
    const { banner, removed } = startBanner();
    vi.advanceTimersByTime(1000);
    banner.hold('pointer');
    vi.advanceTimersByTime(60_000);
    expect(banner.phase).toBe('shown');
    banner.release('pointer');
    // Held at 1000 ms, the banner had 2000 left. That is above the one-second minimum, so it
    // leaves exactly 2000 ms after the release.
    vi.advanceTimersByTime(1999);
    expect(banner.phase).toBe('shown');
    vi.advanceTimersByTime(1);
    expect(banner.phase).toBe('leaving');
    vi.advanceTimersByTime(350);
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('stays while either the pointer or the focus holds it', () => {
    const { banner } = startBanner();
    banner.hold('pointer');
    banner.hold('focus');
    // The focus hold remains, so this release starts no timer; the full 3000 ms begin at the last
    // one.
    banner.release('pointer');
    vi.advanceTimersByTime(10_000);
    expect(banner.phase).toBe('shown');
    banner.release('focus');
    vi.advanceTimersByTime(3000);
    expect(banner.phase).toBe('leaving');
  });

  it('comes back when held while leaving, then gives a second to read it', () => {
    const { banner, removed } = startBanner();
    vi.advanceTimersByTime(3100);
    expect(banner.phase).toBe('leaving');
    // At 3100 ms the leaving time has passed, so the remainder is clamped to 0 and the release
    // grants the 1000 ms minimum instead.
    banner.hold('focus');
    expect(banner.phase).toBe('shown');
    vi.advanceTimersByTime(5000);
    expect(removed).not.toHaveBeenCalled();
    banner.release('focus');
    vi.advanceTimersByTime(999);
    expect(banner.phase).toBe('shown');
    vi.advanceTimersByTime(1);
    expect(banner.phase).toBe('leaving');
  });

  it('ignores holds once removed, and a release it never got', () => {
    const { banner, removed } = startBanner();
    // With no matching hold the release returns early and schedules nothing, so removal still
    // comes at 3350.
    banner.release('pointer');
    vi.advanceTimersByTime(3350);
    expect(removed).toHaveBeenCalledTimes(1);
    banner.hold('pointer');
    banner.release('pointer');
    vi.advanceTimersByTime(10_000);
    expect(removed).toHaveBeenCalledTimes(1);
  });
});
