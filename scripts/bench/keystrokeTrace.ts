/**
 * Where a search keystroke's time goes, on the catalogue benchmark's shop and
 * phone: a Chromium trace of the word typed several times, split per letter
 * into script, style, layout and the paint steps of the frame that shows the
 * result, and the whole from the input event to that frame's commit (medians,
 * ms), then the same split of the time after that frame up to the frame
 * showing the results. Run with `npm run bench:keystroke [build directory]`.
 */
import path from 'node:path';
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
const RESULT_PHASES = [
  'script',
  'gc',
  'style',
  'layout',
  'pre-paint',
  'paint',
  'layerize',
  'commit',
  'frames',
  'busy',
  'to commit',
] as const;

/** The renderer's main thread: the one that ran the most tasks. */
function mainThread(events: readonly TraceEvent[]): number {
  const busy = new Map<number, number>();
  for (const e of events) if (e.name === 'RunTask') busy.set(e.tid, (busy.get(e.tid) ?? 0) + (e.dur ?? 0));
  return [...busy.entries()].sort((a, b) => b[1] - a[1])[0][0];
}

/** Summed ms of the events of this name starting in [from, to); nested events of the same name count once. */
function total(events: readonly TraceEvent[], name: string, from: number, to: number): number {
  const within = events.filter((e) => e.name === name && e.ts >= from && e.ts < to);
  let sum = 0;
  let coveredUntil = -Infinity;
  for (const e of within) {
    const end = e.ts + (e.dur ?? 0);
    if (e.ts >= coveredUntil) {
      sum += (e.dur ?? 0) / 1000;
      coveredUntil = end;
    }
  }
  return sum;
}

const firstAfter = (events: readonly TraceEvent[], name: string, ts: number) => events.find((e) => e.name === name && e.ts > ts);
const endOf = (e: TraceEvent) => e.ts + (e.dur ?? 0);

/** One keystroke's phases: its input event, and the frame up to the first commit after it. */
function phasesAfter(stamp: TraceEvent, events: readonly TraceEvent[]): { phases: number[]; end: number } | null {
  const input = events.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'input' && e.ts > stamp.ts);
  if (!input?.dur) return null;
  const inputEnd = endOf(input);
  const commit = firstAfter(events, 'Commit', inputEnd);
  const end = commit ? endOf(commit) : inputEnd;
  // Style and layout forced by the script run inside the input event: counted as style and layout, not script.
  const forced = total(events, 'UpdateLayoutTree', input.ts, inputEnd) + total(events, 'Layout', input.ts, inputEnd);
  const phases = [
    input.dur / 1000 - forced,
    total(events, 'UpdateLayoutTree', input.ts, end),
    total(events, 'Layout', input.ts, end),
    total(events, 'PrePaint', inputEnd, end),
    total(events, 'Paint', inputEnd, end),
    total(events, 'Layerize', inputEnd, end),
    total(events, 'Commit', inputEnd, end),
    (end - input.ts) / 1000,
  ];
  return { phases, end };
}

/**
 * The results' part: from the letter's frame up to the commit of the frame
 * that shows the results; script is the tasks' time less the rendering steps and garbage collection.
 */
function resultPhases(from: number, shown: TraceEvent, events: readonly TraceEvent[]): number[] {
  const commit = firstAfter(events, 'Commit', shown.ts);
  const to = commit ? endOf(commit) : shown.ts;
  const sum = (name: string) => total(events, name, from, to);
  const busy = sum('RunTask');
  const steps = ['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit'].map(sum);
  const gc = sum('MinorGC') + sum('MajorGC');
  const frames = events.filter((e) => e.name === 'Commit' && e.ts >= from && e.ts < to).length;
  return [busy - gc - steps.reduce((a, b) => a + b, 0), gc, ...steps, frames, busy, (to - from) / 1000];
}

function printTable(title: string, columns: readonly string[], rows: Map<string, number[][]>): void {
  console.log(title);
  console.log(['', ...columns].map((cell) => cell.padStart(10)).join(''));
  for (const [letter, values] of rows) {
    console.log(
      [letter, ...columns.map((_, i) => median(values.map((row) => row[i])).toFixed(1))].map((cell) => cell.padStart(10)).join(''),
    );
  }
}

async function run(): Promise<void> {
  // A build directory given on the command line is traced as it is (e.g. one built before a change).
  const given = process.argv[2];
  const outDir = given ?? '.e2e/bench';
  if (!given) buildApp(outDir);
  const server = await serveBuild(path.resolve(outDir));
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
    const stamps = mine.filter((e) => e.name === 'TimeStamp');
    const echoes = new Map<string, number[][]>();
    const results = new Map<string, number[][]>();
    const add = (table: Map<string, number[][]>, letter: string, row: number[]) => table.set(letter, [...(table.get(letter) ?? []), row]);
    stamps.forEach((stamp, index) => {
      const letter = stamp.args?.data?.message;
      if (!letter?.startsWith('letter ')) return;
      const echo = phasesAfter(stamp, mine);
      if (!echo) return;
      add(echoes, letter, echo.phases);
      const shown = stamps.slice(index + 1).find((e) => e.args?.data?.message === 'results shown');
      if (shown) add(results, letter, resultPhases(echo.end, shown, mine));
    });
    console.log(`"${SEARCH}" typed ${ROUNDS} times; medians in ms of the main thread's work per letter`);
    printTable("the letter's own frame", PHASES, echoes);
    printTable(
      "after it, up to the frame showing the results (frames: how many were drawn; busy: the tasks' time)",
      RESULT_PHASES,
      results,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

await run();
