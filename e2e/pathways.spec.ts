import type { Locator, Page, Request } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { readingRoute } from './bookSteps.ts';
import { expectInteractions, openPathwayFromShelf, recordInteractions } from './pathwaySteps.ts';
import { chooseProfile, signInWithProfile } from './signedIn.ts';

const firstSteps = {
  id: 'c333b8f7-ed97-4728-9ca3-b94e10cef885',
  name: 'First Steps',
  firstLevelId: 'd926b287-a02c-4b6a-bf67-e03b4c496e18',
};
// The first stone of the first level: a narrated book with a sign edition, and a game.
const sunWakesUp = {
  ssId: '7baf3af6-d6f4-42ac-a681-d1339b74cd5a',
  bookId: '5e236dae-fb51-4bb8-b91e-d6dda173bf10',
  name: 'The Sun Wakes Up',
};
const firstLevelStones = [
  'The Sun Wakes Up',
  'Look around',
  'Rain on the Roof',
  'Trace the letter A',
];
// The levels beyond the first, with their stone counts: unreached, so all their cells are locked.
const lockedLevels = [
  { name: 'Level Two', stones: 3 },
  { name: 'Level Three', stones: 4 },
];

/** One event of the event stream as the app posted it. */
interface StreamEvent {
  eventName: string;
  properties: Record<string, unknown>;
}

function streamEventOf(request: Request): StreamEvent | null {
  if (request.method() !== 'POST' || !new URL(request.url()).pathname.endsWith('/event/stream')) {
    return null;
  }
  const envelope = request.postDataJSON() as {
    eventName: string;
    eventBody: { properties: Record<string, unknown> };
  };
  return { eventName: envelope.eventName, properties: envelope.eventBody.properties };
}

/** Keeps every event the page posts to the analytics server's event stream. */
function recordStreamEvents(page: Page): StreamEvent[] {
  const events: StreamEvent[] = [];
  page.on('request', (request) => {
    const event = streamEventOf(request);
    if (event !== null) events.push(event);
  });
  return events;
}

function sheet(page: Page, name: string): Locator {
  return page.getByRole('dialog', { name });
}

async function passIntro(page: Page): Promise<void> {
  const intro = sheet(page, firstSteps.name);
  await expect(
    intro.getByText('Read short stories, play games and collect stickers'),
  ).toBeVisible();
  await intro.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(intro).toHaveCount(0);
}

/** Chooses `buddy` on the reading-buddy sheet and confirms it. */
async function chooseBuddy(page: Page, buddy: string): Promise<void> {
  const buddies = sheet(page, 'Before you start, select your reading buddy');
  const tile = buddies.getByRole('button', { name: buddy, exact: true });
  await tile.click();
  await expect(tile).toHaveAttribute('aria-pressed', 'true');
  await buddies.getByRole('button', { name: 'Select', exact: true }).click();
  await expect(buddies).toHaveCount(0);
}

async function start(page: Page): Promise<void> {
  const ready = sheet(page, 'You’re all set. Good luck through your journey.');
  await ready.getByRole('button', { name: 'Start', exact: true }).click();
  await expect(ready).toHaveCount(0);
}

/** The first level shows its stones, not started; the levels beyond show their cells locked. */
async function expectFirstLevelMap(pathway: Locator): Promise<void> {
  await expect(pathway.getByRole('heading', { level: 1, name: firstSteps.name })).toBeVisible();
  const first = pathway.getByRole('region', { name: 'Level One' });
  await expect(first.getByRole('button')).toHaveCount(firstLevelStones.length);
  for (const name of firstLevelStones) {
    await expect(first.getByRole('button', { name: `${name}, Not started` })).toBeEnabled();
  }
  for (const level of lockedLevels) {
    const cells = pathway.getByRole('region', { name: level.name }).getByRole('button');
    await expect(cells).toHaveCount(level.stones);
    for (let position = 1; position <= level.stones; position += 1) {
      const cell = cells.nth(position - 1);
      await expect(cell).toHaveAccessibleName(`Stepping stone ${position}, Locked`);
      await expect(cell).toBeDisabled();
    }
  }
}

/** The page the reader shows; the pages beside it are hidden from the accessibility tree. */
function currentPage(reader: Locator): Locator {
  return reader.getByRole('group', { name: /^Page \d+ \/ \d+$/ });
}

test.beforeEach(async ({ request }) => {
  await request.post('/test/reset');
});

test.describe('a pathway, signed in', () => {
  test('from the home shelf: intro, reading buddy and start, then the first level’s book opens in the reader as the stone’s', async ({
    page,
  }) => {
    test.slow();
    const me = await signInWithProfile(page);
    const interactions = recordInteractions(page, firstSteps.id);
    const events = recordStreamEvents(page);
    await chooseProfile(page, me.profileName);
    const pathway = await openPathwayFromShelf(page, firstSteps.name);

    await passIntro(page);
    await chooseBuddy(page, 'Olu the Owl');
    await start(page);
    await expectInteractions(interactions, ['/introduced', '/readingBuddy', '/start']);
    expect(interactions[1]?.body?.readingBuddy).toMatch(/\/buddies\/owl\.png$/);
    await expectFirstLevelMap(pathway);

    const opened = page.waitForRequest(
      (request) => streamEventOf(request)?.eventName === 'button_click_text_book',
    );
    await pathway
      .getByRole('region', { name: 'Level One' })
      .getByRole('button', { name: `${sunWakesUp.name}, Not started` })
      .click();
    // The book has narration and a sign edition, so the child chooses its format first.
    const formats = page.getByRole('region', { name: 'Choose Book Format' });
    await formats.getByRole('button', { name: 'Text Book', exact: true }).click();
    expect(streamEventOf(await opened)?.properties).toMatchObject({
      book_id: sunWakesUp.bookId,
      book_title: sunWakesUp.name,
      from_pathway: true,
      pathway_id: firstSteps.id,
      pathway_name: firstSteps.name,
      pathway_level: 'Level 1',
    });

    const reader = page.locator(readingRoute);
    await expect(reader.getByRole('heading', { level: 1, name: sunWakesUp.name })).toBeVisible();
    await expect(currentPage(reader)).toHaveAccessibleName(/^Page 1 \/ \d+$/);
    const label = (await currentPage(reader).getAttribute('aria-label')) ?? '';
    const pageCount = Number(label.slice(label.indexOf('/') + 1));
    for (let shown = 2; shown <= pageCount; shown += 1) {
      await page.keyboard.press('ArrowRight');
      await expect(currentPage(reader)).toHaveAccessibleName(`Page ${shown} / ${pageCount}`);
    }

    // Finishing a pathway book reports its stone with the ids the reader was opened with,
    // and the completion event says where the book came from.
    const completed = page.waitForRequest(
      (request) => streamEventOf(request)?.eventName === 'completed_text_book',
    );
    await reader.getByRole('button', { name: 'Next', exact: true }).click();
    expect(streamEventOf(await completed)?.properties).toMatchObject({
      book_id: sunWakesUp.bookId,
      from_pathway: true,
      pathway_id: firstSteps.id,
      pathway_name: firstSteps.name,
      pathway_level: 'Level 1',
    });
    await expectInteractions(interactions, [
      '/introduced',
      '/readingBuddy',
      '/start',
      '/interacted',
    ]);
    expect(interactions[3]?.body).toEqual({
      levelId: firstSteps.firstLevelId,
      ssId: sunWakesUp.ssId,
      type: 'BOOK_STEPPING_STONE',
    });
    // A pathway book's page turns go to the platform analytics only, not to the event stream.
    expect(events.map((event) => event.eventName)).not.toContainEqual(
      expect.stringMatching(/_button_text_book$/),
    );
    await expect(page.locator('[data-route="BookCompleteSuggestionRoute"]')).toHaveCount(0);
  });

  test('a child who leaves at the buddy sheet comes back to it, and a started pathway opens on its map', async ({
    page,
  }) => {
    test.slow();
    const me = await signInWithProfile(page);
    const interactions = recordInteractions(page, firstSteps.id);
    await chooseProfile(page, me.profileName);
    let pathway = await openPathwayFromShelf(page, firstSteps.name);

    await passIntro(page);
    const buddies = sheet(page, 'Before you start, select your reading buddy');
    await expect(buddies.getByRole('button', { name: 'Olu the Owl', exact: true })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(buddies).toHaveCount(0);
    await expectInteractions(interactions, ['/introduced']);
    await expectFirstLevelMap(pathway);

    // Introduced already: the next visit begins at the buddy sheet.
    await pathway.getByRole('button', { name: 'Back' }).click();
    await expect(pathway).toHaveCount(0);
    pathway = await openPathwayFromShelf(page, firstSteps.name);
    await chooseBuddy(page, 'Tami the Turtle');
    await start(page);
    await expectInteractions(interactions, ['/introduced', '/readingBuddy', '/start']);
    expect(interactions[1]?.body?.readingBuddy).toMatch(/\/buddies\/turtle\.png$/);

    // Started: the visit after opens on the map, with no sheet of the way in.
    await pathway.getByRole('button', { name: 'Back' }).click();
    await expect(pathway).toHaveCount(0);
    pathway = await openPathwayFromShelf(page, firstSteps.name);
    await expectFirstLevelMap(pathway);
    await pathway
      .getByRole('region', { name: 'Level One' })
      .getByRole('button', { name: `${sunWakesUp.name}, Not started` })
      .click();
    await expect(page.getByRole('region', { name: 'Choose Book Format' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await expectInteractions(interactions, ['/introduced', '/readingBuddy', '/start']);
  });
});
