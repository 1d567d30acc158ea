import { fileURLToPath } from 'node:url';

/**
 * Module aliases of the build, the dev server and Vitest alike: `@/` for `src/`, and React's API served
 * by Preact, for the app and for the libraries written against React.
 */
export const aliases = {
  '@': fileURLToPath(new URL('./src', import.meta.url)),
  'react-dom/test-utils': 'preact/test-utils',
  'react-dom': 'preact/compat',
  'react/jsx-runtime': 'preact/jsx-runtime',
  react: 'preact/compat',
};
