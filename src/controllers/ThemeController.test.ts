/*
 * Exercises the theme holder against an in-memory store: how a stored name is read at start, and
 * how a choice is applied and saved. The order is the reverse of the language holder's, as
 * listeners hear of a new mode before it is written. The load runs asynchronously from the
 * constructor, so most tests let it settle before checking the result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from './memoryPreferences';
import { ThemeController, type ThemeMode } from './ThemeController';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Records the mode at each notification; attached right after construction, it also catches the
 * one from the load.
 */
function watch(controller: ThemeController) {
  const heard: ThemeMode[] = [];
  controller.addListener(() => heard.push(controller.mode));
  return heard;
}

afterEach(() => vi.restoreAllMocks());

describe('ThemeController loading the stored mode', () => {
  // Names match exactly, including case, so 'Dark' falls back to 'system'. Even then listeners are
  // notified once, unlike when nothing is stored.
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['system', 'system'],
    ['highContrast', 'highContrast'],
    ['Dark', 'system'],
    ['highcontrast', 'system'],
    ['', 'system'],
    ['night', 'system'],
  ] as const)('stored %j gives %s and notifies once', async (stored, expected) => {
    const controller = new ThemeController(new MemoryPreferences({ themeMode: stored }));
    const heard = watch(controller);
    expect(controller.mode).toBe('system');
    await settle();
    expect(controller.mode).toBe(expected);
    expect(heard).toEqual([expected]);
  });

  it('stays on system without notifying when nothing is stored', async () => {
    const controller = new ThemeController(new MemoryPreferences());
    const heard = watch(controller);
    await settle();
    expect(controller.mode).toBe('system');
    expect(heard).toEqual([]);
  });

  it('keeps the initial mode silently when the store cannot be read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const prefs = new MemoryPreferences({ themeMode: 'dark' });
    prefs.failReads = true;
    const controller = new ThemeController(prefs);
    const heard = watch(controller);
    await settle();
    expect(controller.mode).toBe('system');
    expect(heard).toEqual([]);
  });
});

describe('ThemeController.setTheme', () => {
  it('notifies before the write and then stores the name', async () => {
    const prefs = new MemoryPreferences();
    const controller = new ThemeController(prefs);
    await settle();
    const storedWhenNotified: (string | undefined)[] = [];
    controller.addListener(() => storedWhenNotified.push(prefs.values.get('themeMode')));
    controller.setTheme('dark');
    expect(controller.mode).toBe('dark');
    // The undefined entry proves the listener ran while the store still had no mode; setTheme is
    // synchronous, so this can be checked without waiting.
    expect(storedWhenNotified).toEqual([undefined]);
    await settle();
    expect(prefs.values.get('themeMode')).toBe('dark');
  });

  it('keeps the new mode when the write fails, without an error escaping', async () => {
    const prefs = new MemoryPreferences();
    const controller = new ThemeController(prefs);
    await settle();
    prefs.failWrites = true;
    controller.setTheme('light');
    // Gives the rejected write time to surface; setTheme returns no promise, so a rejection it did
    // not catch would go unhandled and Vitest would report it.
    await settle();
    expect(controller.mode).toBe('light');
  });

  it('is not undone by a stored mode that arrives after the choice', async () => {
    const controller = new ThemeController(new MemoryPreferences({ themeMode: 'light' }));
    // No settling beforehand: the choice has to land while the read of 'light' is still pending.
    controller.setTheme('dark');
    await settle();
    expect(controller.mode).toBe('dark');
  });
});
