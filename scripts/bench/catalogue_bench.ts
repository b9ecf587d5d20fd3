/**
 * The catalogue's figures of `npm run bench`, measured on a web build served by the test server: all JS, the home
 * list painted after its answer, round trips and requests of a signed-in cold start, a 2,000-product list scrolled
 * against a bare list of the same rows, and heap growth over tab round trips.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from '@playwright/test';

import { demoCredentials } from '../../testserver/fixtures/users';
import { startTestServer, type RunningTestServer } from '../../testserver/server';

const FRAME_MS = 1000 / 60;
/** What a signed-in cold start up to the home list asks, by the screens' own rules: the setup, then the main
 * screen's home page, profile, wishlist and cart, and the cart count of the badge. */
export const COLD_START_OPERATIONS = ['website-setup', '', 'my-profile', 'wishlist', 'cart-item', 'mini-cart'];

export interface CatalogueFigures {
  /** From the home answer's last byte to the first frame with the home list painted. */
  readonly homePaintAfterAnswerMs: number;
  /** Navigation to home list, with no server delay and with 300 ms on every answer. */
  readonly coldStartMs: { readonly delay0: number; readonly delay300: number };
  readonly roundTrips: number;
  readonly coldStartRequests: readonly string[];
  readonly requestsBeyondList: number;
  readonly droppedFrames: { readonly app: number; readonly bareList: number };
  readonly heapGrowthPerRoundTripBytes: number;
}

/** Every JS file of a web build, in gzip bytes. */
export function allJsGzipBytes(buildDir: string): number {
  const files = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? files(path) : name.endsWith('.js') ? [path] : [];
    });
  return files(buildDir).reduce((total, path) => total + gzipSync(readFileSync(path)).length, 0);
}

/** In the page: when the home answer ended and when the first product card was painted after it. */
const recordHomePaint = `
  window.__bench = {};
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (/\\/api\\/?\\?lang_code=/.test(entry.name)) window.__bench.homeAnswerEnd = entry.responseEnd;
    }
  }).observe({ type: 'resource', buffered: true });
  const watch = () => {
    if (document.querySelector('[data-testid^="product-card-"]')) {
      requestAnimationFrame(() => { window.__bench.homePainted = performance.now(); });
      return;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
`;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

async function signedInContext(browser: Browser, origin: string): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  await page.goto(origin);
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByPlaceholder('username or email').fill(demoCredentials.email);
  await page.getByPlaceholder('Password').first().fill(demoCredentials.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  await page.close();
  return context;
}

/** One signed-in cold start: navigation to the home list painted, and when the home answer ended. */
async function coldStart(context: BrowserContext, origin: string): Promise<{ paintedMs: number; answerEndMs: number }> {
  const page = await context.newPage();
  try {
    await page.addInitScript(recordHomePaint);
    await page.goto(origin);
    const handle = await page.waitForFunction(
      'window.__bench && window.__bench.homePainted && window.__bench.homeAnswerEnd ? window.__bench : undefined',
      undefined,
      { timeout: 60_000 },
    );
    const { homePainted, homeAnswerEnd } = (await handle.jsonValue()) as { homePainted: number; homeAnswerEnd: number };
    return { paintedMs: homePainted, answerEndMs: homeAnswerEnd };
  } finally {
    await page.close();
  }
}

function delayEveryAnswer(server: RunningTestServer, delayMs: number): void {
  server.scenarios.clear();
  for (const operation of COLD_START_OPERATIONS) server.scenarios.add({ method: 'GET', operation, delayMs });
}

// Texts, not functions: the script runner adds helpers to functions that the page does not have.
const startFrameCount = `(() => {
  const state = { last: 0, dropped: 0, running: true };
  window.__frames = state;
  const tick = (now) => {
    if (state.last && now - state.last > ${FRAME_MS * 1.5}) state.dropped += 1;
    state.last = now;
    if (state.running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;
const stopFrameCount = `(() => { window.__frames.running = false; return window.__frames.dropped; })()`;

/** Frames longer than one and a half frames while the list is scrolled for about three seconds at 4× CPU. */
async function droppedFramesWhileScrolling(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(startFrameCount);
  await page.mouse.move(187, 500);
  for (let step = 0; step < 60; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  const dropped = Number(await page.evaluate(stopFrameCount));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return dropped;
}

/** The same rows as plain HTML, in a plain scrolling box. */
function bareListHtml(origin: string, count: number): string {
  const rows = Array.from(
    { length: count },
    (_, index) =>
      `<div style="display:flex;gap:8px;padding:8px;border-bottom:1px solid #eee"><img src="${origin}/uploads/product-${index}.png" width="80" height="64"><div><div>Category</div><div>Product ${index}</div><div>$49.0</div></div></div>`,
  ).join('');
  return `<!doctype html><body style="margin:0"><div style="height:812px;overflow:auto">${rows}</div></body>`;
}

async function listRows(server: RunningTestServer, count: number): Promise<unknown> {
  const answer = await fetch(`${server.origin}/api/best-sell-products?lang_code=en`);
  const rows = ((await answer.json()) as { products: { data: Record<string, unknown>[] } }).products.data;
  return {
    products: {
      data: Array.from({ length: count }, (_, index) => ({
        ...rows[index % rows.length],
        id: 1000 + index,
        slug: `bench-${index}`,
      })),
    },
  };
}

async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

async function tabRoundTrip(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Wishlist' }).click();
  await page.getByText('Wishlist', { exact: true }).first().waitFor();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.locator('[data-testid^="product-card-"]').first().waitFor();
}

export async function measureCatalogue(browser: Browser, buildDir: string, runs: number): Promise<CatalogueFigures> {
  const server = await startTestServer({ port: 0, distDir: buildDir });
  try {
    const context = await signedInContext(browser, server.origin);
    await coldStart(context, server.origin);
    const starts = [];
    for (let run = 0; run < runs; run += 1) starts.push(await coldStart(context, server.origin));
    const homePaintAfterAnswerMs = median(starts.map((start) => start.paintedMs - start.answerEndMs));

    server.log.clear();
    const first = await coldStart(context, server.origin);
    await new Promise((resolve) => setTimeout(resolve, 1_000));
    const coldStartRequests = server.log.all().map((entry) => `${entry.method} ${entry.path.replace(/^\/api\/?/, '')}`);
    const expected = COLD_START_OPERATIONS.map((operation) => `GET ${operation}`);
    const unmatched = [...coldStartRequests];
    for (const request of expected) {
      const at = unmatched.indexOf(request);
      if (at >= 0) unmatched.splice(at, 1);
    }

    delayEveryAnswer(server, 300);
    const delayed = await coldStart(context, server.origin);
    server.scenarios.clear();
    const coldStartMs = { delay0: Math.round(first.paintedMs), delay300: Math.round(delayed.paintedMs) };

    const page = await context.newPage();
    server.scenarios.add({ method: 'GET', operation: 'best-sell-products', body: await listRows(server, 2_000) });
    await page.goto(server.origin);
    await page.locator('[data-testid^="product-card-"]').first().waitFor();
    await page.getByRole('link', { name: 'See All' }).nth(1).click();
    await page.locator('[data-testid="product-card-1000"]').waitFor();
    const appDropped = await droppedFramesWhileScrolling(page);
    await page.goBack();
    server.scenarios.clear();

    await page.locator('[data-testid^="product-card-"]').first().waitFor();
    await tabRoundTrip(page);
    await tabRoundTrip(page);
    const before = await heapUsed(page);
    for (let trip = 0; trip < 20; trip += 1) await tabRoundTrip(page);
    const after = await heapUsed(page);

    const bare = await context.newPage();
    await bare.setContent(bareListHtml(server.origin, 2_000), { waitUntil: 'domcontentloaded' });
    const bareDropped = await droppedFramesWhileScrolling(bare);
    await context.close();

    return {
      homePaintAfterAnswerMs: Math.round(homePaintAfterAnswerMs),
      coldStartMs,
      roundTrips: Math.round((coldStartMs.delay300 - coldStartMs.delay0) / 300),
      coldStartRequests,
      requestsBeyondList: unmatched.length,
      droppedFrames: { app: appDropped, bareList: bareDropped },
      heapGrowthPerRoundTripBytes: Math.round((after - before) / 20),
    };
  } finally {
    await server.close();
  }
}

/** The catalogue's lines of the report, each with its target. */
export function catalogueReport(figures: CatalogueFigures, allJs: { blank: number; app: number }): string[] {
  const frames = figures.homePaintAfterAnswerMs / FRAME_MS;
  return [
    `all JS (B gz)     ${String(allJs.blank).padStart(11)} ${String(allJs.app).padStart(10)}    target ≤ 358400 (350 KiB)`,
    `home list painted after its answer: ${figures.homePaintAfterAnswerMs} ms (${frames.toFixed(1)} frames; target ≤ 2)`,
    `cold start to home list: ${figures.coldStartMs.delay0} ms at 0 ms delay, ${figures.coldStartMs.delay300} ms at 300 ms` +
      ` → ${figures.roundTrips} round trips (target 2)`,
    `cold-start requests: ${figures.coldStartRequests.join(', ')}`,
    `requests beyond the list asked for: ${figures.requestsBeyondList} (target 0)`,
    `2,000 products scrolled at 4× CPU, dropped frames: ${figures.droppedFrames.app} (bare list ${figures.droppedFrames.bareList};` +
      ` target ≤ 1.5×)`,
    `heap growth per tab round trip: ${figures.heapGrowthPerRoundTripBytes} B (target < 50000)`,
  ];
}
