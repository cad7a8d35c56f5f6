// Requests per second of the app's API on loopback: the home feed and a 64-page book, each
// fetched by a fixed number of keep-alive connections for a fixed time, asking for compressed
// replies as a browser does; with the 99th percentile of the answers' times and the bytes a
// reply takes on the wire. The home feed is measured again on a library 100 times the sample
// (a server of this measure's own on the same build). A measure of `npm run bench`; also runs
// on its own against a server: node bench/apiThroughput.mjs URL [DIST]
import { Agent, request } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { startLocalServer } from '../scripts/localServer.mjs';

export const title = 'API requests per second on loopback';

const connections = 16;
const warmUpMs = 500;
const runMs = 4000;
const english = '4846240843956224';
const largeScale = 100;
/** What Chromium sends. */
const acceptEncoding = 'gzip, deflate, br, zstd';

/**
 * @param {Agent} agent
 * @param {string} url
 * @param {boolean} [decode] false while loading the server: decoding a large feed on every
 *   answer costs this process more than the server spends on it, and would be what is measured
 * @returns {Promise<{ status: number, bytes: number, body: Buffer }>} `bytes` as sent, `body`
 *   decoded (as sent when not decoded)
 */
function get(agent, url, decode = true) {
  return new Promise((resolve, reject) => {
    const headers = { 'accept-encoding': acceptEncoding };
    const outgoing = request(url, { agent, headers }, (response) => {
      /** @type {Buffer[]} */
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () => {
        const wire = Buffer.concat(chunks);
        const encoding = decode ? response.headers['content-encoding'] : undefined;
        const body =
          encoding === 'br'
            ? brotliDecompressSync(wire)
            : encoding === 'gzip'
              ? gunzipSync(wire)
              : wire;
        resolve({ status: response.statusCode ?? 0, bytes: wire.length, body });
      });
      response.on('error', reject);
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

/**
 * Keeps `connections` requests in flight for `ms`, and counts the answers.
 * @param {Agent} agent
 * @param {string} url
 * @param {number} ms
 */
async function load(agent, url, ms) {
  const deadline = Date.now() + ms;
  let answered = 0;
  let failed = 0;
  /** @type {number[]} */
  const times = [];
  const worker = async () => {
    while (Date.now() < deadline) {
      const sent = performance.now();
      const { status } = await get(agent, url, false);
      times.push(performance.now() - sent);
      if (status === 200) answered += 1;
      else failed += 1;
    }
  };
  const started = Date.now();
  await Promise.all(Array.from({ length: connections }, worker));
  times.sort((a, b) => a - b);
  const p99 = times[Math.min(times.length - 1, Math.floor(times.length * 0.99))] ?? Number.NaN;
  return { answered, failed, p99, seconds: (Date.now() - started) / 1000 };
}

/**
 * The first book of 64 pages the search finds.
 * @param {Agent} agent
 * @param {string} origin
 */
async function sixtyFourPageBook(agent, origin) {
  const search = await get(
    agent,
    `${origin}/api/book/elastic/search/?searchText=&lId=${english}&readingLevel=&countryOfOrigin=&limit=100&fLimit=0&cursor=`,
  );
  const { other } = JSON.parse(search.body.toString());
  for (const book of other) {
    const url = `${origin}/api/v5/book/preview/language/${english}/book/${book.masterBookId}?pId=&signLanguage=false`;
    const { body } = await get(agent, url);
    if (JSON.parse(body.toString()).totalPages === 64) return url;
  }
  throw new Error('The sample library has no English book of 64 pages');
}

const homeFeed = (/** @type {string} */ origin) =>
  `${origin}/api/home/query?localization=${english}&cursor=&version=2`;

/**
 * One line of figures for `url`.
 * @param {Agent} agent
 * @param {string} name
 * @param {string} url
 */
async function figures(agent, name, url) {
  await load(agent, url, warmUpMs);
  const { bytes } = await get(agent, url);
  const { answered, failed, p99, seconds } = await load(agent, url, runMs);
  const perSecond = Math.round(answered / seconds);
  const size = `${(bytes / 1024).toFixed(1)} KiB a reply on the wire`;
  return (
    `${name}: ${perSecond} requests/s, p99 ${p99.toFixed(0)} ms ` +
    `(${size}${failed > 0 ? `, ${failed} failed` : ''})`
  );
}

/** @param {{ url: string, distDir?: string }} context */
export async function measure({ url: origin, distDir }) {
  const agent = new Agent({ keepAlive: true, maxSockets: connections });
  const lines = [
    `${connections} keep-alive connections asking for ${acceptEncoding}, ${runMs / 1000} s each after a warm-up`,
  ];
  try {
    lines.push(await figures(agent, 'home feed', homeFeed(origin)));
    lines.push(await figures(agent, '64-page book', await sixtyFourPageBook(agent, origin)));
    if (distDir !== undefined) {
      const large = await startLocalServer({
        distDir,
        testMode: false,
        env: { TALEWAY_LIBRARY_SCALE: String(largeScale), TALEWAY_BENCH: '1' },
      });
      try {
        const name = `home feed at ${largeScale}× the library`;
        lines.push(await figures(agent, name, homeFeed(large.url)));
      } finally {
        await large.stop();
      }
    }
    return lines;
  } finally {
    agent.destroy();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const origin = process.argv[2];
  if (origin === undefined) {
    console.log('Usage: node bench/apiThroughput.mjs http://127.0.0.1:8080 [dist]');
  } else {
    for (const line of await measure({ url: origin, distDir: process.argv[3] })) console.log(line);
  }
}
