import preact from '@preact/preset-vite';
import { defineConfig } from 'vitest/config';
import { aliases } from './vite.aliases.ts';

// The users' zone, for every suite and its workers; the zone table also runs in UTC below.
const usersZone = 'Asia/Damascus';
process.env.TZ = usersZone;
const zoneTables = 'src/**/*.zones.test.ts';

export default defineConfig({
  // React's aliases come from vite.aliases.ts; tests need no hot refresh.
  plugins: [preact({ reactAliasesEnabled: false, prefreshEnabled: false })],
  resolve: { alias: aliases },
  define: {
    __APP_VERSION__: JSON.stringify('1.0.0'),
  },
  test: {
    globals: true,
    restoreMocks: true,
    // Libraries written for React go through Vite, so that the shared aliases give them Preact too.
    server: { deps: { inline: ['embla-carousel-react', 'input-otp', 'react-icons'] } },
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          include: ['src/**/*.test.{ts,tsx}'],
          environment: 'jsdom',
          env: { TZ: usersZone },
          setupFiles: ['src/test/setup.ts'],
          // A screen journey of many taps outlasts the 5 s default when other suites share the machine.
          testTimeout: 20_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'server',
          include: ['server/**/*.test.ts', 'bench/**/*.test.ts', 'scripts/**/*.test.ts'],
          environment: 'node',
          env: { TZ: usersZone },
        },
      },
      {
        extends: true,
        test: {
          name: 'utc',
          include: [zoneTables],
          environment: 'jsdom',
          setupFiles: ['src/test/setup.ts'],
          env: { TZ: 'UTC' },
        },
      },
    ],
  },
});
