// Gesture latency on a slow phone (the CPU slowed four times): a word chip dragged in the drag
// words game and a stroke traced on the letter tracing board, signed in, each game opened from
// its pathway as a child opens it.
//
// What is measured, for each mouse move sent while the button is held: from the pointermove
// event's timeStamp (when the browser took the input) to the end of the next animation frame,
// read in a task posted from a frame callback, which runs once that frame has been painted.
// Both games draw the pointer's latest position in their own frame callback of that same frame
// (the drag's ghost, the trace on the canvas), so this is input to the paint that shows it.
// The moves are sent one at a time, 50 ms apart, so that each is timed on its own.
//
// The pathway's state is set through the server's test controls, so this measure starts its own
// test-mode server on the same build and stops it at the end.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { startLocalServer } from '../scripts/localServer.mjs';
import { launch, seedReturningUser } from './returningUser.mjs';

export const title = 'Gesture latency, CPU slowed 4x (pointer move to the next frame painted)';

const cpuSlowdown = 4;
const moveGap = 50;
const firstSteps = 'c333b8f7-ed97-4728-9ca3-b94e10cef885';
const readingBuddy = '9f5e8208-75fd-411e-ac3a-e7bb69cf0e60';
const account = '110000000000000000001';

/** @typedef {{ levelId: string, levelName: string, ssId: string, name: string }} GameStone */

/** @type {GameStone} */
const redKite = {
  levelId: '262c790e-6c88-4ac8-a707-18e32ffefec9',
  levelName: 'Level Two',
  ssId: '81fb8848-bf26-4093-acb5-2d5bc1babcc6',
  name: 'The Red Kite',
};
/** @type {GameStone} */
const shapesEverywhere = {
  levelId: '4a54f5ab-d457-4b30-bd00-7b038ecd37cb',
  levelName: 'Level Three',
  ssId: '7a8fcc56-20b5-4232-9c50-85370749601d',
  name: 'Shapes Everywhere',
};

// The letter O's one stroke, in fractions of the board (the sample game's own points).
const letterO = [
  [0.5, 0.2],
  [0.622, 0.226],
  [0.723, 0.299],
  [0.785, 0.407],
  [0.798, 0.531],
  [0.76, 0.65],
  [0.676, 0.743],
  [0.562, 0.793],
  [0.438, 0.793],
  [0.324, 0.743],
  [0.24, 0.65],
  [0.202, 0.531],
  [0.215, 0.407],
  [0.277, 0.299],
  [0.378, 0.226],
  [0.5, 0.2],
];
const stepsPerSegment = 4;
const dragMoves = 60;

const dragRoute = '[data-route="DragWordHomeRoute"]';
const tracingRoute = '[data-route="LetterTracingRoute"]';
const buttonNamed = (/** @type {string} */ name) => `::-p-aria([name="${name}"][role="button"])`;
const wait = (/** @type {number} */ millis) =>
  new Promise((resolve) => setTimeout(resolve, millis));

/**
 * @param {number[]} values
 * @param {number} share
 */
function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? Number.NaN;
}

/**
 * Runs in the page: signs in through the identity provider as the test account, makes sure the
 * account has a child profile, and returns the profile the app will make current.
 * @param {string} sub
 */
async function signIn(sub) {
  const nonce = 'bench'.padEnd(32, '0');
  // The provider takes a sign-in only with the form nonce of a sign-in page it showed.
  const form = await fetch(`/id/signin?nonce=${nonce}`);
  const formNonce = /name="formNonce" value="([^"]+)"/.exec(await form.text())?.[1];
  if (!form.ok || !formNonce)
    throw new Error(`the provider's sign-in page answered ${form.status}`);
  const chosen = await fetch('/id/signin', {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ formNonce, account: sub }).toString(),
  });
  if (!chosen.ok) throw new Error(`the provider's sign-in answered ${chosen.status}`);
  const tokenReply = await fetch('/id/token', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  if (tokenReply.status !== 200) throw new Error('the provider holds no session');
  const { idToken } = await tokenReply.json();
  const loginReply = await fetch('/api/login/authenticate/', {
    headers: { authorization: idToken },
  });
  if (!loginReply.ok) throw new Error(`the login answered ${loginReply.status}`);
  /** @type {{ id: number, jwtToken: string, profiles: { id: number, name: string }[] | null }} */
  const login = await loginReply.json();
  const [first] = login.profiles ?? [];
  if (first) return first;
  const created = await fetch(`/api/profile/create/${login.id}`, {
    method: 'POST',
    headers: { authorization: login.jwtToken, 'content-type': 'application/json' },
    body: JSON.stringify({ name: 'Zara', imageUrl: '', motionUrl: '' }),
  });
  if (!created.ok) throw new Error(`the profile could not be made (${created.status})`);
  return /** @type {Promise<{ id: number, name: string }>} */ (created.json());
}

/**
 * Runs in the page: from now on, times each pointermove to the end of the next frame painted.
 */
function watchMoves() {
  /** @type {number[]} */
  const latencies = [];
  /** @type {any} */ (globalThis).__gestureBench = latencies;
  globalThis.addEventListener(
    'pointermove',
    (event) => {
      const at = event.timeStamp;
      globalThis.requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => latencies.push(performance.now() - at);
        channel.port2.postMessage(null);
      });
    },
    { capture: true, passive: true },
  );
}

/**
 * Clicks the button whose visible text or label begins with `prefix`, inside `scope`.
 * @param {import('puppeteer-core').Page} page
 * @param {string} scope
 * @param {string} prefix
 */
async function clickButtonStarting(page, scope, prefix) {
  const handle = await page.waitForFunction(
    (within, start) =>
      [...globalThis.document.querySelectorAll(`${within} button`)].find((button) =>
        (button.getAttribute('aria-label') ?? button.textContent ?? '').trim().startsWith(start),
      ),
    { timeout: 30_000 },
    scope,
    prefix,
  );
  await /** @type {import('puppeteer-core').ElementHandle<HTMLButtonElement>} */ (handle).click();
}

/**
 * Signs in, sets the stone's game as still to play on its level, opens the pathway from the
 * home shelf and taps the stone.
 * @param {import('puppeteer-core').Page} page
 * @param {string} url
 * @param {GameStone} stone
 */
async function openGame(page, url, stone) {
  await page.goto(`${url}/`, { waitUntil: 'load' });
  const profile = await page.evaluate(signIn, account);
  const reply = await page.evaluate(
    (body) =>
      fetch('/test/pathway-state', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
      }).then((answer) => answer.status),
    JSON.stringify({
      profileId: profile.id,
      pathwayId: firstSteps,
      status: 'STARTED',
      levelId: stone.levelId,
      readingBuddy,
      stones: [{ ssId: stone.ssId, status: 'GAME_NOT_PLAYED' }],
    }),
  );
  if (reply !== 200) throw new Error(`setting the pathway's state answered ${reply}`);
  await page.goto(`${url}/`, { waitUntil: 'load' });
  await page.waitForSelector('::-p-aria([name="Who is reading today?"][role="heading"])', {
    timeout: 30_000,
  });
  await page.locator(buttonNamed(profile.name)).click();
  await page.locator(buttonNamed('Taleway')).click();
  await clickButtonStarting(page, '[data-route="LocaledThemeHomeRoute"]', 'First Steps');
  await page
    .locator(`[data-route="PathwayMainRoute"] ${buttonNamed(`${stone.name}, Game to play`)}`)
    .click();
}

/**
 * Presses the mouse at the first point, moves it through the others one move at a time, lets
 * go at the last, and returns each move's latency.
 * @param {import('puppeteer-core').Page} page
 * @param {import('puppeteer-core').CDPSession} session
 * @param {{ x: number, y: number }[]} points
 */
async function timedGesture(page, session, points) {
  const [start, ...moves] = points;
  const end = points[points.length - 1];
  if (!start || !end) throw new Error('no points to move through');
  await session.send('Input.dispatchMouseEvent', { type: 'mouseMoved', ...start });
  await session.send('Input.dispatchMouseEvent', {
    type: 'mousePressed',
    ...start,
    button: 'left',
    buttons: 1,
    clickCount: 1,
  });
  await wait(200);
  await page.evaluate(watchMoves);
  for (const point of moves) {
    await session.send('Input.dispatchMouseEvent', {
      type: 'mouseMoved',
      ...point,
      button: 'left',
      buttons: 1,
    });
    await wait(moveGap);
  }
  await wait(500);
  /** @type {number[]} */
  const latencies = await page.evaluate(() => [.../** @type {any} */ (globalThis).__gestureBench]);
  await session.send('Input.dispatchMouseEvent', {
    type: 'mouseReleased',
    ...end,
    button: 'left',
    buttons: 0,
    clickCount: 1,
  });
  return latencies;
}

/**
 * @param {import('puppeteer-core').Page} page
 * @param {string} selector
 */
async function boxOf(page, selector) {
  const element = await page.waitForSelector(selector, { timeout: 30_000 });
  if (!element) throw new Error(`nothing matches ${selector}`);
  await element.scrollIntoView();
  const box = await element.boundingBox();
  if (!box) throw new Error(`${selector} has no box`);
  return box;
}

/**
 * A fresh browser on the profile, the game opened and the CPU slowed; `points` gives the
 * gesture's points on the game's page.
 * @param {string} url
 * @param {string} profile
 * @param {GameStone} stone
 * @param {(page: import('puppeteer-core').Page) => Promise<{ x: number, y: number }[]>} points
 */
async function gestureIn(url, profile, stone, points) {
  const browser = await launch(profile);
  try {
    const page = await browser.newPage();
    await page.setViewport({ width: 390, height: 640, isMobile: true, hasTouch: false });
    await openGame(page, url, stone);
    const path = await points(page);
    // Everything the game loads has settled once the push stream is the only request; a
    // request that stays open longer only shortens the wait.
    await page
      .waitForNetworkIdle({ idleTime: 1000, concurrency: 1, timeout: 10_000 })
      .catch(() => undefined);
    const session = await page.createCDPSession();
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await wait(500);
    return await timedGesture(page, session, path);
  } finally {
    await browser.close();
  }
}

/** @param {import('puppeteer-core').Page} page */
async function dragPath(page) {
  const chip = await boxOf(page, `${dragRoute} ${buttonNamed('wind')}`);
  const blank = await boxOf(page, `${dragRoute} ${buttonNamed('Blank 1')}`);
  const from = { x: chip.x + chip.width / 2, y: chip.y + chip.height / 2 };
  const to = { x: blank.x + blank.width / 2, y: blank.y + blank.height / 2 };
  return Array.from({ length: dragMoves + 1 }, (_, step) => ({
    x: from.x + ((to.x - from.x) * step) / dragMoves,
    y: from.y + ((to.y - from.y) * step) / dragMoves,
  }));
}

/** @param {import('puppeteer-core').Page} page */
async function tracePath(page) {
  // The board takes touches once the letter's picture is shown.
  await page.waitForSelector(`${tracingRoute} ${buttonNamed('Reset')}`, { timeout: 30_000 });
  const board = await boxOf(
    page,
    `${tracingRoute} canvas[role="img"][aria-label="The letter O to trace"]`,
  );
  const at = (/** @type {number} */ x, /** @type {number} */ y) => ({
    x: board.x + x * board.width,
    y: board.y + y * board.height,
  });
  /** @type {{ x: number, y: number }[]} */
  const path = [];
  for (const [index, [x, y]] of letterO.entries()) {
    const next = letterO[index + 1];
    if (!next) {
      path.push(at(x, y));
      break;
    }
    for (let step = 0; step < stepsPerSegment; step++) {
      const share = step / stepsPerSegment;
      path.push(at(x + (next[0] - x) * share, y + (next[1] - y) * share));
    }
  }
  return path;
}

/**
 * @param {string} name
 * @param {number[]} latencies
 * @param {number} moves
 */
function line(name, latencies, moves) {
  if (latencies.length === 0) return `${name}: skipped: no move was seen by the page`;
  const ms = (/** @type {number} */ value) => `${value.toFixed(1)} ms`;
  return (
    `${name} (${latencies.length} of ${moves} moves timed): p50 ${ms(percentile(latencies, 0.5))}, ` +
    `p95 ${ms(percentile(latencies, 0.95))}, slowest ${ms(Math.max(...latencies))} ` +
    `(aim p95 within one frame, 16.7 ms; two at worst, 33.3 ms)`
  );
}

/**
 * @param {{ distDir: string }} context the build the bench serves
 * @returns {Promise<string[]>}
 */
export async function measure({ distDir }) {
  /** @type {string[]} */
  const lines = [];
  const server = await startLocalServer({ distDir, testMode: true });
  const profile = mkdtempSync(join(tmpdir(), 'taleway-bench-gesture-'));
  try {
    await seedReturningUser(`${server.url}/`, profile);
    /** @type {[string, GameStone, (page: import('puppeteer-core').Page) => Promise<{ x: number, y: number }[]>, number][]} */
    const gestures = [
      ['drag words, the chip "wind" dragged to a blank', redKite, dragPath, dragMoves],
      [
        'letter tracing, the O traced along its stroke',
        shapesEverywhere,
        tracePath,
        (letterO.length - 1) * stepsPerSegment,
      ],
    ];
    for (const [name, stone, points, moves] of gestures) {
      try {
        lines.push(line(name, await gestureIn(server.url, profile, stone, points), moves));
      } catch (error) {
        lines.push(`${name}: skipped: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
  } finally {
    rmSync(profile, { recursive: true, force: true });
    await server.stop();
  }
  return lines;
}

// `node bench/gestureLatency.mjs [dist]` runs this measure alone, on a production build.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(`=== ${title}`);
  try {
    for (const text of await measure({ distDir: process.argv[2] ?? 'dist' })) console.log(text);
  } catch (error) {
    console.log(`skipped: ${error instanceof Error ? error.message : String(error)}`);
  }
}
