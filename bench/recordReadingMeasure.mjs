// The record-reading figures as a measure of `npm run bench`. The measure itself is TypeScript
// that imports the app's readers, so it runs under tsx in a child process.
import { spawnSync } from 'node:child_process';

export const title = 'Reading records from JSON';

/** @returns {Promise<string[]>} */
export function measure() {
  const run = spawnSync(
    process.execPath,
    ['node_modules/tsx/dist/cli.mjs', 'bench/recordReading.ts'],
    { encoding: 'utf8' },
  );
  if (run.status !== 0) {
    return Promise.reject(new Error(run.stderr.trim() || 'the record-reading bench failed'));
  }
  return Promise.resolve(run.stdout.trim().split('\n'));
}
