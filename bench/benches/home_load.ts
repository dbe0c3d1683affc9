/**
 * Home start in the web build, with the fake back end answering every call
 * after a fixed 100 ms: how long until the shopper SEES the feed and the
 * promotions, not merely until their answers arrive.
 *
 * - "feeds drawn": page-clock time from the first home-start request to the
 *   first animation frame whose rendered text holds the first card of each
 *   feed section (Kebanggaan Lokal, Konten Lokal Seru, Pilihan Gaya) and the
 *   first catalogue rail's title. Goal: one round trip + 150 ms.
 * - "promotions drawn": the same for the first promotion card's title (the
 *   categories come first, then the first category's list). Goal: two round
 *   trips + 150 ms.
 * - the longest main-thread task ("longtask") from the home's first frame to
 *   "feeds drawn", and to "promotions drawn". Goal: 50 ms.
 * - the JS heap in use at "feeds drawn" (recorded, no goal).
 *
 * A round trip is one call to the same server, timed by the page in the same
 * run (the quickest of five, made after both marks). Each figure is the
 * median of several page loads, each in a fresh browser. HTTPS with HTTP/2
 * (as the real back end) is the main figure; the
 * same loads with HTTP/2 switched off in the browser are printed beside it,
 * where the six connections per host queue the parallel loads.
 */
import { chromium, type Page } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startFakeBackend } from '../../fake-backend/server';
import { exportWeb } from '../../scripts/export_web';
import { freePort } from '../../scripts/free_port';
import { median } from '../harness';

const LATENCY_MS = 100;
const SLACK_MS = 150;
const LONG_TASK_GOAL_MS = 50;

/** The first catalogue rail of the home page is the best-seller rail, which always carries this title. */
const FIRST_RAIL_TITLE = 'Terlaris';

/**
 * What must be on screen for each mark: texts as whole lines of `innerText`,
 * accessible names, and the first line of the page's first catalogue rail
 * (its title: the same word also stands on the product cards' badges).
 */
export interface Wanted {
  feeds: { texts: string[]; labels: string[]; firstRailTitle?: string };
  promotions: { texts: string[]; labels: string[]; firstRailTitle?: string };
}

export interface Load {
  roundTrip: number;
  feeds: number;
  promotions: number;
  longestToFeeds: number;
  longestToPromotions: number;
  heapMb: number;
  /** When the last of the feed's answers arrived (shown with --verbose). */
  answersIn: number;
  /** With --verbose: when each wanted thing first stood in the page (raw text or name), to see which one came last. */
  seen?: Record<string, number>;
}

export type Protocol = 'HTTP/2' | 'HTTP/1.1';

// Runs in the page before the app. Each animation frame it stamps the home's
// first frame, then looks for the wanted texts until both marks are set.
// Kept as text: the bench runs through a transpiler whose helpers the page does not have.
const WATCH_FRAMES = `
  ((wanted, noteSeen) => {
    const marks = { firstFrame: undefined, feeds: undefined, promotions: undefined, heap: undefined, longTasks: [], seen: {} };
    window.__homeMarks = marks;
    try {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) marks.longTasks.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: 'longtask', buffered: true });
    } catch (e) {}
    const cssText = (s) => s.replace(/["\\\\]/g, (c) => '\\\\' + c);
    const firstRailTitle = () => {
      const rail = document.querySelector('[data-testid^="home.rail."]');
      return rail ? rail.innerText.split('\\n')[0].trim() : undefined;
    };
    const shows = (want, lines) =>
      want.texts.every((t) => lines.has(t)) &&
      want.labels.every((l) => document.querySelector('[aria-label="' + cssText(l) + '"]')) &&
      (want.firstRailTitle === undefined || firstRailTitle() === want.firstRailTitle);
    // The rendered text (innerText) lays the page out. The raw text (textContent) does not, and holds
    // everything the rendered text holds: the rendered text is read only once the raw one could match.
    const couldShow = (want, raw) =>
      want.texts.every((t) => raw.includes(t)) &&
      want.labels.every((l) => document.querySelector('[aria-label="' + cssText(l) + '"]')) &&
      (want.firstRailTitle === undefined || raw.includes(want.firstRailTitle));
    // Only in frames after the page changed, so the watch costs little.
    let changed = true;
    new MutationObserver(() => (changed = true)).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
    const frame = () => {
      const now = performance.now();
      if (marks.firstFrame === undefined && document.querySelector('[data-testid="home"]')) marks.firstFrame = now;
      if (marks.firstFrame !== undefined && changed) {
        changed = false;
        const raw = document.body.textContent;
        if (noteSeen) for (const t of wanted.feeds.texts) if (marks.seen[t] === undefined && raw.includes(t)) marks.seen[t] = now;
        if (noteSeen) for (const l of wanted.feeds.labels) if (marks.seen[l] === undefined && document.querySelector('[aria-label="' + cssText(l) + '"]')) marks.seen[l] = now;
        if (noteSeen && marks.seen.rail === undefined && wanted.feeds.firstRailTitle !== undefined) {
          const rail = document.querySelector('[data-testid^="home.rail."]');
          if (rail && rail.textContent.startsWith(wanted.feeds.firstRailTitle)) marks.seen.rail = now;
        }
        const feedsNow = marks.feeds === undefined && couldShow(wanted.feeds, raw);
        const promotionsNow = marks.promotions === undefined && couldShow(wanted.promotions, raw);
        const lines = feedsNow || promotionsNow ? new Set(document.body.innerText.split('\\n').map((l) => l.trim())) : undefined;
        if (feedsNow && shows(wanted.feeds, lines)) {
          marks.feeds = now;
          marks.heap = performance.memory ? performance.memory.usedJSHeapSize : 0;
        }
        if (promotionsNow && shows(wanted.promotions, lines)) marks.promotions = now;
      }
      if (marks.feeds === undefined || marks.promotions === undefined) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })
`;

// After both marks: the first home-start request (the first call sent after
// the home's first frame), the long tasks, and one round trip (the quickest of five).
const READ_MARKS = `
  (async () => {
    const m = window.__homeMarks;
    const calls = performance.getEntriesByType('resource').filter((e) => e.startTime >= m.firstFrame && /\\/(content|auth|promo)\\//.test(e.name));
    const start = Math.min(...calls.map((e) => e.startTime));
    const longest = (until) => Math.max(0, ...m.longTasks.filter((t) => t.start + t.duration > m.firstFrame && t.start < until).map((t) => t.duration));
    // The quickest of a few calls: the first ones may queue behind the pictures still loading.
    let roundTrip = Infinity;
    for (let i = 0; i < 5; i++) {
      const t = performance.now();
      await fetch('/health', { cache: 'no-store' });
      roundTrip = Math.min(roundTrip, performance.now() - t);
    }
    return {
      roundTrip,
      feeds: m.feeds - start,
      promotions: m.promotions - start,
      longestToFeeds: longest(m.feeds),
      longestToPromotions: longest(m.promotions),
      heapMb: m.heap / 1048576,
      answersIn: Math.max(...calls.filter((e) => /\\/content\\//.test(e.name)).map((e) => e.responseEnd)) - start,
      seen: Object.fromEntries(Object.entries(m.seen).map(([k, v]) => [k.slice(0, 16), Math.round(v - start)])),
    };
  })()
`;

async function withPage<T>(protocol: Protocol, visit: (page: Page) => Promise<T>): Promise<T> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
      '--disable-background-networking',
      '--enable-precise-memory-info',
      ...(protocol === 'HTTP/1.1' ? ['--disable-http2'] : []),
    ],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 400, height: 820 }, ignoreHTTPSErrors: true });
    return await visit(page);
  } finally {
    await browser.close();
  }
}

const HOME_FEED = /\/content\/public\/v1\/section\/feed\?/;
const PROMO_LIST = /\/promo\/v1\/promotions\?/;

/**
 * One unmeasured load that reads the answers the home start gets, so the
 * wanted texts follow the back end's data rather than copies of it.
 */
export async function readWanted(url: string): Promise<Wanted> {
  return withPage('HTTP/2', async (page) => {
    const firstName: Record<string, string | undefined> = {};
    let firstPromo: string | undefined;
    const pending: Promise<void>[] = [];
    page.on('response', (res) => {
      const u = new URL(res.url());
      if (HOME_FEED.test(res.url()) && u.searchParams.get('section') === 'HOME') {
        pending.push(
          res.json().then((body: { data?: { feed?: { name?: string; media?: unknown; thumbnail?: unknown; media_url?: unknown }[] } }) => {
            const code = u.searchParams.get('code') ?? '';
            // The first card drawn: local-pride posters need a picture, video covers a cover address.
            const card = (body.data?.feed ?? []).find((f) => (code === 'KEBANGGAAN_LOKAL' ? f.media : code === 'KONTEN_LOKAL_SERU' ? f.thumbnail || f.media_url : true));
            firstName[code] = card?.name;
          }),
        );
      } else if (PROMO_LIST.test(res.url()) && firstPromo === undefined) {
        pending.push(res.json().then((body: { data?: { title?: string }[] }) => void (firstPromo = body.data?.[0]?.title)));
      }
    });
    await page.goto(url);
    await page.waitForSelector('[data-testid="home.promo"]', { timeout: 20_000 });
    await page.waitForResponse(PROMO_LIST, { timeout: 20_000 }).catch(() => undefined);
    await Promise.all(pending);
    const need = (v: string | undefined, what: string) => {
      if (!v) throw new Error(`home start bench: no ${what} in the back end's answers`);
      return v;
    };
    return {
      feeds: {
        // Konten Lokal Seru and Pilihan Gaya cards carry their names as text; local-pride posters are
        // pictures, known by their accessible name, with the section's heading as text.
        texts: [need(firstName.KONTEN_LOKAL_SERU, 'Konten Lokal Seru card'), need(firstName.PILIHAN_GAYA, 'Pilihan Gaya card'), 'Kebanggaan Lokal'],
        labels: [need(firstName.KEBANGGAAN_LOKAL, 'Kebanggaan Lokal card')],
        firstRailTitle: FIRST_RAIL_TITLE,
      },
      promotions: { texts: [need(firstPromo, 'promotion')], labels: [] },
    };
  });
}

/** `noteSeen`: also note when each wanted thing first stood in the page (a little more work per frame). */
export async function measureOnce(url: string, protocol: Protocol, wanted: Wanted, noteSeen = false): Promise<Load> {
  return withPage(protocol, async (page) => {
    await page.addInitScript(`${WATCH_FRAMES}(${JSON.stringify(wanted)}, ${noteSeen});`);
    await page.goto(url);
    await page.waitForFunction('window.__homeMarks && window.__homeMarks.feeds !== undefined && window.__homeMarks.promotions !== undefined', undefined, {
      timeout: 30_000,
      polling: 200,
    });
    return (await page.evaluate(READ_MARKS)) as Load;
  });
}

/** A throw-away self-signed certificate for 127.0.0.1. */
function selfSignedCert(): { key: string; cert: string } {
  const dir = mkdtempSync(join(tmpdir(), 'bench-tls-'));
  const result = spawnSync('openssl', [
    'req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1', '-subj', '/CN=127.0.0.1',
    '-addext', 'subjectAltName=IP:127.0.0.1', '-keyout', join(dir, 'key.pem'), '-out', join(dir, 'cert.pem'),
  ], { stdio: 'ignore' });
  if (result.status !== 0) throw new Error('openssl could not make a certificate');
  const pair = { key: readFileSync(join(dir, 'key.pem'), 'utf8'), cert: readFileSync(join(dir, 'cert.pem'), 'utf8') };
  rmSync(dir, { recursive: true, force: true });
  return pair;
}

export interface HomeLoadOptions {
  /** Page loads per protocol. */
  runs?: number;
  /** Serve on this port (the export has the address built in). */
  port?: number;
  /** Keep the export, and use a kept one for the same port instead of exporting again. */
  reuseExport?: boolean;
  /** Print every load, not only the medians. */
  verbose?: boolean;
}

const ms = (v: number) => `${v.toFixed(0)} ms`;
// The browser reports only tasks of 50 ms or more.
const taskMs = (v: number) => (v > 0 ? ms(v) : 'none of 50 ms or more');

/** Prints one line per figure; returns how many HTTP/2 figures missed their goal. */
export async function runHomeLoadBench({ runs = 5, port: fixedPort, reuseExport = false, verbose = false }: HomeLoadOptions = {}): Promise<number> {
  const port = fixedPort ?? (await freePort());
  const dist = `bench/.artifacts/dist-${port}`;
  if (!(reuseExport && existsSync(join(dist, 'index.html')))) exportWeb(`https://127.0.0.1:${port}`, dist);
  const backend = await startFakeBackend({ port, staticDir: dist, latencyMs: LATENCY_MS, tls: selfSignedCert() });
  try {
    const wanted = await readWanted(backend.url);
    const loads: Record<Protocol, Load[]> = { 'HTTP/2': [], 'HTTP/1.1': [] };
    // Alternate the protocols, so drift on a shared machine hits both alike.
    for (let i = 0; i < runs; i++) {
      for (const protocol of ['HTTP/2', 'HTTP/1.1'] as const) {
        const load = await measureOnce(backend.url, protocol, wanted, verbose);
        if (verbose) console.log(`  ${protocol} load ${i + 1}: ${JSON.stringify(Object.fromEntries(Object.entries(load).map(([k, v]) => [k, typeof v === 'number' ? Math.round(v * 10) / 10 : v])))}`);
        loads[protocol].push(load);
      }
    }
    const of = (protocol: Protocol, key: Exclude<keyof Load, 'seen'>) => median(loads[protocol].map((l) => l[key]));
    const rtt = of('HTTP/2', 'roundTrip');
    const head = `Home start (web, ${LATENCY_MS} ms latency)`;
    let over = 0;
    const judge = (value: number, goal: number) => {
      const ok = value <= goal;
      if (!ok) over++;
      return ok ? 'ok' : 'OVER';
    };
    for (const [label, key, trips] of [
      ['feeds drawn', 'feeds', 1],
      ['promotions drawn', 'promotions', 2],
    ] as const) {
      const value = of('HTTP/2', key);
      const goal = trips * rtt + SLACK_MS;
      const h1 = of('HTTP/1.1', key);
      console.log(
        `${head}, ${label}: ${ms(value)} = ${(value / rtt).toFixed(2)}x one round trip of ${ms(rtt)}  ` +
          `[HTTP/1.1: ${ms(h1)} = ${(h1 / of('HTTP/1.1', 'roundTrip')).toFixed(2)}x]  ` +
          `(goal <= ${trips} round trip${trips > 1 ? 's' : ''} + ${SLACK_MS} ms = ${ms(goal)}: ${judge(value, goal)})`,
      );
    }
    for (const [label, key] of [
      ['longest main-thread task, first frame to feeds drawn', 'longestToFeeds'],
      ['longest main-thread task, first frame to promotions drawn', 'longestToPromotions'],
    ] as const) {
      const value = of('HTTP/2', key);
      console.log(`${head}, ${label}: ${taskMs(value)}  [HTTP/1.1: ${taskMs(of('HTTP/1.1', key))}]  (goal <= ${LONG_TASK_GOAL_MS} ms: ${judge(value, LONG_TASK_GOAL_MS)})`);
    }
    console.log(
      `${head}, JS heap at feeds drawn: ${of('HTTP/2', 'heapMb').toFixed(1)} MB  [HTTP/1.1: ${of('HTTP/1.1', 'heapMb').toFixed(1)} MB]  (no goal: recorded to see it grow)`,
    );
    return over;
  } finally {
    await backend.close();
    if (!reuseExport) rmSync(dist, { recursive: true, force: true });
  }
}
