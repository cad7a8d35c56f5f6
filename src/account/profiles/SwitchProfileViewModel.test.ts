/*
 * Runs the view model over the real account model and profile repository, with msw answering the
 * server calls and a fake for the connectivity. `setUp` signs in with one child and then serves a
 * separate list for the reload, so the current child and the listed children can differ. The steps
 * handed to `switchProfile` write into one `events` array, which lets a test check the order of
 * dialog, failure and page closing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Profile } from '@/data/records/account/Profile';
import { makeLoginRecord, makeProfile } from '@/test/makeAccount';
import { setupMswServer } from '@/test/setupMswServer';
import {
  ada,
  ben,
  makeProfilesKit,
  profileServerState,
  recordedSteps,
  serveProfiles,
} from './profilesTestKit';
import { SwitchProfileViewModel } from './SwitchProfileViewModel';

const { server } = setupMswServer();
const cara = makeProfile({ id: 23, name: 'Cara' });

async function setUp(serverProfiles: Profile[], current: Profile = ada) {
  const kit = makeProfilesKit(server);
  // Signing in with `current` alone makes that child the current one. The handlers of
  // `serveProfiles` are registered afterwards and so take precedence when `open` reloads the
  // account.
  await kit.signIn(makeLoginRecord({ profiles: [current] }));
  // The handlers read this object at each request, so a test can change the server's list after
  // the reload by assigning to `state.profiles`.
  const state = profileServerState({ profiles: serverProfiles });
  serveProfiles(server, state);
  const vm = new SwitchProfileViewModel({ account: kit.account, services: kit.services });
  await vm.open();
  const events: string[] = [];
  const steps = { ...recordedSteps(events), closePage: () => events.push('page closed') };
  return { kit, vm, state, events, steps };
}

beforeEach(() => {
  // Keeps the messages printed by the failure paths out of the test output; `restoreAllMocks`
  // undoes this and the spy on `reloadAccount`.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('SwitchProfileViewModel', () => {
  // Ben is second in the list, hence 1. Cara's id 23 is not listed, so her position is -1 and is
  // raised to 0. With an empty list the index is also 0, though no profile stands there.
  it.each([
    ['the current child', [ada, ben], ben, 1],
    ['the first child when the current one is not listed', [ada, ben], cara, 0],
    ['nothing to switch to for an account without children', [], ada, 0],
  ])('starts on %s', async (_case, listed, current, selected) => {
    const { vm } = await setUp(listed, current);
    expect(vm.getState()).toMatchObject({ profiles: listed, selectedIndex: selected });
  });

  it('makes the chosen child current by id, resets the suggested books and closes the page after the dialog', async () => {
    const { kit, vm, state, events, steps } = await setUp([ada, ben]);
    // Index 1 is Ben in the list the page loaded, but Ada in the reordered one below. Looking the
    // child up by position at the time of the switch would therefore choose Ada.
    vm.select(1);
    // The server lists the children in another order by the time the button is pressed.
    state.profiles = [ben, ada];
    await vm.switchProfile(steps);
    expect(kit.account.getState().currentProfile?.name).toBe('Ben');
    expect(kit.account.getState().profileChanged).toBe(true);
    expect(kit.readSuggestedBooksProfile()).toBe(0);
    expect(events).toEqual(['progress shown', 'progress closed', 'page closed']);
  });

  it('switches again to the child that is already current', async () => {
    const { kit, vm, steps } = await setUp([ada, ben]);
    // Nothing is selected first, so index 0 still points to Ada. `switchProfile` does not compare
    // the choice with the current child, which is why `profileChanged` turns true even here.
    await vm.switchProfile(steps);
    expect(kit.account.getState().currentProfile?.id).toBe(ada.id);
    expect(kit.account.getState().profileChanged).toBe(true);
  });

  it('stays with the choice when the switch fails offline', async () => {
    const { kit, vm, events, steps } = await setUp([ada, ben]);
    vm.select(1);
    // Goes offline only after `setUp`, whose reload needs the connection. The failed work makes
    // `behindProgressDialog` answer null, so no 'page closed' event follows.
    kit.connectivity.setKinds(['none']);
    await vm.switchProfile(steps);
    expect(kit.account.getState().currentProfile?.id).toBe(ada.id);
    expect(kit.account.getState().profileChanged).toBe(false);
    expect(vm.getState().selectedIndex).toBe(1);
    expect(events).toEqual([
      'progress shown',
      'progress closed',
      'failure: Please check your internet connection',
    ]);
  });

  it('answers a reload that fails offline with its failure', async () => {
    const kit = makeProfilesKit(server);
    kit.connectivity.setKinds(['none']);
    const vm = new SwitchProfileViewModel({ account: kit.account, services: kit.services });
    // The promise resolves with the failure instead of rejecting. `adoptReload` writes profiles
    // only on success, so the list keeps its initial empty value.
    expect((await vm.open()).failure?.kind).toBe('noConnection');
    expect(vm.getState().profiles).toEqual([]);
  });

  it('reloads the account only when opened, and once however often it is opened', async () => {
    const kit = makeProfilesKit(server);
    await kit.signIn(makeLoginRecord({ profiles: [ada] }));
    serveProfiles(server, profileServerState({ profiles: [ada, cara] }));
    // Spied on after signing in, so the count covers only what happens from here on.
    const reloads = vi.spyOn(kit.account, 'reloadAccount');
    const vm = new SwitchProfileViewModel({ account: kit.account, services: kit.services });
    expect(reloads).not.toHaveBeenCalled();
    const first = vm.open();
    // The second call comes before the first reload has settled and must get the very same
    // promise, which `open` has already put in the state.
    expect(vm.open()).toBe(first);
    expect((await first).kind).toBe('success');
    expect(reloads).toHaveBeenCalledTimes(1);
    expect(vm.getState().reload).toBe(first);
  });
});
