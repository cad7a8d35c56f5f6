import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures.ts';
import { detailRoute, readingRoute, waitUntilSteady } from '../bookSteps.ts';
import { expectGoodLayout } from '../layoutCheck.ts';
import { swipeAcross } from '../touchInput.ts';

const suggestionRoute = '[data-route="BookCompleteSuggestionRoute"]';

/**
 * From the home, reads Star Counting (six pages and the closing page) to its end by finger and
 * taps "Next" on the closing page.
 */
async function finishStarCounting(page: Page): Promise<void> {
  await page.goto('/');
  const cover = page.getByRole('button', { name: /^Star Counting\b/ }).first();
  await waitUntilSteady(cover);
  await cover.tap();
  const detail = page.locator(detailRoute);
  await expect(detail.getByRole('heading', { level: 1 })).toHaveText('Star Counting');
  await detail.getByRole('button', { name: 'Read', exact: true }).tap();
  const reader = page.locator(readingRoute);
  const current = reader.getByRole('group', { name: /^Page \d+ \/ \d+$/ });
  for (let shown = 2; shown <= 7; shown += 1) {
    await swipeAcross(current, 'left');
    await expect(current).toHaveAccessibleName(`Page ${shown} / 7`);
  }
  await reader.getByRole('button', { name: 'Next', exact: true }).tap();
  // Without an account the suggestions come at once.
  await expect(page.locator(suggestionRoute)).toBeVisible();
}

/**
 * How far the text of today's card keeps inside the gauge's half circle, in px: the room left
 * between the text's farthest corner and the inner edge of the knob that runs along the arc
 * (negative when the gauge runs through the text).
 */
function roomInsideGauge(card: Locator): Promise<number> {
  return card.evaluate((box) => {
    const knobReach = 15 + 5 / 2;
    const svg = box.querySelector('svg');
    const arc = svg?.querySelector('path')?.getAttribute('d') ?? '';
    const [, startX, startY, radius] = /^M (\S+) (\S+) A (\S+) /.exec(arc)?.map(Number) ?? [];
    const frame = svg?.getBoundingClientRect();
    const text = box.lastElementChild?.getBoundingClientRect();
    if (!frame || !text || radius === undefined || startX === undefined || startY === undefined) {
      return Number.NaN;
    }
    const centre = { x: frame.left + startX + radius, y: frame.top + startY };
    const corners = [
      [text.left, text.top],
      [text.right, text.top],
      [text.left, text.bottom],
      [text.right, text.bottom],
    ];
    const farthest = Math.max(
      ...corners.map(([x = 0, y = 0]) => Math.hypot(x - centre.x, y - centre.y)),
    );
    return radius - knobReach - farthest;
  });
}

test("today's reading after a finished book keeps its text clear of the gauge, either way up", async ({
  page,
}) => {
  await finishStarCounting(page);
  const suggestions = page.locator(suggestionRoute);
  const card = suggestions.getByText("Today's Reading", { exact: true }).locator('../..');
  await expect(card).toBeVisible();

  const size = page.viewportSize() ?? { width: 0, height: 0 };
  const long = Math.max(size.width, size.height);
  const short = Math.min(size.width, size.height);
  for (const [width, height] of [
    [short, long],
    [long, short],
  ] as const) {
    await page.setViewportSize({ width, height });
    await card.scrollIntoViewIfNeeded();
    expect(await roomInsideGauge(card), `${width}x${height}`).toBeGreaterThanOrEqual(0);
    await expectGoodLayout(page, `book-end-today-${width}x${height}`);
  }
});
