/*
 * Checks that a project code can be added to an account by typing it, by opening a link and by
 * scanning a QR code, and that an unknown code is refused. Each test signs in on a freshly reset
 * server, and those that add a code end by deleting it through the page. The scan test cannot use
 * the shared browser: it launches its own, with a generated video as the camera, and so repeats
 * the set-up the fixtures otherwise give.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { writeQrTestVideo } from '../scripts/qrTestVideo.ts';
import { expect, finishFirstStart, test } from './fixtures';
import { signInWithProfile } from './signedIn';

/**
 * Status regions without text are filtered out, so an empty one waiting for its next message does
 * not match.
 */
const snackBar = (page: Page) => page.getByRole('status').filter({ hasText: /\S/ });

test.beforeEach(async ({ request }) => {
  // A code is kept by the account, so one left from an earlier test would show in place of the
  // empty field.
  await request.post('/test/reset');
});

/** Opens the project-code page by its URL, above the signed-in app's first screen. */
async function openProjectCodePage(page: Page): Promise<void> {
  await page.goto('/project-code');
  await expect(page.getByRole('heading', { name: 'Taleway Project Code' })).toBeVisible();
}

async function expectNoAccessibilityViolations(page: Page): Promise<void> {
  // Covers the page only in its present state, so it is run again once the content has changed.
  // Comparing with an empty list prints the violations on failure.
  const results = await new AxeBuilder({ page }).analyze();
  expect(results.violations).toEqual([]);
}

/** Deletes the page's code through its confirmation; the code field comes back. */
async function deleteProjectCode(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Delete project code' }).click();
  const confirm = page.getByRole('dialog', {
    name: 'Are you sure you want to delete this project code?',
  });
  // Searched inside the dialog, because the page has a delete button of its own.
  await confirm.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByRole('textbox', { name: 'Code' })).toHaveValue('');
}

test.describe('project codes', () => {
  test('a typed code is added, kept by the account across a reload, and deleted', async ({
    page,
  }) => {
    await signInWithProfile(page);
    await openProjectCodePage(page);
    await expectNoAccessibilityViolations(page);

    const field = page.getByRole('textbox', { name: 'Code' });
    // Typed key by key, so the field formats as it goes. Nine digits are sent: the first eight
    // become 2024-0001 and the last, 9, is dropped.
    await field.pressSequentially('202400019');
    await expect(field).toHaveValue('2024-0001');
    await page.getByRole('button', { name: 'Add' }).click();
    await expect(snackBar(page)).toHaveText('Project code added successfully.');
    await expect(
      page.getByRole('heading', { name: 'Thanks for being part of Taleway!' }),
    ).toBeVisible();
    await expect(page.getByText('2024-0001', { exact: true })).toBeVisible();
    await expectNoAccessibilityViolations(page);

    await page.reload();
    await expect(page.getByText('2024-0001', { exact: true })).toBeVisible();
    await deleteProjectCode(page);
    // The empty field after a reload shows that the account has lost the code, not just the page.
    await page.reload();
    await expect(page.getByRole('textbox', { name: 'Code' })).toBeVisible();
  });

  test('a code the server does not know is refused with its message', async ({ page }) => {
    await signInWithProfile(page);
    await openProjectCodePage(page);
    await page.getByRole('textbox', { name: 'Code' }).fill('99999999');
    await page.getByRole('textbox', { name: 'Code' }).press('Enter');
    const refusal = page.getByRole('dialog', { name: "We don't recognize this project code." });
    await expect(refusal).toContainText('Please check with Taleway.');
    await refusal.getByRole('button', { name: 'Close' }).click();
    // The refused code stays in the field, formatted, so it can be corrected.
    await expect(page.getByRole('textbox', { name: 'Code' })).toHaveValue('9999-9999');
  });

  test('a project-code link is assigned once, shortly after the page opens', async ({ page }) => {
    await signInWithProfile(page);
    // Collected from before the link is opened. Comparing the whole list later means that a second
    // assignment would fail the test.
    const assignments: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (request.method() === 'PUT' && path.startsWith('/api/project/')) assignments.push(path);
    });
    await page.goto('/link/?project_code=2024-0002');
    // A link the app opens with waits a few seconds before it is read.
    await expect(page.getByText('2024-0002', { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(snackBar(page)).toHaveText('Project code added successfully.');
    expect(assignments).toEqual(['/api/project/2024-0002/assign']);
    await deleteProjectCode(page);
  });

  test('a QR code shown to the camera is scanned and added', async ({
    playwright,
    launchOptions,
    baseURL,
  }, testInfo) => {
    if (!baseURL) throw new Error('The local server gives no base URL');
    // Chromium's fake camera plays this video: the app's own project-code link as a QR code.
    const video = testInfo.outputPath('project-code-qr.y4m');
    await writeQrTestVideo(`${baseURL}/link/?project_code=7777-1234`, video);
    // The camera flags take effect only at launch, hence a separate browser; the arguments already
    // configured are kept in front of them.
    const browser = await playwright.chromium.launch({
      ...launchOptions,
      args: [
        ...(launchOptions.args ?? []),
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
      ],
    });
    try {
      const context = await browser.newContext({ baseURL, permissions: ['camera'] });
      // A context made by hand has not been through the first start, so that is done before its
      // page opens.
      await finishFirstStart(context);
      const page = await context.newPage();
      await signInWithProfile(page);
      await openProjectCodePage(page);

      await page.getByRole('button', { name: 'Scan QR code' }).click();
      const scanner = page.getByRole('dialog', { name: 'Scan QR code' });
      await expect(scanner).toBeVisible();
      // Nothing is clicked in between: the scanner has to close by itself after reading the code.
      await expect(scanner).toBeHidden();
      await expect(snackBar(page)).toHaveText('Project code added successfully.');
      await expect(page.getByText('7777-1234', { exact: true })).toBeVisible();
      // The camera is off once the scanner has closed.
      expect(await page.evaluate(() => document.querySelectorAll('video').length)).toBe(0);
      await deleteProjectCode(page);
    } finally {
      // Runs on failure too, since this browser was launched here and the test must close it
      // itself.
      await browser.close();
    }
  });
});
