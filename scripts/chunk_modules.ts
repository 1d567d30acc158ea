import type { Plugin } from 'vite';

/** Each chunk's modules and their rendered code, as `.vite/chunk-modules.json` beside the manifest. */
export type ChunkModules = Record<string, Record<string, string>>;

/** Records which modules each chunk of the build holds, for the first-load size check to name them. */
export function chunkModules(): Plugin {
  return {
    name: 'chunk-modules',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks: ChunkModules = {};
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        chunks[output.fileName] = Object.fromEntries(
          Object.entries(output.modules).map(([id, module]) => [id, module.code ?? '']),
        );
      }
      this.emitFile({
        type: 'asset',
        fileName: '.vite/chunk-modules.json',
        source: JSON.stringify(chunks),
      });
    },
  };
}
