/*
 * Starts the server as a process: settings come from the environment, the built app listens on the
 * loopback address only, and the first SIGINT or SIGTERM closes it before the process exits.
 */
import { resolve } from 'node:path';
import { buildServer } from './buildServer.ts';
import { readServerSettings } from './serverSettings.ts';
import type { ServerSettings } from './serverSettings.ts';

let settings: ServerSettings;
try {
  settings = readServerSettings(process.env);
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
const testMode = process.env.TALEWAY_TEST_MODE === '1';
const distDir = resolve(process.env.TALEWAY_DIST ?? 'dist');

const app = await buildServer({
  distDir,
  testMode,
  origin: settings.origin,
  limits: settings.limits,
  libraryScale: settings.libraryScale,
  logger: { level: 'warn' },
});
const address = await app.listen({ host: '127.0.0.1', port: settings.port });
const reachedAt = address === settings.origin ? '' : `, for pages at ${settings.origin}/`;
console.log(`Taleway local server${testMode ? ' (test mode)' : ''}: ${address}/${reachedAt}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // `once` drops the handler after its first run, so a second signal of the same kind during a
  // slow close ends the process at once.
  process.once(signal, () => {
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  });
}
