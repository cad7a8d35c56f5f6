/*
 * Drives the profile tab, the end of a reading pathway and the list of all pathways in a browser,
 * against a server that is reset before each test. The tests sign in, put server state in place
 * with direct API calls that carry the profile's ids and token, and then choose the profile in the
 * page. Request recorders and response waits are set up before the action they measure, because
 * they see only the traffic that comes after them. The pathway test also reads single pixels,
 * first from the live canvas and then from the stored picture, to show that what was saved is what
 * was drawn.
 */
import type { APIRequestContext, Locator, Page, Request } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { openPathwayFromShelf, pathwayRoute } from './pathwaySteps.ts';
import {
  chooseProfile,
  homeRoute,
  showTab,
  type SignedInProfile,
  signInWithProfile,
} from './signedIn.ts';

/**
 * The one pathway these tests work with. The id goes into the API paths, while the name, levels
 * and titles are matched against what the page shows, so they have to agree with the server's
 * data. The completion test picks the third title by its literal text, so a change here must be
 * made there too.
 */
const firstSteps = {
  id: 'c333b8f7-ed97-4728-9ca3-b94e10cef885',
  name: 'First Steps',
  levels: ['Level One', 'Level Two', 'Level Three'],
  drawingTitles: ['Draw the sun waking up', 'Draw your favourite animal', 'Draw a kite in the sky'],
};

/**
 * Pages are found by their data-route attribute. A count of zero on such a locator means the page
 * has left the document, which is stronger than being covered or hidden.
 */
const completionRoute = '[data-route="PathWayCompletionMainRoute"]';
const drawingRoute = '[data-route="DrawingBoardPage"]';
const pathwayListRoute = '[data-route="AllReadingPathway"]';
const badgesPath = '/api/pathway/reader/badges/list';
const weekPath = '/api/profile/weekly_read_time';
/**
 * Starts like the badge list's path, but the recorder compares whole pathnames, so neither request
 * is ever counted as the other.
 */
const detailPath = `/api/pathway/reader/${firstSteps.id}`;
/**
 * Only a prefix: "/review" or "/drawing" is appended, both when a step is sent directly and when
 * the app's own request is awaited.
 */
const interactionPath = `/api/pathway/interaction/${firstSteps.id}`;
/**
 * Leaves the host open but fixes the end: one file name directly under reader/, closing in .png. A
 * further folder or a query after the name would not match.
 */
const storedDrawing = /\/media\/imagestore\/assets\/images\/reader\/[^/]+\.png$/;

/** Keeps every request the page makes with `method` to exactly `path` (any query). */
function recordRequests(page: Page, method: string, path: string): Request[] {
  // The caller gets this same array while the listener goes on filling it, so its length is read
  // again at each check. Requests sent before the call are not in it.
  const seen: Request[] = [];
  page.on('request', (request) => {
    // The pathname leaves out host and query, so the ids a request carries in its query do not
    // matter here.
    if (request.method() === method && new URL(request.url()).pathname === path) {
      seen.push(request);
    }
  });
  return seen;
}

function pathwayShelf(page: Page): Locator {
  // Limited to the home page, so a region of the same name on another page cannot match.
  return page.locator(homeRoute).getByRole('region', { name: 'Reading Pathways' });
}

/** Puts the profile at the end of First Steps: every stone completed, not reviewed yet. */
async function completePathway(request: APIRequestContext, me: SignedInProfile): Promise<void> {
  // Works on the server alone. Its callers do this before they choose the profile in the page, so
  // the pathway is already completed when they open it.
  const reply = await request.post('/test/pathway-completed', {
    data: { profileId: me.profileId, pathwayId: firstSteps.id },
  });
  expect(reply.status()).toBe(200);
  // This status stands before the review and the drawing; the answer to the drawing later reports
  // FINISHED instead.
  expect(await reply.json()).toMatchObject({ status: 'PATHWAY_COMPLETED' });
}

/** One step of the pathway as the app sends it, answered 200. */
async function takeStep(
  request: APIRequestContext,
  me: SignedInProfile,
  step: 'review' | 'drawing',
  data: Record<string, string>,
): Promise<void> {
  // The ids travel in the query and the token, unprefixed, in the authorization header; the body
  // holds only the step's own fields.
  const reply = await request.put(
    `${interactionPath}/${step}?pId=${me.profileId}&uId=${me.userId}&show=true`,
    { headers: { authorization: me.token }, data },
  );
  // The message names the step, so a failure tells which of the two calls was refused.
  expect(reply.status(), `the answer to ${step}`).toBe(200);
}

/**
 * The pattern stops after "about the", so the sheet is found whatever its question goes on to
 * name.
 */
function reviewSheet(page: Page): Locator {
  return page.getByRole('region', { name: /How do you feel about the/ });
}

/** The RGBA of the drawing board's pixel under the CSS point (x, y) of the surface. */
function boardPixel(surface: Locator, x: number, y: number): Promise<number[]> {
  // The callback runs inside the page and cannot see this function's variables, so the point is
  // handed over as an argument.
  return surface.evaluate(
    (canvas, [pointX, pointY]) => {
      if (!(canvas instanceof HTMLCanvasElement)) throw new Error('The board is no canvas');
      // A canvas can hold more pixels than the CSS points it covers. With 800 pixels shown across
      // 400 points the scale is 2, and the point (120, 80) reads pixel (240, 160). The one factor
      // serves both axes, so the canvas must be scaled evenly.
      const scale = canvas.width / canvas.getBoundingClientRect().width;
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('The board has no 2D context');
      const data = context.getImageData(
        Math.floor(pointX * scale),
        Math.floor(pointY * scale),
        1,
        1,
      ).data;
      // A plain array of four numbers comes back to the test and compares directly with `white`.
      return Array.from(data);
    },
    [x, y] as const,
  );
}

/** The RGBA of the picture at `url` under the CSS point (x, y) of a board of `cssWidth`. */
function picturePixel(
  page: Page,
  url: string,
  cssWidth: number,
  x: number,
  y: number,
): Promise<number[]> {
  // The fetch is made by the page, so a relative address resolves against the app's own origin.
  return page.evaluate(
    async ({ address, width, pointX, pointY }) => {
      const picture = await createImageBitmap(await (await fetch(address)).blob());
      // Scaling by the picture's own width lets the test use the same CSS points as on the board,
      // even if the picture was stored at another resolution than the canvas on screen.
      const scale = picture.width / width;
      // The canvas has the picture's exact size, so drawing it at (0, 0) copies it without
      // resizing and a sampled pixel is a stored one.
      const canvas = new OffscreenCanvas(picture.width, picture.height);
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('No 2D context');
      context.drawImage(picture, 0, 0);
      return Array.from(
        context.getImageData(Math.floor(pointX * scale), Math.floor(pointY * scale), 1, 1).data,
      );
    },
    { address: url, width: cssWidth, pointX: x, pointY: y },
  );
}

/**
 * Alpha counts as well: an unpainted canvas pixel reads [0, 0, 0, 0] and is not equal to this, so
 * both the board and the saved picture need a real white ground.
 */
const white = [255, 255, 255, 255];

/** A horizontal stroke at `y` from `fromX` to `toX`, in the surface's CSS points. */
async function stroke(
  page: Page,
  surface: Locator,
  y: number,
  fromX: number,
  toX: number,
): Promise<void> {
  // Measured anew for each stroke, since mouse positions are relative to the viewport and the
  // board may have moved. An element that is not visible has no box.
  const box = await surface.boundingBox();
  if (box === null) throw new Error('The drawing board is not on screen');
  await page.mouse.move(box.x + fromX, box.y + y);
  await page.mouse.down();
  // Twelve intermediate moves, so a stroke from 40 to 200 advances about 13 points at a time. The
  // board gets a series of moves like those of a hand, not one jump.
  await page.mouse.move(box.x + toX, box.y + y, { steps: 12 });
  await page.mouse.up();
}

test.beforeEach(async ({ request }) => {
  // The tests share one server. Exact figures such as one badge, one card or seven minutes hold
  // only if nothing is left from the test before.
  await request.post('/test/reset');
});

test.describe('the profile tab', () => {
  // The load counts rise in steps: 1 and 1 on entering, unchanged while the three lists are
  // switched, 2 and 2 on entering again, 3 and 3 once the page above has closed.
  test('shows the child, today’s reading and its three tabs, and loads its badges and today’s time when it appears, not when it is drawn again', async ({
    page,
  }) => {
    const me = await signInWithProfile(page);
    // Seven minutes read today, on the server only: the tab raises the device's figure to it.
    const read = await page.request.post(
      `/api/profile/add-read-time/${me.profileId}?readTime=7&uId=${me.userId}`,
      { headers: { authorization: me.token } },
    );
    expect(read.status()).toBe(200);
    await chooseProfile(page, me.profileName);
    // Recording starts after the profile is chosen, so loads made while signing in stay out of the
    // counts.
    const badgeLoads = recordRequests(page, 'GET', badgesPath);
    const weekLoads = recordRequests(page, 'GET', weekPath);

    // The waits must exist before the tab is opened, or a quick answer would be missed. They are
    // left pending here and awaited after the tap.
    const entered = [
      page.waitForResponse((response) => new URL(response.url()).pathname === badgesPath),
      page.waitForResponse((response) => new URL(response.url()).pathname === weekPath),
    ];
    await showTab(page, 'Profile');
    await Promise.all(entered);
    await expect(page.getByRole('heading', { level: 2, name: me.profileName })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Manage Profile', exact: true })).toBeVisible();
    // The minutes stand beside the label, so the check climbs to the parent element. The anchored
    // pattern then also demands that the parent holds nothing else.
    const today = page.getByText("Today's Reading", { exact: true }).locator('..');
    await expect(today).toContainText(/^Today's Reading\s*7\s*min$/);
    const tabs = ['Top 3 Categories', 'Keep Reading', 'Favorite Books'];
    for (const name of tabs) {
      await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    }
    // One badge page and one week: today's figure and the week's chart ask for the same week
    // at once, and share the one request.
    const onEntering = { badges: 1, week: 1 };
    await expect
      .poll(() => ({ badges: badgeLoads.length, week: weekLoads.length }))
      .toEqual(onEntering);

    // Each tab loads its own list; none of them loads the badges or today's time again.
    for (const [name, path] of [
      ['Keep Reading', '/api/profile/keepReading/'],
      ['Favorite Books', '/api/profile/favorite-books/'],
    ] as const) {
      // Listening begins before the tap; the answer is awaited last, so it does not matter whether
      // the region or the response comes first.
      const listed = page.waitForResponse((response) => new URL(response.url()).pathname === path);
      await page.getByRole('button', { name, exact: true }).click();
      await expect(page.getByRole('button', { name, exact: true })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await expect(page.getByRole('region', { name, exact: true })).toBeVisible();
      await listed;
    }
    // Returning to the first tab completes the round, so the unchanged counts below cover each
    // switch.
    await page.getByRole('button', { name: 'Top 3 Categories', exact: true }).click();
    await expect(page.getByRole('region', { name: 'Top 3 Categories' })).toBeVisible();
    expect({ badges: badgeLoads.length, week: weekLoads.length }).toEqual(onEntering);

    // Entering the tab again shows it afresh: it loads both once more.
    await showTab(page, 'Home');
    // Each wait resolves once, with the first matching response, so another entry needs a new
    // pair.
    const again = [
      page.waitForResponse((response) => new URL(response.url()).pathname === badgesPath),
      page.waitForResponse((response) => new URL(response.url()).pathname === weekPath),
    ];
    await showTab(page, 'Profile');
    await Promise.all(again);
    await expect(today).toContainText(/^Today's Reading\s*7\s*min$/);
    await expect
      .poll(() => ({ badges: badgeLoads.length, week: weekLoads.length }))
      .toEqual({ badges: 2 * onEntering.badges, week: 2 * onEntering.week });

    // Shown again after a page above it closed: the badges and today's figure load again
    // (the week's chart keeps what it has).
    await page.getByRole('button', { name: 'Manage Profile', exact: true }).click();
    const manage = page.getByRole('heading', { level: 1, name: 'Manage Profile' });
    await expect(manage).toBeVisible();
    const shownAgain = [
      page.waitForResponse((response) => new URL(response.url()).pathname === badgesPath),
      page.waitForResponse((response) => new URL(response.url()).pathname === weekPath),
    ];
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    // The closed page must be gone from the document before the tab beneath it is checked.
    await expect(manage).toHaveCount(0);
    await Promise.all(shownAgain);
    await expect(page.getByRole('heading', { level: 2, name: me.profileName })).toBeVisible();
    // Two entries and one return make 2 × 1 + 1 = 3 loads of each kind.
    await expect
      .poll(() => ({ badges: badgeLoads.length, week: weekLoads.length }))
      .toEqual({ badges: 2 * onEntering.badges + 1, week: 2 * onEntering.week + 1 });
  });
});

test.describe('the end of a pathway', () => {
  test('completion once per visit, the review, the drawing saved as the picture drawn, and the badge showing it', async ({
    page,
    request,
  }) => {
    // Triples the time limit, as this test walks from the completion page to the finished badge in
    // one go.
    test.slow();
    const me = await signInWithProfile(page);
    await completePathway(request, me);
    // Attached before the profile is chosen, so the first load of the pathway's detail cannot slip
    // by uncounted.
    const detailLoads = recordRequests(page, 'GET', detailPath);
    await chooseProfile(page, me.profileName);

    let pathway = await openPathwayFromShelf(page, firstSteps.name);
    const completion = page.locator(completionRoute);
    const completionTitle = completion.getByRole('heading', {
      level: 1,
      name: 'You just finished a whole learning pathway!',
    });
    await expect(completionTitle).toBeVisible();
    await expect.poll(() => detailLoads.length).toBe(1);

    // The review closed without being taken leaves the completion page; no load was held
    // meanwhile, so the pathway below loads nothing. Back on the pathway, this visit has had
    // its completion page and shows no second one.
    await completion.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(reviewSheet(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(reviewSheet(page)).toHaveCount(0);
    await expect(completionTitle).toBeVisible();
    await page.goBack();
    await expect(completion).toHaveCount(0);
    await expect(pathway.getByRole('heading', { level: 1, name: firstSteps.name })).toBeVisible();
    for (const level of firstSteps.levels) {
      await expect(pathway.getByRole('region', { name: level })).toBeVisible();
    }
    // Asked again after the title and all levels have shown, which gives a second completion page
    // time to appear if one were coming.
    await expect(completion).toHaveCount(0);
    expect(detailLoads).toHaveLength(1);

    // A new visit celebrates again, once.
    await pathway.getByRole('button', { name: 'Back' }).click();
    // The old visit must be gone first, or the next checks could find the page that is closing.
    await expect(pathway).toHaveCount(0);
    pathway = await openPathwayFromShelf(page, firstSteps.name);
    await expect(completionTitle).toBeVisible();
    // Exactly one, so a completion page stacked on another would fail here.
    await expect(completion).toHaveCount(1);

    // Matches method and path together, so another request to the same address cannot end the
    // wait.
    const reviewed = page.waitForResponse(
      (response) =>
        response.request().method() === 'PUT' &&
        new URL(response.url()).pathname === `${interactionPath}/review`,
    );
    await completion.getByRole('button', { name: 'Continue', exact: true }).click();
    const review = reviewSheet(page);
    const great = review.getByRole('button', { name: 'Great', exact: true });
    await great.click();
    await expect(great).toHaveAttribute('aria-pressed', 'true');
    await review.getByRole('button', { name: 'Continue', exact: true }).click();
    const reviewReply = await reviewed;
    expect(reviewReply.status()).toBe(200);
    // Ties the button tapped in the sheet to the value sent to the server.
    expect(reviewReply.request().postDataJSON()).toMatchObject({ rate: 'Great' });
    await expect(review).toHaveCount(0);

    // The drawing board, with its title chosen first.
    const titles = page.getByRole('region', { name: 'Hey buddy! What do you want to draw?' });
    for (const title of firstSteps.drawingTitles) {
      await expect(titles.getByRole('button', { name: title, exact: true })).toBeVisible();
    }
    const kite = titles.getByRole('button', { name: 'Draw a kite in the sky', exact: true });
    await kite.click();
    await expect(kite).toHaveAttribute('aria-pressed', 'true');
    await titles.getByRole('button', { name: "Let's Draw", exact: true }).click();
    await expect(titles).toHaveCount(0);

    const board = page.locator(drawingRoute);
    await expect(board.getByText('Draw a kite in the sky', { exact: true })).toBeVisible();
    const surface = board.getByRole('img', { name: 'Drawing board' });
    const finish = board.getByRole('button', { name: 'Finish' });
    // Nothing is drawn yet; the same button is checked again, enabled, after the strokes.
    await expect(finish).toBeDisabled();

    // The line runs from x 40 to x 200 at y 80, so the point (120, 80) sampled next is its middle.
    await stroke(page, surface, 80, 40, 200);
    // Polled because the canvas may be painted a moment after the mouse is released.
    await expect.poll(() => boardPixel(surface, 120, 80)).not.toEqual(white);
    const eraser = board.getByRole('button', { name: 'Eraser', exact: true });
    await eraser.click();
    await expect(eraser).toHaveAttribute('aria-pressed', 'true');
    // The eraser follows exactly the path of the ink, so the same middle point has to turn white
    // again.
    await stroke(page, surface, 80, 40, 200);
    await expect.poll(() => boardPixel(surface, 120, 80)).toEqual(white);
    const pen = board.getByRole('button', { name: 'Pen', exact: true });
    await pen.click();
    await expect(pen).toHaveAttribute('aria-pressed', 'true');
    // A second line, 80 points below the erased one, leaves ink in the final picture to compare
    // with.
    await stroke(page, surface, 160, 40, 200);
    await expect.poll(() => boardPixel(surface, 120, 160)).not.toEqual(white);
    // Read while the board is still on screen: it is gone after saving, and the stored picture
    // needs this width to turn CSS points into its own pixels.
    const boardWidth = (await surface.boundingBox())?.width ?? 0;

    const submitted = page.waitForResponse(
      (response) =>
        response.request().method() === 'PUT' &&
        new URL(response.url()).pathname === `${interactionPath}/drawing`,
    );
    await expect(finish).toBeEnabled();
    await finish.click();
    const drawingReply = await submitted;
    expect(drawingReply.status()).toBe(200);
    // The cast only gives the body a type; the checks below test the values themselves.
    const answer = drawingReply.request().postDataJSON() as { imageUrl: string; question: string };
    expect(answer.question).toBe('Draw a kite in the sky');
    expect(answer.imageUrl).toMatch(storedDrawing);
    expect(await drawingReply.json()).toMatchObject({ pathwayStatus: 'FINISHED' });
    await expect(page.getByText('Successfully saved.', { exact: true })).toBeVisible();

    // The stored picture is the one on screen: white where the eraser went, ink where the pen
    // went last.
    expect(await picturePixel(page, answer.imageUrl, boardWidth, 120, 80)).toEqual(white);
    expect(await picturePixel(page, answer.imageUrl, boardWidth, 120, 160)).not.toEqual(white);

    // The board gives way to the pathway list, where the pathway stands finished.
    const list = page.locator(pathwayListRoute);
    await expect(list.getByRole('heading', { level: 1, name: 'Pathways' })).toBeVisible();
    await expect(board).toHaveCount(0);
    // The name must start with the pathway's and contain 100 % later on; whatever stands between
    // the two is left open.
    await expect(
      list
        .getByRole('list', { name: 'Pathways' })
        .getByRole('button', { name: new RegExp(`^${firstSteps.name}.*100 %`) }),
    ).toBeVisible();

    // The profile tab's badges row, and the badges page it leads to: the pathway's badge opens
    // the drawing.
    await list.getByRole('button', { name: 'Back' }).click();
    await expect(list).toHaveCount(0);
    await showTab(page, 'Profile');
    // Limited to the home page, because the badges page opened next has a list with the same name.
    const row = page.locator(homeRoute).getByRole('list', { name: 'badges' });
    await expect(row.getByRole('button', { name: firstSteps.name, exact: true })).toBeVisible();
    // The count is part of the button's name: one pathway finished since the reset gives 1.
    await page.getByRole('button', { name: 'See all 1 badges' }).click();
    const badges = page.locator('[data-route="AllBadgesDisplay"]');
    await expect(badges.getByRole('heading', { level: 1, name: 'badges' })).toBeVisible();
    await expect(badges.getByText('Total 1 badges')).toBeVisible();
    await badges
      .getByRole('list', { name: 'badges' })
      .getByRole('button', { name: firstSteps.name, exact: true })
      .click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Draw a kite in the sky' })).toBeVisible();
    const drawing = dialog.getByRole('img', { name: 'Draw a kite in the sky' });
    await expect(drawing).toBeVisible();
    // The picture may come from a blob the page made or straight from the stored file, so either
    // source is accepted.
    await expect(drawing).toHaveAttribute('src', /^blob:|\/media\/imagestore\/.+\.png$/);
    // An image that failed to load can still count as visible, but its natural width is 0.
    expect(await drawing.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(
      0,
    );
  });
});

test.describe('all pathways', () => {
  test('"See All" opens every pathway of the language, and the history lists the finished one', async ({
    page,
    request,
  }) => {
    const me = await signInWithProfile(page);
    await completePathway(request, me);
    // Review first, then drawing, the order in which the app takes them. Together they finish the
    // pathway without going through its pages.
    await takeStep(request, me, 'review', { rate: 'Great', comment: '' });
    // The picture's address needs an origin, taken from the page, so the page must already be on
    // the app. The fallback to an empty string is there for the type of an indexed read.
    await takeStep(request, me, 'drawing', {
      question: firstSteps.drawingTitles[0] ?? '',
      imageUrl: `${new URL(page.url()).origin}/media/badges/first-steps.png`,
    });
    await chooseProfile(page, me.profileName);

    await pathwayShelf(page)
      .getByRole('button', { name: 'See All Reading Pathways', exact: true })
      .click();
    const list = page.locator(pathwayListRoute);
    await expect(list.getByRole('heading', { level: 1, name: 'Pathways' })).toBeVisible();
    // The child's badges stand above the list.
    await expect(list.getByText(me.profileName, { exact: true })).toBeVisible();
    await expect(
      list
        .getByRole('list', { name: 'badges' })
        .getByRole('button', { name: firstSteps.name, exact: true }),
    ).toBeVisible();
    const cards = list.getByRole('list', { name: 'Pathways' }).getByRole('button');
    // The count is checked before the first card is read, so the name check below speaks for the
    // whole list.
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toHaveAccessibleName(new RegExp(`^${firstSteps.name}.*100 %`));

    await list.getByRole('button', { name: 'History', exact: true }).click();
    const history = page.locator('[data-route="PathwayHistoryPage"]');
    await expect(history.getByRole('heading', { level: 1, name: 'History' })).toBeVisible();
    const taken = history.getByRole('list', { name: 'History' }).getByRole('button');
    await expect(taken).toHaveCount(1);
    await expect(taken.first()).toHaveAccessibleName(new RegExp(`^${firstSteps.name}.*100 %`));

    // A finished pathway opens on its map, with nothing left to celebrate.
    await taken.first().click();
    const pathway = page.locator(pathwayRoute);
    await expect(pathway.getByRole('heading', { level: 1, name: firstSteps.name })).toBeVisible();
    // Seeing the last level first makes the absence check below meaningful: the map has been drawn
    // by then and no completion page has covered it.
    await expect(pathway.getByRole('region', { name: 'Level Three' })).toBeVisible();
    await expect(page.locator(completionRoute)).toHaveCount(0);
  });
});
