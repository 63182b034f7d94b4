/** What the browser tests share: starting the app, the shell's screens, the shop console and shopper accounts. */
import { expect, type Locator, type Page } from '@playwright/test';

export const splash = (page: Page) => page.getByText('All rights reserved');
export const slideTitle = (page: Page, title: string) => page.getByRole('heading', { name: title });
/** The bottom bar's tabs; their accessible names follow the shopper's language. */
export const mainScreen = (page: Page) => page.getByRole('navigation').getByRole('tablist');
export const tab = (page: Page, label: string) => mainScreen(page).getByRole('tab', { name: label });
export const noInternet = (page: Page) => page.getByRole('heading', { name: 'No Internet Connection' });
export const route = (page: Page, name: string) => page.locator(`section[data-route="${name}"]`);
/** The screen on top: every screen under it stays mounted, inert. */
export const topScreen = (page: Page) => page.locator('section:not([inert]):not(section section)').last();
export const openDialog = (page: Page) => page.locator('dialog[open]');
/** The dialog a guarded action shows a shopper who is signed out. */
export const loginDialog = (page: Page) => openDialog(page).filter({ hasText: 'Login Required' });
/** The Google account chooser of the local backend. */
export const accountChooser = (page: Page) => page.getByRole('dialog', { name: 'Choose an account' });
/** The top banners, or only those that show `text`. */
export const banner = (page: Page, text?: string | RegExp) => {
  const banners = page.getByRole('status');
  return text === undefined ? banners : banners.filter({ hasText: text });
};

/**
 * Waits until every finite animation running in `scope` (the whole page, or an element and what
 * is inside it) has finished, including any started as earlier ones end; endless ones such as
 * spinners are left running.
 */
export async function settled(scope: Page | Locator): Promise<void> {
  const root = 'mainFrame' in scope ? scope.locator(':root') : scope;
  await root.evaluate(async (element) => {
    // getAnimations applies pending style changes first, so a change just made has started its
    // transitions. The page's timers may run on a paused fake clock: the time limit is an animation too.
    const limit = element.animate(null, { duration: 5000, id: 'settled-limit' });
    const timedOut = limit.finished.then(
      () => true,
      () => true,
    );
    for (let round = 0; round < 20; round++) {
      const finite = element
        .getAnimations({ subtree: true })
        .filter(
          (animation) =>
            animation !== limit && animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity,
        );
      if (finite.length === 0) break;
      // A cancelled animation rejects `finished`; it has ended all the same.
      const ended = Promise.all(finite.map((animation) => animation.finished.catch(() => undefined))).then(() => false);
      if (await Promise.race([ended, timedOut])) break;
    }
    limit.cancel();
  });
}

/**
 * Clicks every target in the same moment, as quick hands on several tabs would: each page is armed
 * with a listener on one broadcast channel, and a single message, once all are armed, clicks them.
 */
export async function clickTogether(targets: readonly Locator[]): Promise<void> {
  const channel = `click-together-${Date.now()}-${Math.random()}`;
  await Promise.all(
    targets.map((target) =>
      target.evaluate((element, name) => {
        const listener = new BroadcastChannel(name);
        listener.onmessage = () => {
          listener.close();
          (element as HTMLElement).click();
        };
      }, channel),
    ),
  );
  await targets[0].page().evaluate((name) => {
    const sender = new BroadcastChannel(name);
    sender.postMessage('click');
    sender.close();
  }, channel);
}

/** Chooses the profile tab; returns the main screen that shows it. */
export async function profileTab(page: Page): Promise<Locator> {
  await tab(page, 'Profile').click();
  return route(page, '/main');
}

export async function pushNamed(page: Page, name: string): Promise<void> {
  await page.evaluate((routeName) => window.bazarioShell!.pushNamed(routeName), name);
}

/** Loads the app and waits for its test hooks; `returning` skips the welcome slides, as on any start after the first. */
async function launch(
  page: Page,
  { returning, fakeClock, at = '/' }: { returning: boolean; fakeClock: boolean; at?: string },
): Promise<void> {
  if (returning) await page.addInitScript(() => localStorage.setItem('CapacitorStorage.is_first_time', 'false'));
  // A fake clock runs on its own until paused.
  if (fakeClock) await page.clock.install();
  await page.goto(at);
  await page.waitForFunction(() => window.bazarioShell !== undefined && window.bazarioShop !== undefined);
}

/**
 * Opens the app on a fresh install; on a fake clock when asked (which a test can then pause). Moves
 * driven by animation frames crawl on a fake clock when the machine is busy, so real time by default.
 */
export const startApp = (page: Page, { fakeClock = false }: { fakeClock?: boolean } = {}) => launch(page, { returning: false, fakeClock });

/** Opens the app as on any start after the first and waits until the splash has handed over to the main screen. */
export async function openApp(page: Page, { fakeClock = false }: { fakeClock?: boolean } = {}): Promise<void> {
  await launch(page, { returning: true, fakeClock });
  await expect(route(page, '/main')).toBeVisible();
  await expect(page.locator('section[data-route]')).toHaveCount(1);
}

/** Opens the app at a web address, as a shared link or a reload does, once the main screen is under it. */
export async function openAppAt(page: Page, address: string): Promise<void> {
  await launch(page, { returning: true, fakeClock: false, at: address });
  await expect(route(page, '/main')).toBeAttached();
}

/** Freezes the page's clock `ahead` milliseconds from now; timers then move only with `page.clock.runFor`. */
export async function pauseClock(page: Page, ahead = 100): Promise<void> {
  // On a busy machine the page's clock can pass the aim before the pause lands: aim again.
  for (let attempt = 1; ; attempt++) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + ahead);
      return;
    } catch (error) {
      if (attempt === 5 || !String(error).includes('Cannot fast-forward to the past')) throw error;
    }
  }
}

/** From the next load on, the addresses the app opens outside itself are recorded instead of opened. */
export async function recordOpenedAddresses(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

export const openedAddresses = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

/** What the shop does outside the app, through the local backend's shop console. */
export const shop = {
  setDoc: (page: Page, path: string, data: unknown) =>
    page.evaluate(([p, d]) => window.bazarioShop!.setDoc(p as string, d), [path, data] as const),
  updateDoc: (page: Page, path: string, data: unknown) =>
    page.evaluate(([p, d]) => window.bazarioShop!.updateDoc(p as string, d), [path, data] as const),
  deleteDoc: (page: Page, path: string) => page.evaluate((p) => window.bazarioShop!.deleteDoc(p), path),
  getDoc: (page: Page, path: string) => page.evaluate((p) => window.bazarioShop!.getDoc(p), path),
  listDocs: (page: Page, path: string) => page.evaluate((p) => window.bazarioShop!.listDocs(p), path),
  advanceOrder: (page: Page, uid: string, orderId: string, status: string) =>
    page.evaluate(([u, o, s]) => window.bazarioShop!.advanceOrder(u, o, s), [uid, orderId, status] as const),
  outbox: (page: Page) => page.evaluate(() => window.bazarioShop!.outbox()),
  /** Replaces every shop document by these (accounts stay). */
  reset: (page: Page, documents: { path: string; data: unknown }[]) =>
    page.evaluate((seed) => window.bazarioShop!.reset(seed), { documents }),
};

export interface Shopper {
  readonly name: string;
  readonly email: string;
  readonly password: string;
}

let created = 0;

export function newShopper(): Shopper {
  created += 1;
  return { name: `Rina ${created}`, email: `rina${created}.${Date.now()}@example.com`, password: 'secret123' };
}

/** Fills the sign-up form (the screen must be open) and submits it. */
export async function submitSignup(page: Page, shopper: Shopper): Promise<void> {
  const form = topScreen(page);
  await form.getByLabel('Full Name').fill(shopper.name);
  await form.getByLabel('Email Address').fill(shopper.email);
  await form.getByLabel('Password', { exact: true }).fill(shopper.password);
  await form.getByRole('button', { name: 'Create my account' }).click();
}

/** Creates an account through the login and sign-up screens; ends back where it started, signed in. */
export async function signUp(page: Page, shopper: Shopper = newShopper()): Promise<Shopper & { uid: string }> {
  await pushNamed(page, '/login');
  await route(page, '/login').getByRole('button', { name: 'Create an account' }).click();
  await submitSignup(page, shopper);
  await expect(route(page, '/login')).toHaveCount(0, { timeout: 20_000 });
  return { ...shopper, uid: await uidOf(page, shopper.email) };
}

/** Opens the app with a fresh shopper named like the delivery address fixture, the only account; returns the shopper's id. */
export async function signedInShopper(page: Page): Promise<string> {
  await openApp(page);
  const { uid } = await signUp(page, { ...newShopper(), name: 'Nadia Rahman' });
  expect(await shop.listDocs(page, 'users')).toHaveLength(1);
  return uid;
}

/** The id of the profile document written for `email`. */
export async function uidOf(page: Page, email: string): Promise<string> {
  let uid = '';
  await expect
    .poll(async () => {
      const users = await shop.listDocs(page, 'users');
      uid = users.find((user) => (user.data as { email?: string }).email === email)?.id ?? '';
      return uid;
    })
    .not.toBe('');
  return uid;
}

/** Logs in through the login screen, which must be open. */
export async function logIn(page: Page, email: string, password: string): Promise<void> {
  const screen = route(page, '/login');
  await screen.getByLabel('Email', { exact: true }).fill(email);
  await screen.getByLabel('Password', { exact: true }).fill(password);
  await screen.getByRole('button', { name: 'Log in', exact: true }).click();
}

/**
 * Whether the local accounts still let `email` in: tries the login screen (the one open, or a new
 * one) and answers once it closes (signed in, as that shopper from then on) or shows its refusal,
 * which is then closed and waited out, so the next look starts clean.
 */
export async function signsIn(page: Page, email: string, password: string): Promise<boolean> {
  if ((await route(page, '/login').count()) === 0) await pushNamed(page, '/login');
  await logIn(page, email, password);
  const refusal = banner(page, /credential|password|user record/i);
  let answer: boolean | null = null;
  await expect
    .poll(async () => {
      if ((await route(page, '/login').count()) === 0) answer = true;
      else if (await refusal.isVisible()) answer = false;
      return answer;
    })
    .not.toBeNull();
  if (answer === false) {
    await page.goBack();
    await expect(route(page, '/login')).toHaveCount(0);
    await expect(refusal).toHaveCount(0);
  }
  return answer!;
}
