import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures.ts';
import { homeRoute } from './signedIn.ts';

// Steps the pathway tests share.

export const pathwayRoute = '[data-route="PathwayMainRoute"]';

/** One step a child took through a pathway, as the server answered it. */
export interface Interaction {
  /** The path after the pathway's own, e.g. "/play". */
  step: string;
  status: number;
  body: Record<string, unknown> | null;
}

/** Keeps every interaction the page reports for the pathway, in the order the server answers. */
export function recordInteractions(page: Page, pathwayId: string): Interaction[] {
  const interactionPath = `/api/pathway/interaction/${pathwayId}`;
  const interactions: Interaction[] = [];
  page.on('response', (response) => {
    const request = response.request();
    const { pathname } = new URL(response.url());
    if (request.method() !== 'PUT' || !pathname.startsWith(`${interactionPath}/`)) return;
    interactions.push({
      step: pathname.slice(interactionPath.length),
      status: response.status(),
      body: request.postDataJSON() as Record<string, unknown> | null,
    });
  });
  return interactions;
}

/** The steps the app took since `from`, in order, each accepted. */
export async function expectInteractions(
  interactions: Interaction[],
  steps: string[],
  from = 0,
): Promise<void> {
  await expect
    .poll(() => interactions.slice(from).map((interaction) => interaction.step))
    .toEqual(steps);
  for (const interaction of interactions.slice(from)) {
    expect(interaction.status, `the answer to ${interaction.step}`).toBe(200);
  }
}

/**
 * Taps the pathway's card on the home's pathway shelf (by finger when `byTouch`); gives the
 * pathway page. A sheet of the way in may stand over it, which leaves the page out of the
 * accessibility tree meanwhile.
 */
export async function openPathwayFromShelf(
  page: Page,
  name: string,
  byTouch = false,
): Promise<Locator> {
  const shelf = page.locator(homeRoute).getByRole('region', { name: 'Reading Pathways' });
  const card = shelf.getByRole('button', { name: new RegExp(`^${name}`) });
  await (byTouch ? card.tap() : card.click());
  const pathway = page.locator(pathwayRoute);
  await expect(pathway).toBeVisible();
  return pathway;
}
