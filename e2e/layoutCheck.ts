import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { expect, test } from './fixtures.ts';
import { findLayoutFaults } from './layoutFaults.ts';

export interface LayoutCheckOptions {
  /** CSS selectors of elements (and their insides) the check leaves out, each with its reason. */
  ignore?: readonly string[];
}

/** The smallest tap target, in CSS pixels, a child's finger can hit reliably. */
export const minimumTarget = 44;

/**
 * Checks the screen the user sees now and writes its screenshot under test-results/screens/.
 * Fails naming each element whose text is clipped or covered, each icon that draws no glyph,
 * each tap target under 44×44 CSS px (links inside running text excepted) and each colour
 * contrast that axe finds too low. Pages under the top one and the page under an open dialog
 * are inert, so only what the user can reach is checked.
 */
export async function expectGoodLayout(
  page: Page,
  screen: string,
  options: LayoutCheckOptions = {},
): Promise<void> {
  await settle(page);
  const info = test.info();
  const folder = join('test-results', 'screens', info.project.name || 'default');
  await mkdir(folder, { recursive: true });
  await page.screenshot({ path: join(folder, `${screen}.png`) });

  const ignore = [...(options.ignore ?? [])];
  const faults = await page.evaluate(findLayoutFaults, { ignore, minimumTarget });
  let axe = new AxeBuilder({ page }).withRules(['color-contrast']).exclude('[inert]');
  for (const selector of ignore) axe = axe.exclude(selector);
  const contrast = await axe.analyze();
  for (const violation of contrast.violations) {
    for (const node of violation.nodes) {
      faults.push(`low contrast: ${node.target.join(' ')}: ${node.failureSummary ?? ''}`);
    }
  }
  expect(faults, `layout faults on the ${screen} screen (${info.project.name})`).toEqual([]);
}

/** Waits for fonts and for the page transitions (finite animations) to end. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await document.fonts.load('24px "Material Icons"');
    const finite = document
      .getAnimations()
      .filter((animation) => Number.isFinite(animation.effect?.getComputedTiming().endTime ?? 0));
    const finished = Promise.all(finite.map((animation) => animation.finished.catch(() => {})));
    await Promise.race([finished, new Promise((resolve) => setTimeout(resolve, 2000))]);
    // Two frames, so that what the animations' ends changed is laid out and painted.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}
