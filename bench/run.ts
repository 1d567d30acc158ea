/*
 * Runs every benchmark scenario in turn and reports them as console tables and one JSON file. The
 * app and an empty React floor page are built first, then four local servers and one shared
 * Chromium are started, so each measurement receives a base URL and a browser. Samples repeat per
 * scenario and are reduced to medians, which go both into the shared results object and into rows
 * of text. Reporting happens only after the browser and servers are closed, so a scenario that
 * throws leaves no tables and no new results file.
 */
import { execSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { buildServer } from '../server/app';
import { loadSettings } from '../server/settings';
import { measureHomeReady } from './measure_home';
import { measurePage, type PageMeasurement } from './measure_page';
import { measureLongScroll, type ScrollMeasurement } from './measure_scroll';
import { measureSearchTyping, type SearchTypingRun, typedText } from './measure_search_typing';
import { measureTapToDetails } from './measure_tap_to_details';
import { measurePicturePreparation, type PicturePreparation, photoPictures } from './picture_preparation';
import { median, ratio } from './stats';

/**
 * Repeats per scenario; the tap scenario instead takes its number of taps from BENCH_TAPS.
 */
const runs = Number(process.env.BENCH_RUNS ?? 5);
/** Listings the long-scroll scenario scrolls through; the stand-in gets as many extra ones. */
const longScrollListings = 500;
/** Search as you type: a key every 100 ms against answers delayed by a random 0-400 ms. */
const typingIntervalMs = 100;
/**
 * Longer than the typing interval, so answers can overtake each other: a request sent at 0 ms and
 * held 400 ms returns after one sent at 100 ms and held 50 ms, which arrives at 150 ms.
 */
const searchJitterMs = 400;
const root = join(import.meta.dirname, '..');

interface Scenario {
  /**
   * Doubles as the key in the results object, so it must differ from the other scenarios' keys
   * such as 'home ready', or one entry would overwrite the other.
   */
  readonly name: string;
  /** Path on the app's origin. */
  readonly path: string;
  /** A text the scenario has drawn once it is done loading. */
  readonly readyText: string;
}

// Each scenario is loaded cold and compared with the floor page.
const scenarios: readonly Scenario[] = [{ name: 'splash (first load)', path: '/', readyText: 'فندارا' }];

/**
 * The shell lookup runs only when CHROMIUM_PATH is unset, and it throws if no chromium is on the
 * PATH. Trimming drops the newline the command prints, which would otherwise become part of the
 * executable path.
 */
function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

/**
 * Starts one server inside this process over a built folder. Each call gets its own in-memory
 * database and uploads folder, so what one scenario stores can't change another's data. The caller
 * must call `close` when done.
 */
async function serve(
  distDir: string,
  extraListings = 0,
  faults = '',
): Promise<{ url: string; seedPassword: string; close: () => Promise<void> }> {
  const uploads = mkdtempSync(join(tmpdir(), 'bench-uploads-'));
  // The environment is spread first so that the keys below win over variables of the same name set
  // in the shell.
  const settings = loadSettings({
    ...process.env,
    DB_PATH: ':memory:',
    DIST_DIR: distDir,
    UPLOADS_DIR: uploads,
    EXTRA_LISTINGS: String(extraListings),
    FAULTS: faults,
  });
  const app = await buildServer(settings);
  // Port 0 lets the system pick a free port, which is why several servers can run at once; the
  // returned address carries the port actually chosen.
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  return { url: address, seedPassword: settings.seedUserPassword, close: () => app.close() };
}

/**
 * Pads each column to its longest cell: under the header 'taps', the cell '12' gets two spaces.
 * Needs at least one row, and no row may have fewer cells than the first, since the first row sets
 * the columns read from all of them.
 */
function printTable(rows: readonly string[][]): void {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows) console.log(row.map((cell, column) => cell.padEnd(widths[column])).join('  '));
}

async function main(): Promise<void> {
  // Blocks until the app's build is done, since the servers below serve its dist folder; a failing
  // build throws and ends the run before anything is measured.
  execSync('npx vite build --logLevel warn', { cwd: root, stdio: 'inherit' });
  const floorDist = mkdtempSync(join(tmpdir(), 'bench-floor-'));
  // Built without the app's config and its Preact aliases, and with React's JSX in place of the Preact
  // one that tsconfig names, so the floor stays an empty React page and the ratios stay comparable.
  await build({
    configFile: false,
    root: join(import.meta.dirname, 'floor'),
    plugins: [react({ jsxImportSource: 'react' })],
    logLevel: 'warn',
    build: { outDir: floorDist, emptyOutDir: true },
  });

  const app = await serve(join(root, 'dist'));
  // Same build as `app`, but on its own server, so the extra listings don't weigh on the home,
  // picture and tap scenarios.
  const manyListings = await serve(join(root, 'dist'), longScrollListings);
  const floor = await serve(floorDist);
  // The fixed delay is zero, so the whole delay of a list answer comes from the jitter.
  const slowSearch = await serve(
    join(root, 'dist'),
    0,
    JSON.stringify([{ path: '/api/items', exact: true, mode: 'latency', ms: 0, jitterMs: searchJitterMs }]),
  );
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });

  const results: Record<string, unknown> = { runs, network: 'slow 4G', cpuThrottling: 4 };
  const homeRows: string[][] = [];
  const pictureRows: string[][] = [];
  const tapRows: string[][] = [];
  const rows: string[][] = [
    [
      'scenario',
      'JS+CSS (KB)',
      'fonts (KB)',
      'floor JS+CSS (KB)',
      'JS+CSS ratio',
      'FCP (ms)',
      'floor FCP (ms)',
      'FCP ratio',
    ],
  ];
  try {
    for (const scenario of scenarios) {
      const samples: PageMeasurement[] = [];
      const floorSamples: PageMeasurement[] = [];
      // Floor and app are measured in alternation, so a machine that slows down midway affects
      // both sides of the ratio.
      for (let i = 0; i < runs; i += 1) {
        // No ready text is passed, so the floor load skips the waits for text and fonts.
        floorSamples.push(await measurePage(browser, `${floor.url}/`, 500));
        samples.push(await measurePage(browser, `${app.url}${scenario.path}`, 500, scenario.readyText));
      }
      const codeBytes = median(samples.map((s) => s.codeBytes));
      const fontBytes = median(samples.map((s) => s.fontBytes));
      const fcp = median(samples.map((s) => s.firstContentfulPaintMs));
      const floorFcp = median(floorSamples.map((s) => s.firstContentfulPaintMs));
      const floorCodeBytes = median(floorSamples.map((s) => s.codeBytes));
      results[scenario.name] = {
        codeBytes,
        fontBytes,
        firstContentfulPaintMs: fcp,
        floorCodeBytes,
        floorFirstContentfulPaintMs: floorFcp,
        fcpRatioToFloor: ratio(fcp, floorFcp),
        codeBytesRatioToFloor: ratio(codeBytes, floorCodeBytes),
      };
      const kb = (bytes: number) => (bytes / 1024).toFixed(1);
      rows.push([
        scenario.name,
        kb(codeBytes),
        kb(fontBytes),
        kb(floorCodeBytes),
        String(ratio(codeBytes, floorCodeBytes)),
        fcp.toFixed(0),
        floorFcp.toFixed(0),
        String(ratio(fcp, floorFcp)),
      ]);
    }
    const homeReady: number[] = [];
    const homeFloor: number[] = [];
    const scrolls: ScrollMeasurement[] = [];
    // Takes fresh floor samples beside the home ones instead of reusing those of the first table.
    for (let i = 0; i < runs; i += 1) {
      homeFloor.push((await measurePage(browser, `${floor.url}/`, 500)).firstContentfulPaintMs);
      homeReady.push(await measureHomeReady(browser, `${app.url}/`));
      scrolls.push(await measureLongScroll(browser, `${manyListings.url}/`, longScrollListings));
    }
    const ready = median(homeReady);
    const readyFloor = median(homeFloor);
    results['home ready'] = {
      samplesMs: homeReady,
      homeReadyMs: ready,
      floorFirstContentfulPaintMs: readyFloor,
      ratioToFloorFcp: ratio(ready, readyFloor),
      goal: 'at most 1.0x the floor page first paint',
    };
    // The median hides a single bad run, so the worst is kept as well: longest tasks of 90, 100
    // and 350 ms give a median of 100 and a worst of 350.
    results['long scroll'] = {
      listings: longScrollListings,
      samples: scrolls,
      heapGrowthMb: median(scrolls.map((s) => s.heapGrowthBytes)) / 1024 / 1024,
      longestTaskMs: median(scrolls.map((s) => s.longestTaskMs)),
      worstLongestTaskMs: Math.max(...scrolls.map((s) => s.longestTaskMs)),
      slowFrameShare: median(scrolls.map((s) => s.slowFrameShare)),
      goal: 'heap growth <= 30 MB, no long task > 200 ms; share of frames over 50 ms reported',
    };
    homeRows.push(
      ['scenario', 'result', 'against', 'goal'],
      [
        'home ready (splash gone -> first card painted)',
        `${ready.toFixed(0)} ms`,
        `floor FCP ${readyFloor.toFixed(0)} ms, ratio ${ratio(ready, readyFloor)}`,
        '<= 1.0x the floor',
      ],
      [
        `long scroll (${longScrollListings} listings)`,
        `heap +${(median(scrolls.map((s) => s.heapGrowthBytes)) / 1024 / 1024).toFixed(1)} MB`,
        `longest task ${median(scrolls.map((s) => s.longestTaskMs)).toFixed(0)} ms (worst ${Math.max(...scrolls.map((s) => s.longestTaskMs)).toFixed(0)}), frames > 50 ms ${(median(scrolls.map((s) => s.slowFrameShare)) * 100).toFixed(1)} %`,
        '<= 30 MB, tasks <= 200 ms',
      ],
    );
    const typing: SearchTypingRun[] = [];
    for (let i = 0; i < runs; i += 1)
      typing.push(await measureSearchTyping(browser, slowSearch.url, typingIntervalMs));
    const requests = typing.map((run) => run.requests);
    const keys = [...typedText].length;
    // Ten typed characters, the space included, with a median of 5 requests give 0.5 per
    // keystroke; the goal allows up to 1.
    const perKey = median(requests) / keys;
    const rightRuns = typing.filter((run) => run.lastAnswerShown).length;
    results['search as you type'] = {
      typed: `${keys} characters at ${typingIntervalMs} ms`,
      answerDelay: `random 0-${searchJitterMs} ms`,
      requestsPerRun: requests,
      medianRequests: median(requests),
      medianRequestsPerKeystroke: perKey,
      runsShowingLastAnswer: `${rightRuns}/${runs}`,
      goal: 'the list finally shown answers the last text in every run; at most 1 request per keystroke',
    };
    homeRows.push([
      `search as you type (${keys} keys, answers 0-${searchJitterMs} ms late)`,
      `last answer shown ${rightRuns}/${runs}`,
      `requests per run ${requests.join(', ')}; per keystroke ${perKey.toFixed(2)}`,
      'every run; <= 1 per keystroke',
    ]);
    // Drawn once, five files in all, and reused by every sample of both variants below.
    const pictures = await photoPictures(browser, [0, 70, 140, 210, 280], 4000, 3000);
    // The password comes from the settings of the same server the wizard is opened on.
    const account = { phone: '0933221100', password: app.seedPassword };
    pictureRows.push([
      'scenario',
      'total (ms)',
      'longest task (ms)',
      'worst longest task (ms)',
      'picked (KB)',
      'out (KB)',
    ]);
    for (const [name, withoutWorker] of [
      ['picture preparation', false],
      ['picture preparation without a worker', true],
    ] as const) {
      const samples: PicturePreparation[] = [];
      for (let i = 0; i < runs; i += 1)
        samples.push(await measurePicturePreparation(browser, app.url, account, pictures, { withoutWorker }));
      // Each sample picks the same files, so the first one's picked bytes stand for all, while the
      // output size is reduced to a median.
      const preparation = {
        pictures: `${pictures.length} x 4000x3000 JPEG`,
        totalMs: median(samples.map((sample) => sample.totalMs)),
        longestMainThreadTaskMs: median(samples.map((sample) => sample.longestTaskMs)),
        worstLongestMainThreadTaskMs: Math.max(...samples.map((sample) => sample.longestTaskMs)),
        bytesPicked: samples[0].bytesPicked,
        bytesOut: median(samples.map((sample) => sample.bytesOut)),
      };
      results[name] = preparation;
      pictureRows.push([
        name,
        preparation.totalMs.toFixed(0),
        preparation.longestMainThreadTaskMs.toFixed(0),
        preparation.worstLongestMainThreadTaskMs.toFixed(0),
        (preparation.bytesPicked / 1024).toFixed(0),
        (preparation.bytesOut / 1024).toFixed(0),
      ]);
    }
    // Called once, as it already returns medians over its taps.
    const tap = await measureTapToDetails(browser, `${app.url}/`, Number(process.env.BENCH_TAPS ?? 12));
    results['tap to details'] = {
      ...tap,
      network: 'none',
      cpuThrottling: 4,
      goalTitleMs: 300,
      goalFirstFrameMs: 100,
    };
    tapRows.push(
      ['scenario', 'taps', 'first frame (ms)', 'goal (ms)', 'title (ms)', 'goal (ms)'],
      [
        'tap to details (4x CPU)',
        String(tap.taps),
        tap.firstFrameMs.toFixed(0),
        '100',
        tap.titleMs.toFixed(0),
        '300',
      ],
    );
  } finally {
    // The browser goes first, so no page is still talking to a server while that server shuts
    // down.
    await browser.close();
    await app.close();
    await manyListings.close();
    await floor.close();
    await slowSearch.close();
  }

  printTable(rows);
  console.log();
  printTable(homeRows);
  console.log();
  printTable(pictureRows);
  console.log();
  printTable(tapRows);
  // Replaces the results of the previous run. JSON has no NaN, so a share of slow frames without
  // any frames is stored as null.
  writeFileSync(join(import.meta.dirname, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
}

await main();
