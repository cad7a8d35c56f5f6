/*
 * Drives the manage page by clicks and typing against a mocked HTTP server, then checks the
 * screen, the navigator's page stack, the changes the server recorded and the account's current
 * child. openManage signs in, sets the current child, installs the request handlers and renders,
 * in that order. The offline case alone builds its own kit, because it needs an account whose
 * profile list is unknown.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Profile } from '@/data/records/account/Profile';
import { makeAvatar, makeLoginRecord, makeProfile } from '@/test/makeAccount';
import { setupMswServer } from '@/test/setupMswServer';
import {
  ada,
  ben,
  makeProfilesKit,
  pageNames,
  profileServerState,
  serveProfiles,
} from '../profiles/profilesTestKit';
import { profileChanges, renderManageProfile, serveProfileChanges } from './manageProfileTestKit';

const { server } = setupMswServer();
/**
 * Cara is in neither the account's list nor the server's, so making her current opens the page
 * with no tile chosen.
 */
const cara = makeProfile({ id: 23, name: 'Cara' });
/**
 * The single avatar the server offers, which is why the update page names its choice "Picture 1 of
 * 1".
 */
const fox = makeAvatar({ id: 'fox', imageUrl: '/media/avatars/fox.png' });

/**
 * Opens the page with Ada and Ben listed. The current child must be set before rendering, since
 * the view model reads it from the account to choose the first tile. The returned `changes` is the
 * same object the handlers were given, so a case can still alter the server's answer after the
 * page is up.
 */
async function openManage(current: Profile = ben) {
  const kit = makeProfilesKit(server);
  await kit.signIn(makeLoginRecord({ profiles: [ada, ben] }));
  await kit.account.setCurrentProfile(current);
  const state = profileServerState({ profiles: [ada, ben], avatars: [fox] });
  const changes = profileChanges();
  serveProfiles(server, state);
  serveProfileChanges(server, state, changes);
  const navigator = renderManageProfile(kit);
  return { kit, navigator, changes, user: userEvent.setup() };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('ManageProfileScreen', () => {
  it('shows the children as toggle buttons with the current one pressed', async () => {
    const { user } = await openManage();
    const grid = await screen.findByRole('list', { name: 'Manage Profile' });
    expect(within(grid).getByRole('button', { name: 'Ben' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // One selected index holds the choice, so pressing Ada has to release Ben.
    await user.click(within(grid).getByRole('button', { name: 'Ada' }));
    expect(within(grid).getByRole('button', { name: 'Ada' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(within(grid).getByRole('button', { name: 'Ben' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
  });

  it('deletes the chosen child after the question and closes the page', async () => {
    const { kit, navigator, changes, user } = await openManage();
    await user.click(await screen.findByRole('button', { name: 'Delete Profile' }));
    const question = await screen.findByRole('dialog', { name: /delete this profile\?/ });
    // The question names the dialog; the child's card and the warning describe it.
    expect(question).toHaveAccessibleName('Are you sure you want to delete this profile?');
    expect(question).toHaveAccessibleDescription(
      /^Ben If you delete this profile all of the related downloaded and saved books will be also deleted!$/,
    );
    expect(within(question).getByText('Ben', { exact: true })).toBeVisible();
    await user.click(within(question).getByRole('button', { name: 'Delete' }));
    // Closing the page is the last step of a deletion, so once the stack has shrunk the request
    // and the account's new state can be checked without further waiting.
    await waitFor(() => expect(pageNames(navigator)).toEqual(['StartRoute']));
    expect(changes.deleted).toEqual([ben.id]);
    // Ben was both current and deleted; Ada is the only child left and takes his place.
    expect(kit.account.getState().currentProfile?.id).toBe(ada.id);
  });

  it('deletes nothing when the question is cancelled', async () => {
    const { navigator, changes, user } = await openManage();
    await user.click(await screen.findByRole('button', { name: 'Delete Profile' }));
    const question = await screen.findByRole('dialog', { name: /delete this profile\?/ });
    await user.click(within(question).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Cancel closes the question without running the confirm callback, so no deletion request is
    // ever started.
    expect(changes.deleted).toEqual([]);
    expect(pageNames(navigator)).toEqual(['StartRoute', 'ManageProfileRoute']);
  });

  it('says a failed deletion failed and stays', async () => {
    const { navigator, changes, user } = await openManage();
    // Set before "Delete" is clicked, so the deletion request is the one that meets the 500.
    changes.deleteStatus = 500;
    await user.click(await screen.findByRole('button', { name: 'Delete Profile' }));
    const question = await screen.findByRole('dialog', { name: /delete this profile\?/ });
    await user.click(within(question).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Error Encountered')).toBeVisible();
    // The page closes only after a successful outcome; after a failure the user is still there to
    // try again.
    expect(pageNames(navigator)).toEqual(['StartRoute', 'ManageProfileRoute']);
  });

  it('updates the chosen child on the update page, then both pages close', async () => {
    const { kit, navigator, changes, user } = await openManage();
    await user.click(await screen.findByRole('button', { name: 'Update Profile' }));
    const name = await screen.findByRole('textbox', { name: 'Name' });
    expect(name).toHaveValue('Ben');
    await user.clear(name);
    await user.type(name, 'Benny');
    // The update page starts from Ben's own picture, which is the fox, so it is already checked
    // and is sent back unchanged below.
    expect(screen.getByRole('radio', { name: 'Picture 1 of 1' })).toBeChecked();
    await user.click(screen.getByRole('button', { name: 'Update' }));
    // Two closings happen here: the update page closes itself with the updated result, and the
    // manage page closes on receiving that result.
    await waitFor(() => expect(pageNames(navigator)).toEqual(['StartRoute']));
    // The ids travel as strings: Ben's numeric 22 is sent as '22'.
    expect(changes.changed).toEqual([
      { id: '22', userId: '1', name: 'Benny', imageUrl: '/media/avatars/fox.png' },
    ]);
    // The new name has to reach the account held in the app as well as the server.
    expect(kit.account.getState().currentProfile?.name).toBe('Benny');
  });

  it('goes back to the manage page alone from the update page', async () => {
    const { navigator, user } = await openManage();
    await user.click(await screen.findByRole('button', { name: 'Update Profile' }));
    await user.click(await screen.findByRole('button', { name: 'Back' }));
    // Leaving with Back does not deliver the updated result, so the manage page stays open.
    await waitFor(() => expect(pageNames(navigator)).toEqual(['StartRoute', 'ManageProfileRoute']));
  });

  it('offers neither action while the current child is not listed', async () => {
    // Cara is not found in the list, the selected index is -1, and without a chosen child there is
    // nothing to update or delete.
    await openManage(cara);
    expect(await screen.findByRole('button', { name: 'Update Profile' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Delete Profile' })).toBeDisabled();
  });

  it('fills the page with the offline view when the account must be reloaded offline', async () => {
    const kit = makeProfilesKit(server);
    await kit.signIn(makeLoginRecord({ profiles: null }));
    // Connectivity is cut before rendering because the reload starts as soon as the page has
    // mounted.
    kit.connectivity.setKinds(['none']);
    renderManageProfile(kit);
    expect(await screen.findByText("You're offline")).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Delete Profile' })).toBeNull();
  });

  it('closes its own page with the close button', async () => {
    const { navigator, user } = await openManage();
    await user.click(await screen.findByRole('button', { name: 'Close' }));
    expect(pageNames(navigator)).toEqual(['StartRoute']);
  });
});
