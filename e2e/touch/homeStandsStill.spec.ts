import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures.ts';
import { detailRoute } from '../bookSteps.ts';
import {
  distancesMoved,
  layoutShiftsSince,
  pageNow,
  placeInScrollView,
  recordLayoutShifts,
} from './layoutShift.ts';

// A tap is a press and a release on the same element: a cover that moved in between takes
// none. On a slow network the home's parts come at different times (the feed, the
// categories, the pathways, every picture, the fonts), and none of them may move a cover
// that already shows.

/** The feed, the categories and the pathway shelf come late, the pictures later still. */
const slowServer = [
  { path: '/api/home/*', ms: 900 },
  { path: '/api/tag/*', ms: 1300 },
  { path: '/api/pathway*', ms: 1100 },
  { path: '/media/*', ms: 1500 },
];

/** On a first visit the fonts come from the network too, after the home has shown. */
const slowFonts = [
  { path: '/assets/noto-sans', ms: 3000 },
  { path: '/assets/materialIcons', ms: 3500 },
];

/** How long a step may take behind the slowed server (a bound, not a measure). */
const slowLoad = 20_000;

async function slowDown(
  request: APIRequestContext,
  delays: readonly { path: string; ms: number }[],
): Promise<void> {
  for (const delay of delays) await request.post('/test/latency', { data: delay });
}

test.afterEach(async ({ request }) => {
  await request.post('/test/reset');
});

/** The first cover of the row titled `row`. */
function firstCover(page: Page, row: string): Locator {
  return page.getByRole('region', { name: row }).getByRole('list').getByRole('button').first();
}

// The top row's first cover, and one below the pathway shelf and the rows before it.
for (const row of ['New Arrivals', 'Listen Along']) {
  test(`a cover of "${row}" tapped as soon as it shows opens its book, while the pictures are still on their way`, async ({
    page,
    request,
  }) => {
    await slowDown(request, slowServer);
    await page.goto('/');
    const cover = firstCover(page, row);
    await expect(cover).toBeVisible({ timeout: slowLoad });
    const title = (await cover.innerText()).trim();
    expect(title).not.toBe('');
    await cover.tap();
    // The book's page loads behind the pictures still on their way.
    await expect(page.locator(detailRoute).getByRole('heading', { level: 1 })).toHaveText(title, {
      timeout: slowLoad,
    });
  });
}

/**
 * Notes the element under a finger at nine points of `control`, to compare after its pictures
 * have come: a press on an element that is then replaced (a grey box by its picture) has no
 * release to pair with, and the tap is lost.
 */
async function noteFingerTargets(control: Locator): Promise<void> {
  await control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const targets: (Element | null)[] = [];
    for (const across of [0.25, 0.5, 0.75]) {
      for (const down of [0.25, 0.5, 0.75]) {
        targets.push(
          document.elementFromPoint(box.left + box.width * across, box.top + box.height * down),
        );
      }
    }
    (element as Element & { fingerTargets?: (Element | null)[] }).fingerTargets = targets;
  });
}

/** The points of `noteFingerTargets` whose element changed, or is a picture that may. */
function changedFingerTargets(control: Locator): Promise<string[]> {
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const before = (element as Element & { fingerTargets?: (Element | null)[] }).fingerTargets;
    const changed: string[] = [];
    let point = 0;
    for (const across of [0.25, 0.5, 0.75]) {
      for (const down of [0.25, 0.5, 0.75]) {
        const now = document.elementFromPoint(
          box.left + box.width * across,
          box.top + box.height * down,
        );
        const then = before?.[point] ?? null;
        point += 1;
        if (now === null || !element.contains(now)) changed.push(`${across},${down}: outside`);
        else if (now !== then)
          changed.push(`${across},${down}: ${then?.tagName} became ${now.tagName}`);
        else if (now instanceof HTMLImageElement) changed.push(`${across},${down}: a picture`);
      }
    }
    return changed;
  });
}

/** Every picture `control` holds has come (it has at least one). */
async function picturesCome(control: Locator): Promise<void> {
  await expect
    .poll(
      () =>
        control.evaluate((element) => {
          const pictures = Array.from(element.querySelectorAll('img'));
          return pictures.length > 0 && pictures.every((picture) => picture.complete);
        }),
      { timeout: slowLoad },
    )
    .toBe(true);
}

test('a finger on a cover, a pathway card or a category tile presses the same element before and after its pictures come', async ({
  page,
  request,
}) => {
  await slowDown(request, slowServer);
  await page.goto('/');
  const controls: [string, Locator][] = [
    ['cover', firstCover(page, 'New Arrivals')],
    [
      'pathway card',
      page
        .getByRole('region', { name: 'Reading Pathways' })
        .getByRole('list')
        .getByRole('button')
        .first(),
    ],
    [
      'category tile',
      page
        .getByRole('heading', { name: 'Categories', exact: true })
        .locator('xpath=following-sibling::ul[1]')
        .getByRole('button')
        .first(),
    ],
  ];
  for (const [name, control] of controls) {
    await control.scrollIntoViewIfNeeded({ timeout: slowLoad });
    await noteFingerTargets(control);
    await picturesCome(control);
    expect(await changedFingerTargets(control), name).toEqual([]);
  }
});

test.describe('on a first visit', () => {
  test.use({ returningUser: false });

  test('the home stands still while its rows, pictures and fonts arrive', async ({
    page,
    request,
  }) => {
    await recordLayoutShifts(page);
    await slowDown(request, [...slowServer, ...slowFonts]);
    await page.goto('/');
    await page.getByRole('button', { name: 'Continue' }).tap();
    const homeFrom = await pageNow(page);

    // The first-start consent stands over the home meanwhile, which hides the home from
    // screen readers: its covers are found by their markup until the consent is answered.
    const home = page.locator('[data-route="LocaledThemeHomeRoute"]');
    const coverIn = (row: string) =>
      home
        .locator('section', { has: page.getByText(row, { exact: true }) })
        .locator('ul button')
        .first();
    const covers = [coverIn('New Arrivals'), coverIn('Listen Along')];
    await expect(covers[0]!).toBeVisible({ timeout: slowLoad });
    const placesAtFirst = await Promise.all(covers.map(placeInScrollView));

    // Everything of the first screen has come: its pictures and every font it uses.
    const bannerPicture = home.locator('[aria-roledescription="slide"] img').first();
    for (const picture of [covers[0]!.locator('img'), bannerPicture]) {
      await expect(picture).toHaveJSProperty('complete', true, { timeout: slowLoad });
      expect(
        await picture.evaluate((image: HTMLImageElement) => image.naturalWidth),
      ).toBeGreaterThan(0);
    }
    await expect
      .poll(
        () =>
          page.evaluate(async () => {
            await document.fonts.ready;
            let loading = 0;
            document.fonts.forEach((font) => {
              if (font.status === 'loading') loading += 1;
            });
            return loading;
          }),
        { timeout: slowLoad },
      )
      .toBe(0);

    const placesAtLast = await Promise.all(covers.map(placeInScrollView));
    expect(distancesMoved(placesAtFirst, placesAtLast)).toEqual(covers.map(() => 0));
    const { score, shifts } = await layoutShiftsSince(page, homeFrom);
    expect(score, JSON.stringify(shifts, null, 1)).toBeLessThan(0.005);

    await page.getByRole('dialog').getByRole('button', { name: 'Agree' }).tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Skip' }).tap();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const title = (await covers[0]!.innerText()).trim();
    await firstCover(page, 'New Arrivals').tap();
    await expect(page.locator(detailRoute).getByRole('heading', { level: 1 })).toHaveText(title, {
      timeout: slowLoad,
    });
  });
});
