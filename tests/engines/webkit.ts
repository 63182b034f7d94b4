/**
 * WebKitGTK's MiniBrowser through Debian's WebKitWebDriver, driven with selenium-webdriver. The driver
 * serves one session, so each session starts its own driver; MiniBrowser has no headless mode and
 * draws on an Xvfb of the session's own (on DISPLAY where there is no Xvfb).
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { Builder, Key as SeleniumKey, type WebDriver, type WebElement } from 'selenium-webdriver';
import { startDisplay } from './display';
import type { Key, Session, Tab } from './driver';
import { PHONE } from './phone';
import { makeTab } from './tab';

const KEYS: Record<Key, string> = {
  Enter: SeleniumKey.ENTER,
  Tab: SeleniumKey.TAB,
  Escape: SeleniumKey.ESCAPE,
  Backspace: SeleniumKey.BACK_SPACE,
  ArrowLeft: SeleniumKey.ARROW_LEFT,
  ArrowRight: SeleniumKey.ARROW_RIGHT,
  ArrowUp: SeleniumKey.ARROW_UP,
  ArrowDown: SeleniumKey.ARROW_DOWN,
  Space: SeleniumKey.SPACE,
};

export interface WebKitPaths {
  driver: string;
  miniBrowser: string;
  /** Xvfb, for a display of the session's own; null draws on DISPLAY. */
  xvfb: string | null;
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });
}

async function startDriver(path: string, display: string | undefined): Promise<{ process: ChildProcess; url: string }> {
  const port = await freePort();
  // MiniBrowser, started by the driver, draws on the driver's display.
  const child = spawn(path, [`--port=${port}`], { stdio: ['ignore', 'ignore', 'pipe'], env: { ...process.env, DISPLAY: display } });
  let output = '';
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 10_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`WebKitWebDriver stopped at once: ${output.trim()}`);
    try {
      if ((await fetch(`${url}/status`)).ok) return { process: child, url };
    } catch {
      // Not listening yet.
    }
    if (Date.now() > deadline) {
      child.kill();
      throw new Error(`WebKitWebDriver did not answer on ${url}: ${output.trim()}`);
    }
    await new Promise((done) => setTimeout(done, 50));
  }
}

/** The driver's commands act on its current window: tabs take turns, each switching to its own window first. */
function turns(driver: WebDriver) {
  let queue: Promise<unknown> = Promise.resolve();
  let current = '';
  return <R>(handle: string, work: () => Promise<R>): Promise<R> => {
    const next = queue.then(async () => {
      if (current !== handle) {
        await driver.switchTo().window(handle);
        current = handle;
      }
      return work();
    });
    queue = next.catch(() => undefined);
    return next;
  };
}

/** Sizes the window so the page gets the phone's viewport, whatever the window's own bars take. */
async function fitPhone(driver: WebDriver): Promise<void> {
  for (let attempt = 0; attempt < 3; attempt++) {
    const [width, height] = (await driver.executeScript('return [innerWidth, innerHeight]')) as [number, number];
    if (width === PHONE.width && height === PHONE.height) return;
    const rect = await driver.manage().window().getRect();
    await driver
      .manage()
      .window()
      .setRect({ width: rect.width + PHONE.width - width, height: rect.height + PHONE.height - height });
  }
  const viewport = await driver.executeScript('return innerWidth + "×" + innerHeight');
  throw new Error(`MiniBrowser's viewport stays ${viewport}, not ${PHONE.width}×${PHONE.height}`);
}

export async function webkitSession(paths: WebKitPaths): Promise<Session> {
  const display = paths.xvfb ? await startDisplay(paths.xvfb) : null;
  let server: Awaited<ReturnType<typeof startDriver>>;
  try {
    server = await startDriver(paths.driver, display?.name ?? process.env.DISPLAY);
  } catch (error) {
    display?.stop();
    throw error;
  }
  let driver: WebDriver;
  try {
    driver = await new Builder()
      .usingServer(server.url)
      .withCapabilities({
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': { binary: paths.miniBrowser, args: ['--automation', '--full-screen'] },
      })
      .build();
    await driver.manage().window().setRect({ width: PHONE.width, height: PHONE.height });
    await fitPhone(driver);
  } catch (error) {
    server.process.kill();
    display?.stop();
    throw error;
  }
  const inTurn = turns(driver);

  const openTab = (handle: string): Tab => {
    const on = <R>(work: () => Promise<R>) => inTurn(handle, work);
    const found = async (source: string) => (await driver.executeScript(`return ${source}`)) as WebElement | null;
    return makeTab('webkit', {
      goto: (url) => on(() => driver.get(url)),
      reload: () => on(() => driver.navigate().refresh()),
      back: () => on(() => driver.navigate().back()),
      run: (source) => on(() => driver.executeScript(`return ${source}`)),
      clickElement: (source) =>
        on(async () => {
          const element = await found(source);
          if (!element) throw new Error('webkit: the element went away before the click');
          await element.click();
        }),
      typeKeys: (text) => on(() => driver.actions().sendKeys(text).perform()),
      press: (key) => on(() => driver.actions().sendKeys(KEYS[key]).perform()),
      screenshot: () => on(async () => Buffer.from(await driver.takeScreenshot(), 'base64')),
      close: () => on(() => driver.close()),
    });
  };

  const first = await driver.getWindowHandle();
  return {
    engine: 'webkit',
    tab: openTab(first),
    newTab: () =>
      inTurn(first, async () => {
        // A window of MiniBrowser's own keeps a toolbar wider than a phone: a tab, out of sight while the other is shown.
        await driver.switchTo().newWindow('tab');
        const handle = await driver.getWindowHandle();
        await driver.switchTo().window(first);
        return openTab(handle);
      }),
    async close() {
      try {
        await driver.quit();
      } finally {
        server.process.kill();
        display?.stop();
      }
    },
  };
}
