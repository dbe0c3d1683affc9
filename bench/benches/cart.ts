/**
 * The cart screen in the web build, signed in as the demo shopper, with the
 * cart answer replaced by a made-up cart of a chosen size:
 *
 * - "first draw": page-clock time from the arrival of the cart's second answer
 *   (the screen loads the cart twice) to the first animation frame that shows
 *   the list's first item, for a 200-item cart in 40 brands against a 20-item
 *   cart in 4 brands. Goal: at most 3x (what is drawn follows the screen, not
 *   the cart).
 * - "quantity step": in the 200-item cart with one item ticked, from the
 *   moment the release of "+" is handled to the moment the new quantity is in
 *   the page (the commit), and how many item rows changed from then on.
 *   Goal: under one frame (16 ms), one row.
 *
 * Each figure is the median of several openings of the cart in one browser;
 * the two sizes alternate so drift hits both alike.
 */
import { chromium, type Page } from '@playwright/test';
import { rmSync } from 'node:fs';

import { CATALOG_PRODUCTS, colorById, pictureUrl, type CatalogProduct } from '../../fake-backend/catalog_data';
import { startFakeBackend } from '../../fake-backend/server';
import { exportWeb } from '../../scripts/export_web';
import { freePortPair as freePort } from '../../scripts/free_port';
import { median } from '../harness';

const DRAW_GOAL = 3;
const STEP_GOAL_MS = 16;
const DEMO = { email: 'demo@velmorane.co.id', password: 'Velmorane#2024' };

/** A cart answer of `brands` x `perBrand` items, drawn from the catalogue's products and colours. */
export function madeUpCart(origin: string, brands: number, perBrand: number) {
  const product = (n: number): CatalogProduct => CATALOG_PRODUCTS[n % CATALOG_PRODUCTS.length];
  let n = 0;
  return {
    brands: Array.from({ length: brands }, (_, b) => ({
      id: `bench-brand-${b + 1}`,
      name: `Brand Uji ${b + 1}`,
      items: Array.from({ length: perBrand }, () => {
        const p = product(n);
        const v = p.variants.find((x) => x.stock >= 3) ?? p.variants[0];
        n++;
        return {
          id: `bench-item-${n}`,
          product_id: p.id,
          color_id: v.colorId,
          quantity: 1,
          size: v.size,
          available_qty: String(v.stock),
          product: {
            id: p.id,
            name: p.name,
            stripe_price: String(p.stripePrice),
            final_price: String(p.finalPrice),
            variants: p.variants.map((x) => ({
              color_id: x.colorId,
              size: x.size,
              stock: String(x.stock),
              images: p.pictures.filter((pic) => pic.colorId === x.colorId).map((pic) => ({ image: { data: { path: pictureUrl(origin, pic.path) } } })),
            })),
            colors: p.colorIds.map((id) => ({ id, name: colorById(id)?.name ?? id })),
          },
        };
      }),
    })),
    meta: null,
    status: { success: true, code: 200, message: 'OK' },
  };
}

// Runs in the page before the app: stamps the cart's answers, the frame that
// first shows an item after the last answer, the "+" release and the commit
// of the new quantity, and which item rows changed with it.
const WATCH = `
  (() => {
    const m = { answers: [], drawn: undefined, release: undefined, commit: undefined, rows: new Set(), watching: false };
    window.__cartMarks = m;
    window.__cartReset = () => { m.answers = []; m.drawn = undefined; m.release = undefined; m.commit = undefined; m.rows = new Set(); m.watching = false; };
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (/\\/discovery\\/v1\\/public\\/cart$/.test(e.name) && e.initiatorType !== 'other') m.answers.push(e.responseEnd);
    }).observe({ type: 'resource', buffered: false });
    const frame = () => {
      if (m.drawn === undefined && m.answers.length >= 2 && !document.querySelector('[data-testid="cart.loading"]') && document.querySelector('[data-testid^="cart.item."]')) {
        m.drawn = performance.now();
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    // When the release is handled, not when it was queued: a list batch still drawing is not the step's cost.
    document.addEventListener('pointerup', () => { if (m.watching && m.release === undefined) m.release = performance.now(); }, true);
    new MutationObserver((records) => {
      if (!m.watching || m.release === undefined) return;
      const now = performance.now();
      for (const r of records) {
        const node = r.target.nodeType === 1 ? r.target : r.target.parentElement;
        const row = node && node.closest('[data-testid^="cart.item."]');
        let top = row;
        while (top && top.parentElement && top.parentElement.closest('[data-testid^="cart.item."]')) top = top.parentElement.closest('[data-testid^="cart.item."]');
        if (top) m.rows.add(top.getAttribute('data-testid'));
        if (m.commit === undefined && node && node.closest('[data-testid="bench-item-1-qty"], [data-testid="cart.item.bench-item-1.qty"]')) m.commit = now;
      }
    }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  })()
`;

interface Round {
  drawMs: number;
}

async function signIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('home').waitFor({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'Akun' }).click();
  await page.getByTestId('home.akun.register').click();
  await page.getByTestId('auth.open_login').click();
  await page.getByTestId('auth.login.email').fill(DEMO.email);
  await page.getByTestId('auth.login.password').fill(DEMO.password);
  await page.getByTestId('auth.login.submit').click();
  await page.getByTestId('home').waitFor({ timeout: 10_000 });
}

/** Opens the cart from home and returns the first-draw time. */
async function openCart(page: Page): Promise<Round> {
  await page.evaluate('window.__cartReset()');
  await page.getByTestId('appbar.cart').first().click();
  await page.waitForFunction('window.__cartMarks.drawn !== undefined', undefined, { timeout: 20_000 });
  const drawMs = (await page.evaluate('window.__cartMarks.drawn - Math.max(...window.__cartMarks.answers)')) as number;
  return { drawMs };
}

async function stepOnce(page: Page): Promise<{ commitMs: number; rows: number }> {
  await page.getByTestId('cart.item.bench-item-1.tick').click();
  await page.getByTestId('cart.totals').waitFor();
  // Let the list finish drawing its next batches, which would otherwise land inside the step.
  await page.waitForTimeout(500);
  await page.evaluate('window.__cartMarks.watching = true');
  await page.getByTestId('cart.item.bench-item-1.qty_plus').click();
  await page.waitForFunction('window.__cartMarks.commit !== undefined', undefined, { timeout: 5_000 });
  // Later changes of the same step (the totals, a late row) still count.
  await page.waitForTimeout(300);
  const result = (await page.evaluate('({ commitMs: window.__cartMarks.commit - window.__cartMarks.release, rows: window.__cartMarks.rows.size })')) as {
    commitMs: number;
    rows: number;
  };
  await page.evaluate('window.__cartMarks.watching = false');
  return result;
}

/** Prints the figures; returns how many missed their goal. */
export async function runCartBench({ rounds = 7 }: { rounds?: number } = {}): Promise<number> {
  const port = await freePort();
  const dist = `bench/.artifacts/cart-dist-${port}`;
  exportWeb(`http://127.0.0.1:${port}`, dist);
  const backend = await startFakeBackend({ port, staticDir: dist });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 400, height: 820 } });
    let size: 'small' | 'large' = 'small';
    const carts = { small: madeUpCart(backend.url, 4, 5), large: madeUpCart(backend.url, 40, 5) };
    await page.route(/\/discovery\/v1\/public\/cart$/, (route) =>
      route.request().method() === 'GET'
        ? route.fulfill({ json: carts[size], headers: { 'access-control-allow-origin': '*' } })
        : route.fulfill({ json: { status: { success: true, code: 200, message: 'OK' } }, headers: { 'access-control-allow-origin': '*' } }),
    );
    await page.addInitScript(WATCH);
    await signIn(page, backend.url);
    const draws = { small: [] as number[], large: [] as number[] };
    const steps: { commitMs: number; rows: number }[] = [];
    for (let i = 0; i < rounds + 1; i++) {
      for (const which of ['small', 'large'] as const) {
        size = which;
        const round = await openCart(page);
        if (which === 'large') steps.push(await stepOnce(page));
        await page.getByRole('button', { name: 'Kembali' }).first().click();
        await page.getByTestId('home').waitFor();
        // The first round warms the page (code, fonts, pictures) and is not counted.
        if (i > 0) draws[which].push(round.drawMs);
      }
    }
    steps.shift();
    const small = median(draws.small);
    const large = median(draws.large);
    const ratio = large / Math.max(small, 0.1);
    const commit = median(steps.map((s) => s.commitMs));
    const rows = Math.max(...steps.map((s) => s.rows));
    let over = 0;
    const judge = (ok: boolean) => (ok ? 'ok' : (over++, 'OVER'));
    console.log(
      `Cart first draw (web): 200 items in 40 brands ${large.toFixed(1)} ms vs 20 items in 4 brands ${small.toFixed(1)} ms = ${ratio.toFixed(2)}x  (goal <= ${DRAW_GOAL}x: ${judge(ratio <= DRAW_GOAL)})`,
    );
    console.log(`Cart quantity step (web, 200 items): ${commit.toFixed(1)} ms from release to commit  (goal < ${STEP_GOAL_MS} ms: ${judge(commit < STEP_GOAL_MS)})`);
    console.log(`Cart quantity step (web, 200 items): item rows changed: ${rows}  (goal 1: ${judge(rows === 1)})`);
    console.log(`${rounds} openings per size, median per figure`);
    return over;
  } finally {
    await browser.close();
    await backend.close();
    rmSync(dist, { recursive: true, force: true });
  }
}
