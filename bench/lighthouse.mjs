// Lighthouse mobile scores of a first visit's first screen (the language page), the median of a
// few runs, with its largest contentful paint and what delayed it, against the goals.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromiumFlags, findChromium } from '../scripts/chromium.mjs';

export const title = 'Lighthouse, mobile, first screen (median of 3 runs)';

const runs = 3;
const categories = ['performance', 'accessibility', 'best-practices', 'pwa'];
const goals = { performance: 95, lcpMs: 2500 };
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
 * One Lighthouse run; its scores (0 to 100) by category id, its largest contentful paint in ms
 * (as `lcp`) and the phases of it (as `lcpPhases`).
 * @param {string} url
 * @param {string} reportFile
 * @returns {{ scores: Record<string, number>, lcp: number, lcpPhases: string }}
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
  const report =
    /** @type {{ categories: Record<string, { score: number | null }>, audits: Record<string, { numericValue?: number, details?: { items?: { items?: { phase?: string, timing?: number }[] }[] } }> }} */ (
      JSON.parse(readFileSync(reportFile, 'utf8'))
    );
  /** @type {Record<string, number>} */
  const scores = {};
  for (const [id, category] of Object.entries(report.categories)) {
    if (category.score !== null) scores[id] = Math.round(category.score * 100);
  }
  const phases =
    report.audits['largest-contentful-paint-element']?.details?.items?.[1]?.items ?? [];
  return {
    scores,
    lcp: report.audits['largest-contentful-paint']?.numericValue ?? Number.NaN,
    lcpPhases: phases
      .map(({ phase, timing }) => `${phase ?? '?'} ${Math.round(timing ?? Number.NaN)} ms`)
      .join(', '),
  };
}

/**
 * @param {{ url: string }} context
 * @returns {Promise<string[]>}
 */
export async function measure({ url }) {
  mkdirSync(outDir, { recursive: true });
  /** @type {ReturnType<typeof runLighthouse>[]} */
  const reports = [];
  for (let run = 1; run <= runs; run++) {
    reports.push(runLighthouse(`${url}/`, join(outDir, `lighthouse-${run}.json`)));
  }
  const results = reports.map((report) => report.scores);
  const lcps = reports.map((report) => report.lcp);
  const middle = reports.find((report) => report.lcp === median(lcps));
  const lines = [
    `largest contentful paint: ${(median(lcps) / 1000).toFixed(2)} s (goal: at most ${goals.lcpMs / 1000} s; runs: ${lcps.map((lcp) => (lcp / 1000).toFixed(2)).join(', ')}; ${middle?.lcpPhases ?? ''})`,
  ];
  for (const id of categories) {
    const scores = results.map((scores) => scores[id]).filter((score) => score !== undefined);
    if (scores.length === 0) {
      lines.push(`${id}: not reported by this Lighthouse version`);
      continue;
    }
    const goal = id === 'performance' ? `goal: at least ${goals.performance}; ` : '';
    lines.push(`${id}: ${median(scores)} (${goal}runs: ${scores.join(', ')})`);
  }
  return Promise.resolve(lines);
}
