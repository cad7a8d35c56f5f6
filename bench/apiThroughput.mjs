// Requests per second of the app's API on loopback: the home feed and a 64-page book, each
// fetched by a fixed number of keep-alive connections for a fixed time. A measure of
// `npm run bench`; also runs on its own against a server: node bench/apiThroughput.mjs URL
import { Agent, request } from 'node:http';

export const title = 'API requests per second on loopback';

const connections = 16;
const warmUpMs = 500;
const runMs = 4000;
const english = '4846240843956224';

/**
 * @param {Agent} agent
 * @param {string} url
 * @returns {Promise<{ status: number, bytes: number, body: Buffer }>}
 */
function get(agent, url) {
  return new Promise((resolve, reject) => {
    const outgoing = request(url, { agent }, (response) => {
      /** @type {Buffer[]} */
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () => {
        const body = Buffer.concat(chunks);
        resolve({ status: response.statusCode ?? 0, bytes: body.length, body });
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
  const worker = async () => {
    while (Date.now() < deadline) {
      const { status } = await get(agent, url);
      if (status === 200) answered += 1;
      else failed += 1;
    }
  };
  const started = Date.now();
  await Promise.all(Array.from({ length: connections }, worker));
  return { answered, failed, seconds: (Date.now() - started) / 1000 };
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

/** @param {{ url: string }} context */
export async function measure({ url: origin }) {
  const agent = new Agent({ keepAlive: true, maxSockets: connections });
  try {
    const targets = [
      ['home feed', `${origin}/api/home/query?localization=${english}&cursor=&version=2`],
      ['64-page book', await sixtyFourPageBook(agent, origin)],
    ];
    const lines = [`${connections} keep-alive connections, ${runMs / 1000} s each after a warm-up`];
    for (const [name, url] of targets) {
      await load(agent, url, warmUpMs);
      const { bytes } = await get(agent, url);
      const { answered, failed, seconds } = await load(agent, url, runMs);
      const perSecond = Math.round(answered / seconds);
      const size = `${(bytes / 1024).toFixed(1)} KiB a reply`;
      lines.push(
        `${name}: ${perSecond} requests/s (${size}${failed > 0 ? `, ${failed} failed` : ''})`,
      );
    }
    return lines;
  } finally {
    agent.destroy();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const origin = process.argv[2];
  if (origin === undefined) {
    console.log('Usage: node bench/apiThroughput.mjs http://127.0.0.1:8080');
  } else {
    for (const line of await measure({ url: origin })) console.log(line);
  }
}
