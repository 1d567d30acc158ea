import { execSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { buildServer } from '../server/app';
import { loadSettings } from '../server/settings';
import { measurePage, type PageMeasurement } from './measure_page';
import { measureTapToDetails } from './measure_tap_to_details';
import { median, ratio } from './stats';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const root = join(import.meta.dirname, '..');

interface Scenario {
  readonly name: string;
  /** Path on the app's origin. */
  readonly path: string;
  /** A text the scenario has drawn once it is done loading. */
  readonly readyText: string;
}

// Each scenario is loaded cold and compared with the floor page.
const scenarios: readonly Scenario[] = [{ name: 'splash (first load)', path: '/', readyText: 'فندارا' }];

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

async function serve(distDir: string): Promise<{ url: string; close: () => Promise<void> }> {
  const uploads = mkdtempSync(join(tmpdir(), 'bench-uploads-'));
  const settings = loadSettings({
    ...process.env,
    DB_PATH: ':memory:',
    DIST_DIR: distDir,
    UPLOADS_DIR: uploads,
  });
  const app = await buildServer(settings);
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  return { url: address, close: () => app.close() };
}

async function main(): Promise<void> {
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
  const floor = await serve(floorDist);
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
  const notes: string[] = [];
  try {
    for (const scenario of scenarios) {
      const samples: PageMeasurement[] = [];
      const floorSamples: PageMeasurement[] = [];
      for (let i = 0; i < runs; i += 1) {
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
    const tap = await measureTapToDetails(browser, `${app.url}/`, Number(process.env.BENCH_TAPS ?? 12));
    results['tap to details'] = {
      ...tap,
      network: 'none',
      cpuThrottling: 4,
      goalTitleMs: 300,
      goalFirstFrameMs: 100,
    };
    notes.push(
      `tap to details (median of ${tap.taps}, 4x CPU): first frame ${tap.firstFrameMs.toFixed(0)} ms (goal 100), title ${tap.titleMs.toFixed(0)} ms (goal 300)`,
    );
  } finally {
    await browser.close();
    await app.close();
    await floor.close();
  }

  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows) console.log(row.map((cell, column) => cell.padEnd(widths[column])).join('  '));
  for (const note of notes) console.log(note);
  writeFileSync(join(import.meta.dirname, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
}

await main();
