/*
 * Measures the compressed size of what the first load fetches and ends with exit code 1 when it
 * exceeds the budget. It reads two JSON files from a finished build in `dist`: the manifest gives
 * the files to count, and the chunk modules tell what is inside them. The build must therefore
 * have run first, with both files written.
 */
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';
import type { ChunkModules } from './chunk_modules.ts';
import { firstLoadFiles, largest, type Manifest } from './first_load.ts';
import { firstLoadChunkName, firstScreens } from './first_load_chunk.ts';

/** At most this many compressed bytes of script and style before the home screen is up. */
const budgetBytes = 80 * 1024;

const root = join(import.meta.dirname, '..');
const dist = join(root, 'dist');

/** Bytes on the wire as the server sends them: brotli at quality 9, files under 1 KB as they are. */
function wireBytes(content: Buffer): number {
  if (content.length < 1024) return content.length;
  return brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }).length;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

const manifest: Manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'));
const modules: ChunkModules = JSON.parse(readFileSync(join(dist, '.vite/chunk-modules.json'), 'utf8'));
const files = firstLoadFiles(manifest, firstLoadChunkName);
/**
 * Style sheets have no entry among the chunk modules, hence the empty fallback.
 */
const loaded = new Set(files.flatMap((file) => Object.keys(modules[file] ?? {})));
/**
 * Checked before the size: a first screen that slipped into another chunk would make the total
 * look smaller than the real load. Module ids are compared as absolute paths.
 */
const missing = firstScreens.filter((screen) => !loaded.has(join(root, screen)));
if (missing.length > 0) {
  console.error(`The first load lacks ${missing.join(', ')}`);
  process.exit(1);
}
const sized = files.map((file) => ({ name: file, bytes: wireBytes(readFileSync(join(dist, file))) }));
const { total, top } = largest(sized, 10);
/**
 * Modules compressed alone do not add up to the total, so these sizes serve for ranking.
 */
const moduleSizes = files.flatMap((file) =>
  Object.entries(modules[file] ?? {}).map(([id, code]) => ({
    name: id.startsWith(root) ? relative(root, id) : id,
    bytes: wireBytes(Buffer.from(code)),
  })),
);

console.log(`First load: ${kb(total)} compressed in ${files.length} files (budget ${kb(budgetBytes)})`);
for (const file of top) console.log(`  ${kb(file.bytes).padStart(9)}  ${file.name}`);
console.log('Largest modules (each compressed alone):');
for (const module of largest(moduleSizes, 15).top)
  console.log(`  ${kb(module.bytes).padStart(9)}  ${module.name}`);
// A total of exactly 81920 bytes still passes.
if (total > budgetBytes) {
  console.error(`The first load is ${kb(total - budgetBytes)} over its budget.`);
  process.exit(1);
}
