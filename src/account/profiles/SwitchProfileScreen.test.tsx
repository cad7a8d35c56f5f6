/*
 * Exercises the page for changing the current child, from the account's reload to the closed page.
 * `openSwitch` signs in with Ben and Ada, makes Ben current, sets the children the server will
 * list and then renders, so the signed-in list and the reloaded one can differ. Each test picks
 * that list and whether the connection is up.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Profile } from '@/data/records/account/Profile';
import { makeLoginRecord } from '@/test/makeAccount';
import { setupMswServer } from '@/test/setupMswServer';
import {
  ada,
  ben,
  makeProfilesKit,
  pageNames,
  profileServerState,
  renderProfilePage,
  serveProfiles,
} from './profilesTestKit';
import { SwitchProfileScreen } from './SwitchProfileScreen';

const { server } = setupMswServer();

async function openSwitch(listed: Profile[], online = true) {
  const kit = makeProfilesKit(server);
  await kit.signIn(makeLoginRecord({ profiles: [ben, ada] }));
  await kit.account.setCurrentProfile(ben);
  serveProfiles(server, profileServerState({ profiles: listed }));
  // The connection is cut after signing in and choosing Ben, so the reload made by the page is
  // what fails.
  if (!online) kit.connectivity.setKinds(['none']);
  const navigator = renderProfilePage(kit, <SwitchProfileScreen />);
  return { kit, navigator };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('SwitchProfileScreen', () => {
  it('shows the reloaded account with the current child chosen, and the switch closes the page', async () => {
    const { kit, navigator } = await openSwitch([ada, ben]);
    const user = userEvent.setup();
    // Ben is first in the signed-in list but second in the server's `[ada, ben]`. His pressed tile
    // shows that the selection follows the child, not the old index 0.
    expect(await screen.findByRole('button', { name: 'Ben' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await user.click(screen.getByRole('button', { name: 'Ada' }));
    await user.click(screen.getByRole('button', { name: 'Switch Profile' }));
    await waitFor(() => expect(pageNames(navigator)).toEqual(['StartRoute']));
    expect(kit.account.getState().currentProfile?.name).toBe('Ada');
    expect(kit.account.getState().profileChanged).toBe(true);
  });

  it('offers no switch for an account without children', async () => {
    await openSwitch([]);
    // The signed-in account still had two children, so an empty list can only come from the
    // reload.
    expect(await screen.findByRole('list', { name: 'Switch Profile' })).toBeEmptyDOMElement();
    expect(screen.queryByRole('button', { name: 'Switch Profile' })).toBeNull();
  });

  it('fills the page with the offline view when the account cannot be reloaded', async () => {
    await openSwitch([ada, ben], false);
    expect(await screen.findByText("You're offline")).toBeVisible();
    expect(screen.getByText('Make sure your are connected with internet')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Switch Profile' })).toBeNull();
  });

  it('closes its own page with the back arrow', async () => {
    const { navigator } = await openSwitch([ada, ben]);
    // The arrow is looked up without waiting, so it must be there before the account has loaded.
    await userEvent.setup().click(screen.getByRole('button', { name: 'Back' }));
    expect(pageNames(navigator)).toEqual(['StartRoute']);
  });
});
