/**
 * Where a search keystroke's time goes, on the catalogue benchmark's shop and
 * phone: a Chromium trace of the word typed several times, split per letter
 * into script, style, layout and the paint steps of the frame that shows the
 * result, and the whole from the input event to that frame's commit (medians,
 * ms). Run with `npm run bench:keystroke`.
 */
import { chromium } from '@playwright/test';
import { chromiumPath } from '../../tests/e2e/chromium';
import { openHome, SEARCH, typeSearchWord } from './catalogueShop';
import { serveBuild } from '../hosting/server';
import { buildApp } from './buildApp';
import { median } from './verdict';

const ROUNDS = 10;

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly tid: number;
  readonly args?: { data?: { type?: string; message?: string } };
}

const PHASES = ['script', 'style', 'layout', 'pre-paint', 'paint', 'layerize', 'commit', 'to commit'] as const;

/** The renderer's main thread: the one that ran the most tasks. */
function mainThread(events: readonly TraceEvent[]): number {
  const busy = new Map<number, number>();
  for (const e of events) if (e.name === 'RunTask') busy.set(e.tid, (busy.get(e.tid) ?? 0) + (e.dur ?? 0));
  return [...busy.entries()].sort((a, b) => b[1] - a[1])[0][0];
}

/** One keystroke's phases: its input event, and the frame up to the first commit after it. */
function phasesAfter(stamp: TraceEvent, events: readonly TraceEvent[]): number[] | null {
  const input = events.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'input' && e.ts > stamp.ts);
  if (!input?.dur) return null;
  const inputEnd = input.ts + input.dur;
  const commit = events.find((e) => e.name === 'Commit' && e.ts > inputEnd);
  const end = commit ? commit.ts + (commit.dur ?? 0) : inputEnd;
  const total = (name: string, from: number, to: number) =>
    events.filter((e) => e.name === name && e.ts >= from && e.ts < to).reduce((sum, e) => sum + (e.dur ?? 0) / 1000, 0);
  // Style and layout forced by the script run inside the input event: counted as style and layout, not script.
  const forced = total('UpdateLayoutTree', input.ts, inputEnd) + total('Layout', input.ts, inputEnd);
  // Paint events nest; only the outermost ones count.
  const paints = events.filter((e) => e.name === 'Paint' && e.ts >= inputEnd && e.ts < end);
  const outerPaint = paints
    .filter((e) => !paints.some((o) => o !== e && o.ts <= e.ts && o.ts + (o.dur ?? 0) >= e.ts + (e.dur ?? 0)))
    .reduce((sum, e) => sum + (e.dur ?? 0) / 1000, 0);
  return [
    input.dur / 1000 - forced,
    total('UpdateLayoutTree', input.ts, end),
    total('Layout', input.ts, end),
    total('PrePaint', inputEnd, end),
    outerPaint,
    total('Layerize', inputEnd, end),
    total('Commit', inputEnd, end),
    (end - input.ts) / 1000,
  ];
}

async function run(): Promise<void> {
  const outDir = '.e2e/bench';
  buildApp(outDir);
  const server = await serveBuild(`${process.cwd()}/${outDir}`);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const { page, cdp, names } = await openHome(browser, server.url);
    await page.waitForTimeout(2000);
    const events: TraceEvent[] = [];
    cdp.on('Tracing.dataCollected', (batch) => events.push(...(batch.value as unknown as TraceEvent[])));
    await cdp.send('Tracing.start', {
      categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
      transferMode: 'ReportEvents',
    });
    for (let round = 0; round < ROUNDS; round++) {
      await typeSearchWord(page, names, (length) => page.evaluate((letter) => console.timeStamp(`letter ${letter}`), length));
    }
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;

    const thread = mainThread(events);
    const mine = events.filter((e) => e.tid === thread && (e.ph === 'X' || e.name === 'TimeStamp')).sort((a, b) => a.ts - b.ts);
    const byLetter = new Map<string, number[][]>();
    for (const stamp of mine.filter((e) => e.name === 'TimeStamp')) {
      const phases = phasesAfter(stamp, mine);
      const letter = stamp.args?.data?.message ?? '?';
      if (phases) byLetter.set(letter, [...(byLetter.get(letter) ?? []), phases]);
    }
    console.log(`"${SEARCH}" typed ${ROUNDS} times; medians in ms of the main thread's work per letter`);
    console.log(['', ...PHASES].map((title) => title.padStart(10)).join(''));
    for (const [letter, rows] of byLetter) {
      console.log(
        [letter, ...PHASES.map((_, i) => median(rows.map((row) => row[i])).toFixed(1))].map((cell) => cell.padStart(10)).join(''),
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

await run();
