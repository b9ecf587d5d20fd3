/**
 * `npm run bench`: Brivora against a blank Expo web app and a bare FlatList, in one run on this machine, every
 * figure beside its goal. The apps are built the same way (`expo export`, offline) from this project's
 * node_modules (`bench_apps.ts`); cold loads of the two apps alternate run by run (ABBA) in headless Chromium at
 * 375 × 812, at 1× and 4× CPU slowdown. Then the catalogue's figures (`catalogue_bench.ts`) and, with
 * `--lighthouse`, Lighthouse's (`lighthouse_bench.ts`).
 * Slow (four builds): it is not part of `npm test`, whose web step guards the JS loaded before the first paint.
 * Usage: `npm run bench -- [--runs N] [--json FILE] [--lighthouse]`. Setting: CHROMIUM_PATH.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { findChromium } from '../../e2e/support/chromium';
import { startTestServer, type RunningTestServer } from '../../testserver/server';
import { allJsGzipBytes, buildApp, buildBareList, buildBlankApp, ROOT } from './bench_apps';
import { type CatalogueFigures, FRAME_MS, measureCatalogue, type ScrollFigures } from './catalogue_bench';
import {
  type LighthouseFigures,
  type LighthouseReport,
  measureLighthouse,
  SCORED_METRICS,
  type ScoredMetric,
} from './lighthouse_bench';
import { loadPage, median, medianByJsBytes, type PageLoad, totalGzipBytes } from './page_load';

/**
 * These rates are also the keys of the paint records and of the rows in the table. The rate 1 has
 * to stay in the list, because the typical load is picked from the 1× loads alone.
 */
const CPU_SLOWDOWNS = [1, 4] as const;

/**
 * The medians of one app's cold loads, in whole milliseconds, keyed by CPU slowdown rate.
 */
interface StartFigures {
  readonly firstPaintMs: Record<number, number>;
  readonly firstTextMs: Record<number, number>;
  /** The 1× load whose JS before the first paint is the median. */
  readonly typical: PageLoad;
}

interface Served {
  readonly server: RunningTestServer;
  readonly buildDir: string;
}

/** Cold loads of both apps, alternated ABBA so that a drift of the machine's load weighs on both alike. */
async function alternatedLoads(browser: Browser, a: Served, b: Served, runs: number) {
  // The loads are keyed by the Served object itself, not by its origin or directory, so the two
  // apps must be passed as two distinct objects or their figures would mix.
  const loads = new Map<Served, Map<number, PageLoad[]>>([
    [a, new Map()],
    [b, new Map()],
  ]);
  const load = (app: Served, slowdown: number) => loadPage(browser, app.server.origin, app.buildDir, slowdown);
  for (const slowdown of CPU_SLOWDOWNS) {
    // Neither of these two loads is recorded, so the cost of a first load at this rate stays out
    // of the medians.
    await load(a, slowdown); // warms the servers and the disk cache
    await load(b, slowdown);
    for (let run = 0; run < runs; run += 1) {
      // Runs 0 to 3 give a b, b a, a b, b a. With an odd count, such as the default 7, the blank
      // app goes first four times and the other three.
      const order = run % 2 === 0 ? [a, b] : [b, a];
      for (const app of order) {
        const byRate = loads.get(app);
        // Awaited one by one, so that two measured loads never compete for the machine.
        const measured = await load(app, slowdown);
        byRate?.set(slowdown, [...(byRate.get(slowdown) ?? []), measured]);
      }
    }
  }
  const figures = (app: Served): StartFigures => {
    const byRate = loads.get(app) ?? new Map<number, PageLoad[]>();
    // Each figure gets its own median for each rate, so the first paint and the first text of one
    // app may come from different loads. The numeric rates become string keys in the object, which
    // an index by number still finds.
    const medianOf = (pick: (load: PageLoad) => number) =>
      Object.fromEntries(CPU_SLOWDOWNS.map((rate) => [rate, Math.round(median((byRate.get(rate) ?? []).map(pick)))]));
    return {
      firstPaintMs: medianOf((each) => each.firstPaintMs),
      firstTextMs: medianOf((each) => each.firstTextMs),
      typical: medianByJsBytes(byRate.get(1) ?? []),
    };
  };
  return { a: figures(a), b: figures(b) };
}

/**
 * One line of the printed table. A row without a baseline or a ratio shows a dash there, and an
 * undefined met means that the row gives no verdict, which is not the same as a missed goal.
 */
interface Row {
  readonly figure: string;
  readonly app: string;
  readonly baseline?: string;
  readonly ratio?: string;
  readonly goal: string;
  readonly met?: boolean;
}

/**
 * Groups digits the same way whatever the machine's locale: 358400 becomes 358,400. The ratio rows
 * use it for milliseconds and counts too, and add the unit themselves.
 */
const bytes = (value: number) => value.toLocaleString('en-US');
/**
 * A baseline of 0 gives Infinity instead of a quotient. The paint rows fall back to 0 when a
 * figure is absent, so a missing baseline shows as Infinity× and cannot meet its goal.
 */
const ratioOf = (ours: number, theirs: number) => (theirs > 0 ? ours / theirs : Number.POSITIVE_INFINITY);
const times = (ratio: number) => `${ratio.toFixed(2)}×`;

/**
 * The verdict uses the unrounded ratio while the table shows two decimals. With 1304 ms against
 * 1000 ms and a goal of 1.3, the row reads 1.30× and is still not met, as 1.304 is over the goal.
 */
function ratioRow(figure: string, ours: number, theirs: number, unit: string, goal: number): Row {
  const ratio = ratioOf(ours, theirs);
  return {
    figure,
    app: `${bytes(ours)}${unit}`,
    baseline: `${bytes(theirs)}${unit}`,
    ratio: times(ratio),
    goal: `≤ ${goal.toFixed(1)}×`,
    met: ratio <= goal,
  };
}

/**
 * Compares the counts of missed frames, not their shares of the total, so the ratio is fair only
 * when both lists are scrolled over a similar number of frames.
 */
function scrollRow(
  visit: string,
  { app, bareList }: { readonly app: ScrollFigures; readonly bareList: ScrollFigures },
): Row {
  // The frames figure leaves out the missed ones, so the total is their sum: 57 frames and 3
  // missed read as 3 of 60.
  const ofFrames = (figures: ScrollFigures) => `${figures.missedFrames} of ${figures.frames + figures.missedFrames}`;
  // The spread comes first so that the two cells below replace the plain counts, while the ratio
  // and the verdict worked out from those counts stay.
  return {
    ...ratioRow(
      `2,000-product list${visit}, 4× CPU, frame-locked scroll, missed frames`,
      app.missedFrames,
      bareList.missedFrames,
      '',
      1.5,
    ),
    app: ofFrames(app),
    baseline: ofFrames(bareList),
  };
}

function fontSummary(load: PageLoad): string {
  const fonts = load.fontsBeforeText;
  if (fonts.length === 0) return '0';
  // The set keeps one of each format, whereas the number before it counts files: two .woff2 files
  // and one .ttf give 3 WOFF2+TTF.
  const formats = [...new Set(fonts.map((font) => extname(font.path).slice(1).toUpperCase()))].join('+');
  const mib = fonts.reduce((total, font) => total + font.bytes, 0) / 1024 / 1024;
  return `${fonts.length} ${formats}, ${mib.toFixed(2)} MiB`;
}

/**
 * Strips the directory and a hash of 16 or more hex digits between dots, so a path ending in
 * /Name.0123456789abcdef.ttf is listed as Name.ttf. A shorter hash is kept. Without fonts the
 * result is an empty string, which the caller prints as none.
 */
function fontFaces(load: PageLoad): string {
  return load.fontsBeforeText
    .map((font) => font.path.replace(/^.*\//, '').replace(/\.[0-9a-f]{16,}\./i, '.'))
    .join(', ');
}

/** Lighthouse's scored metrics of each page, so that a low score shows what weighs on it. */
function printLighthouseMetrics({ blank, signIn, home }: LighthouseReport): void {
  const line = (name: string, figures: LighthouseFigures) =>
    `  ${name}: ` +
    Object.entries(SCORED_METRICS)
      .map(([metric, label]) => {
        // Object.entries types its keys as plain strings, hence the cast. CLS has no unit and is
        // usually a small fraction, so it keeps three decimals where the other metrics are rounded
        // to milliseconds.
        const value = figures.metrics[metric as ScoredMetric];
        return label === 'CLS'
          ? `${label} ${value.toFixed(3)}`
          : `${label} ${Math.round(value).toLocaleString('en-US')} ms`;
      })
      .join(', ');
  console.log('Lighthouse metrics (median):');
  console.log([line('blank', blank), line('sign-in', signIn), line('home', home)].join('\n'));
}

/**
 * Everything the table and the JSON file are made from. The Lighthouse part is added after the
 * rest, and only when its option is given.
 */
interface Report {
  readonly blank: StartFigures;
  readonly app: StartFigures;
  readonly allJs: number;
  readonly hermes: { readonly blank: number; readonly app: number };
  readonly catalogue: CatalogueFigures;
  readonly lighthouse?: LighthouseReport;
}

function rows(report: Report): Row[] {
  const { blank, app, catalogue, lighthouse } = report;
  const jsBeforePaint = {
    app: totalGzipBytes(app.typical.jsBeforePaint),
    blank: totalGzipBytes(blank.typical.jsBeforePaint),
  };
  const paintRows = CPU_SLOWDOWNS.flatMap((rate) => [
    ratioRow(
      `first contentful paint, ${rate}× CPU`,
      app.firstPaintMs[rate] ?? 0,
      blank.firstPaintMs[rate] ?? 0,
      ' ms',
      1.3,
    ),
    ratioRow(`first text painted, ${rate}× CPU`, app.firstTextMs[rate] ?? 0, blank.firstTextMs[rate] ?? 0, ' ms', 1.3),
  ]);
  // One verdict covers both pages, so the worse one decides: the lower score and the later paint.
  // Without the option a single row with no verdict takes their place and names the command.
  const lighthouseRows: Row[] = lighthouse
    ? [
        {
          figure: 'Lighthouse performance, sign-in / home',
          app: `${lighthouse.signIn.score} / ${lighthouse.home.score}`,
          baseline: String(lighthouse.blank.score),
          goal: '≥ 90 both',
          met: Math.min(lighthouse.signIn.score, lighthouse.home.score) >= 90,
        },
        {
          figure: 'Lighthouse FCP (simulated 4G), sign-in / home',
          app: `${(lighthouse.signIn.firstContentfulPaintMs / 1000).toFixed(2)} / ${(lighthouse.home.firstContentfulPaintMs / 1000).toFixed(2)} s`,
          baseline: `${(lighthouse.blank.firstContentfulPaintMs / 1000).toFixed(2)} s`,
          goal: '≤ 2 s',
          met: Math.max(lighthouse.signIn.firstContentfulPaintMs, lighthouse.home.firstContentfulPaintMs) <= 2000,
        },
      ]
    : [
        {
          figure: 'Lighthouse (sign-in, home)',
          app: 'not run: npm run bench -- --lighthouse',
          goal: '≥ 90, FCP ≤ 2 s',
        },
      ];
  // The goal is set in frames, so the time is converted first. The comparison uses the unrounded
  // value: 2.04 frames print as 2.0 and miss the goal.
  const frames = catalogue.homePaintAfterAnswerMs / FRAME_MS;
  // The order here is the order of the printed table. The first-visit scroll row sets met to
  // undefined after the spread to drop the verdict that scrollRow worked out, and keeps its ratio
  // for reference.
  return [
    ratioRow('JS loaded before the first paint (gz)', jsBeforePaint.app, jsBeforePaint.blank, ' B', 2.0),
    ...paintRows,
    { figure: 'all JS (gz)', app: `${bytes(report.allJs)} B`, goal: '≤ 358,400 B', met: report.allJs <= 358_400 },
    ...lighthouseRows,
    {
      figure: 'web fonts fetched before the first screen',
      app: fontSummary(app.typical),
      baseline: fontSummary(blank.typical),
      goal: 'only the faces it draws, WOFF2',
    },
    {
      figure: 'home list painted after its answer',
      app: `${catalogue.homePaintAfterAnswerMs} ms (${frames.toFixed(1)} frames)`,
      goal: '≤ 2 frames',
      met: frames <= 2,
    },
    {
      figure: 'round trips before the home list',
      app: `${catalogue.roundTrips} (${catalogue.coldStartWaves.map((wave) => wave.join(', ')).join(' → ')})`,
      goal: '2',
      met: catalogue.roundTrips <= 2,
    },
    {
      figure: 'cold-start requests beyond the list asked for',
      app: String(catalogue.requestsBeyondList),
      goal: '0',
      met: catalogue.requestsBeyondList === 0,
    },
    scrollRow('', catalogue.scroll),
    { ...scrollRow(', first visit', catalogue.firstScroll), goal: 'for reference', met: undefined },
    {
      figure: 'heap kept after leaving that list',
      app: `${(catalogue.heapKeptAfterListBytes / 1024 / 1024).toFixed(2)} MB`,
      goal: '< 1 MB',
      met: catalogue.heapKeptAfterListBytes < 1024 * 1024,
    },
    {
      figure: 'heap growth per tab round trip (20)',
      app: `${bytes(catalogue.heapGrowthPerRoundTripBytes)} B`,
      goal: '< 50,000 B',
      met: catalogue.heapGrowthPerRoundTripBytes < 50_000,
    },
    {
      figure: 'tap → painted at 4×, home → product (code cached)',
      app: `${catalogue.tapToProductMs} ms`,
      goal: '≤ 150 ms',
      met: catalogue.tapToProductMs <= 150,
    },
    ratioRow('Android Hermes bundle', report.hermes.app, report.hermes.blank, ' B', 2.0),
  ];
}

function printTable(table: readonly Row[]): void {
  const header: Row = { figure: 'figure', app: 'Brivora', baseline: 'blank / bare', ratio: 'ratio', goal: 'goal' };
  // The last cell is passed in because met is a boolean in a row, while the header needs a word
  // there.
  const cells = (row: Row, met: string) => [row.figure, row.app, row.baseline ?? '–', row.ratio ?? '–', row.goal, met];
  const lines = [
    cells(header, 'met'),
    ...table.map((row) => cells(row, row.met === undefined ? '–' : row.met ? 'yes' : 'NO')),
  ];
  // Each column is as wide as its longest cell, header included, so all lines must be built before
  // the first is printed.
  const widths = lines[0]?.map((_, column) => Math.max(...lines.map((line) => (line[column] ?? '').length))) ?? [];
  lines.forEach((line) => console.log(line.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join(' │ ')));
}

async function run(args: readonly string[]): Promise<void> {
  // Takes the argument after the name as its value. An absent name, or one that comes last, gives
  // undefined, so the number of runs falls back to 7 and no JSON is written.
  const option = (name: string) => {
    const at = args.indexOf(name);
    return at >= 0 ? args[at + 1] : undefined;
  };
  const runs = Number(option('--runs') ?? 7);
  const scratch = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'brivora-bench-'));
  const servers: RunningTestServer[] = [];
  try {
    console.log('Building the blank app, the bare list and Brivora (web and Android)…');
    const blankBuild = buildBlankApp(scratch, true);
    const bareListDir = buildBareList(scratch);
    const appBuild = buildApp(ROOT, join(scratch, 'app-build'), true);
    const serve = async (buildDir: string): Promise<Served> => {
      const server = await startTestServer({ port: 0, distDir: buildDir });
      // Recorded as soon as it has started, so the outer finally closes it even if a later step
      // throws.
      servers.push(server);
      return { server, buildDir };
    };
    const blankServed = await serve(blankBuild.webDir);
    const appServed = await serve(appBuild.webDir);
    const chromiumPath = findChromium();
    const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] });
    let report: Report;
    try {
      console.log(`Cold loads, alternated (${runs} of each app at each CPU rate)…`);
      // The blank app goes in as a and Brivora as b; the report below relies on that order.
      const starts = await alternatedLoads(browser, blankServed, appServed, runs);
      console.log('The catalogue…');
      const catalogue = await measureCatalogue(browser, appBuild.webDir, bareListDir, runs);
      report = {
        blank: starts.a,
        app: starts.b,
        allJs: allJsGzipBytes(appBuild.webDir),
        hermes: { blank: blankBuild.hermesBytes, app: appBuild.hermesBytes },
        catalogue,
      };
    } finally {
      // Closed before Lighthouse begins, which gets the path of Chromium and not this browser. The
      // two servers stay up, because Lighthouse loads its pages from them.
      await browser.close();
    }
    if (args.includes('--lighthouse')) {
      console.log('Lighthouse (3 runs of each page)…');
      const origins = { blank: blankServed.server.origin, app: appServed.server.origin };
      report = { ...report, lighthouse: await measureLighthouse(chromiumPath, origins, 3) };
    }
    console.log();
    printTable(rows(report));
    console.log(`\nFonts fetched before the first screen: ${fontFaces(report.app.typical) || 'none'}`);
    if (report.lighthouse) printLighthouseMetrics(report.lighthouse);
    const json = option('--json');
    // The file holds the raw figures with the number of runs, not the formatted rows or their
    // verdicts.
    if (json) writeFileSync(json, JSON.stringify({ runs, ...report }, null, 2));
  } finally {
    // The servers stop before the scratch directory goes, since the builds they serve lie in it.
    await Promise.all(servers.map((server) => server.close()));
    rmSync(scratch, { recursive: true, force: true });
  }
}

// Only an error ends the process with code 1. A missed goal shows as NO in the table and leaves
// the exit code alone.
run(process.argv.slice(2)).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
