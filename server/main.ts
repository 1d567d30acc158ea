/*
 * Starts the server from its settings, prints the URL it can be opened at, and closes it on SIGINT
 * or SIGTERM.
 */
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { buildServer } from './app';
import { loadSettings } from './settings';

const settings = loadSettings();
if (settings.dbPath !== ':memory:') mkdirSync(dirname(settings.dbPath), { recursive: true });

const app = await buildServer(settings);
await app.listen({ host: settings.host, port: settings.port });

const address = app.server.address();
/**
 * With port 0 the system picks a free port, so the bound one is read back.
 */
const port = typeof address === 'object' && address ? address.port : settings.port;
/**
 * Wildcard bind addresses are not destinations to browse to, so loopback is printed instead.
 */
const host = ['0.0.0.0', '::'].includes(settings.host) ? '127.0.0.1' : settings.host;
console.log(`Stand-in backend listening on http://${host.includes(':') ? `[${host}]` : host}:${port}`);

let closing = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // A second signal while requests drain means the operator wants out now.
    if (closing) process.exit(1);
    closing = true;
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  });
}
