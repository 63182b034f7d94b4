/**
 * The cross-engine suite's entry: the journeys run in Firefox ESR (WebDriver BiDi, puppeteer-core) and in
 * WebKitGTK (WebKitWebDriver + MiniBrowser, selenium-webdriver), both behind one driver (driver.ts).
 *
 *   engineSuite('what the file tests', (run) => {
 *     test('a journey', async () => {
 *       const { tab, newTab } = await run.session();   // fresh profile at 390×844, closed after the test
 *       await tab.goto(run.url('/'));
 *       await tab.click({ role: 'button', name: 'Skip' });
 *       await tab.fill({ role: 'textbox', name: 'Email Address', within: 'section[data-route="/signup"]' }, 'a@b.c');
 *       await tab.waitFor({ role: 'heading', name: 'Cart' });
 *       run.server.setReachable(false);                 // the network is gone (connections cut)
 *     });
 *   });
 *
 * The body runs once per engine (in a describe named after it: `run.engine` says which); an engine
 * this machine lacks has its tests skipped and named in one line at the end of the run. Each file
 * serves the built app on its own port (its own origin). Tab: goto, reload, back, click, fill,
 * typeKeys, press, text, count, isVisible, waitFor, evaluate, evaluateOn, waitUntil, screenshot, close;
 * click waits until the element is still and uncovered, as a finger would. A Target
 * finds visible elements by role/name/text/css, optionally `within` a CSS scope, `nth` of them.
 * Shared steps of the app (start, tabs, shop console, sign-up, checkout) are in steps/. The browser's
 * back (`tab.back`) runs the app's back action once a tap or key has come: WebKit skips history entries
 * pushed without a user gesture, so the app puts its entry in place from one (back.test.ts).
 * Files' servers take ports 4205–4215 (ENGINES_PORT moves them).
 * `npm run test:engines`; one engine: ENGINES=firefox (or webkit); one file or test: append the file
 * and `-t 'name'`; ENGINES_REUSE_BUILD=1 skips rebuilding the app. A failed test leaves a screenshot
 * of each of its sessions in .e2e/engines-screenshots/.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, describe } from 'vitest';
import { serveApp, type AppServer } from './appServer';
import type { EngineName, Session } from './driver';
import { ENGINE_NAMES, ENGINE_TITLES, findEngine, type EngineFound } from './engines';
import { closeFirefox, firefoxSession } from './firefox';
import { webkitSession } from './webkit';

export type { EngineName, Key, Session, Tab, Target, TextMatch, WaitOptions } from './driver';
export type { AppServer } from './appServer';

export interface EngineRun {
  readonly engine: EngineName;
  /** This file's server (set while its tests run). */
  readonly server: AppServer;
  /** The app's address on this file's server. */
  url(path?: string): string;
  /** A fresh browser profile with one tab; closed after the test. */
  session(): Promise<Session>;
}

// Not test-results/: a Playwright run empties that.
const SCREENSHOTS = '.e2e/engines-screenshots';

function openSession(found: EngineFound & { found: true }): Promise<Session> {
  if (found.name === 'firefox') return firefoxSession(found.executablePath);
  return webkitSession({ driver: found.driver, miniBrowser: found.miniBrowser, xvfb: found.xvfb });
}

const fileName = (text: string) => text.replace(/[^\w-]+/g, '-').slice(0, 120);

export function engineSuite(title: string, body: (run: EngineRun) => void): void {
  for (const name of ENGINE_NAMES) {
    const found = findEngine(name);
    const suiteTitle = `${ENGINE_TITLES[name]}: ${title}`;
    if (!found.found) {
      describe.skip(suiteTitle, () => body(unavailable(name)));
      continue;
    }
    describe(suiteTitle, () => {
      let server: AppServer | null = null;
      const open: Session[] = [];
      beforeAll(async () => {
        server = await serveApp();
      });
      afterEach(async (context) => {
        if (context.task.result?.state === 'fail') {
          mkdirSync(SCREENSHOTS, { recursive: true });
          await Promise.all(
            open.map((session, i) =>
              session.tab.screenshot(`${SCREENSHOTS}/${fileName(`${name}-${context.task.name}-${i}`)}.png`).catch(() => undefined),
            ),
          );
        }
        await Promise.all(open.splice(0).map((session) => session.close().catch(() => undefined)));
      });
      afterAll(async () => {
        await server?.close();
        if (name === 'firefox') await closeFirefox();
      });
      body({
        engine: name,
        get server() {
          if (!server) throw new Error('The app server runs only while the tests do');
          return server;
        },
        url: (path = '/') => `${server!.url}${path}`,
        async session() {
          const session = await openSession(found);
          open.push(session);
          return session;
        },
      });
    });
  }
}

/** What a skipped engine's body sees: its tests are only listed, never run. */
function unavailable(engine: EngineName): EngineRun {
  const missing = (): never => {
    throw new Error(`${ENGINE_TITLES[engine]} is not available`);
  };
  return {
    engine,
    get server() {
      return missing();
    },
    url: missing,
    session: missing,
  };
}
