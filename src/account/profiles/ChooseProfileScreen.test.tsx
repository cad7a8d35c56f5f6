/*
 * Drives the "Who is reading today?" page as a user would, over the real account and a mocked
 * server. Each test opens it through `openChoice`, which signs in two children, then taps tiles
 * and the button. The results are read from the page, the account state and the names on the
 * navigator's stack, where a finished choice adds pages above the choice page.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ArgumentMap } from '@/app/navigation/routeArgs';
import { makeLoginRecord } from '@/test/makeAccount';
import { setupMswServer } from '@/test/setupMswServer';
import { ChooseProfileScreen } from './ChooseProfileScreen';
import {
  ada,
  ben,
  makeProfilesKit,
  pageNames,
  profileServerState,
  renderProfilePage,
  serveProfiles,
} from './profilesTestKit';

const { server } = setupMswServer();
const portrait = { width: 400, height: 800 };
const landscape = { width: 800, height: 400 };

/**
 * Sign-in comes before rendering because the tiles are drawn from the account's login record. The
 * order Ada, Ben makes Ada the tile at index 0.
 */
async function openChoice(argsFromPathway: ArgumentMap | null = null, size = portrait) {
  const kit = makeProfilesKit(server);
  await kit.signIn(makeLoginRecord({ profiles: [ada, ben] }));
  serveProfiles(server, profileServerState());
  const navigator = renderProfilePage(
    kit,
    <ChooseProfileScreen argsFromPathway={argsFromPathway} />,
    size,
  );
  return { kit, navigator };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('ChooseProfileScreen', () => {
  it('names each tile by the child and tells which one is chosen', async () => {
    await openChoice();
    const user = userEvent.setup();
    // Nothing has been tapped yet: the first tile starts out chosen.
    expect(screen.getByRole('button', { name: 'Ada' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByRole('button', { name: 'Ben' }));
    expect(screen.getByRole('button', { name: 'Ben' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Ada' })).toHaveAttribute('aria-pressed', 'false');
  });

  it.each([
    ['portrait', portrait],
    ['landscape', landscape],
  ])(
    'in %s makes the tapped child current and fetches the home feed for them',
    async (_case, size) => {
      const { kit, navigator } = await openChoice(null, size);
      const user = userEvent.setup();
      await user.click(screen.getByRole('button', { name: 'Ben' }));
      await user.click(screen.getByRole('button', { name: 'Taleway' }));
      await screen.findByRole('heading', { name: 'Welcome' });
      expect(kit.account.getState().currentProfile?.name).toBe('Ben');
      // The feed is asked for by the child's id as a string, here Ben's.
      expect(kit.refreshHomeFeed).toHaveBeenCalledWith('22');
      // The choice page stays beneath the welcome page, since that is pushed and does not replace
      // it.
      expect(pageNames(navigator)).toEqual(['StartRoute', 'ProfilePageRoute', 'WelcomeRoute']);
    },
  );

  // An empty map counts as no pathway, just like null.
  it.each<[string, ArgumentMap | null, string[]]>([
    ['no pathway', null, ['WelcomeRoute']],
    ['an empty pathway map', {}, ['WelcomeRoute']],
    ['a pathway', { pathway_id: 'p1' }, ['WelcomeRoute', 'PathwayMainRoute']],
  ])('with %s opens %j above the choice', async (_case, argsFromPathway, opened) => {
    const { navigator } = await openChoice(argsFromPathway);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Taleway' }));
    // The click returns before the choice has finished its requests, so the stack has to be
    // polled.
    await waitFor(() =>
      expect(pageNames(navigator)).toEqual(['StartRoute', 'ProfilePageRoute', ...opened]),
    );
  });

  it('stays with a message when the choice fails offline', async () => {
    const { kit, navigator } = await openChoice();
    // Set only after sign-in and rendering, so it is the choice itself that meets the lost
    // connection.
    kit.connectivity.setKinds(['none']);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Taleway' }));
    // Waiting for the message first matters: checked earlier, the unchanged stack would prove
    // nothing, as the choice could still be running.
    expect(await screen.findByText('Please check your internet connection')).toBeVisible();
    expect(pageNames(navigator)).toEqual(['StartRoute', 'ProfilePageRoute']);
  });
});
