// `npm run bench`: builds the production app, serves it and prints each measure's figures.
// It only reports: a measure that fails prints its error and the bench still exits 0.
import { spawnSync } from 'node:child_process';
import { startLocalServer } from '../scripts/localServer.mjs';
import * as apiThroughput from './apiThroughput.mjs';
import * as bundleSize from './bundleSize.mjs';
import * as firstPaint from './firstPaint.mjs';
import * as firstVisit from './firstVisit.mjs';
import * as homeLighthouse from './homeLighthouse.mjs';
import * as inputLatency from './inputLatency.mjs';
import * as lighthouse from './lighthouse.mjs';
import * as recordReading from './recordReadingMeasure.mjs';
import * as imageCache from './imageCache.mjs';
import * as bookDownload from './bookDownload.mjs';
import * as reader from './reader.mjs';
import * as gestureLatency from './gestureLatency.mjs';
import * as loadLatency from './loadLatency.mjs';
import * as hostileClients from './hostileClients.mjs';
import * as homeScale from './homeScale.mjs';

/**
 * A measure gets the build folder and the origin and process id of the local server serving
 * it, and returns the lines to print. Later figures are modules of the same shape added to
 * this list.
 * @typedef {{ distDir: string, url: string, pid: number }} BenchContext
 * @typedef {{ title: string, measure: (context: BenchContext) => Promise<string[]> }} Measure
 * @type {Measure[]}
 */
const measures = [
  bundleSize,
  firstVisit,
  firstPaint,
  lighthouse,
  homeLighthouse,
  inputLatency,
  recordReading,
  imageCache,
  apiThroughput,
  bookDownload,
  reader,
  gestureLatency,
  hostileClients,
  loadLatency,
  homeScale,
];

const distDir = 'dist';

async function main() {
  console.log('=== vite build');
  const build = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build'], {
    stdio: 'inherit',
  });
  if (build.status !== 0) {
    console.log('The production build failed; nothing to measure.');
    return;
  }
  const server = await startLocalServer({ distDir, testMode: false });
  try {
    for (const { title, measure } of measures) {
      console.log(`\n=== ${title}`);
      try {
        for (const line of await measure({ distDir, url: server.url, pid: server.pid }))
          console.log(line);
      } catch (error) {
        console.log(`failed: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
  } finally {
    await server.stop();
  }
}

main().catch((error) => {
  console.log(`The bench could not run: ${error instanceof Error ? error.message : String(error)}`);
});
