import { fileURLToPath } from 'node:url';
import { build, type Rollup } from 'vite';
import { aliases } from '../vite.aliases';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Bundles a module of the app's sources into one script for a page, as the app's build resolves them. */
export async function browserBundle(entry: string): Promise<string> {
  return (await browserBundleWithStyles(entry)).script;
}

/** The script of `browserBundle` and the style sheet of every module it takes in. */
export async function browserBundleWithStyles(entry: string): Promise<{ script: string; styles: string }> {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    root,
    resolve: { alias: aliases },
    define: { __APP_VERSION__: JSON.stringify('e2e') },
    build: {
      write: false,
      minify: false,
      lib: { entry: fileURLToPath(new URL(entry, import.meta.url)), formats: ['iife'], name: 'harness' },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  const items = outputs.flatMap((output) => output.output);
  const chunk = items.find((item) => item.type === 'chunk');
  if (chunk?.type !== 'chunk') throw new Error(`Bundling ${entry} gave no script`);
  const styles = items
    .filter((item) => item.type === 'asset' && item.fileName.endsWith('.css'))
    .map((item) => (item.type === 'asset' ? String(item.source) : ''))
    .join('\n');
  return { script: chunk.code, styles };
}
