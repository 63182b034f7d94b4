/**
 * Lighthouse 12, mobile preset with simulated throttling, three runs against the
 * local build served as `npm start` serves it (compressed, the hosting's
 * headers); prints the medians for the home start and for a start at a
 * product's own address.
 */
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumPath } from '../../tests/e2e/chromium';
import { serveBuild } from '../hosting/server';
import { buildApp } from './buildApp';
import { median, report } from './verdict';

const RUNS = 3;
/** The pages measured: the home start, and a demo shop product opened from its address. */
const PAGES = [
  { name: 'home start', path: '/' },
  { name: 'product details start', path: '/product/p01' },
] as const;
/**
 * These ids choose what Lighthouse audits and are also the keys of a run's scores, so reportRuns
 * can only read a category listed here.
 */
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;

/**
 * The figures of one audit: scores as whole numbers from 0 to 100, cls without a unit, the other
 * measures in milliseconds.
 */
interface Run {
  scores: Record<(typeof CATEGORIES)[number], number>;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  si: number;
}

/**
 * Launches a Chrome of its own for each audit, so a run doesn't start with pages cached by the one
 * before.
 */
async function audit(url: string): Promise<Run> {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: [...CATEGORIES] });
    if (!result) throw new Error('Lighthouse gave no result');
    const { categories, audits } = result.lhr;
    // A measure without a value becomes NaN, not 0, because 0 would pass the upper limits in
    // reportRuns.
    const value = (id: string) => audits[id]?.numericValue ?? Number.NaN;
    // Lighthouse scores run from 0 to 1: 0.97 becomes 97, and a missing or null score becomes 0,
    // which misses its target.
    return {
      scores: Object.fromEntries(CATEGORIES.map((id) => [id, Math.round((categories[id]?.score ?? 0) * 100)])) as Run['scores'],
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      si: value('speed-index'),
    };
  } finally {
    chrome.kill();
  }
}

export async function run(): Promise<void> {
  const outDir = '.e2e/bench-lighthouse';
  buildApp(outDir);
  const server = await serveBuild(outDir, { precompress: true });
  try {
    for (const page of PAGES) {
      const runs: Run[] = [];
      // One audit at a time, since parallel ones would compete for the processor and slow each
      // other's timings.
      for (let i = 0; i < RUNS; i++) runs.push(await audit(`${server.url}${page.path}`));
      reportRuns(`${page.name} (${page.path})`, runs);
    }
  } finally {
    await server.close();
  }
}

function reportRuns(page: string, runs: readonly Run[]): void {
  // The median is taken for each measure separately, so the printed figures may come from
  // different runs.
  const mid = (pick: (run: Run) => number) => median(runs.map(pick));
  const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
  console.log(`${page}, medians of ${RUNS} runs (mobile, simulated throttling)`);
  const performance = mid((r) => r.scores.performance);
  report(`performance score: ${performance} (runs ${runs.map((r) => r.scores.performance).join(', ')})`, '>= 99', performance >= 99);
  for (const id of ['accessibility', 'best-practices', 'seo'] as const) {
    const score = mid((r) => r.scores[id]);
    report(`${id} score: ${score}`, '100', score === 100);
  }
  const fcp = mid((r) => r.fcp);
  report(`first contentful paint: ${seconds(fcp)}`, '<= 1.00 s', fcp <= 1000);
  const tbt = mid((r) => r.tbt);
  report(`total blocking time: ${Math.round(tbt)} ms`, '<= 50 ms', tbt <= 50);
  const cls = mid((r) => r.cls);
  // Compared at the three decimals printed: a shift of 0.0004 counts as 0, one of 0.0006 reads
  // 0.001 and misses.
  report(`cumulative layout shift: ${cls.toFixed(3)}`, '0', cls.toFixed(3) === '0.000');
  // These two are printed for information, with no target to meet.
  console.log(`largest contentful paint: ${seconds(mid((r) => r.lcp))}, speed index: ${seconds(mid((r) => r.si))}`);
}
