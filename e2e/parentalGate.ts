import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';

const gateWords = ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine'];
const gateLine = new RegExp(
  `^(${gateWords.join('|')}), (${gateWords.join('|')}), (${gateWords.join('|')})$`,
);

/** The digits the parental gate on screen asks for, in order: its three words as numbers. */
export async function gateDigits(page: Page): Promise<string[]> {
  await expect(page.getByRole('heading', { level: 1, name: 'Parental Gate' })).toBeVisible();
  const words = (await page.getByText(gateLine).textContent()) ?? '';
  return words.split(', ').map((word) => String(gateWords.indexOf(word) + 1));
}

/** Presses one of the gate's digit buttons: a tap when `byTouch`, else a click. */
export async function pressGateDigit(page: Page, digit: string, byTouch = false): Promise<void> {
  const button = page.getByRole('button', { name: digit, exact: true });
  await (byTouch ? button.tap() : button.click());
}

/** Answers the parental gate on screen with the digits it asks for. */
export async function passParentalGate(page: Page, byTouch = false): Promise<void> {
  for (const digit of await gateDigits(page)) await pressGateDigit(page, digit, byTouch);
}
