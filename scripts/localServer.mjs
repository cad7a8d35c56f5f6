// Starts the local server as a child process on a free port, for browser tests and benches.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

/**
 * @typedef {object} LocalServer
 * @property {string} url The server's origin, without a trailing slash.
 * @property {number} pid The server's process, whose open descriptors a bench may count.
 * @property {() => Promise<void>} stop
 */

/**
 * A port nothing listens on now, picked by the system.
 * @returns {Promise<number>}
 */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => {
        if (address && typeof address === 'object') resolve(address.port);
        else reject(new Error('No port was assigned'));
      });
    });
  });
}

/**
 * @param {import('node:child_process').ChildProcess} child
 * @returns {Promise<void>}
 */
function exited(child) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => child.once('exit', () => resolve()));
}

/**
 * @param {string} url
 * @param {import('node:child_process').ChildProcess} child
 * @param {() => string} output
 */
async function waitUntilAnswering(url, child, output) {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) {
      throw new Error(`The local server stopped with exit code ${child.exitCode}:\n${output()}`);
    }
    try {
      const response = await fetch(`${url}/api/health`);
      if (response.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The local server did not answer at ${url} within 30 s:\n${output()}`);
}

/**
 * Starts the local server on the build in `distDir` and waits until it answers. `env` adds
 * settings of the server's own (TALEWAY_LIBRARY_SCALE, TALEWAY_BENCH).
 * @param {{ distDir: string, testMode: boolean, env?: Record<string, string> }} options
 * @returns {Promise<LocalServer>}
 */
export async function startLocalServer({ distDir, testMode, env = {} }) {
  if (!existsSync(join(distDir, 'index.html'))) {
    throw new Error(`${distDir} holds no build of the app: build it first.`);
  }
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  // One node process (tsx as a loader, not its CLI), so stopping its pid stops the server.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: {
      ...process.env,
      ...env,
      TALEWAY_DIST: distDir,
      TALEWAY_TEST_MODE: testMode ? '1' : '',
      PORT: String(port),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  /** @param {Buffer} chunk */
  const collect = (chunk) => {
    output += chunk.toString();
  };
  child.stdout.on('data', collect);
  child.stderr.on('data', collect);

  const stop = async () => {
    if (child.pid !== undefined && child.exitCode === null) process.kill(child.pid, 'SIGTERM');
    await exited(child);
  };
  try {
    await waitUntilAnswering(url, child, () => output);
  } catch (error) {
    await stop();
    throw error;
  }
  return { url, pid: child.pid ?? 0, stop };
}
