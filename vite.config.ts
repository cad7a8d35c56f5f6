import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { fileURLToPath } from 'node:url';
import { precompress } from './scripts/precompress.ts';
import { preloadChunks } from './scripts/preloadChunks.ts';
import { screenChunkGroups } from './scripts/screenChunks.ts';
import { workerScript } from './scripts/workerScript.ts';
import { serverPrefixes } from './src/platform/serverPrefixes.ts';
import { assetNames } from './src/ui/assets/assetNames.ts';

const serverPort = process.env.PORT ?? '8080';
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

// `vite build --mode e2e` is the test build: it includes the test-only pages (a lazy chunk)
// and is written to dist-test so it never mixes with the build `npm start` serves.
export default defineConfig(({ mode }) => {
  const testBuild = mode === 'e2e';
  return {
    plugins: [
      react(),
      // The start-up services and the language page of a first start; a returning start's
      // service worker answers them from its cache.
      preloadChunks(
        [
          'src/app/startApp.tsx',
          'src/app/startup/appServices.ts',
          'src/app/startup/createRoot.ts',
          'src/account/language/FirstLanguageScreen.tsx',
        ],
        // What only the pages after the first screen read never holds it up.
        ['src/app/startup/laterServices.ts'],
      ),
      precompress(),
      // The service worker's notification part, loaded by the worker below.
      workerScript(
        'src/platform/notifications/notificationWorkerScript.ts',
        'notificationWorker.js',
      ),
      VitePWA({
        registerType: 'prompt',
        injectRegister: null,
        // The app's pictures and animations are precached from their one table, so the
        // offline views show theirs.
        includeAssets: ['favicon.svg', 'favicon-dark.svg', 'icons/*.png', ...assetNames],
        manifest: {
          name: 'Taleway',
          short_name: 'Taleway',
          description: 'Free illustrated children’s books in many languages.',
          id: '/',
          start_url: '/',
          scope: '/',
          display: 'standalone',
          // A link opened while the app runs comes to the open window instead of reloading it.
          launch_handler: { client_mode: ['focus-existing', 'auto'] },
          orientation: 'portrait',
          background_color: '#FFFFFF',
          theme_color: '#1B6E5A',
          icons: [
            { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
            { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
            {
              src: '/icons/icon-maskable-512.png',
              sizes: '512x512',
              type: 'image/png',
              purpose: 'maskable',
            },
          ],
        },
        workbox: {
          globPatterns: ['**/*.{js,css,html,svg,png,woff2,wasm,webmanifest}'],
          // sqlite-wasm ships a proxy for a storage mode the image cache does not use.
          // The QR decoder loads only when the scanner opens, which needs the network anyway.
          globIgnores: ['**/sqlite3-opfs-async-proxy*.js', '**/zxing_reader*.wasm', 'images/**'],
          navigateFallback: 'index.html',
          navigateFallbackDenylist: serverPrefixes.map(
            (prefix) => new RegExp(`^${escapeRegExp(prefix.slice(0, -1))}(/|$)`),
          ),
          cleanupOutdatedCaches: true,
          importScripts: ['notificationWorker.js'],
          maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        },
      }),
    ],
    define: {
      __TEST_BUILD__: JSON.stringify(testBuild),
      __APP_VERSION__: JSON.stringify(process.env.npm_package_version ?? '0.0.0'),
    },
    resolve: {
      alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
    },
    build: {
      outDir: testBuild ? 'dist-test' : 'dist',
      target: 'es2022',
      // The bench follows the first screen's chunks through it.
      manifest: true,
      // Every browser the app runs in knows module preloads: the entry carries no stand-in.
      modulePreload: { polyfill: false },
      // Fonts stay files of their own: the content policy loads fonts only from the app's origin.
      assetsInlineLimit: (file: string) => (file.endsWith('.woff2') ? false : undefined),
      rolldownOptions: {
        output: {
          codeSplitting: {
            // The modules of a first start's road, in the order it loads them: what the start-up
            // services, the language page, the later services and the home share goes with the
            // first to load it.
            groups: screenChunkGroups({ name: 'index', module: 'src/main.tsx' }, [
              { name: 'startApp', module: 'src/app/startApp.tsx' },
              { name: 'appServices', module: 'src/app/startup/appServices.ts' },
              // React's renderer, apart from the code of start-up's first steps and loads.
              { name: 'reactDom', module: 'src/app/startup/createRoot.ts' },
              {
                name: 'FirstLanguageScreen',
                module: 'src/account/language/FirstLanguageScreen.tsx',
              },
              // What only the pages after the first screen read: loaded once it shows.
              { name: 'laterServices', module: 'src/app/startup/laterServices.ts' },
              { name: 'LocaledThemeHomePage', module: 'src/app/home/LocaledThemeHomePage.tsx' },
            ]),
          },
        },
      },
    },
    worker: { format: 'es' },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    server: {
      // The address the local server is told it is reached at (scripts/dev.mjs).
      host: '127.0.0.1',
      port: 5173,
      proxy: Object.fromEntries(
        serverPrefixes.map((prefix) => [
          prefix.slice(0, -1),
          { target: `http://127.0.0.1:${serverPort}`, changeOrigin: false },
        ]),
      ),
    },
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'app',
            environment: 'jsdom',
            include: ['src/**/*.test.{ts,tsx}'],
            setupFiles: ['src/test/setup.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'server',
            environment: 'node',
            include: ['server/**/*.test.ts', 'scripts/**/*.test.ts'],
          },
        },
      ],
    },
  };
});
