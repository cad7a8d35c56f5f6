import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { readStoredAccount, signInWithProfile, waitForAppLogin } from './signedIn.ts';
import type { SignedInProfile } from './signedIn.ts';

// The profile home that leads to these pages is reached by their URL here. Every load of the
// app logs in again and makes the account's first child current, so the first child made is
// the current one whenever the manage page opens.

interface ServerChild {
  id: number;
  name: string;
  imageUrl: string;
}

interface ProfileChange {
  id: string;
  userId: string;
  name: string;
  imageUrl: string;
}

/** The child the app has made current, as its key-value box holds it; null for none. */
async function storedChild(page: Page): Promise<{ id: unknown; name: unknown } | null> {
  const { profile } = await readStoredAccount(page);
  // The stored list holds the id first and the name third; an empty list is no profile.
  return profile && profile.length > 0 ? { id: profile[0], name: profile[2] } : null;
}

/** The account's children as the server lists them, oldest first. */
async function serverChildren(page: Page, account: SignedInProfile): Promise<ServerChild[]> {
  const reply = await page.request.get(`/api/profile/by-user/${account.userId}`, {
    headers: { authorization: account.token },
  });
  expect(reply.status()).toBe(200);
  const children = (await reply.json()) as ServerChild[];
  return children.map(({ id, name, imageUrl }) => ({ id, name, imageUrl }));
}

/** Makes another child on the server, as the new-profile page would. */
async function createChild(
  page: Page,
  account: SignedInProfile,
  name: string,
  imageUrl: string,
): Promise<number> {
  const created = await page.request.post(`/api/profile/create/${account.userId}`, {
    headers: { authorization: account.token },
    data: { name, imageUrl, motionUrl: '' },
  });
  expect(created.status()).toBe(200);
  return ((await created.json()) as { id: number }).id;
}

/** The pictures a profile can take, in the order the pictures' grid shows them. */
async function offeredPictures(page: Page): Promise<string[]> {
  const reply = await page.request.get('/api/avatar');
  expect(reply.status()).toBe(200);
  return ((await reply.json()) as { imageUrl: string }[]).map((avatar) => avatar.imageUrl);
}

/** Loads the app at the manage page's URL; answers the grid of children, named by the title. */
async function openManagePage(page: Page): Promise<Locator> {
  const appLogin = waitForAppLogin(page);
  await page.goto('/manage-profile');
  expect((await appLogin).status(), "the app's own login").toBe(200);
  await expect(page.getByRole('heading', { level: 1, name: 'Manage Profile' })).toBeVisible();
  const grid = page.getByRole('list', { name: 'Manage Profile' });
  await expect(grid).toBeVisible();
  return grid;
}

/** The children's tiles, in order, and which of them is pressed. */
async function expectTiles(grid: Locator, names: string[], pressed: string): Promise<void> {
  const tiles = grid.getByRole('button');
  await expect(tiles).toHaveText(names);
  for (const name of names) {
    await expect(grid.getByRole('button', { name, exact: true })).toHaveAttribute(
      'aria-pressed',
      String(name === pressed),
    );
  }
}

/** Taps a child's tile on the manage page and sees it chosen. */
async function chooseTile(grid: Locator, name: string): Promise<void> {
  const tile = grid.getByRole('button', { name, exact: true });
  await tile.click();
  await expect(tile).toHaveAttribute('aria-pressed', 'true');
}

/** After the manage page closed: the profile choice below it, with these children. */
async function expectBackOnProfileChoice(page: Page, names: string[]): Promise<void> {
  await expect(page.getByRole('heading', { level: 1, name: 'Manage Profile' })).toBeHidden();
  await expect(
    page.getByRole('heading', { level: 1, name: 'Who is reading today?' }),
  ).toBeVisible();
  await expect(page.getByText('Please Wait...')).toBeHidden();
  for (const name of names) {
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  }
}

/** "Delete Profile" for the chosen child: the question is described by that child's card. */
async function askToDelete(page: Page, name: string): Promise<Locator> {
  await page.getByRole('button', { name: 'Delete Profile', exact: true }).click();
  const question = page.getByRole('dialog', {
    name: 'Are you sure you want to delete this profile?',
    exact: true,
  });
  await expect(question).toBeVisible();
  await expect(question).toHaveAccessibleDescription(
    new RegExp(`^${name} If you delete this profile`),
  );
  await expect(question.getByText(name, { exact: true })).toBeVisible();
  return question;
}

test.beforeEach(async ({ request }) => {
  await request.post('/test/reset');
});

test.describe('managing the children of an account', () => {
  // A child whose picture is not one of those offered now (an older set): no picture is
  // chosen when the update page opens, and the update keeps the picture the child has.
  const updates = [
    {
      title: "the current child's new name and picture are saved and become the current profile",
      chosen: 'Zara',
      newName: 'Zainab',
      picture: 2,
    },
    {
      title:
        "another child's new name keeps a picture no longer offered, and the current child stays",
      chosen: 'Omar',
      newName: 'Omari',
      picture: null,
    },
  ];

  for (const { title, chosen, newName, picture } of updates) {
    test(title, async ({ page }) => {
      const account = await signInWithProfile(page, { profileName: 'Zara' });
      const pictures = await offeredPictures(page);
      const retiredPicture = `${pictures[0]}?set=retired`;
      const omarId = await createChild(page, account, 'Omar', retiredPicture);
      const oldPictures: Record<string, string> = { Zara: '', Omar: retiredPicture };

      const grid = await openManagePage(page);
      await expectTiles(grid, ['Zara', 'Omar'], 'Zara');
      expect(await storedChild(page)).toEqual({ id: account.profileId, name: 'Zara' });
      await chooseTile(grid, chosen);
      await expectTiles(grid, ['Zara', 'Omar'], chosen);

      await page.getByRole('button', { name: 'Update Profile', exact: true }).click();
      await expect(page.getByRole('heading', { level: 1, name: 'Update Profile' })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Update your name' })).toBeVisible();
      const nameField = page.getByRole('textbox', { name: 'Name' });
      await expect(nameField).toHaveValue(chosen);
      const pictureGrid = page.getByRole('radiogroup', {
        name: 'Which picture would you like to update?',
      });
      await expect(pictureGrid.getByRole('radio')).toHaveCount(pictures.length);
      // Neither child's picture is among those offered: none is chosen yet.
      await expect(pictureGrid.getByRole('radio', { checked: true })).toHaveCount(0);

      await nameField.fill(newName);
      if (picture !== null) {
        const radio = page.getByRole('radio', {
          name: `Picture ${picture} of ${pictures.length}`,
        });
        // The radio button sits under its picture; the family taps the picture.
        await pictureGrid.locator('label', { has: radio }).click();
        await expect(pictureGrid.locator(radio)).toBeChecked();
      }
      const saved = page.waitForResponse(
        (response) =>
          new URL(response.url()).pathname === '/api/profile/change_profile' &&
          response.request().method() === 'PUT',
      );
      await page.getByRole('button', { name: 'Update', exact: true }).click();
      const reply = await saved;
      expect(reply.status()).toBe(200);
      const chosenId = chosen === 'Zara' ? account.profileId : omarId;
      const newPicture = picture === null ? oldPictures[chosen] : pictures[picture - 1];
      expect(reply.request().postDataJSON() as ProfileChange).toEqual({
        id: String(chosenId),
        userId: String(account.userId),
        name: newName,
        imageUrl: newPicture,
      });

      // Both pages close once the change is saved; the profile choice shows the new name.
      await expect(page.getByRole('heading', { level: 1, name: 'Update Profile' })).toBeHidden();
      const names = chosen === 'Zara' ? [newName, 'Omar'] : ['Zara', newName];
      await expectBackOnProfileChoice(page, names);
      await expect(page.getByRole('button', { name: chosen, exact: true })).toHaveCount(0);
      await expect
        .poll(() => storedChild(page))
        .toEqual({ id: account.profileId, name: chosen === 'Zara' ? newName : 'Zara' });
      if (chosen === 'Zara') {
        expect((await readStoredAccount(page)).profile?.[3]).toBe(newPicture);
      }
      expect(await serverChildren(page, account)).toEqual([
        { id: account.profileId, name: names[0], imageUrl: chosen === 'Zara' ? newPicture : '' },
        { id: omarId, name: names[1], imageUrl: chosen === 'Zara' ? retiredPicture : newPicture },
      ]);

      // Opened again, the manage page shows the change, and so does its update page.
      const again = await openManagePage(page);
      await expectTiles(again, names, names[0] ?? '');
      const tile = again.getByRole('button', { name: newName, exact: true });
      if (picture !== null) {
        // The tile shows the new picture, from the image cache or straight from the server.
        const shown = tile.locator(`img[src^="blob:"], img[src="${newPicture}"]`);
        await expect(shown).toBeVisible();
        await expect
          .poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth))
          .toBeGreaterThan(0);
      }
      await chooseTile(again, newName);
      await page.getByRole('button', { name: 'Update Profile', exact: true }).click();
      await expect(page.getByRole('textbox', { name: 'Name' })).toHaveValue(newName);
      const checked = page
        .getByRole('radiogroup', { name: 'Which picture would you like to update?' })
        .getByRole('radio', { checked: true });
      if (picture === null) {
        await expect(checked).toHaveCount(0);
      } else {
        await expect(checked).toHaveAccessibleName(`Picture ${picture} of ${pictures.length}`);
      }
    });
  }

  test('deleting asks first, keeps the current child or moves on to the next, and never deletes the last', async ({
    page,
  }) => {
    const account = await signInWithProfile(page, { profileName: 'Zara' });
    const [picture = ''] = await offeredPictures(page);
    const omarId = await createChild(page, account, 'Omar', picture);
    const linaId = await createChild(page, account, 'Lina', picture);
    const deletions: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'DELETE') deletions.push(new URL(request.url()).pathname);
    });

    // Cancel only closes the question; with nothing downloaded it sums up no downloads.
    let grid = await openManagePage(page);
    await expectTiles(grid, ['Zara', 'Omar', 'Lina'], 'Zara');
    await chooseTile(grid, 'Omar');
    let question = await askToDelete(page, 'Omar');
    await expect(question).not.toHaveAccessibleName(/ MB\)/);
    await question.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(question).toBeHidden();
    await expectTiles(grid, ['Zara', 'Omar', 'Lina'], 'Omar');
    expect(deletions).toEqual([]);

    // Another child goes; the current child stays current.
    question = await askToDelete(page, 'Omar');
    const deleted = page.waitForResponse((response) => response.request().method() === 'DELETE');
    await question.getByRole('button', { name: 'Delete', exact: true }).click();
    expect((await deleted).status()).toBe(204);
    await expectBackOnProfileChoice(page, ['Zara', 'Lina']);
    await expect(page.getByRole('button', { name: 'Omar', exact: true })).toHaveCount(0);
    expect(deletions).toEqual([`/api/profile/delete/${account.userId}/${omarId}`]);
    expect((await serverChildren(page, account)).map((child) => child.id)).toEqual([
      account.profileId,
      linaId,
    ]);
    expect(await storedChild(page)).toEqual({ id: account.profileId, name: 'Zara' });

    // The current child goes; the first child left becomes current.
    grid = await openManagePage(page);
    await expectTiles(grid, ['Zara', 'Lina'], 'Zara');
    question = await askToDelete(page, 'Zara');
    await question.getByRole('button', { name: 'Delete', exact: true }).click();
    await expectBackOnProfileChoice(page, ['Lina']);
    await expect(page.getByRole('button', { name: 'Zara', exact: true })).toHaveCount(0);
    await expect.poll(() => storedChild(page)).toEqual({ id: linaId, name: 'Lina' });
    expect((await serverChildren(page, account)).map((child) => child.id)).toEqual([linaId]);

    // The last child is never deleted: the question closes and says so, and the page stays.
    grid = await openManagePage(page);
    await expectTiles(grid, ['Lina'], 'Lina');
    question = await askToDelete(page, 'Lina');
    await question.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(question).toBeHidden();
    await expect(
      page.getByRole('status').filter({ hasText: 'Cannot delete this profile' }),
    ).toBeVisible();
    await expectTiles(grid, ['Lina'], 'Lina');
    await expect(page.getByRole('heading', { level: 1, name: 'Manage Profile' })).toBeVisible();
    expect(deletions).toHaveLength(2);
    expect((await serverChildren(page, account)).map((child) => child.id)).toEqual([linaId]);
    expect(await storedChild(page)).toEqual({ id: linaId, name: 'Lina' });
  });
});
