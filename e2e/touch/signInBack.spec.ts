import { expect, test } from '../fixtures.ts';
import { gateDigits, pressGateDigit } from '../parentalGate.ts';
import { showTab } from '../signedIn.ts';

test.beforeEach(async ({ request }) => {
  await request.post('/test/reset');
});

// The gate steps back in the history as the provider's popup opens, and the browser may report
// that step only once the popup has closed: a Back in between must not take the app's history
// out of step with its pages.
test('Back pressed the moment the sign-in popup closes keeps the family in the app', async ({
  page,
}) => {
  const left: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && !frame.url().startsWith('http')) left.push(frame.url());
  });
  await page.goto('/');
  await showTab(page, 'My Books', true);
  await page.getByRole('button', { name: 'Log in to save your profiles and favorite books' }).tap();
  await page.getByRole('button', { name: 'Continue with Google' }).tap();
  const digits = await gateDigits(page);
  const last = digits.pop() ?? '';
  for (const digit of digits) await pressGateDigit(page, digit, true);
  const popupOpened = page.waitForEvent('popup');
  await pressGateDigit(page, last, true);
  const popup = await popupOpened;
  const closed = popup.isClosed() ? Promise.resolve() : popup.waitForEvent('close');
  await popup.getByRole('button', { name: /Sam Rivera/ }).tap();
  await closed;
  await page.goBack();

  // Signed in, the sign-in page closes onto the home, and the family is still in the app.
  await expect(page.getByRole('heading', { level: 1, name: "Let's Log In" })).toBeHidden();
  await expect(page.getByRole('tabpanel', { name: 'Home' })).toBeVisible();
  await showTab(page, 'My Books', true);
  await expect(
    page.getByRole('button', { name: 'Log in to save your profiles and favorite books' }),
  ).toBeHidden();
  expect(left).toEqual([]);
  await expect(page).toHaveURL(/\/$/);
});
