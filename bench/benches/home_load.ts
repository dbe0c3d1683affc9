/**
 * Home start in the web build, with the fake back end answering after a fixed
 * 100 ms: the time from the home screen's first frame until every feed answer
 * has arrived and been drawn, and until the promotions have. The loads run in
 * parallel, so the feeds should take about one round trip and the promotions
 * (categories first, then the first category's list) about two.
 * Baseline: one round trip to the same server, timed by the page in the same run.
 * The fake back end serves HTTPS with HTTP/2 here, as the real one does.
 */
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startFakeBackend } from '../../fake-backend/server';
import { exportWeb } from '../../scripts/export_web';
import { freePort } from '../../scripts/free_port';

const LATENCY_MS = 100;
const SLACK_MS = 150;

interface Timings {
  roundTrip: number;
  feeds: number;
  promotions: number;
}

// Runs in the page: stamps the home screen's first frame, then reads the
// resource timings of the feed and promotion answers.
const STAMP_FIRST_FRAME = `
  (() => {
    const look = () => {
      if (document.querySelector('[data-testid="home"]')) { window.__homeFirstFrame = performance.now(); return; }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();
`;

// Kept as text: the bench runs through a transpiler whose helpers the page does not have.
const READ_TIMINGS = `
  (async () => {
    const t0 = window.__homeFirstFrame;
    const entries = performance.getEntriesByType('resource');
    const endOf = (re) => Math.max(...entries.filter((e) => re.test(e.name) && e.startTime >= t0 - 1).map((e) => e.responseEnd));
    const feeds = endOf(/\\/content\\/public\\/v1\\/(banner|section\\/feed|catalog)/) - t0;
    const promotions = endOf(/\\/promo\\/v1\\/promotions\\?/) - t0;
    const start = performance.now();
    await fetch('/health');
    return { roundTrip: performance.now() - start, feeds, promotions };
  })()
`;

async function measureOnce(url: string): Promise<Timings> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 400, height: 820 }, ignoreHTTPSErrors: true });
    await page.addInitScript(STAMP_FIRST_FRAME);
    await page.goto(url);
    await page.waitForSelector('[data-testid="home"]', { timeout: 20_000 });
    await page.waitForFunction(
      "performance.getEntriesByType('resource').some((e) => /\\/promo\\/v1\\/promotions\\?/.test(e.name))",
      undefined,
      { timeout: 20_000 },
    );
    // Two frames after the last answer, so what it carried has been drawn.
    await page.evaluate('new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))');
    return (await page.evaluate(READ_TIMINGS)) as Timings;
  } finally {
    await browser.close();
  }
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

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Prints one line per figure; returns how many were over their budget. */
export async function runHomeLoadBench(rounds = 5): Promise<number> {
  const port = await freePort();
  const dist = `bench/.artifacts/dist-${port}`;
  exportWeb(`https://127.0.0.1:${port}`, dist);
  // HTTPS with HTTP/2, as the real back end: over HTTP/1.1 the browser's six
  // connections per host would queue the parallel loads.
  const backend = await startFakeBackend({ port, staticDir: dist, latencyMs: LATENCY_MS, quiet: true, tls: selfSignedCert() });
  try {
    const runs: Timings[] = [];
    for (let i = 0; i < rounds; i++) runs.push(await measureOnce(backend.url));
    const rtt = median(runs.map((r) => r.roundTrip));
    let over = 0;
    for (const [label, value, trips] of [
      ['feeds drawn', median(runs.map((r) => r.feeds)), 1],
      ['promotions drawn', median(runs.map((r) => r.promotions)), 2],
    ] as const) {
      const budget = trips * rtt + SLACK_MS;
      const ok = value <= budget;
      if (!ok) over++;
      console.log(
        `Home start (web, ${LATENCY_MS} ms latency), ${label}: ${(value / rtt).toFixed(2)}x one round trip  ` +
          `[${value.toFixed(0)} ms vs ${rtt.toFixed(0)} ms]  (target <= ${trips} round trip${trips > 1 ? 's' : ''} + ${SLACK_MS} ms = ${budget.toFixed(0)} ms: ${ok ? 'ok' : 'over'})`,
      );
    }
    return over;
  } finally {
    await backend.close();
    rmSync(dist, { recursive: true, force: true });
  }
}
