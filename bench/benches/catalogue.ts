/**
 * Product list in the web build with 10,000 matching products: how long from
 * the list answer's arrival to the drawn grid, the longest main-thread task
 * meanwhile, and how many cards the grid mounts.
 *
 * Two answers are measured:
 * - "10 per page": the back end pages as the app asks (ten products, a pager
 *   over 1,000 pages);
 * - "all in one answer": a back end that ignores the limit and sends all
 *   10,000 products in one page (slim rows: one picture, no variants). The
 *   grid must still mount only about three screens of cards; its long task is
 *   printed without a goal (decoding and parsing an answer of about 12 MB
 *   takes longer than 50 ms however the grid draws).
 *
 * Marks (page clock): the answer's `responseEnd`; "drawn" is the first
 * animation frame after it in which the grid shows a card. The long tasks are
 * those overlapping that span (the browser reports tasks of 50 ms or more).
 * Mounted cards are counted half a second after "drawn". Each figure is the
 * median of several searches, each in a fresh browser. Goals: no task over
 * 50 ms; at most three screens of cards mounted.
 */
import { chromium } from '@playwright/test';
import { existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import type { CatalogState } from '../../fake-backend/routes/catalog';
import { startFakeBackend } from '../../fake-backend/server';
import { exportWeb } from '../../scripts/export_web';
import { freePortPair as freePort } from '../../scripts/free_port';
import { median } from '../harness';

const TOTAL = 10_000;
const LONG_TASK_GOAL_MS = 50;
const SCREENS_GOAL = 3;
const VIEWPORT = { width: 400, height: 820 };
/** A grid row: a 280-high tile and the 10 between rows. */
const ROW = 290;

interface Search {
  drawnMs: number;
  longestMs: number;
  cards: number;
  screens: number;
}

// Runs in the page before the app: stamps every long task and, once armed,
// the first frame after the list answer in which the grid shows a card.
const WATCH = `
  (() => {
    const m = { longTasks: [], armed: false, drawn: undefined };
    window.__listMarks = m;
    try {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) m.longTasks.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: 'longtask', buffered: true });
    } catch (e) {}
    const answered = () => performance.getEntriesByType('resource').some((e) => e.name.includes('/product/v1/product/public?') && e.responseEnd > m.armedAt);
    const frame = () => {
      if (m.armed && m.drawn === undefined && answered() && document.querySelector('[data-testid="product.grid"] [data-testid^="product_card."]:not([data-testid="product_card.discount"]):not([data-testid="product_card.badge"])')) {
        m.drawn = performance.now();
      }
      if (m.drawn === undefined) requestAnimationFrame(frame);
    };
    m.arm = () => { m.armed = true; m.armedAt = performance.now(); };
    requestAnimationFrame(frame);
  })();
`;

const READ = `
  (() => {
    const m = window.__listMarks;
    const answer = performance.getEntriesByType('resource').filter((e) => e.name.includes('/product/v1/product/public?') && e.responseEnd > m.armedAt).pop();
    const from = answer.responseEnd;
    const longest = Math.max(0, ...m.longTasks.filter((t) => t.start + t.duration > from && t.start < m.drawn).map((t) => t.duration));
    const cards = document.querySelectorAll('[data-testid="product.grid"] [data-testid^="product_card."]:not([data-testid="product_card.discount"]):not([data-testid="product_card.badge"])').length;
    return { drawnMs: m.drawn - from, longestMs: longest, cards };
  })()
`;

async function searchOnce(url: string): Promise<Search> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage({ viewport: VIEWPORT });
    await page.addInitScript(WATCH);
    await page.goto(url);
    await page.getByTestId('home').waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Cari', exact: true }).click();
    const field = page.getByTestId('home.search.field');
    await field.fill('kemeja');
    await page.evaluate('window.__listMarks.arm()');
    await field.press('Enter');
    await page.waitForFunction('window.__listMarks.drawn !== undefined', undefined, { timeout: 60_000, polling: 100 });
    await page.waitForTimeout(500);
    const read = (await page.evaluate(READ)) as Omit<Search, 'screens'>;
    return { ...read, screens: (Math.ceil(read.cards / 2) * ROW) / VIEWPORT.height };
  } finally {
    await browser.close();
  }
}

export interface CatalogueBenchOptions {
  runs?: number;
  port?: number;
  reuseExport?: boolean;
  verbose?: boolean;
}

const ms = (v: number) => `${v.toFixed(0)} ms`;
const taskMs = (v: number) => (v > 0 ? ms(v) : 'none of 50 ms or more');

/** Prints the figures of both answers; returns how many missed their goal. */
export async function runCatalogueBench({ runs = 5, port: fixedPort, reuseExport = false, verbose = false }: CatalogueBenchOptions = {}): Promise<number> {
  const port = fixedPort ?? (await freePort());
  const dist = `bench/.artifacts/dist-${port}`;
  if (!(reuseExport && existsSync(join(dist, 'index.html')))) exportWeb(`http://127.0.0.1:${port}`, dist);
  const backend = await startFakeBackend({ port, staticDir: dist });
  let over = 0;
  try {
    for (const [label, pageSize, slim] of [
      ['10 per page', 10, false],
      ['all in one answer', TOTAL, true],
    ] as const) {
      const searches: Search[] = [];
      for (let i = 0; i < runs; i++) {
        backend.reset();
        (backend.state.catalog as CatalogState).bench = { total: TOTAL, pageSize, slim };
        const s = await searchOnce(backend.url);
        if (verbose) console.log(`  ${label} search ${i + 1}: ${JSON.stringify(s)}`);
        searches.push(s);
      }
      const of = (key: keyof Search) => median(searches.map((s) => s[key]));
      const head = `Product list (web, ${TOTAL.toLocaleString('en')} matches, ${label})`;
      const longest = of('longestMs');
      const screens = of('screens');
      const paged = pageSize < TOTAL;
      const taskOk = !paged || longest <= LONG_TASK_GOAL_MS;
      const screensOk = screens <= SCREENS_GOAL + 0.5;
      if (!taskOk) over++;
      if (!screensOk) over++;
      console.log(`${head}, answer to drawn grid: ${ms(of('drawnMs'))}`);
      const taskGoal = paged ? `goal <= ${LONG_TASK_GOAL_MS} ms: ${taskOk ? 'ok' : 'OVER'}` : 'no goal: the answer itself is about 12 MB';
      console.log(`${head}, longest main-thread task meanwhile: ${taskMs(longest)}  (${taskGoal})`);
      console.log(
        `${head}, cards mounted: ${of('cards')} = ${screens.toFixed(1)} screens  (goal <= about ${SCREENS_GOAL} screens: ${screensOk ? 'ok' : 'OVER'})`,
      );
    }
    return over;
  } finally {
    await backend.close();
    if (!reuseExport) rmSync(dist, { recursive: true, force: true });
  }
}
