/*
 * Tests the view model without a page, using a signed-in account, a mocked server and recorded
 * steps in place of dialogs. Each step adds a line to `events`, so the order of question,
 * progress, failure and closing can be compared as a plain list. Deletions run through
 * deleteChosen, which waits for their end; the cases then compare the account with what the server
 * was asked to do.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { downloadedBooksKey, downloadedSizesKey } from '@/data/keyValue/appKeys';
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
} from '../profiles/profilesTestKit';
import { profileChanges, serveProfileChanges } from './manageProfileTestKit';
import { ManageProfileViewModel, type DeleteSteps } from './ManageProfileViewModel';

/**
 * `seen` lists the requests made, which lets a case prove that no DELETE was sent.
 */
const { server, seen } = setupMswServer();
const api = 'http://localhost:3000/api';
const cara = makeProfile({ id: 23, name: 'Cara' });

/**
 * Gives the account and the server the same list to start with. `state` and `changes` stay
 * adjustable, so a case can make the server answer differently later on.
 */
async function setUp(listed: Profile[], current: Profile, online = true) {
  const kit = makeProfilesKit(server);
  await kit.signIn(makeLoginRecord({ profiles: listed }));
  await kit.account.setCurrentProfile(current);
  const state = profileServerState({ profiles: listed });
  const changes = profileChanges();
  serveProfiles(server, state);
  serveProfileChanges(server, state, changes);
  if (!online) kit.connectivity.setKinds(['none']);
  const vm = new ManageProfileViewModel({ account: kit.account, services: kit.services });
  const events: string[] = [];
  const steps: DeleteSteps = {
    ...recordedSteps(events),
    // The question is answered "Delete" at once.
    confirm: (profile, summary, onConfirm) => {
      // With a summary the line reads "asked about Ada (3 books, 3.75 MB)"; with null it ends
      // after the name.
      events.push(`asked about ${profile.name ?? ''}${summary === null ? '' : ` ${summary}`}`);
      onConfirm();
    },
    closePage: () => events.push('page closed'),
  };
  return { kit, vm, state, changes, events, steps };
}

/** Runs the deletion to its end: the question answers at once, the removal after it. */
async function deleteChosen(vm: ManageProfileViewModel, steps: DeleteSteps) {
  // startDelete resolves once the question was asked and does not wait for the deletion. By then
  // `deleting` is already true, as it is set in the same synchronous run as the answer, so waiting
  // for false means waiting for the end. Where the deletion is refused up front the flag never
  // rises and the wait passes at once.
  await vm.startDelete(steps);
  await vi.waitFor(() => expect(vm.getState().deleting).toBe(false));
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('ManageProfileViewModel', () => {
  it.each([
    ['the current child', ben, 1],
    ['no child when the current one is not listed', cara, -1],
  ])('starts on %s', async (_case, current, selected) => {
    const { vm } = await setUp([ada, ben], current);
    vm.open();
    // The list came with the sign-in, so opening has no reason to reload.
    expect(vm.getState().reload).toBeNull();
    expect(vm.getState()).toMatchObject({ profiles: [ada, ben], selectedIndex: selected });
  });

  it('acts on nobody while no child is chosen', async () => {
    const { vm, events, steps } = await setUp([ada, ben], cara);
    expect(vm.updateArgs()).toBeNull();
    // Without a chosen child startDelete returns before it reads the downloads or asks anything,
    // hence the empty list of events.
    await vm.startDelete(steps);
    expect(events).toEqual([]);
  });

  it('reloads the account first when its profile list is not known yet', async () => {
    const kit = makeProfilesKit(server);
    await kit.signIn(makeLoginRecord({ profiles: null }));
    await kit.account.setCurrentProfile(ben);
    serveProfiles(server, profileServerState({ profiles: [ada, ben] }));
    const vm = new ManageProfileViewModel({ account: kit.account, services: kit.services });
    expect(vm.getState().profiles).toBeNull();
    vm.open();
    // The view model adopts the new list before its reload promise resolves, so awaiting that
    // promise is enough for the grid to be in place.
    expect((await vm.getState().reload)?.kind).toBe('success');
    expect(vm.getState()).toMatchObject({ profiles: [ada, ben], selectedIndex: 1 });
  });

  it('gives the update page the chosen child', async () => {
    const { vm } = await setUp([ada, ben], ada);
    // Ada is the current child, but the arguments follow the chosen tile, which is Ben at index 1.
    vm.select(1);
    expect(vm.updateArgs()).toEqual({
      profileName: 'Ben',
      imageUrl: '/media/avatars/fox.png',
      profileId: 22,
    });
  });

  // Each row gives the server's later list, the chosen index and the child expected to be current.
  // In the first, index 0 is Ada herself, so Ben, the first one left, takes over. In the third the
  // server puts Cara first, yet Ada stays current because she is still listed.
  it.each([
    ['the current child: the first one left becomes current', [ada, ben, cara], 0, ben.id],
    ['another child: the current one stays', [ada, ben, cara], 2, ada.id],
    [
      'the chosen child by id while the server lists them in another order',
      [cara, ben, ada],
      1,
      ada.id,
    ],
  ])('deletes %s', async (_case, listedLater, chosen, currentAfter) => {
    const { kit, vm, state, changes, events, steps } = await setUp([ada, ben, cara], ada);
    vm.select(chosen);
    // The index refers to the list the page was opened with, so the id is looked up there and not
    // in the server's reordered one.
    const chosenId = [ada, ben, cara][chosen]?.id;
    state.profiles = listedLater;
    await deleteChosen(vm, steps);
    expect(changes.deleted).toEqual([chosenId]);
    const account = kit.account.getState();
    expect(account.loginRecord.profiles?.map((profile) => profile.id)).not.toContain(chosenId);
    expect(account.currentProfile?.id).toBe(currentAfter);
    expect(account.profileChanged).toBe(true);
    expect(kit.readSuggestedBooksProfile()).toBe(0);
    // The first event is the question, whose text depends on the chosen child, so only the steps
    // after it are compared.
    expect(events.slice(1)).toEqual(['progress shown', 'progress closed', 'page closed']);
  });

  it('drops the deleted child from the list it has when the server cannot list them again', async () => {
    const { kit, vm, events, steps } = await setUp([ada, ben, cara], ada);
    vm.select(0);
    // A handler added later takes precedence in msw, so only listing the children fails now; the
    // deletion itself still succeeds.
    server.use(http.get(`${api}/profile/by-user/1`, () => new HttpResponse(null, { status: 500 })));
    await deleteChosen(vm, steps);
    // Ada was removed from the list already held, and since she was current, Ben follows as the
    // first one left.
    expect(kit.account.getState().loginRecord.profiles).toEqual([ben, cara]);
    expect(kit.account.getState().currentProfile?.id).toBe(ben.id);
    expect(events.at(-1)).toBe('page closed');
  });

  it('never deletes the last child', async () => {
    const { kit, vm, events, steps } = await setUp([ada], ada);
    await deleteChosen(vm, steps);
    // The check for the last child comes after the question and before the progress dialog, so the
    // user is asked and then told, with no progress in between.
    expect(events).toEqual(['asked about Ada', 'failure: Cannot delete this profile']);
    expect(seen.filter((request) => request.method === 'DELETE')).toEqual([]);
    expect(kit.account.getState().currentProfile?.id).toBe(ada.id);
  });

  // The offline row keeps the status at 204, a success, so its failure can only come from the
  // missing connection.
  it.each([
    ['offline', false, 204, 'Please check your internet connection'],
    ['when the server refuses', true, 500, 'Error Encountered'],
  ])(
    'says so and keeps everything when the deletion fails %s',
    async (_c, online, status, text) => {
      const { kit, vm, changes, events, steps } = await setUp([ada, ben], ada);
      changes.deleteStatus = status;
      if (!online) kit.connectivity.setKinds(['none']);
      await deleteChosen(vm, steps);
      expect(events.slice(1)).toEqual(['progress shown', 'progress closed', `failure: ${text}`]);
      expect(kit.account.getState().loginRecord.profiles).toEqual([ada, ben]);
      expect(kit.account.getState().currentProfile?.id).toBe(ada.id);
      // The change is marked only after the removal succeeded, so a failed removal skips it.
      expect(kit.account.getState().profileChanged).toBe(false);
    },
  );

  it('sums up every download on the device in the question', async () => {
    const { kit, vm, events, steps } = await setUp([ada, ben], ada);
    await kit.box.appBox.write(downloadedBooksKey, ['b1', 'b2', 'b3']);
    // The sizes add up to 1,500,000 + 2,000,000 + 250,000 = 3,750,000, shown as 3.75 MB, so one MB
    // counts as 1,000,000 here.
    await kit.box.appBox.write(downloadedSizesKey, [1_500_000, 2_000_000, 250_000]);
    await deleteChosen(vm, steps);
    expect(events[0]).toBe('asked about Ada (3 books, 3.75 MB)');
    // The downloads belong to the device and stay.
    expect(kit.box.appBox.read(downloadedBooksKey)).toEqual(['b1', 'b2', 'b3']);
  });
});
