/*
 * Tests the view model without a page, using a real account and services from the kit over a
 * mocked server. `setUp` signs in with Ada and Ben, waits for the avatars and supplies steps that
 * write to `events`, so the order of progress, failure and leaving can be compared as one list.
 * The tests of loading build their own model where they need to watch `open` from the start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAvatar, makeLoginRecord } from '@/test/makeAccount';
import { setupMswServer } from '@/test/setupMswServer';
import { NewProfileViewModel } from './NewProfileViewModel';
import {
  ada,
  ben,
  makeProfilesKit,
  profileServerState,
  recordedSteps,
  serveProfiles,
  type ProfileServerState,
} from './profilesTestKit';

const { server, seen } = setupMswServer();
const owl = makeAvatar({
  id: 'owl',
  imageUrl: '/media/owl.png',
  motionEntryUrl: '/media/owl.json',
});
/**
 * Has no motion picture, so choosing it shows that a null `motionEntryUrl` is sent as an empty
 * text.
 */
const fox = makeAvatar({ id: 'fox', imageUrl: '/media/fox.png', motionEntryUrl: null });

async function setUp(overrides: Partial<ProfileServerState> = {}) {
  const kit = makeProfilesKit(server);
  await kit.signIn(makeLoginRecord({ profiles: [ada, ben] }));
  const state = profileServerState({ avatars: [owl, fox], ...overrides });
  serveProfiles(server, state);
  const vm = new NewProfileViewModel({ account: kit.account, services: kit.services });
  // `create` reads the avatars from the editor's state, so they must have arrived; otherwise it
  // would fail with no picture chosen.
  await vm.open().avatars;
  const events: string[] = [];
  const steps = { ...recordedSteps(events), leave: () => events.push('left') };
  return { kit, vm, state, events, steps };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Also undoes the spies placed on a kit's services and account, not just the silenced console.
  vi.restoreAllMocks();
});

describe('NewProfileViewModel.create', () => {
  it.each(['', '   '])('refuses the name %j before anything is sent', async (name) => {
    const { vm, events, steps } = await setUp();
    // Drops what was recorded during set-up, so the count below speaks for `create` alone.
    seen.length = 0;
    vm.editor.setProfileName(name);
    await vm.create(steps);
    expect(seen).toHaveLength(0);
    // No "progress shown" comes before the failure: three blanks trim to an empty name, and
    // `create` returns before the progress dialog is started.
    expect(events).toEqual(['failure: Please Enter Your Name']);
  });

  it.each([
    [
      'the first picture without a tap',
      null,
      { imageUrl: '/media/owl.png', motionUrl: '/media/owl.json' },
    ],
    ['the chosen picture', 1, { imageUrl: '/media/fox.png', motionUrl: '' }],
  ])('creates the child with %s and the name without its blanks', async (_case, tap, sent) => {
    const { vm, state, steps } = await setUp();
    vm.editor.setProfileName('  Cara ');
    // Without a tap the editor's initial selection stands, which is the owl at index 0; tapping
    // index 1 sends the fox.
    if (tap !== null) vm.editor.setSelectedAvatarIndex(tap);
    await vm.create(steps);
    expect(state.created).toEqual([{ name: 'Cara', ...sent }]);
    // The goal is a second request, made for the id the creation answered: 30 here, with 20
    // minutes and the reminder off.
    expect(state.goals).toEqual([
      { profileId: 30, body: { minutesPerDay: 20, dailyReminder: false, dailyReminderTime: '' } },
    ]);
  });

  it('makes the new child current by its id, first in the account, with the 20-minute goal', async () => {
    const { kit, vm, events, steps } = await setUp();
    vm.editor.setProfileName('Cara');
    await vm.create(steps);
    const { currentProfile, loginRecord, profileChanged } = kit.account.getState();
    // The server lists the new child last; the one made current is still the new child.
    expect(currentProfile).toMatchObject({ id: 30, name: 'Cara', minutesPerDay: 20 });
    // `addProfileFirst` puts Cara ahead of the signed-in Ada and Ben, whatever place the server
    // gives her.
    expect(loginRecord.profiles?.map((profile) => profile.name)).toEqual(['Cara', 'Ada', 'Ben']);
    expect(profileChanged).toBe(true);
    expect(kit.readSuggestedBooksProfile()).toBe(0);
    // The progress dialog closes before the page leaves, so it is not left standing over the next
    // page.
    expect(events).toEqual(['progress shown', 'progress closed', 'left']);
  });

  it.each<
    [
      string,
      Partial<ProfileServerState>,
      ((kit: Awaited<ReturnType<typeof setUp>>['kit']) => void) | null,
      string,
    ]
  >([
    ['a creation reply without an id', { createdWithoutId: true }, null, 'Something went wrong'],
    [
      'offline',
      {},
      (kit) => kit.connectivity.setKinds(['none']),
      'Please check your internet connection',
    ],
  ])('keeps the form with its input after %s', async (_case, overrides, prepare, message) => {
    const { kit, vm, state, events, steps } = await setUp(overrides);
    vm.editor.setProfileName('Cara');
    // Runs after `setUp` because the avatars need the connection; going offline earlier would test
    // a failed load instead of a failed creation.
    prepare?.(kit);
    await vm.create(steps);
    expect(state.goals).toEqual([]);
    // Ada stays current because the account is changed only after the new child has an id and has
    // been fetched.
    expect(kit.account.getState().currentProfile?.id).toBe(ada.id);
    expect(vm.editor.getState().name).toBe('Cara');
    expect(events).toEqual(['progress shown', 'progress closed', `failure: ${message}`]);
  });

  it('loads nothing until opened, and once however often it is opened', async () => {
    const kit = makeProfilesKit(server);
    await kit.signIn(makeLoginRecord({ profiles: null }));
    // The spies go in before the model is constructed, so a load started by the constructor would
    // be counted too.
    const avatars = vi.spyOn(kit.services.profiles, 'getAvatars');
    const reloads = vi.spyOn(kit.account, 'reloadAccount');
    const vm = new NewProfileViewModel({ account: kit.account, services: kit.services });
    expect(avatars).not.toHaveBeenCalled();
    expect(reloads).not.toHaveBeenCalled();
    const loads = vm.open();
    // The identical object proves that the second call started nothing: `open` stores its loads in
    // the state before returning them, even while they are still running.
    expect(vm.open()).toBe(loads);
    await Promise.all([loads.avatars, ...loads.accountReload]);
    expect(avatars).toHaveBeenCalledTimes(1);
    expect(reloads).toHaveBeenCalledTimes(1);
  });

  it('reloads the account only when its profile list is not known', async () => {
    const known = await setUp();
    expect(known.vm.open().accountReload).toHaveLength(0);
    const kit = makeProfilesKit(server);
    await kit.signIn(makeLoginRecord({ profiles: null }));
    const vm = new NewProfileViewModel({ account: kit.account, services: kit.services });
    await Promise.all(vm.open().accountReload);
    // Still one, although the profile list is known by now: opening again answers the stored loads
    // and does not look at the account a second time.
    expect(vm.open().accountReload).toHaveLength(1);
    expect(kit.account.getState().loginRecord.profiles).toEqual([ada, ben]);
  });
});
