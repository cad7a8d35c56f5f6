import { expect, test } from '../fixtures.ts';
import { detailRoute } from '../bookSteps.ts';
import { expectGoodLayout } from '../layoutCheck.ts';

test('a book opened by finger: its language sheet says which is chosen, and its author opens', async ({
  page,
}) => {
  await page.goto('/');
  await page
    .getByRole('region', { name: 'Listen Along' })
    .getByRole('button', { name: 'The Sun Wakes Up' })
    .tap();
  const detail = page.locator(detailRoute);
  await expect(detail.getByRole('heading', { level: 1 })).toHaveText('The Sun Wakes Up');
  await expectGoodLayout(page, 'book-detail');

  await detail.getByRole('button', { name: 'Select Language: English' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Select Language' });
  const choices = sheet.getByRole('radiogroup', { name: 'Select Language' });
  await expect(choices.getByRole('radio', { name: 'English' })).toBeChecked();
  await expect(choices.getByRole('radio', { name: 'Español' })).not.toBeChecked();
  await expectGoodLayout(page, 'book-languages');
  await choices.getByRole('radio', { name: 'Español' }).tap();
  await expect(sheet).toBeHidden();
  await expect(detail.getByRole('heading', { level: 1 })).toHaveText('El sol se despierta');

  await detail.getByRole('button', { name: 'Select Language: Español' }).tap();
  await expect(choices.getByRole('radio', { name: 'Español' })).toBeChecked();
  await expect(choices.getByRole('radio', { name: 'English' })).not.toBeChecked();
  await sheet.getByRole('button', { name: 'Close' }).tap();
  await expect(sheet).toBeHidden();

  const author = detail.getByRole('button', { name: 'Amina Otieno' });
  await author.scrollIntoViewIfNeeded();
  await author.tap();
  const collaborator = page.locator('[data-route="CollaboratorDetailRoute"]');
  await expect(collaborator.getByRole('heading', { name: 'Amina Otieno' })).toBeVisible();
  await expectGoodLayout(page, 'collaborator');
});
