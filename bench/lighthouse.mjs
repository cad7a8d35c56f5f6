// Lighthouse mobile scores of the first screen, the median of a few runs.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromiumFlags, findChromium } from '../scripts/chromium.mjs';

export const title = 'Lighthouse, mobile, first screen (median of 3 runs)';

const runs = 3;
const categories = ['performance', 'accessibility', 'best-practices', 'pwa'];
const outDir = join('bench', 'out');

/**
 * @param {number[]} values
 * @returns {number}
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/**
 * One Lighthouse run; its scores (0 to 100) by category id.
 * @param {string} url
 * @param {string} reportFile
 * @returns {Record<string, number>}
 */
function runLighthouse(url, reportFile) {
  const result = spawnSync(
    process.execPath,
    [
      'node_modules/lighthouse/cli/index.js',
      url,
      '--quiet',
      '--output=json',
      `--output-path=${reportFile}`,
      '--only-categories=performance,accessibility,best-practices',
      `--chrome-flags=--headless ${chromiumFlags.join(' ')}`,
    ],
    { env: { ...process.env, CHROME_PATH: findChromium() }, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    throw new Error(`lighthouse failed (exit ${String(result.status)}): ${result.stderr.trim()}`);
  }
  const report = /** @type {{ categories: Record<string, { score: number | null }> }} */ (
    JSON.parse(readFileSync(reportFile, 'utf8'))
  );
  /** @type {Record<string, number>} */
  const scores = {};
  for (const [id, category] of Object.entries(report.categories)) {
    if (category.score !== null) scores[id] = Math.round(category.score * 100);
  }
  return scores;
}

/**
 * @param {{ url: string }} context
 * @returns {Promise<string[]>}
 */
export async function measure({ url }) {
  mkdirSync(outDir, { recursive: true });
  /** @type {Record<string, number>[]} */
  const results = [];
  for (let run = 1; run <= runs; run++) {
    results.push(runLighthouse(`${url}/`, join(outDir, `lighthouse-${run}.json`)));
  }
  const lines = [];
  for (const id of categories) {
    const scores = results.map((scores) => scores[id]).filter((score) => score !== undefined);
    if (scores.length === 0) {
      lines.push(`${id}: not reported by this Lighthouse version`);
      continue;
    }
    lines.push(`${id}: ${median(scores)} (runs: ${scores.join(', ')})`);
  }
  return Promise.resolve(lines);
}
