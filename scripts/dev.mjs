// `npm run dev`: the local server (serving dist, if built) and Vite with hot reload, which
// forwards every server prefix to it. Ctrl-C stops both.
import { spawn } from 'node:child_process';

const port = process.env.PORT ?? '8080';

/** @type {import('node:child_process').ChildProcess[]} */
const children = [];
let stopping = false;

/** @param {number} exitCode */
function stopAll(exitCode) {
  if (stopping) return;
  stopping = true;
  process.exitCode = exitCode;
  for (const child of children) {
    if (child.pid !== undefined && child.exitCode === null && child.signalCode === null) {
      process.kill(child.pid, 'SIGTERM');
    }
  }
}

/**
 * @param {string} name
 * @param {string[]} args
 * @param {Record<string, string>} env
 */
function start(name, args, env) {
  const child = spawn(process.execPath, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`${name} stopped (${signal ?? `exit code ${String(code)}`}); stopping the rest.`);
    stopAll(code ?? 1);
  });
  children.push(child);
}

start('The local server', ['--import', 'tsx', 'server/main.ts'], {
  PORT: port,
  // The browser reaches the server through Vite's proxy, so that is the origin its replies
  // name and its sign-in form is posted from.
  TALEWAY_ORIGIN: process.env.TALEWAY_ORIGIN ?? 'http://127.0.0.1:5173',
  TALEWAY_TEST_MODE: '',
  TALEWAY_DIST: process.env.TALEWAY_DIST ?? 'dist',
});
start('Vite', ['node_modules/vite/bin/vite.js'], { PORT: port });

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
