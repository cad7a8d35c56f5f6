import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UpdateProfileRouteArgs } from '@/app/navigation/routeArgs';
import type { Profile } from '@/data/records/account/Profile';
import { makeAvatar, makeLoginRecord } from '@/test/makeAccount';
import { setupMswServer } from '@/test/setupMswServer';
import {
  ada,
  ben,
  makeProfilesKit,
  profileServerState,
  recordedSteps,
  serveProfiles,
} from '../profiles/profilesTestKit';
import { profileChanges, serveProfileChanges } from './manageProfileTestKit';
import { UpdateProfileViewModel, type UpdateSteps } from './UpdateProfileViewModel';

const { server, seen } = setupMswServer();
const owl = makeAvatar({ id: 'owl', imageUrl: '/media/avatars/owl.png' });
const fox = makeAvatar({ id: 'fox', imageUrl: '/media/avatars/fox.png' });
const cat = makeAvatar({ id: 'cat', imageUrl: '/media/avatars/cat.png' });

/**
 * Builds the route arguments the page would be opened with; the fallbacks only satisfy the
 * non-null fields.
 */
function argsOf(profile: Profile): UpdateProfileRouteArgs {
  return {
    profileName: profile.name ?? '',
    imageUrl: profile.imageUrl ?? '',
    profileId: profile.id ?? 0,
  };
}

async function setUp(target: UpdateProfileRouteArgs, avatars = [owl, fox]) {
  const kit = makeProfilesKit(server);
  await kit.signIn(makeLoginRecord({ profiles: [ada, ben] }));
  // Both sets of handlers share this one state object, so a change that is accepted replaces the
  // profile the other handlers work from.
  const state = profileServerState({ profiles: [ada, ben], avatars });
  const changes = profileChanges();
  serveProfiles(server, state);
  serveProfileChanges(server, state, changes);
  const vm = new UpdateProfileViewModel({ account: kit.account, services: kit.services }, target);
  // Awaited so that the avatars are in and the child's own picture is chosen before a test edits
  // anything.
  await vm.open();
  const events: string[] = [];
  const steps: UpdateSteps = { ...recordedSteps(events), leave: () => events.push('left') };
  return { kit, vm, changes, events, steps };
}

beforeEach(() => {
  // Keeps logged messages out of the test output; the spy is undone after each test.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('UpdateProfileViewModel', () => {
  // With owl at 0 and fox at 1, fox.png gives 1 and the unknown gone.png gives -1. With an empty
  // list the index stays 0, although there is no avatar at that place.
  it.each([
    ["the child's own picture", '/media/avatars/fox.png', [owl, fox], 1],
    [
      'no picture when none of the avatars is the child’s',
      '/media/avatars/gone.png',
      [owl, fox],
      -1,
    ],
    ['the first place while no avatars are offered', '/media/avatars/fox.png', [], 0],
  ])('starts with the name filled in and %s chosen', async (_case, imageUrl, avatars, index) => {
    const { vm } = await setUp({ ...argsOf(ben), imageUrl }, avatars);
    expect(vm.editor.getState()).toMatchObject({ name: 'Ben', selectedIndex: index });
  });

  // In the first row index 2 picks cat, so cat.png is sent with the unchanged name. In the second,
  // null leaves the selection made on opening, which is Ben's fox at index 1.
  it.each([
    ['the picture only, keeping the name it was given', 'Ben', 2, 'Ben', '/media/avatars/cat.png'],
    ['the name only, keeping the picture', 'Benny', null, 'Benny', '/media/avatars/fox.png'],
  ])('saves %s', async (_case, typed, avatarIndex, name, imageUrl) => {
    const { kit, vm, changes, events, steps } = await setUp(argsOf(ben), [owl, fox, cat]);
    vm.editor.setProfileName(typed);
    if (avatarIndex !== null) vm.editor.setSelectedAvatarIndex(avatarIndex);
    await vm.update(steps);
    expect(changes.changed).toEqual([{ id: '22', userId: '1', name, imageUrl }]);
    // Ben is second in the login record, so this also proves that the change was written at his
    // position and not at Ada's.
    expect(kit.account.getState().loginRecord.profiles?.[1]).toMatchObject({ name, imageUrl });
    expect(events).toEqual(['progress shown', 'progress closed', 'left']);
  });

  it('keeps the child’s picture when no avatar is chosen', async () => {
    // No avatar matches gone.png, so the index is -1, `avatars[-1]` is undefined, and `update`
    // falls back to the picture it was opened with.
    const target = { ...argsOf(ben), imageUrl: '/media/avatars/gone.png' };
    const { changes, vm, steps } = await setUp(target);
    await vm.update(steps);
    expect(changes.changed).toEqual([
      { id: '22', userId: '1', name: 'Ben', imageUrl: '/media/avatars/gone.png' },
    ]);
  });

  // Ada is the current child in both rows. Saving her must refresh the current profile too, while
  // saving Ben must leave it alone, because `save` compares the ids first.
  it.each([
    ['the current child, who stays current with the change', ada, 'Ada Lee'],
    ['another child, leaving the current one as it was', ben, 'Ada'],
  ])('updates %s', async (_case, target, currentName) => {
    const { kit, vm, steps } = await setUp(argsOf(target));
    vm.editor.setProfileName(target === ada ? 'Ada Lee' : 'Benny');
    await vm.update(steps);
    expect(kit.account.getState().currentProfile).toMatchObject({ id: ada.id, name: currentName });
  });

  it('refuses a name of spaces only and sends nothing', async () => {
    const { vm, events, steps } = await setUp(argsOf(ben));
    vm.editor.setProfileName('   ');
    await vm.update(steps);
    expect(events).toEqual(['failure: Please Enter Your Name']);
    // `seen` also holds the requests made while setting up, so only PUT, the method of a change,
    // is looked for.
    expect(seen.filter((request) => request.method === 'PUT')).toEqual([]);
  });

  it.each([
    ['offline', false, 200, 'Please check your internet connection'],
    ['when the server refuses', true, 500, 'Something went wrong'],
  ])('stays with what was typed when the update fails %s', async (_c, online, status, text) => {
    const { kit, vm, changes, events, steps } = await setUp(argsOf(ben));
    changes.changeStatus = status;
    vm.editor.setProfileName('Benny');
    // Switched off only after `setUp`, so the avatars have loaded and the failure falls on the
    // save.
    if (!online) kit.connectivity.setKinds(['none']);
    await vm.update(steps);
    expect(events).toEqual(['progress shown', 'progress closed', `failure: ${text}`]);
    expect(vm.editor.getState().name).toBe('Benny');
    // The account is written only after the request succeeds, so it still says Ben while the
    // editor keeps Benny for another try.
    expect(kit.account.getState().loginRecord.profiles?.[1]?.name).toBe('Ben');
  });
});
