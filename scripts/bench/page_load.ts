/**
 * One cold load of a web build, as the browser saw it: the first paint and the first painted text, the JS files it
 * asked for before the first paint (Resource Timing) and the web fonts it asked for before the first screen's text.
 */
import { readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from '@playwright/test';

export interface LoadedFile {
  /** The path under the build folder. */
  readonly path: string;
  readonly bytes: number;
  /** Its bytes gzipped, as a browser downloads it from a compressing host. */
  readonly gzipBytes: number;
}

export interface PageLoad {
  /** First contentful paint, from navigation. */
  readonly firstPaintMs: number;
  /** The frame after the first non-blank text was in the page. */
  readonly firstTextMs: number;
  readonly jsBeforePaint: readonly LoadedFile[];
  readonly fontsBeforeText: readonly LoadedFile[];
}

const FONT_EXTENSIONS = new Set(['.ttf', '.otf', '.woff', '.woff2']);

/**
 * Runs in the page from its first script on. A text, not a function: the script runner would add helpers to a
 * function that the page does not have.
 */
const recordLoad = `
  window.__load = {};
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') window.__load.firstPaintMs = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const watch = () => {
    if (document.body && document.body.innerText.trim()) {
      requestAnimationFrame(() => { window.__load.firstTextMs = performance.now(); });
      return;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
`;

const loadSettled = `(() => {
  const load = window.__load;
  return load && load.firstPaintMs !== undefined && load.firstTextMs !== undefined ? load : undefined;
})()`;

const startedResources = `performance.getEntriesByType('resource').map((entry) => ({
  name: entry.name,
  startTime: entry.startTime,
}))`;

interface StartedResource {
  readonly name: string;
  readonly startTime: number;
}

function sizeOf(buildDir: string, path: string): LoadedFile {
  const bytes = readFileSync(join(buildDir, path));
  return { path, bytes: bytes.length, gzipBytes: gzipSync(bytes).length };
}

/** The build's own files among the resources, by path under the build folder, in the order they were asked for. */
function buildFiles(resources: readonly StartedResource[], origin: string): string[] {
  return resources
    .filter((resource) => resource.name.startsWith(`${origin}/`))
    .map((resource) => decodeURIComponent(new URL(resource.name).pathname).replace(/^\//, ''));
}

export async function loadPage(browser: Browser, origin: string, buildDir: string, cpuSlowdown = 1): Promise<PageLoad> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    if (cpuSlowdown !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    await page.addInitScript(recordLoad);
    await page.goto(origin);
    const settled = await page.waitForFunction(loadSettled, undefined, { timeout: 60_000 });
    const { firstPaintMs, firstTextMs } = (await settled.jsonValue()) as { firstPaintMs: number; firstTextMs: number };
    // A file asked for before the paint shows in Resource Timing once it has arrived.
    await page.waitForTimeout(1_000);
    const resources = (await page.evaluate(startedResources)) as StartedResource[];
    const filesBefore = (moment: number) =>
      buildFiles(
        resources.filter((resource) => resource.startTime <= moment),
        origin,
      );
    const sized = (paths: string[]) => paths.map((path) => sizeOf(buildDir, path));
    return {
      firstPaintMs,
      firstTextMs,
      jsBeforePaint: sized(filesBefore(firstPaintMs).filter((path) => extname(path) === '.js')),
      fontsBeforeText: sized(filesBefore(firstTextMs).filter((path) => FONT_EXTENSIONS.has(extname(path)))),
    };
  } finally {
    await context.close();
  }
}

export function totalGzipBytes(files: readonly LoadedFile[]): number {
  return files.reduce((total, file) => total + file.gzipBytes, 0);
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/** The load whose JS before the first paint is the median of several. */
export function medianByJsBytes(loads: readonly PageLoad[]): PageLoad {
  const sorted = [...loads].sort((a, b) => totalGzipBytes(a.jsBeforePaint) - totalGzipBytes(b.jsBeforePaint));
  const middle = sorted[Math.floor(sorted.length / 2)];
  if (!middle) throw new Error('No page load to choose from');
  return middle;
}
