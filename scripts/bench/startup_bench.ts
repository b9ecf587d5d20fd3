/**
 * Start-up against a blank Expo web app, in one run on this machine: both are built the same way
 * (`expo export --platform web`, offline), the blank one (one View, one Text, the same pinned versions) in a
 * scratch folder from this project's node_modules. Reports the entry JS in gzip bytes and when the first text
 * paints (median of several cold loads, at 1× and 4× CPU slowdown), each also as a ratio to the blank app.
 * Then the catalogue's figures of the app (`catalogue_bench.ts`).
 * Slow (two builds): it is not part of `npm test`, whose web step checks a fixed byte budget instead.
 * Usage: `npm run bench -- [--runs N] [--json FILE]`. Setting: CHROMIUM_PATH.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { findChromium } from '../../e2e/support/chromium';
import { startTestServer } from '../../testserver/server';
import { allJsGzipBytes, catalogueReport, measureCatalogue } from './catalogue_bench';
import { entryGzipBytes } from './entry_size';

const ROOT = resolve(__dirname, '..', '..');
const CPU_SLOWDOWNS = [1, 4] as const;

interface AppFigures {
  readonly entryGzipBytes: number;
  /** Milliseconds from navigation to the first painted text, by CPU slowdown. */
  readonly firstTextMs: Record<number, number>;
}

const blankApp = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View>
      <Text>Blank</Text>
    </View>
  );
}

registerRootComponent(App);
`;

function exportWeb(projectDir: string, outputDir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_API_ROOT: '' },
  });
}

/** The blank app, with the project's own versions of what it uses, built from the project's node_modules. */
function buildBlankApp(scratch: string): string {
  const project = join(scratch, 'blank-app');
  mkdirSync(project);
  const ours = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const pinned = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];
  const dependencies = Object.fromEntries(pinned.map((name) => [name, ours.dependencies[name]]));
  writeFileSync(join(project, 'package.json'), JSON.stringify({ name: 'blank-app', main: 'index.js', dependencies }));
  writeFileSync(join(project, 'app.json'), JSON.stringify({ expo: { name: 'blank-app', slug: 'blank-app' } }));
  writeFileSync(join(project, 'index.js'), blankApp);
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'));
  const output = join(scratch, 'blank-dist');
  exportWeb(project, output);
  return output;
}

/**
 * Records, in the page, when the first non-blank text has been painted (the frame after it is in the page).
 * A text, not a function: the script runner would add helpers to a function that the page does not have.
 */
const recordFirstText = `
  const watch = () => {
    if (document.body && document.body.innerText.trim()) {
      requestAnimationFrame(() => { window.firstTextMs = performance.now(); });
      return;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
`;

async function firstTextMs(browser: Browser, origin: string, slowdown: number): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.addInitScript(recordFirstText);
    await page.goto(origin);
    const handle = await page.waitForFunction(() => (window as { firstTextMs?: number }).firstTextMs, undefined, {
      timeout: 60_000,
    });
    return Number(await handle.jsonValue());
  } finally {
    await context.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

async function measure(browser: Browser, buildDir: string, runs: number): Promise<AppFigures> {
  const server = await startTestServer({ port: 0, distDir: buildDir });
  try {
    const firstText: Record<number, number> = {};
    for (const slowdown of CPU_SLOWDOWNS) {
      await firstTextMs(browser, server.origin, slowdown); // warms the server and the disk cache
      const times: number[] = [];
      for (let run = 0; run < runs; run += 1) times.push(await firstTextMs(browser, server.origin, slowdown));
      firstText[slowdown] = Math.round(median(times));
    }
    return { entryGzipBytes: entryGzipBytes(buildDir), firstTextMs: firstText };
  } finally {
    await server.close();
  }
}

async function run(args: readonly string[]): Promise<void> {
  const option = (name: string) => {
    const at = args.indexOf(name);
    return at >= 0 ? args[at + 1] : undefined;
  };
  const runs = Number(option('--runs') ?? 7);
  const scratch = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'brivora-bench-'));
  try {
    console.log('Building the blank app and Brivora for the web…');
    const blankDist = buildBlankApp(scratch);
    const appDist = join(scratch, 'app-dist');
    exportWeb(ROOT, appDist);
    const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
    try {
      const blank = await measure(browser, blankDist, runs);
      const app = await measure(browser, appDist, runs);
      const ratio = (ours: number, theirs: number) => `${(ours / theirs).toFixed(2)}×`;
      console.log(`\n                     blank app    Brivora    ratio`);
      console.log(
        `entry JS (B gz)   ${String(blank.entryGzipBytes).padStart(11)} ${String(app.entryGzipBytes).padStart(10)}` +
          `    ${ratio(app.entryGzipBytes, blank.entryGzipBytes)}`,
      );
      for (const slowdown of CPU_SLOWDOWNS) {
        const theirs = blank.firstTextMs[slowdown] ?? 0;
        const ours = app.firstTextMs[slowdown] ?? 0;
        console.log(
          `first text, ${slowdown}× CPU ${String(theirs).padStart(9)} ms ${String(ours).padStart(7)} ms    ${ratio(ours, theirs)}`,
        );
      }
      const allJs = { blank: allJsGzipBytes(blankDist), app: allJsGzipBytes(appDist) };
      const catalogue = await measureCatalogue(browser, appDist, runs);
      catalogueReport(catalogue, allJs).forEach((line) => console.log(line));
      const json = option('--json');
      if (json) writeFileSync(json, JSON.stringify({ runs, blank, app, allJs, catalogue }, null, 2));
    } finally {
      await browser.close();
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

run(process.argv.slice(2)).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
