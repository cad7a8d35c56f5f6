import type { APIRequestContext, Locator } from '@playwright/test';
import { startLocalServer } from '../scripts/localServer.mjs';
import type { LocalServer } from '../scripts/localServer.mjs';
import { test as base } from './fixtures.ts';

/** How many times over the library of these tests holds each sample book. */
export const libraryScale = 5;

/**
 * The browser tests' fixtures with a local server whose library holds every sample book
 * `libraryScale` times over, so that the home's rows and the searches are long.
 */
export const test = base.extend<object, { localServer: LocalServer }>({
  localServer: [
    // Playwright reads the fixtures a function needs from its first parameter's pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startLocalServer({
        distDir: process.env.E2E_DIST ?? 'dist-test',
        testMode: true,
        env: { TALEWAY_LIBRARY_SCALE: String(libraryScale) },
      });
      await use(server);
      await server.stop();
    },
    { scope: 'worker' },
  ],
});

/** The names of the books of the English home row titled `title`, in the row's order. */
export async function homeRowBooks(request: APIRequestContext, title: string): Promise<string[]> {
  const reply = await request.get(
    '/api/home/query?localization=4846240843956224&cursor=&version=2',
  );
  const feed = (await reply.json()) as {
    sections: { displayName: string; items: { name: string }[] }[];
  };
  const section = feed.sections.find((candidate) => candidate.displayName === title);
  if (section === undefined) throw new Error(`The home feed has no row "${title}"`);
  return section.items.map((book) => book.name);
}

/** Whether all of `locator` lies within the window: a control drawn just off screen is not. */
export async function shownOnScreen(locator: Locator): Promise<boolean> {
  if ((await locator.count()) === 0) return false;
  const box = await locator.boundingBox();
  const window = locator.page().viewportSize();
  if (box === null || window === null) return false;
  return box.x >= 0 && box.x + box.width <= window.width;
}
