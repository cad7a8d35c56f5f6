// What `npm test` runs: every check in order, then one closing line that sums the tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium } from './chromium.mjs';

/** @param {string} name */
const bin = (name) => join('node_modules', '.bin', name);
const reports = 'test-results';
const vitestReport = join(reports, 'vitest-report.json');
const playwrightReport = join(reports, 'e2e-report.json');

/**
 * Runs one step with its output on this terminal.
 * @param {string} title
 * @param {string} command
 * @param {string[]} args
 * @returns {boolean} whether it succeeded
 */
function step(title, command, args) {
  console.log(`\n=== ${title}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.error) console.error(result.error.message);
  return result.status === 0;
}

/**
 * @param {string} file
 * @returns {Record<string, unknown> | undefined}
 */
function readReport(file) {
  if (!existsSync(file)) return undefined;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/**
 * Passed and failed tests of one step. A step that failed without naming a failed test (a
 * file that does not load, a build or server that does not start) counts as one failure.
 * @param {boolean} succeeded
 * @param {number} passed
 * @param {number} failed
 */
function counts(succeeded, passed, failed) {
  return { passed, failed: !succeeded && failed === 0 ? 1 : failed };
}

function unitTests() {
  const succeeded = step('unit tests', bin('vitest'), [
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${vitestReport}`,
  ]);
  const report = readReport(vitestReport);
  return counts(
    succeeded,
    Number(report?.numPassedTests ?? 0),
    Number(report?.numFailedTests ?? 0),
  );
}

function browserTests() {
  try {
    console.log(`\nChromium: ${findChromium()}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    return counts(false, 0, 0);
  }
  const succeeded = step('browser tests', bin('playwright'), ['test']);
  const stats = /** @type {Record<string, number> | undefined} */ (
    readReport(playwrightReport)?.stats
  );
  return counts(succeeded, (stats?.expected ?? 0) + (stats?.flaky ?? 0), stats?.unexpected ?? 0);
}

function main() {
  rmSync(vitestReport, { force: true });
  rmSync(playwrightReport, { force: true });
  mkdirSync(reports, { recursive: true });

  /** @type {[string, string, string[]][]} */
  const checks = [
    ['type-check the app', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']],
    ['type-check the node side', bin('tsc'), ['--noEmit', '-p', 'tsconfig.node.json']],
    ['lint', bin('eslint'), ['.', '--max-warnings=0']],
    ['format check', bin('prettier'), ['--check', '.']],
  ];
  for (const [title, command, args] of checks) {
    if (!step(title, command, args)) {
      // No test ran; the failed check is the one failure to report.
      console.log(`\n${title} failed; stopping here.`);
      console.log('0 passed, 1 failed');
      return 1;
    }
  }

  // Unit and browser tests both run, so one failing run still shows the other's results.
  const unit = unitTests();
  const built = step('test build', bin('vite'), ['build', '--mode', 'e2e']);
  const browser = built ? browserTests() : counts(false, 0, 0);

  const passed = unit.passed + browser.passed;
  const failed = unit.failed + browser.failed;
  const browserNote = built ? '' : ', the test build failed';
  console.log(
    `\n(unit tests: ${unit.passed} passed / ${unit.failed} failed; ` +
      `browser tests: ${browser.passed} passed / ${browser.failed} failed${browserNote})`,
  );
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

process.exitCode = main();
