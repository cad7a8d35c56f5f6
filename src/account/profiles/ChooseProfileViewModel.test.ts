/*
 * Tests the choice of a child without a page. `setUp` signs in a real account against a mocked
 * server and passes steps that write to one `events` list, so the order of progress, closing and
 * outcome can be compared as a whole. What the choice changed is then read from the account and
 * the kit. Tests that need a server answer set it after sign-in and before `choose`.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeLoginRecord, makeProfile } from '@/test/makeAccount';
import { setupMswServer } from '@/test/setupMswServer';
import { ChooseProfileViewModel } from './ChooseProfileViewModel';
import {
  ada,
  ben,
  makeProfilesKit,
  profileServerState,
  recordedSteps,
  serveProfiles,
} from './profilesTestKit';

const { server, seen } = setupMswServer();

/**
 * These are the children the account knows locally; a test can let the server list others, or the
 * same ones in another order.
 */
async function setUp(localProfiles = [ada, ben]) {
  const kit = makeProfilesKit(server);
  await kit.signIn(makeLoginRecord({ profiles: localProfiles }));
  const vm = new ChooseProfileViewModel({ account: kit.account, services: kit.services });
  const events: string[] = [];
  const steps = { ...recordedSteps(events), openWelcome: () => events.push('welcome') };
  return { kit, vm, events, steps };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('ChooseProfileViewModel.choose', () => {
  // A null tap leaves the index at its initial 0, which is Ada.
  it.each([
    ['the first child without a tap', null, ada],
    ['the tapped child', 1, ben],
  ])('makes %s current and fetches the home feed for them', async (_case, tap, expected) => {
    const { kit, vm, events, steps } = await setUp();
    serveProfiles(server, profileServerState());
    if (tap !== null) vm.select(tap);
    await vm.choose(steps);
    expect(kit.account.getState().currentProfile?.id).toBe(expected.id);
    expect(kit.refreshHomeFeed).toHaveBeenCalledWith(String(expected.id));
    // Shows that the suggested books were reset as part of the choice.
    expect(kit.readSuggestedBooksProfile()).toBe(0);
    expect(events).toEqual(['progress shown', 'progress closed', 'welcome']);
  });

  it('finds the tapped child by id when the server lists the children in another order', async () => {
    const { kit, vm, steps } = await setUp([ada, ben]);
    // Index 0 is Ada on the device but Ben on the server. Taking the server's list by position
    // would make Ben current; looking up Ada's id does not.
    serveProfiles(server, profileServerState({ profiles: [ben, ada] }));
    vm.select(0);
    await vm.choose(steps);
    expect(kit.account.getState().currentProfile?.name).toBe('Ada');
  });

  // In the last row Ada is chosen, as nothing is tapped, but the server lists only Ben.
  it.each([
    [
      'offline',
      'Please check your internet connection',
      (kit: Awaited<ReturnType<typeof setUp>>['kit']) => kit.connectivity.setKinds(['none']),
    ],
    [
      'refused by the server',
      'Something went wrong',
      () =>
        server.use(
          http.get('http://localhost:3000/api/profile/by-user/1', () =>
            HttpResponse.json({}, { status: 500 }),
          ),
        ),
    ],
    [
      'for a child the server no longer has',
      'Something went wrong',
      () => serveProfiles(server, profileServerState({ profiles: [ben] })),
    ],
  ])(
    'keeps the page with its message when the choice fails %s',
    async (_case, message, prepare) => {
      const { kit, vm, events, steps } = await setUp();
      // Runs after `setUp`, so sign-in succeeds and only the choice meets the trouble.
      prepare(kit);
      await vm.choose(steps);
      // Ada was current since sign-in. The failed lookup throws before the account is changed or
      // the feed is fetched, and the progress dialog closes before the message shows.
      expect(kit.account.getState().currentProfile?.id).toBe(ada.id);
      expect(kit.refreshHomeFeed).not.toHaveBeenCalled();
      expect(events).toEqual(['progress shown', 'progress closed', `failure: ${message}`]);
    },
  );

  it('fails clearly, asking the server nothing, for a listed child without an id', async () => {
    const { vm, events, steps } = await setUp([makeProfile({ id: null, name: 'Nameless' })]);
    // Drops what was recorded during sign-in, so the list holds only requests made by the choice.
    seen.length = 0;
    await vm.choose(steps);
    // The missing id is refused before the profile lookup is called.
    expect(seen).toHaveLength(0);
    expect(events).toEqual(['progress shown', 'progress closed', 'failure: Something went wrong']);
  });

  it('fails clearly for an account without children', async () => {
    const { vm, events, steps } = await setUp([]);
    await vm.choose(steps);
    // There is no entry at index 0, so the choice throws its own error; the user sees the general
    // message, not that error's text.
    expect(events.at(-1)).toBe('failure: Something went wrong');
  });
});
