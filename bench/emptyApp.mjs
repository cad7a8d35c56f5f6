// The baseline the first screen is held against: an empty React app, built by the same Vite
// into the build folder, so that the same local server serves it beside the app.
import { join } from 'node:path';
import { build } from 'vite';

/** Where the empty app is served from, under the app's origin. */
export const emptyAppPath = '/bench-empty/';

/**
 * Builds bench/emptyApp into `<distDir>/bench-empty/`. Call it before the server starts: the
 * server routes the files it finds at start-up.
 * @param {string} distDir
 */
export async function buildEmptyApp(distDir) {
  const root = join(import.meta.dirname, 'emptyApp');
  await build({
    configFile: join(root, 'vite.config.ts'),
    root,
    base: emptyAppPath,
    build: { outDir: join(process.cwd(), distDir, emptyAppPath) },
  });
}
