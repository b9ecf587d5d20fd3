/**
 * The start-up weight of a web build: the JS files the browser asks for before the first paint (Resource Timing of
 * cold loads in Chromium, served by the test server), in gzip bytes as a browser downloads them; the median of
 * three loads, since what is asked before the paint follows timing.
 * Usage: `tsx scripts/bench/first_paint_js.ts <web build dir> [--budget BYTES]`; with a budget it fails when the
 * figure is larger. Setting: CHROMIUM_PATH.
 */
import { chromium } from '@playwright/test';

import { findChromium } from '../../e2e/support/chromium';
import { startTestServer } from '../../testserver/server';
import { loadPage, medianByJsBytes, type PageLoad, totalGzipBytes } from './page_load';

const LOADS = 3;

export async function coldLoads(buildDir: string, count: number): Promise<PageLoad[]> {
  const server = await startTestServer({ port: 0, distDir: buildDir });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const loads: PageLoad[] = [];
    for (let load = 0; load < count; load += 1) loads.push(await loadPage(browser, server.origin, buildDir));
    return loads;
  } finally {
    await browser.close();
    await server.close();
  }
}

async function run(args: readonly string[]): Promise<void> {
  const buildDir = args[0] ?? 'dist';
  const budgetAt = args.indexOf('--budget');
  const budget = budgetAt >= 0 ? Number(args[budgetAt + 1]) : undefined;
  const loads = await coldLoads(buildDir, LOADS);
  const load = medianByJsBytes(loads);
  const total = totalGzipBytes(load.jsBeforePaint);
  load.jsBeforePaint.forEach((file) => console.log(`${String(file.gzipBytes).padStart(9)} B gz  ${file.path}`));
  console.log(
    `${String(total).padStart(9)} B gz  JS loaded before the first paint (${Math.round(load.firstPaintMs)} ms; ` +
      `loads: ${loads.map((each) => totalGzipBytes(each.jsBeforePaint)).join(', ')} B)`,
  );
  if (budget === undefined) return;
  if (total > budget) {
    console.error(
      `The JS loaded before the first paint is ${total} B gz, over its budget of ${budget} B (scripts/check.sh). ` +
        'Load the new code lazily (a screen with lazyScreen, a heavy helper with import()), or raise the budget ' +
        'and say why in the commit.',
    );
    process.exit(1);
  }
  console.log(`Within the budget of ${budget} B gz (${budget - total} B to spare).`);
}

if (process.argv[1]?.endsWith('first_paint_js.ts')) {
  run(process.argv.slice(2)).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
