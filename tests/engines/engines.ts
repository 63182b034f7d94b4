/** Which engines this machine has, and why one is missing: read by the tests and by the run's summary. */
import { existsSync, readdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import type { EngineName } from './driver';

/**
 * engineSuite puts these titles in front of its suite titles, and the skipped-engines reporter
 * finds its tests by the same prefix, so both must keep reading them from here.
 */
export const ENGINE_TITLES: Record<EngineName, string> = { firefox: 'Firefox ESR', webkit: 'WebKitGTK' };

export type EngineFound =
  | { name: 'firefox'; found: true; executablePath: string }
  | { name: 'webkit'; found: true; driver: string; miniBrowser: string; xvfb: string | null }
  | { name: EngineName; found: false; reason: string };

/**
 * Folder order outranks name order: a `firefox` in an earlier PATH folder wins over a
 * `firefox-esr` in a later one. Within one folder the first name wins.
 */
function onPath(names: string[]): string | null {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
}

function findFirefox(): EngineFound {
  const named = process.env.FIREFOX_PATH;
  // A path given here is final: if it does not exist, Firefox counts as missing and PATH is not
  // searched. An empty value counts as unset.
  if (named)
    return existsSync(named)
      ? { name: 'firefox', found: true, executablePath: named }
      : { name: 'firefox', found: false, reason: `FIREFOX_PATH ${named} does not exist` };
  const executablePath = onPath(['firefox-esr', 'firefox']);
  return executablePath
    ? { name: 'firefox', found: true, executablePath }
    : { name: 'firefox', found: false, reason: 'firefox-esr is not installed' };
}

/** Debian puts MiniBrowser beside the WebKitGTK library of its API version. */
function findMiniBrowser(): string | null {
  if (process.env.MINIBROWSER_PATH) return existsSync(process.env.MINIBROWSER_PATH) ? process.env.MINIBROWSER_PATH : null;
  for (const lib of ['/usr/lib/x86_64-linux-gnu', '/usr/lib/aarch64-linux-gnu', '/usr/lib']) {
    // readdirSync throws on a folder that does not exist, and a machine may lack some of these.
    if (!existsSync(lib)) continue;
    // Sorted as text and reversed, so webkit2gtk-4.1 is tried before webkit2gtk-4.0.
    for (const dir of readdirSync(lib)
      .filter((name) => name.startsWith('webkit2gtk-4.'))
      .sort()
      .reverse()) {
      const candidate = join(lib, dir, 'MiniBrowser');
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
}

function findWebKit(): EngineFound {
  const driver = process.env.WEBKIT_DRIVER_PATH ?? onPath(['WebKitWebDriver']);
  // The existence check matters for a path from the environment; one from onPath has already
  // passed it.
  if (!driver || !existsSync(driver))
    return { name: 'webkit', found: false, reason: 'WebKitWebDriver is not installed (Debian package webkit2gtk-driver)' };
  const miniBrowser = findMiniBrowser();
  if (!miniBrowser) return { name: 'webkit', found: false, reason: 'MiniBrowser of WebKitGTK was not found' };
  // Each session draws on an Xvfb of its own; without one, on the desktop's display.
  const xvfb = onPath(['Xvfb']);
  // A found WebKit with a null xvfb therefore implies that DISPLAY is set.
  if (!xvfb && !process.env.DISPLAY)
    return { name: 'webkit', found: false, reason: 'there is no display and Xvfb is not installed (Debian package xvfb)' };
  return { name: 'webkit', found: true, driver, miniBrowser, xvfb };
}

/** ENGINES=firefox (or webkit, or both comma-separated) runs only those. */
function chosen(name: EngineName): boolean {
  // Blank entries drop out: "firefox, " gives ['firefox'], while "" or "," gives an empty list,
  // which counts as no choice and lets both engines run.
  const only = process.env.ENGINES?.split(',')
    .map((engine) => engine.trim())
    .filter(Boolean);
  return !only || only.length === 0 || only.includes(name);
}

/**
 * Nothing is cached: the harness and the reporter each search anew. The choice is checked first,
 * so an engine left out gives that as its reason even where it is installed.
 */
export function findEngine(name: EngineName): EngineFound {
  if (!chosen(name)) return { name, found: false, reason: `not chosen by ENGINES=${process.env.ENGINES}` };
  return name === 'firefox' ? findFirefox() : findWebKit();
}

export const ENGINE_NAMES: readonly EngineName[] = ['firefox', 'webkit'];
