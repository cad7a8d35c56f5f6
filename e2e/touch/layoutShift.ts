import type { Locator, Page } from '@playwright/test';

// What moved on the page by itself, as the browser's layout-shift entries tell it.

/** One shift the user did not cause, with the elements it moved. */
export interface LayoutShift {
  startTime: number;
  value: number;
  moved: string[];
}

declare global {
  interface Window {
    takenLayoutShifts?: LayoutShift[];
  }
}

/** Starts recording every layout shift of the pages `page` loads from now on. */
export async function recordLayoutShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shifts: LayoutShift[] = [];
    window.takenLayoutShifts = shifts;
    const name = (node: Node | null): string => {
      const element = node instanceof Element ? node : (node?.parentElement ?? null);
      if (element === null) return '(gone)';
      const text = (element.textContent ?? '').trim().slice(0, 40);
      return `${element.tagName.toLowerCase()} "${text}"`;
    };
    interface ShiftEntry extends PerformanceEntry {
      value: number;
      hadRecentInput: boolean;
      sources: { node: Node | null }[];
    }
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as ShiftEntry[]) {
        if (entry.hadRecentInput) continue;
        shifts.push({
          startTime: entry.startTime,
          value: entry.value,
          moved: entry.sources.map((source) => name(source.node)),
        });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/** The shifts recorded since `since` (the page's clock), and their summed score. */
export async function layoutShiftsSince(
  page: Page,
  since: number,
): Promise<{ score: number; shifts: LayoutShift[] }> {
  const shifts = await page.evaluate(
    (from) => (window.takenLayoutShifts ?? []).filter((shift) => shift.startTime >= from),
    since,
  );
  return { score: shifts.reduce((sum, shift) => sum + shift.value, 0), shifts };
}

/** The page's clock now, to count shifts from. */
export function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

/**
 * Where `target` lies in the content of the scroll view it stands in: unlike its place on the
 * screen, this does not change while its page slides in or the view scrolls, only when
 * something before it changes size. In CSS pixels, to a fraction of one while the page slides.
 */
export function placeInScrollView(target: Locator): Promise<{ x: number; y: number }> {
  return target.evaluate((element) => {
    let view = element.parentElement;
    while (view !== null && !/(auto|scroll)/.test(getComputedStyle(view).overflowY)) {
      view = view.parentElement;
    }
    const box = element.getBoundingClientRect();
    const origin = view?.getBoundingClientRect() ?? { left: 0, top: 0 };
    return {
      x: box.left - origin.left + (view?.scrollLeft ?? 0),
      y: box.top - origin.top + (view?.scrollTop ?? 0),
    };
  });
}

/** How far each place moved from the one it had, in whole CSS pixels (a slide leaves fractions). */
export function distancesMoved(
  from: readonly { x: number; y: number }[],
  to: readonly { x: number; y: number }[],
): number[] {
  return to.map((place, index) => {
    const start = from[index] ?? place;
    return Math.round(Math.hypot(place.x - start.x, place.y - start.y));
  });
}
