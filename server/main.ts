import { resolve } from 'node:path';
import { buildServer } from './buildServer.ts';

const port = Number(process.env.PORT ?? '8080');
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not ${JSON.stringify(process.env.PORT)}`);
  process.exit(1);
}
const testMode = process.env.TALEWAY_TEST_MODE === '1';
const distDir = resolve(process.env.TALEWAY_DIST ?? 'dist');

const app = await buildServer({ distDir, testMode, logger: { level: 'warn' } });
const address = await app.listen({ host: '127.0.0.1', port });
console.log(`Taleway local server${testMode ? ' (test mode)' : ''}: ${address}/`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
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
