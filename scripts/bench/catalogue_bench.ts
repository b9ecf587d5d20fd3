/**
 * The catalogue's figures of `npm run bench`, measured on a web build served by the test server: the home list
 * painted after its answer, the round trips and requests of a signed-in cold start (from the raw request log), a
 * 2,000-product list scrolled frame-locked against a bare FlatList of the same cells, the heap kept after leaving
 * that list (each with its code and pictures loaded before), heap growth over tab round trips, and a tap on a home
 * card to the product page painted.
 */
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';

import { demoCredentials } from '../../testserver/fixtures/users';
import type { TimedRequest } from '../../testserver/request_log';
import { startTestServer, type RunningTestServer } from '../../testserver/server';
import { median } from './page_load';

export const FRAME_MS = 1000 / 60;
const LIST_LENGTH = 2_000;
const CPU_SLOWDOWN = 4;
/** Every answer of the delayed cold start waits this long, so requests sent together stand apart from later ones. */
const ROUND_TRIP_DELAY_MS = 300;
/** What a signed-in cold start up to the home list asks, by the screens' own rules: the setup, then the main
 * screen's home page, profile, wishlist and cart, and the cart count of the badge. */
export const COLD_START_OPERATIONS = ['website-setup', '', 'my-profile', 'wishlist', 'cart-item', 'mini-cart'];

export interface ScrollFigures {
  readonly missedFrames: number;
  readonly frames: number;
  readonly scrolledPx: number;
}

export interface CatalogueFigures {
  /** From the home answer's last byte to the first frame with the home list painted. */
  readonly homePaintAfterAnswerMs: number;
  /** The requests of a cold start to the home page, wave by wave: each wave waited for an answer of the one before. */
  readonly coldStartWaves: readonly (readonly string[])[];
  /** The waves up to and including the home page's request. */
  readonly roundTrips: number;
  readonly requestsBeyondList: number;
  /** The median of runs with the code and pictures loaded before. */
  readonly scroll: { readonly app: ScrollFigures; readonly bareList: ScrollFigures };
  /** Each list's first visit: its code (the bare list's pictures too) still to load. */
  readonly firstScroll: { readonly app: ScrollFigures; readonly bareList: ScrollFigures };
  readonly heapKeptAfterListBytes: number;
  readonly heapGrowthPerRoundTripBytes: number;
  /** A tap on a home card to the product page painted, at 4× CPU, the page's code already loaded. */
  readonly tapToProductMs: number;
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

/** One signed-in cold start: from the home answer's end to the home list painted. */
async function homePaintAfterAnswer(context: BrowserContext, origin: string): Promise<number> {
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
    return homePainted - homeAnswerEnd;
  } finally {
    await page.close();
  }
}

function operationOf(timed: TimedRequest): string {
  return `${timed.request.method} ${timed.request.path.replace(/^\/api\/?/, '')}`;
}

/**
 * Groups a timeline into waves: a request belongs to the wave after the latest one whose answer it arrived after.
 * With every answer held back a while, requests sent together arrive together, before any of their answers.
 */
export function requestWaves(timeline: readonly TimedRequest[]): TimedRequest[][] {
  const waveOf = new Map<TimedRequest, number>();
  for (const timed of timeline) {
    const after = timeline.filter(
      (earlier) => earlier.answeredAtMs !== undefined && earlier.answeredAtMs <= timed.receivedAtMs,
    );
    waveOf.set(timed, Math.max(-1, ...after.map((earlier) => waveOf.get(earlier) ?? -1)) + 1);
  }
  const waves: TimedRequest[][] = [];
  timeline.forEach((timed) => (waves[waveOf.get(timed) ?? 0] ??= []).push(timed));
  return waves;
}

async function coldStartWaves(context: BrowserContext, server: RunningTestServer): Promise<TimedRequest[][]> {
  server.log.clear();
  server.scenarios.clear();
  server.scenarios.add({ method: 'GET', operation: '*', delayMs: ROUND_TRIP_DELAY_MS });
  try {
    await homePaintAfterAnswer(context, server.origin);
    await new Promise((wake) => setTimeout(wake, 2 * ROUND_TRIP_DELAY_MS));
    return requestWaves(server.log.timeline());
  } finally {
    server.scenarios.clear();
  }
}

function requestsBeyond(expected: readonly string[], asked: readonly string[]): number {
  const unmatched = [...asked];
  for (const request of expected) {
    const at = unmatched.indexOf(request);
    if (at >= 0) unmatched.splice(at, 1);
  }
  return unmatched.length;
}

async function slowCpu(page: Page, rate: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/**
 * Scrolls the page's largest scrolling box at a steady speed locked to the clock, as a fling does: each frame sets
 * the position the time calls for, so a late frame jumps. Counts the frames missed: an interval of n frames
 * misses n − 1. A text, not a function: the script runner adds helpers to functions that the page does not have.
 */
const frameLockedScroll = (durationMs: number, pxPerFrame: number) => `new Promise((resolve) => {
  const boxes = [...document.querySelectorAll('*')].filter((element) => {
    const overflow = getComputedStyle(element).overflowY;
    return (overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight + 100;
  });
  const box = boxes.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  let start;
  let last;
  let missed = 0;
  let frames = 0;
  const tick = (now) => {
    if (start === undefined) {
      start = now;
    } else {
      missed += Math.max(0, Math.round((now - last) / ${FRAME_MS}) - 1);
      frames += 1;
    }
    last = now;
    box.scrollTop = ((now - start) / ${FRAME_MS}) * ${pxPerFrame};
    if (now - start < ${durationMs}) requestAnimationFrame(tick);
    else resolve({ missedFrames: missed, frames, scrolledPx: box.scrollTop });
  };
  requestAnimationFrame(tick);
})`;

async function scrollAtSlowCpu(page: Page): Promise<ScrollFigures> {
  const cdp = await slowCpu(page, CPU_SLOWDOWN);
  try {
    return (await page.evaluate(frameLockedScroll(5_000, 24))) as ScrollFigures;
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

/** The best-selling answer made 2,000 products long, each with its own id and slug. */
async function longListBody(server: RunningTestServer): Promise<unknown> {
  const answer = await fetch(`${server.origin}/api/best-sell-products?lang_code=en`);
  const rows = ((await answer.json()) as { products: { data: Record<string, unknown>[] } }).products.data;
  return {
    products: {
      data: Array.from({ length: LIST_LENGTH }, (_, index) => ({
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
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize;
}

async function tabRoundTrip(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Wishlist' }).click();
  await page.getByText('Wishlist', { exact: true }).first().waitFor();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.locator('[data-testid^="product-card-"]').first().waitFor();
}

const homeCard = (page: Page) => page.locator('[data-testid^="product-card-"]').first();

/** Opens the long list from home, scrolls it, goes back: the scroll figures and the heap the visit left behind. */
async function longListVisit(page: Page): Promise<{ scroll: ScrollFigures; heapKeptBytes: number }> {
  await homeCard(page).waitFor();
  const before = await heapUsed(page);
  await page.getByRole('link', { name: 'See All' }).nth(1).click();
  await page.locator('[data-testid="product-card-1000"]').waitFor();
  const scroll = await scrollAtSlowCpu(page);
  await page.goBack();
  await homeCard(page).waitFor();
  await page.waitForTimeout(500);
  return { scroll, heapKeptBytes: (await heapUsed(page)) - before };
}

/** In the page: the input time of the next release, and the frame after the product page's title was added. */
const recordTapToProduct = `(() => {
  const tap = { };
  window.__tap = tap;
  addEventListener('pointerup', (event) => { tap.at ??= event.timeStamp; }, { capture: true, once: true });
  const observer = new MutationObserver((changes) => {
    const added = changes.some((change) =>
      [...change.addedNodes].some((node) => (node.textContent ?? '').includes('Product Details')),
    );
    if (!added) return;
    observer.disconnect();
    requestAnimationFrame(() => { tap.painted = performance.now(); });
  });
  observer.observe(document.body, { childList: true, subtree: true });
})()`;

async function tapToProduct(page: Page): Promise<number> {
  const shown = page.getByText('Product Details', { exact: true }).first();
  await homeCard(page).click();
  await shown.waitFor();
  await page.goBack();
  const taps: number[] = [];
  for (let tap = 0; tap < 5; tap += 1) {
    await homeCard(page).waitFor();
    await page.waitForTimeout(300);
    const cdp = await slowCpu(page, CPU_SLOWDOWN);
    await page.evaluate(recordTapToProduct);
    await homeCard(page).click();
    const handle = await page.waitForFunction('window.__tap.painted ? window.__tap : undefined', undefined, {
      timeout: 30_000,
    });
    const { at, painted } = (await handle.jsonValue()) as { at: number; painted: number };
    taps.push(painted - at);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
    await page.goBack();
  }
  return median(taps);
}

/** The bare list on a server of its own, loaded once so that its code and pictures are cached like the app's. */
async function openBareList(browser: Browser, bareListDir: string, body: unknown) {
  const server = await startTestServer({ port: 0, distDir: bareListDir });
  server.scenarios.add({ method: 'GET', operation: 'best-sell-products', body });
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  const scroll = async () => {
    await page.goto(server.origin);
    await page.locator('[data-testid="bare-cell-1000"]').waitFor();
    return scrollAtSlowCpu(page);
  };
  return {
    first: await scroll(),
    scroll,
    close: async () => {
      await context.close();
      await server.close();
    },
  };
}

const SCROLL_RUNS = 3;

function medianScroll(runs: readonly ScrollFigures[]): ScrollFigures {
  const sorted = [...runs].sort((a, b) => a.missedFrames - b.missedFrames);
  const middle = sorted[Math.floor(sorted.length / 2)];
  if (!middle) throw new Error('No scroll run');
  return middle;
}

/**
 * The long list against the bare one: a first visit of each, which loads its code and pictures, then runs
 * alternated (ABBA); the median run of each, and the median heap the app's later visits left behind.
 */
async function longListAgainstBare(page: Page, browser: Browser, bareListDir: string, body: unknown) {
  const bare = await openBareList(browser, bareListDir, body);
  try {
    const first = await longListVisit(page);
    const app: { scroll: ScrollFigures; heapKeptBytes: number }[] = [];
    const bareRuns: ScrollFigures[] = [];
    for (let run = 0; run < SCROLL_RUNS; run += 1) {
      if (run % 2 === 0) app.push(await longListVisit(page));
      bareRuns.push(await bare.scroll());
      if (run % 2 === 1) app.push(await longListVisit(page));
    }
    return {
      scroll: { app: medianScroll(app.map((visit) => visit.scroll)), bareList: medianScroll(bareRuns) },
      firstScroll: { app: first.scroll, bareList: bare.first },
      heapKeptBytes: median(app.map((visit) => visit.heapKeptBytes)),
    };
  } finally {
    await bare.close();
  }
}

export async function measureCatalogue(
  browser: Browser,
  buildDir: string,
  bareListDir: string,
  runs: number,
): Promise<CatalogueFigures> {
  const server = await startTestServer({ port: 0, distDir: buildDir });
  try {
    const context = await signedInContext(browser, server.origin);
    await homePaintAfterAnswer(context, server.origin);
    const paints: number[] = [];
    for (let run = 0; run < runs; run += 1) paints.push(await homePaintAfterAnswer(context, server.origin));

    const waves = await coldStartWaves(context, server);
    const homeWave = waves.findIndex((wave) => wave.some((timed) => operationOf(timed) === 'GET '));
    const asked = waves.flat().map(operationOf);

    const page = await context.newPage();
    await page.goto(server.origin);
    const tapToProductMs = await tapToProduct(page);

    const body = await longListBody(server);
    server.scenarios.add({ method: 'GET', operation: 'best-sell-products', body });
    const longList = await longListAgainstBare(page, browser, bareListDir, body);
    server.scenarios.clear();

    await tabRoundTrip(page);
    await tabRoundTrip(page);
    const before = await heapUsed(page);
    for (let trip = 0; trip < 20; trip += 1) await tabRoundTrip(page);
    const after = await heapUsed(page);
    await context.close();

    return {
      homePaintAfterAnswerMs: Math.round(median(paints)),
      coldStartWaves: waves.map((wave) => wave.map(operationOf)),
      roundTrips: homeWave + 1,
      requestsBeyondList: requestsBeyond(
        COLD_START_OPERATIONS.map((operation) => `GET ${operation}`),
        asked,
      ),
      scroll: longList.scroll,
      firstScroll: longList.firstScroll,
      heapKeptAfterListBytes: longList.heapKeptBytes,
      heapGrowthPerRoundTripBytes: Math.round((after - before) / 20),
      tapToProductMs: Math.round(tapToProductMs),
    };
  } finally {
    await server.close();
  }
}
