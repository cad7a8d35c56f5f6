/*
 * Drives the rendered "Set Profile" page as a user would, against a mocked server, and checks the
 * visible result, the navigation stack and the account. `openForm` signs in with Ada as the one
 * child, sets up the server's answers, renders the page and waits for the form; the offline test
 * renders by itself. The view model's own rules are tested apart from the page.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ArgumentMap } from '@/app/navigation/routeArgs';
import type { Avatar } from '@/data/records/account/Avatar';
import { makeAvatar, makeLoginRecord } from '@/test/makeAccount';
import { setupMswServer } from '@/test/setupMswServer';
import { NewProfileScreen } from './NewProfileScreen';
import {
  ada,
  makeProfilesKit,
  pageNames,
  profileServerState,
  renderProfilePage,
  serveProfiles,
} from './profilesTestKit';

const { server } = setupMswServer();
const owl = makeAvatar({ id: 'owl', imageUrl: '/media/owl.png' });
const fox = makeAvatar({ id: 'fox', imageUrl: '/media/fox.png' });

async function openForm(
  avatars: Avatar[] = [owl, fox],
  argsFromPathway: ArgumentMap | null = null,
) {
  const kit = makeProfilesKit(server);
  await kit.signIn(makeLoginRecord({ profiles: [ada] }));
  // The same `state` object is handed to the server and returned, so a test can read from it what
  // the page has sent, such as `state.created`.
  const state = profileServerState({ profiles: [ada], avatars });
  serveProfiles(server, state);
  const navigator = renderProfilePage(kit, <NewProfileScreen argsFromPathway={argsFromPathway} />);
  // The form is built once the avatars are in, so this heading marks the end of loading. Tests can
  // then use the immediate `getBy` queries.
  await screen.findByRole('heading', { name: 'Which picture would you like?' });
  return { kit, navigator, state };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('NewProfileScreen', () => {
  it('offers the pictures as one radio group named by place, the first one chosen', async () => {
    await openForm();
    const group = screen.getByRole('radiogroup', { name: 'Which picture would you like?' });
    expect(group).toBeVisible();
    expect(screen.getByRole('radio', { name: 'Picture 1 of 2' })).toBeChecked();
    await userEvent.setup().click(screen.getByRole('radio', { name: 'Picture 2 of 2' }));
    expect(screen.getByRole('radio', { name: 'Picture 2 of 2' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Picture 1 of 2' })).not.toBeChecked();
  });

  it('turns Create off and says so when there is no picture to choose', async () => {
    // An empty list is a successful load, not a failure: the form still appears, and
    // `needsPicture` with zero avatars disables the button.
    await openForm([]);
    expect(screen.getByText(/There are no pictures to choose from/)).toBeVisible();
    expect(screen.getByRole('button', { name: 'Create' })).toBeDisabled();
  });

  it('asks for a name again once Clear has emptied it', async () => {
    const { state } = await openForm();
    const user = userEvent.setup();
    await user.type(screen.getByRole('textbox', { name: 'Name' }), 'Cara');
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveValue('');
    await user.click(screen.getByRole('button', { name: 'Create' }));
    expect(await screen.findByText('Please Enter Your Name')).toBeVisible();
    // The refusal comes from `create` itself, before any request, so the server has recorded no
    // child.
    expect(state.created).toEqual([]);
  });

  // The third value is the stack expected afterwards. Without arguments the page's entry goes and
  // `StartRoute` remains; with `pathway_id` the entry also goes, and `PathwayMainRoute` lands on
  // top of `StartRoute`.
  it.each<[string, ArgumentMap | null, string[]]>([
    ['closes its own page', null, ['StartRoute']],
    [
      'gives its place to the pathway page it was opened for',
      { pathway_id: 'p1' },
      ['StartRoute', 'PathwayMainRoute'],
    ],
  ])('once the child is created, %s', async (_case, argsFromPathway, left) => {
    const { kit, navigator } = await openForm([owl, fox], argsFromPathway);
    const user = userEvent.setup();
    await user.type(screen.getByRole('textbox', { name: 'Name' }), 'Cara');
    await user.click(screen.getByRole('button', { name: 'Create' }));
    // The page leaves only after the child has been created, fetched and made current, all of it
    // asynchronous, so the stack has to be polled.
    await waitFor(() => expect(pageNames(navigator)).toEqual(left));
    expect(kit.account.getState().currentProfile?.name).toBe('Cara');
  });

  it('shows the offline view when the pictures cannot be loaded', async () => {
    // `openForm` can't serve here: it waits for the picture heading, which does not appear when
    // loading fails.
    const kit = makeProfilesKit(server);
    kit.connectivity.setKinds(['none']);
    renderProfilePage(kit, <NewProfileScreen argsFromPathway={null} />);
    expect(await screen.findByText("You're offline")).toBeVisible();
    expect(screen.getByText('Read downloaded books from your library')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Create' })).toBeNull();
  });
});
