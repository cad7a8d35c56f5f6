// The local server under hostile clients on loopback, all at once for a fixed time: a mixed
// load of keep-alive connections (API replies, media, ranges, the big .wasm asset, error
// reports), slow clients that trickle their headers or bodies, and a client that pipelines
// requests for the .wasm asset and leaves. Prints the requests, errors and p99 of the mixed
// load and the server's open descriptors before and after. A measure of `npm run bench`; also
// runs on its own: node bench/hostileClients.mjs URL PID
import { readdirSync, statSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { connect } from 'node:net';
import { join } from 'node:path';

export const title = 'Hostile clients on loopback (mixed load, slow clients, pipelining client)';

const runMs = 30_000;
const loadConnections = 16;
const slowClients = 40;
const slowByteEveryMs = 1000;
const pipelined = 20;
const pipelineEveryMs = 250;
const settleMs = 10_000;
const answerWithinMs = 10_000;
const english = '4846240843956224';

/** @param {number} ms */
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** @param {number} pid */
function openDescriptors(pid) {
  try {
    return readdirSync(`/proc/${pid}/fd`).length;
  } catch {
    return Number.NaN;
  }
}

/**
 * @param {Agent} agent
 * @param {string} url
 * @param {{ method?: string, headers?: Record<string, string>, body?: string }} [options]
 * @returns {Promise<{ status: number, body: Buffer }>}
 */
function send(agent, url, { method = 'GET', headers = {}, body } = {}) {
  return new Promise((resolve, reject) => {
    const outgoing = request(url, { agent, method, headers }, (response) => {
      /** @type {Buffer[]} */
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks) }),
      );
      response.on('error', reject);
    });
    outgoing.on('error', reject);
    // A server that stops answering ends the run as errors, not as a bench that never ends.
    outgoing.setTimeout(answerWithinMs, () => outgoing.destroy(new Error('No answer in time')));
    outgoing.end(body);
  });
}

/** The largest .wasm file of the build, as a path of the app. @param {string} distDir */
function largestWasm(distDir) {
  const assets = join(distDir, 'assets');
  const files = readdirSync(assets).filter((name) => name.endsWith('.wasm'));
  const sized = files.map((name) => ({ name, size: statSync(join(assets, name)).size }));
  const largest = sized.sort((a, b) => b.size - a.size)[0];
  if (largest === undefined) throw new Error(`${assets} holds no .wasm file`);
  return `/assets/${largest.name}`;
}

/**
 * What the mixed load asks for, each with the status it expects.
 * @param {Agent} agent
 * @param {string} origin
 * @param {string} wasm
 */
async function mixedTargets(agent, origin, wasm) {
  const home = `${origin}/api/home/query?localization=${english}&cursor=&version=2`;
  const feed = (await send(agent, home)).body.toString();
  const media = [...new Set(feed.match(/\/media\/[^"?]+\.(?:jpg|png|webp)/g) ?? [])].slice(0, 4);
  if (media.length === 0) throw new Error('The home feed names no media file');
  const report = JSON.stringify({ log: 'bench: a reported failure', originalTimeStamp: 1 });
  return [
    { url: home, status: 200 },
    { url: `${origin}/api/health`, status: 200 },
    ...media.map((path) => ({ url: `${origin}${path}`, status: 200 })),
    { url: `${origin}${media[0]}`, headers: { range: 'bytes=0-1023' }, status: 206 },
    { url: `${origin}${wasm}`, status: 200 },
    {
      url: `${origin}/api/log`,
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: report,
      status: 200,
    },
  ];
}

/**
 * Keeps `loadConnections` requests in flight until `deadline`, round the targets.
 * @param {Agent} agent
 * @param {Awaited<ReturnType<typeof mixedTargets>>} targets
 * @param {number} deadline
 */
async function mixedLoad(agent, targets, deadline) {
  /** @type {number[]} */
  const latencies = [];
  let errors = 0;
  let next = 0;
  const worker = async () => {
    while (Date.now() < deadline) {
      const target = targets[next % targets.length];
      next += 1;
      if (target === undefined) continue;
      const started = performance.now();
      try {
        const { status } = await send(agent, target.url, target);
        if (status !== target.status) errors += 1;
      } catch {
        errors += 1;
      }
      latencies.push(performance.now() - started);
    }
  };
  await Promise.all(Array.from({ length: loadConnections }, worker));
  return { latencies, errors };
}

/**
 * One client that sends `atOnce`, then a byte of `trickled` at a time, until the server lets
 * it go or the deadline comes; answers whether the server cut it off.
 * @param {URL} origin
 * @param {string} atOnce
 * @param {string} trickled
 * @param {number} deadline
 * @returns {Promise<boolean>}
 */
function slowClient(origin, atOnce, trickled, deadline) {
  return new Promise((resolve) => {
    const socket = connect(Number(origin.port), origin.hostname);
    let cutOff = false;
    const letGo = () => {
      cutOff = true;
    };
    socket.on('data', letGo);
    socket.on('end', letGo);
    socket.on('error', () => {});
    socket.on('close', () => resolve(cutOff));
    const send = async () => {
      socket.write(atOnce);
      for (const byte of trickled) {
        if (Date.now() >= deadline || socket.destroyed) break;
        socket.write(byte);
        await sleep(slowByteEveryMs);
      }
      socket.destroy();
    };
    socket.on('connect', () => void send());
  });
}

/** Half trickle their headers, half their bodies. @param {URL} origin @param {number} deadline */
function slowClientsFor(origin, deadline) {
  const head = 'POST /api/log HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n';
  const body = `{"log":"${'y'.repeat(190)}"}`;
  return Array.from({ length: slowClients }, (_, index) =>
    index % 2 === 0
      ? slowClient(origin, head, `X-Padding: ${'x'.repeat(200)}\r\n\r\n`, deadline)
      : slowClient(origin, `${head}Content-Length: ${body.length}\r\n\r\n`, body, deadline),
  );
}

/**
 * Pipelines requests for `path` and leaves at its first bytes, again and again.
 * @param {URL} origin
 * @param {string} path
 * @param {number} deadline
 */
async function pipeliningClient(origin, path, deadline) {
  let connections = 0;
  const requests = `GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`.repeat(pipelined);
  while (Date.now() < deadline) {
    await new Promise((resolve) => {
      const socket = connect(Number(origin.port), origin.hostname, () => socket.write(requests));
      socket.once('data', () => socket.destroy());
      socket.setTimeout(answerWithinMs, () => socket.destroy());
      socket.once('close', resolve);
      socket.once('error', () => {});
    });
    connections += 1;
    await sleep(pipelineEveryMs);
  }
  return connections;
}

/** @param {number[]} values @param {number} share */
function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? Number.NaN;
}

/** @param {{ url: string, distDir: string, pid: number }} context */
export async function measure({ url, distDir, pid }) {
  const origin = new URL(url);
  const agent = new Agent({ keepAlive: true, maxSockets: loadConnections });
  try {
    const wasm = largestWasm(distDir);
    const targets = await mixedTargets(agent, url, wasm);
    const before = openDescriptors(pid);
    const deadline = Date.now() + runMs;
    const [load, cutOff, pipelines] = await Promise.all([
      mixedLoad(agent, targets, deadline),
      Promise.all(slowClientsFor(origin, deadline)),
      pipeliningClient(origin, wasm, deadline),
    ]);
    agent.destroy();
    let after = openDescriptors(pid);
    for (const settleBy = Date.now() + settleMs; after > before && Date.now() < settleBy;) {
      await sleep(200);
      after = openDescriptors(pid);
    }
    const cut = cutOff.filter(Boolean).length;
    return [
      `${runMs / 1000} s: ${loadConnections} keep-alive connections of mixed load, ` +
        `${slowClients} slow clients, one client pipelining ${pipelined} requests for ${wasm}`,
      `mixed load: ${load.latencies.length} requests, ${load.errors} errors, ` +
        `p99 ${percentile(load.latencies, 0.99).toFixed(1)} ms`,
      `slow clients: ${cut} of ${slowClients} let go by the server within the run`,
      `pipelining client: ${pipelines} connections left mid-reply`,
      `server's open descriptors: ${before} before, ${after} after`,
    ];
  } finally {
    agent.destroy();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [url, pid, distDir = 'dist'] = process.argv.slice(2);
  if (url === undefined || pid === undefined) {
    console.log('Usage: node bench/hostileClients.mjs http://127.0.0.1:8080 SERVER_PID [dist]');
  } else {
    for (const line of await measure({ url, pid: Number(pid), distDir })) console.log(line);
  }
}
