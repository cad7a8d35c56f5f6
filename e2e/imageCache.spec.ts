/*
 * Checks the picture cache through a test page that shows one picture by its address. A picture
 * from the network keeps its plain `src` and one from the cache has a `blob:` address, which is
 * how the helpers tell them apart. Most tests load the picture, wait with expectKept until it is
 * stored, cut the network and load again in the same or another tab. Without that wait, the second
 * load could run before anything was stored. The rest cover spoiled files, addresses that give no
 * picture, and the element under the pointer during loading.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The service worker would answer the app's icons from its precache; without it every picture
// request reaches the network, where the tests count and block them.
test.use({ serviceWorkers: 'block' });

const picture = '/icons/icon-512.png';
/**
 * Encoding keeps a full address, with its own colon and slashes, as one query value.
 */
const pageFor = (url: string) => `/test-image-cache?url=${encodeURIComponent(url)}`;
const shownPicture = (page: Page) => page.getByRole('img', { name: 'Test picture' });

/**
 * Counts the cache's fetches of the picture from every tab and worker (the splash screen shows
 * the app's icons as plain images); `blocked` cuts every request for it off.
 */
async function watchPicture(context: BrowserContext) {
  // The route handler reads this object on each request, so a test can set `blocked` after the
  // first load and it applies from then on.
  const network = { requests: 0, blocked: false };
  await context.route(`**${picture}`, (route) => {
    if (route.request().resourceType() === 'fetch') network.requests += 1;
    return network.blocked ? route.abort('internetdisconnected') : route.continue();
  });
  return network;
}

async function expectFromNetwork(page: Page) {
  await expect(shownPicture(page)).toHaveAttribute('src', picture);
  // `naturalWidth` is 0 until the image has loaded, hence the poll.
  await expect
    .poll(() => shownPicture(page).evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBe(512);
}

/** Waits until the cache has stored the pictures the page showed from the network. */
async function expectKept(page: Page, count = 1) {
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as { __talewayKeptPictures?: string[] }).__talewayKeptPictures?.length ?? 0,
      ),
    )
    .toBe(count);
}

async function expectFromCache(page: Page) {
  await expect(shownPicture(page)).toHaveAttribute('src', /^blob:/);
  const width = await shownPicture(page).evaluate((image: HTMLImageElement) => image.naturalWidth);
  expect(width).toBe(512);
}

/** Whether the tab loaded the cache's own worker or SQLite, which only the owner tab does. */
function watchOwnStore(page: Page) {
  // Only requests made after this call are seen, so call it before the tab first navigates.
  const seen = { store: false };
  page.on('request', (request) => {
    if (/imageCache\.worker|sqlite3/.test(request.url())) seen.store = true;
  });
  return seen;
}

test.describe('the image cache', () => {
  test('shows a picture from the network on its first load, stores it, and shows it from the cache after a reload', async ({
    page,
    context,
  }) => {
    const network = await watchPicture(context);
    await page.goto(pageFor(picture));
    await expectFromNetwork(page);
    await expectKept(page);
    expect(network.requests).toBe(1);

    network.blocked = true;
    await page.reload();
    await expectFromCache(page);
    // Blocked requests are counted too, so a count still at 1 means the reload did not even try to
    // fetch the picture.
    expect(network.requests).toBe(1);
  });

  test('a second tab gets the picture through the tab that owns the cache', async ({
    page,
    context,
  }) => {
    const network = await watchPicture(context);
    await page.goto(pageFor(picture));
    await expectKept(page);

    network.blocked = true;
    // Tabs of one context share the origin's storage as well as the route that counts and blocks.
    const other = await context.newPage();
    const otherStore = watchOwnStore(other);
    await other.goto(pageFor(picture));
    await expectFromCache(other);
    expect(otherStore.store).toBe(false);
  });

  test('the waiting tab takes the cache over when the owner tab closes', async ({
    page,
    context,
  }) => {
    const network = await watchPicture(context);
    await page.goto(pageFor(picture));
    await expectKept(page);
    const other = await context.newPage();
    await other.goto(pageFor(picture));
    await expectFromCache(other);

    network.blocked = true;
    // The second tab has already shown the picture while the owner was alive; its reload now has
    // to work with neither the owner nor the network.
    await page.close();
    await other.reload();
    await expectFromCache(other);
    expect(network.requests).toBe(1);
  });

  const spoilers: [string, string][] = [
    ['deleted', 'delete'],
    ['cut short', 'truncate'],
    ['overwritten with bytes that are no picture', 'garble'],
  ];
  for (const [spoiled, how] of spoilers) {
    test(`shows a picture from the network and stores it again when its cached file was ${spoiled}`, async ({
      page,
      context,
    }) => {
      const network = await watchPicture(context);
      await page.goto(pageFor(picture));
      await expectKept(page);

      // Every stored picture is spoiled. The pages under the test page may still be storing
      // pictures of their own: a file being written (the browser's swap file beside it, the file
      // itself locked, or gone once the write is done) is left to that write.
      await page.evaluate(async (how) => {
        // This callback runs in the browser and cannot see the test's variables, so `how` is
        // passed in as an argument.
        const root = await navigator.storage.getDirectory();
        const folder = await root.getDirectoryHandle('image-cache');
        // Names are collected first, so that files are not removed while the folder is being
        // iterated.
        const names: string[] = [];
        for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) {
          names.push(name);
        }
        // With `a`, `a.crswap` and `b` in the folder, only `b` is left to spoil.
        const settled = names.filter(
          (name) => !name.endsWith('.crswap') && !names.includes(`${name}.crswap`),
        );
        for (const name of settled) {
          try {
            if (how === 'delete') {
              await folder.removeEntry(name);
              continue;
            }
            const handle = await folder.getFileHandle(name);
            const size = (await handle.getFile()).size;
            // Truncating needs the old bytes kept: a 1000 byte file becomes its own first 990
            // bytes. Garbling starts from an empty file and writes the same number of bytes, so
            // the size alone does not give the damage away.
            const writable = await handle.createWritable({ keepExistingData: how === 'truncate' });
            if (how === 'truncate') await writable.truncate(size - 10);
            else await writable.write(new Uint8Array(size).fill(7));
            // The changes go to a temporary copy and replace the file only on close.
            await writable.close();
          } catch (error) {
            const busy =
              error instanceof DOMException &&
              ['NotFoundError', 'NoModificationAllowedError'].includes(error.name);
            if (!busy) throw error;
          }
        }
      }, how);
      await page.reload();
      await expectFromNetwork(page);
      // The list of kept pictures lives on `window`, so the reload began a new one and a count of
      // 1 means the picture was stored again.
      await expectKept(page);

      network.blocked = true;
      await page.reload();
      await expectFromCache(page);
    });
  }

  // `.invalid` is a reserved ending that never resolves, so the last case depends on no outside
  // host.
  const failures: [string, string][] = [
    ['a picture the server does not have', '/icons/no-such-picture.png'],
    ['a page instead of a picture', '/site/'],
    ['a host the app loads no pictures from', 'https://pictures.invalid/a.png'],
  ];
  for (const [failure, url] of failures) {
    test(`shows the error view for ${failure}`, async ({ page }) => {
      await page.goto(pageFor(url));
      await expect(page.getByRole('img', { name: 'Test picture' })).toHaveText(
        'Picture failed to load',
      );
    });
  }
});

test('a press and a release on a picture land on the same element while the picture replaces its placeholder', async ({
  page,
  context,
}) => {
  let release = () => {};
  const arrived = new Promise<void>((resolve) => (release = resolve));
  await context.route(`**${picture}`, async (route) => {
    await arrived;
    await route.continue();
  });
  await page.goto(pageFor(picture));
  const frame = page.locator('main > span').first();
  await expect(frame).toBeVisible();
  // Reports the topmost element at the frame's centre: "frame" for the span itself, otherwise the
  // tag name of whatever would take the press instead.
  const targetAtCentre = () =>
    frame.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit === element ? 'frame' : (hit?.tagName ?? 'nothing');
    });
  // Measured while the picture's request is held, then again once it shows. If the two targets
  // differed, a press before and a release after the swap would not both land on the frame.
  expect(await targetAtCentre()).toBe('frame');
  release();
  await expectFromNetwork(page);
  expect(await targetAtCentre()).toBe('frame');
});
