/** A Tab built on the few things each engine does its own way; finding, waiting and filling are shared. */
import type { EngineName, Key, Tab, Target, WaitOptions } from './driver';
import { describeTarget, locateInPage, readyForPointer, sendTarget } from './locate';

/** What an engine does natively; `source` is a script expression, awaited when it is a promise. */
export interface EngineTab {
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  back(): Promise<void>;
  run(source: string): Promise<unknown>;
  /** A native pointer click at the middle of the element `source` yields. */
  clickElement(source: string): Promise<void>;
  typeKeys(text: string): Promise<void>;
  press(key: Key): Promise<void>;
  screenshot(): Promise<Buffer>;
  close(): Promise<void>;
}

const DEFAULT_TIMEOUT = 10_000;
const POLL_MS = 100;

const call = (fn: (arg: never) => unknown, arg: unknown) => `(${fn.toString()})(${arg === undefined ? '' : JSON.stringify(arg)})`;

/** The source of the found element (the first of the target's matches), or null. */
const elementSource = (target: Target) => `(${call(locateInPage, sendTarget(target))}[0] ?? null)`;

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Sent functions compiled with kept names (tsx, esbuild) call a `__name` helper the page lacks. */
const withNameHelper = (source: string) => `((__name) => (${source}))((named) => named)`;

export function makeTab(engine: EngineName, engineTab: EngineTab): Tab {
  const native: EngineTab = {
    ...engineTab,
    run: (source) => engineTab.run(withNameHelper(source)),
    clickElement: (source) => engineTab.clickElement(withNameHelper(source)),
  };
  const run = <R>(fn: (arg: never) => R | Promise<R>, arg?: unknown) => native.run(call(fn, arg)) as Promise<Awaited<R>>;
  const count = (target: Target) => native.run(`${call(locateInPage, sendTarget(target))}.length`) as Promise<number>;

  async function poll<R>(check: () => Promise<R>, what: string, options: WaitOptions = {}): Promise<R> {
    const deadline = Date.now() + (options.timeout ?? DEFAULT_TIMEOUT);
    let lastError: unknown;
    for (;;) {
      try {
        const value = await check();
        if (value) return value;
      } catch (error) {
        // A page in the middle of loading has no document to ask yet.
        lastError = error;
      }
      if (Date.now() > deadline) {
        const cause = lastError instanceof Error ? ` (last error: ${lastError.message})` : '';
        throw new Error(`${engine}: timed out waiting for ${options.message ?? what}${cause}`);
      }
      await sleep(POLL_MS);
    }
  }

  const waitFor = (target: Target, options: WaitOptions & { gone?: boolean } = {}) =>
    poll(
      async () => (await count(target)) > 0 !== Boolean(options.gone),
      `${options.gone ? 'no ' : ''}${describeTarget(target)}`,
      options,
    ).then(() => undefined);

  const tab: Tab = {
    engine,
    goto: (url) => native.goto(url),
    reload: () => native.reload(),
    back: () => native.back(),
    async click(target, options = {}) {
      // As a finger would: once the element is still and nothing covers it.
      await poll(
        async () => (await native.run(`(${readyForPointer.toString()})(${elementSource(target)})`)) === true,
        `${describeTarget(target)} to take a click`,
        options,
      );
      await native.clickElement(elementSource(target));
    },
    async fill(target, text, options) {
      await tab.click(target, options);
      await native.run(`(${elementSource(target)})?.select()`);
      if (text === '') await native.press('Backspace');
      else await native.typeKeys(text);
    },
    typeKeys: (text) => native.typeKeys(text),
    press: (key) => native.press(key),
    async text(target, options) {
      await waitFor(target, options);
      return (await native.run(`(${elementSource(target)})?.innerText ?? ''`)) as string;
    },
    count,
    isVisible: async (target) => (await count(target)) > 0,
    waitFor,
    evaluate: (fn, arg) => run(fn as (arg: never) => unknown, arg) as never,
    async evaluateOn(target, fn, arg, options) {
      await waitFor(target, options);
      const args = arg === undefined ? '' : `, ${JSON.stringify(arg)}`;
      return (await native.run(`(${fn.toString()})(${elementSource(target)}${args})`)) as never;
    },
    waitUntil: (fn, arg, options) =>
      poll(
        () => run(fn as (arg: never) => unknown, arg),
        options?.message ?? `the page to answer ${fn.name || 'a check'}`,
        options,
      ) as never,
    async screenshot(path) {
      const png = await native.screenshot();
      if (path) {
        const { writeFile } = await import('node:fs/promises');
        await writeFile(path, png);
      }
      return png;
    },
    close: () => native.close(),
  };
  return tab;
}
