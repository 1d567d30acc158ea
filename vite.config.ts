import preact from '@preact/preset-vite';
import { visualizer } from 'rollup-plugin-visualizer';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import pkg from './package.json' with { type: 'json' };
import { chunkModules } from './scripts/chunk_modules.ts';
import { firstLoadChunk } from './scripts/first_load_chunk.ts';
import { iconModules } from './scripts/icon_modules.ts';
import { aliases } from './vite.aliases.ts';

export default defineConfig({
  plugins: [
    iconModules(),
    chunkModules(),
    firstLoadChunk(import.meta.dirname),
    // React's aliases come from vite.aliases.ts, shared with Vitest.
    preact({ reactAliasesEnabled: false }),
    // The app registers the worker itself (src/platform/service_worker.ts) and ships its own manifest.
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/service_worker',
      filename: 'sw.ts',
      injectRegister: false,
      manifest: false,
      injectManifest: {
        rollupFormat: 'iife',
        // Only the woff2 faces: every browser with service workers reads them.
        globPatterns: ['**/*.{html,js,css,woff2,json,webmanifest,png,webp}'],
      },
    }),
    // `ANALYZE=1 npm run build` draws the module graph of the build into dist/stats.html.
    process.env.ANALYZE
      ? visualizer({ filename: 'dist/stats.html', gzipSize: true, brotliSize: true })
      : undefined,
  ],
  resolve: { alias: aliases },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    // The graph the first-load size check walks.
    manifest: true,
  },
  server: {
    proxy: {
      '/api': 'http://127.0.0.1:8080',
      '/storage': 'http://127.0.0.1:8080',
      '/__stand-in': 'http://127.0.0.1:8080',
    },
  },
});
