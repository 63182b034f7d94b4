/** Starting the app and finding its shell's parts, in any engine. */
import type { Target } from '../harness';
import type { EngineRun, Tab } from '../harness';

export const route = (name: string) => `section[data-route="${name}"]`;
/** The screen on top: the screens under it stay mounted, inert (and so unseen by targets). */
export const TOP_SCREEN = 'section:not([inert]):not(section section)';
export const OPEN_DIALOG = 'dialog[open]';
/** A top banner showing this text. */
export const banner = (text: string | RegExp): Target => ({ role: 'status', text, exact: false });
export const splashText: Target = { text: 'All rights reserved', exact: false };
export const slideTitle = (title: string): Target => ({ role: 'heading', name: title });
export const tab = (label: string): Target => ({ role: 'tab', name: label, within: 'nav' });
export const noInternet: Target = { role: 'heading', name: 'No Internet Connection' };

/** Waits for the app's test hooks (the shell and the shop console of the local backend). */
export const hooksReady = (tab: Tab) =>
  tab.waitUntil(() => window.bazarioShell !== undefined && window.bazarioShop !== undefined, undefined, {
    timeout: 30_000,
    message: 'the app to start',
  });

/** Opens the app on a fresh install: splash, then the welcome slides. */
export async function startApp(tab: Tab, run: EngineRun): Promise<void> {
  await tab.goto(run.url('/'));
  await hooksReady(tab);
}

/** Opens the app as on any start after the first and waits for the main screen alone. */
export async function openApp(tab: Tab, run: EngineRun, settings: Record<string, string> = {}): Promise<void> {
  // The first load sets the stored settings on this origin, the second starts with them.
  await tab.goto(run.url('/probe.txt'));
  await tab.evaluate(
    (stored) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(`CapacitorStorage.${key}`, value);
    },
    { is_first_time: 'false', ...settings },
  );
  await tab.goto(run.url('/'));
  await hooksReady(tab);
  await tab.waitFor({ css: route('/main') }, { timeout: 20_000 });
  await tab.waitUntil(() => document.querySelectorAll('section[data-route]').length === 1);
}

export const pushNamed = (tab: Tab, name: string) => tab.evaluate((routeName) => window.bazarioShell!.pushNamed(routeName), name);
