/**
 * Lighthouse (mobile preset, simulated throttling) of the blank app and of Brivora's sign-in and signed-in home
 * pages, each a cold load (the browser cache emptied, the stored onboarding flag and signed-in record kept), the
 * median of several runs.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type BrowserContext, type Page } from '@playwright/test';

import { demoCredentials } from '../../testserver/fixtures/users';
import { median } from './page_load';

/** The metrics the performance score is weighed from, by Lighthouse's audit ids. */
export const SCORED_METRICS = {
  'largest-contentful-paint': 'LCP',
  'total-blocking-time': 'TBT',
  'cumulative-layout-shift': 'CLS',
  'speed-index': 'SI',
} as const;

/**
 * Derived from the keys of SCORED_METRICS, so a metric added there becomes a required entry in
 * every metrics record.
 */
export type ScoredMetric = keyof typeof SCORED_METRICS;

export interface LighthouseFigures {
  /** The performance score, 0 to 100. */
  readonly score: number;
  readonly firstContentfulPaintMs: number;
  /** What weighs on the score besides the first paint: milliseconds, and CLS as a plain number. */
  readonly metrics: Readonly<Record<ScoredMetric, number>>;
}

export interface LighthouseReport {
  readonly blank: LighthouseFigures;
  readonly signIn: LighthouseFigures;
  readonly home: LighthouseFigures;
}

interface LighthouseResult {
  readonly lhr: {
    readonly categories: { readonly performance: { readonly score: number | null } };
    readonly audits: Record<string, { readonly numericValue?: number }>;
  };
}

/**
 * The result may be undefined, which medianRun turns into an error.
 */
type RunLighthouse = (url: string, flags: Record<string, unknown>) => Promise<LighthouseResult | undefined>;

async function lighthouseRunner(): Promise<RunLighthouse> {
  // Lighthouse is an ES module only.
  const module = (await import('lighthouse')) as unknown as { default: RunLighthouse };
  return module.default;
}

/**
 * Measures one URL `runs` times, one after the other, in the browser listening on `port`. What the
 * page shows depends on the state stored in that browser's profile, so the caller must bring it to
 * the wanted state first.
 */
async function medianRun(
  run: RunLighthouse,
  context: BrowserContext,
  port: number,
  url: string,
  runs: number,
): Promise<LighthouseFigures> {
  const figures: LighthouseFigures[] = [];
  const page = context.pages()[0] ?? (await context.newPage());
  for (let attempt = 0; attempt < runs; attempt += 1) {
    // Emptied before each attempt, not once before the loop, since each run fills the cache again
    // and the next would load warm.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await cdp.detach();
    // disableStorageReset keeps Lighthouse from wiping the origin's storage; without it the
    // onboarding flag and the sign-in would be gone and every run would measure the first-visit
    // page.
    const result = await run(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: true,
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    // An audit without a number gives NaN, not 0, which would read as a perfect time.
    const audit = (id: string) => result.lhr.audits[id]?.numericValue ?? Number.NaN;
    // Lighthouse scores from 0 to 1, so 0.87 becomes 87; a null score counts as 0.
    figures.push({
      score: Math.round((result.lhr.categories.performance.score ?? 0) * 100),
      firstContentfulPaintMs: audit('first-contentful-paint'),
      metrics: metricsBy(audit),
    });
  }
  // Each figure gets its own median, so the score and the metrics may come from different runs.
  // With an even count the two middle values are averaged: scores 90 and 91 give 90.5.
  return {
    score: median(figures.map((each) => each.score)),
    firstContentfulPaintMs: Math.round(median(figures.map((each) => each.firstContentfulPaintMs))),
    metrics: metricsBy((metric) => median(figures.map((each) => each.metrics[metric]))),
  };
}

/**
 * Builds a record with one value per scored metric. medianRun uses it twice: to read a single
 * run's audits, then to take the median over the runs.
 */
function metricsBy(value: (metric: ScoredMetric) => number): Record<ScoredMetric, number> {
  const metrics = Object.keys(SCORED_METRICS) as ScoredMetric[];
  return Object.fromEntries(metrics.map((metric) => [metric, value(metric)])) as Record<ScoredMetric, number>;
}

async function passOnboarding(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await page.getByRole('button', { name: 'Skip' }).click();
  // The sign-in form showing means onboarding is over, so the next load of the origin can be
  // measured as the sign-in page.
  await page.getByPlaceholder('username or email').waitFor();
}

async function signInAt(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await page.getByPlaceholder('username or email').fill(demoCredentials.email);
  await page.getByPlaceholder('Password').first().fill(demoCredentials.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // Waits for the signed-in screen, as measuring right after the click could catch the login still
  // under way.
  await page.getByRole('tab', { name: 'Home' }).waitFor();
}

/**
 * The order of steps matters: the sign-in and home pages share one URL and differ only by what the
 * profile has stored, so each is measured before the step that moves past it.
 */
export async function measureLighthouse(
  chromiumPath: string,
  origins: { readonly blank: string; readonly app: string },
  runs: number,
): Promise<LighthouseReport> {
  const run = await lighthouseRunner();
  const profile = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'brivora-lighthouse-'));
  // Port 0 lets Chromium pick a free debugging port, which it writes to a file in the profile
  // folder.
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--remote-debugging-port=0'],
  });
  try {
    // The file's first line is the port: "41237" followed by a second line gives 41237.
    const port = Number(readFileSync(join(profile, 'DevToolsActivePort'), 'utf8').split('\n')[0]);
    const page = context.pages()[0] ?? (await context.newPage());
    const blank = await medianRun(run, context, port, origins.blank, runs);
    await passOnboarding(page, origins.app);
    const signInPage = await medianRun(run, context, port, origins.app, runs);
    await signInAt(page, origins.app);
    const home = await medianRun(run, context, port, origins.app, runs);
    return { blank, signIn: signInPage, home };
  } finally {
    // The browser is closed first, as it still writes to the profile while running.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
