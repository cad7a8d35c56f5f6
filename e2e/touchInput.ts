import type { CDPSession, Locator, Page } from '@playwright/test';

/** A point on the page, in CSS pixels from the viewport's top left. */
export interface Point {
  x: number;
  y: number;
}

export type SwipeDirection = 'left' | 'right' | 'up' | 'down';

// One protocol session per page: touches of one gesture must reach the page through one channel,
// and opening a session per call would cost a round trip each.
const sessions = new WeakMap<Page, Promise<CDPSession>>();

function sessionOf(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

async function touch(
  cdp: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  point: Point | null,
): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: point === null ? [] : [{ x: point.x, y: point.y, id: 1 }],
  });
}

/**
 * Puts one finger down on the first point, moves it through the others and lifts it, as a
 * real touch screen reports it (Playwright's touchscreen has only taps).
 */
export async function touchDrag(page: Page, points: readonly Point[]): Promise<void> {
  const [first, ...rest] = points;
  if (!first) return;
  const cdp = await sessionOf(page);
  await touch(cdp, 'touchStart', first);
  for (const point of rest) await touch(cdp, 'touchMove', point);
  // The finger comes to rest before it lifts. Lifted while moving, it starts a fling, and the
  // browser takes the next tap as the one that stops the fling and sends no click for it.
  const last = rest.at(-1) ?? first;
  for (let pause = 0; pause < 3; pause += 1) {
    await new Promise((resolve) => setTimeout(resolve, 40));
    await touch(cdp, 'touchMove', last);
  }
  await touch(cdp, 'touchEnd', null);
}

/** A straight finger swipe from one point to another in `steps` moves. */
export async function swipe(page: Page, from: Point, to: Point, steps = 8): Promise<void> {
  const points: Point[] = [from];
  for (let step = 1; step <= steps; step += 1) {
    points.push({
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    });
  }
  await touchDrag(page, points);
}

/**
 * Swipes across the visible part of an element through its centre: `left` moves the finger
 * from right to left (the gesture that shows what comes next in a left-to-right book).
 * `fraction` is how much of the element's visible width or height the finger travels.
 */
export async function swipeAcross(
  locator: Locator,
  direction: SwipeDirection,
  fraction = 0.6,
): Promise<void> {
  const page = locator.page();
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error(`Cannot swipe across ${locator.toString()}: it has no box`);
  const viewport = page.viewportSize() ?? { width: box.width, height: box.height };
  const left = Math.max(box.x, 0);
  const top = Math.max(box.y, 0);
  const right = Math.min(box.x + box.width, viewport.width);
  const bottom = Math.min(box.y + box.height, viewport.height);
  const centre = { x: (left + right) / 2, y: (top + bottom) / 2 };
  const halfX = ((right - left) * fraction) / 2;
  const halfY = ((bottom - top) * fraction) / 2;
  const ends: Record<SwipeDirection, [Point, Point]> = {
    left: [
      { x: centre.x + halfX, y: centre.y },
      { x: centre.x - halfX, y: centre.y },
    ],
    right: [
      { x: centre.x - halfX, y: centre.y },
      { x: centre.x + halfX, y: centre.y },
    ],
    up: [
      { x: centre.x, y: centre.y + halfY },
      { x: centre.x, y: centre.y - halfY },
    ],
    down: [
      { x: centre.x, y: centre.y - halfY },
      { x: centre.x, y: centre.y + halfY },
    ],
  };
  const [from, to] = ends[direction];
  await swipe(page, from, to);
}

/**
 * Two quick taps of one finger on the centre of an element, `gapMs` apart, as a child taps:
 * the second lands on whatever the first one brought up there (`locator.tap()` would wait for
 * the element to be uncovered).
 */
export async function doubleTap(locator: Locator, gapMs: number): Promise<void> {
  const page = locator.page();
  const box = await locator.boundingBox();
  if (!box) throw new Error(`Cannot tap ${locator.toString()}: it has no box`);
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await sessionOf(page);
  await touch(cdp, 'touchStart', centre);
  await touch(cdp, 'touchEnd', null);
  await new Promise((resolve) => setTimeout(resolve, gapMs));
  await touch(cdp, 'touchStart', centre);
  await touch(cdp, 'touchEnd', null);
}

/**
 * One finger tap on the part of `target` that `cover` lies over (the middle of the two boxes'
 * common part), landing on whatever is on top there, as a child's finger does; fails when the
 * two do not overlap. (`locator.tap()` would wait for the target to be uncovered.)
 */
export async function tapUnder(target: Locator, cover: Locator): Promise<void> {
  const [below, above] = await Promise.all([target.boundingBox(), cover.boundingBox()]);
  if (!below || !above) throw new Error(`Cannot tap ${target.toString()}: it has no box`);
  const left = Math.max(below.x, above.x);
  const right = Math.min(below.x + below.width, above.x + above.width);
  const top = Math.max(below.y, above.y);
  const bottom = Math.min(below.y + below.height, above.y + above.height);
  if (left >= right || top >= bottom) {
    throw new Error(`${cover.toString()} does not lie over ${target.toString()}`);
  }
  await target.page().touchscreen.tap((left + right) / 2, (top + bottom) / 2);
}
