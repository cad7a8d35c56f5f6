/*
 * Drives the feed tab's view model without any rendering, through fakes for the home, the account
 * and the reading-time store. The fakes write their sends and loads to one shared list, so a case
 * can check their order as well as their arguments. A fake notifier plays the home announcing a
 * renewed feed, and the rule that decides about reloading is checked separately as a plain
 * function.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { initialAccountState, type AccountState } from '@/data/account/AccountState';
import type { Profile } from '@/data/records/account/Profile';
import { success } from '@/data/result/ApiResult';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { settlementOf } from '@/ui/results/settledPromises';
import { makeProfile } from '@/test/makeAccount';
import { makeHomeFeed } from '@/test/makeHomeFeed';
import type { HomeViewState } from './HomeViewModel';
import {
  HomeFeedTabViewModel,
  needsReload,
  type HomeFeedLoadInputs,
  type HomeFeedTabDeps,
} from './HomeFeedTabViewModel';

/**
 * The starting point of a case. `signedIn` and `profile` are independent, so a user who is signed
 * in without a profile can be set up too.
 */
interface Situation {
  signedIn: boolean;
  profile: Profile | null;
  profileChanged: boolean;
  /** What the reading-time service answers; 'throws' rejects. */
  readTimeSent?: boolean | 'throws';
}

/** The app-wide home's notifications: a refresh behind the landing renewing the stored feed. */
class FakeHomeRenewals extends ChangeNotifier<HomeViewState> {
  constructor() {
    super({ renewedFeeds: 0 });
  }

  /**
   * Raises the counter in a new state object; the number itself carries no feed, it only tells
   * subscribers that there is something new to read.
   */
  renew(): void {
    this.setState({ renewedFeeds: this.getState().renewedFeeds + 1 });
  }
}

function setUp({ signedIn, profile, profileChanged, readTimeSent = true }: Situation) {
  const calls: string[] = [];
  // Replaced, not mutated, when the flag changes, so a state object read earlier keeps its old
  // values.
  let state: AccountState = { ...initialAccountState(), currentProfile: profile, profileChanged };
  const bundle = { feed: makeHomeFeed(), categories: [] };
  const renewals = new FakeHomeRenewals();
  const deps: HomeFeedTabDeps = {
    home: {
      subscribe: renewals.subscribe,
      getState: renewals.getState,
      syncReadTime: vi.fn((userId: number, profileId: number, milliseconds: number) => {
        calls.push(`send ${userId}/${profileId} ${milliseconds} ms`);
        // True only for an accepted send; with 'throws' this is not reached, because the store
        // rejects before calling the sender.
        return Promise.resolve(readTimeSent === true);
      }),
      loadHomeFeed: vi.fn((profileId: string, force?: boolean) => {
        // Records the force argument only when it is set, so an unforced load reads `load "21"`
        // and a forced one `load "21" forced`.
        calls.push(`load "${profileId}"${force ? ' forced' : ''}`);
        return Promise.resolve(success(bundle));
      }),
    },
    account: {
      getState: () => state,
      // Depends on `signedIn` alone, not on whether a profile is set.
      currentPlatformUser: () =>
        signedIn ? { uid: 'u', email: '', displayName: '', photoUrl: '' } : null,
      markProfileChanged: vi.fn((changed: boolean) => {
        state = { ...state, profileChanged: changed };
      }),
    },
    readTimes: {
      syncPendingReadTime: vi.fn((_userId, _profileId, send: (ms: number) => Promise<boolean>) =>
        readTimeSent === 'throws' ? Promise.reject(new Error('locked')) : send(4000),
      ),
    },
  };
  const vm = new HomeFeedTabViewModel(deps);
  // Reads the flag at the time of the call, so inputs built after a load has cleared it carry
  // false, as a re-render of the tab would. A missing profile or id gives ''.
  const inputs = (patch: Partial<HomeFeedLoadInputs> = {}): HomeFeedLoadInputs => ({
    profileId: profile?.id === undefined || profile.id === null ? '' : String(profile.id),
    profileChanged: state.profileChanged,
    uiLanguageId: null,
    refreshGeneration: 0,
    ...patch,
  });
  // Waits for the current feed, then one microtask more, so that work queued right behind the
  // load, such as clearing the flag, has run before a case looks.
  const finished = async () => {
    await vm.getState().feed;
    await Promise.resolve();
  };
  // The state is handed out through a function because the variable is reassigned; a plain value
  // would stay at the starting state.
  return { vm, deps, calls, inputs, finished, renewals, readState: () => state };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('HomeFeedTabViewModel load sequence', () => {
  // The lists are compared whole, so an extra call or a swapped order fails. For profile 21 of
  // user 7 the store offers 4000 ms, the send is logged as 'send 7/21 4000 ms', and the load of
  // "21" must come after it.
  it.each<[string, Situation, string[]]>([
    [
      'loads without a profile and sends nothing when nobody is signed in',
      { signedIn: false, profile: null, profileChanged: false },
      ['load ""'],
    ],
    [
      "sends the signed-in profile's reading time, then reads the feed",
      { signedIn: true, profile: makeProfile({ id: 21, userId: 7 }), profileChanged: false },
      ['send 7/21 4000 ms', 'load "21"'],
    ],
    [
      'sends for user 0 and profile 0 when signed in without a profile',
      { signedIn: true, profile: null, profileChanged: false },
      ['send 0/0 4000 ms', 'load ""'],
    ],
    [
      'forces the load for a changed profile, which refreshes its feed once',
      { signedIn: true, profile: makeProfile({ id: 21, userId: 7 }), profileChanged: true },
      ['send 7/21 4000 ms', 'load "21" forced'],
    ],
  ])('%s', async (_case, situation, expected) => {
    const { vm, calls, inputs, finished } = setUp(situation);
    vm.noteInputs(inputs());
    await finished();
    expect(calls).toEqual(expected);
  });

  // Reading time must not hold up the feed. A refusal prints just 'failure', while a rejecting
  // store prints the error as well; in both cases the feed still ends in success.
  it.each<[string, boolean | 'throws', unknown[]]>([
    ['the server refuses the reading time', false, ['failure']],
    ['the reading-time store fails', 'throws', ['failure', expect.any(Error)]],
  ])('keeps the time and still loads the feed when %s', async (_case, readTimeSent, printed) => {
    const { vm, inputs } = setUp({
      signedIn: true,
      profile: makeProfile(),
      profileChanged: false,
      readTimeSent,
    });
    vm.noteInputs(inputs());
    expect((await vm.getState().feed)?.kind).toBe('success');
    expect(console.log).toHaveBeenCalledWith(...printed);
  });

  it('clears the profile-changed flag when the load ends, without loading again for that', async () => {
    const { vm, deps, inputs, finished, readState } = setUp({
      signedIn: true,
      profile: makeProfile(),
      profileChanged: true,
    });
    vm.noteInputs(inputs());
    await finished();
    expect(readState().profileChanged).toBe(false);
    // The flag goes from true to false between the two calls. If that counted as a change, each
    // flagged load would cause a second one.
    vm.noteInputs(inputs());
    expect(deps.home.loadHomeFeed).toHaveBeenCalledTimes(1);
  });
});

describe('HomeFeedTabViewModel and a feed renewed behind the landing', () => {
  const situation: Situation = { signedIn: false, profile: null, profileChanged: false };

  // The old promise must stay in place while the renewed feed is being read, since swapping in a
  // pending one would put the spinner over a feed already shown.
  it('shows the renewed feed once it is read, never a pending load in between', async () => {
    const { vm, calls, inputs, finished, renewals } = setUp(situation);
    vm.noteInputs(inputs());
    await finished();
    const stored = vm.getState().feed;
    const shownFeeds: (Promise<unknown> | null)[] = [];
    // Subscribed after the first load, so the list holds only what is published because of the
    // renewal: exactly one feed.
    vm.subscribe(() => shownFeeds.push(vm.getState().feed));
    renewals.renew();
    expect(vm.getState().feed).toBe(stored);
    await vi.waitFor(() => expect(shownFeeds).toHaveLength(1));
    const renewed = vm.getState().feed;
    expect(renewed).not.toBe(stored);
    // The new promise must already be known as fulfilled when it is published, so that a view can
    // draw its value without a waiting state.
    expect(renewed && settlementOf(renewed).status).toBe('fulfilled');
    expect(calls).toEqual(['load ""', 'load ""']);
  });

  // The renewal starts reading first and the language change starts a load after it. When both
  // have ended, the later load must still be the one shown, however late the renewal's read comes
  // back.
  it('leaves a load started meanwhile in place', async () => {
    const { vm, inputs, finished, renewals } = setUp(situation);
    vm.noteInputs(inputs());
    await finished();
    renewals.renew();
    vm.noteInputs(inputs({ uiLanguageId: 2 }));
    const newer = vm.getState().feed;
    await finished();
    // A timer turn lets the remaining promise callbacks run first, so a late replacement would be
    // visible to the check below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(vm.getState().feed).toBe(newer);
  });

  // Disposal has to end the subscription, so the count stays at the one load made before it.
  it('stops following the home once disposed', async () => {
    const { vm, deps, inputs, finished, renewals } = setUp(situation);
    vm.noteInputs(inputs());
    await finished();
    vm.dispose();
    renewals.renew();
    expect(deps.home.loadHomeFeed).toHaveBeenCalledTimes(1);
  });
});

describe('needsReload', () => {
  const shown: HomeFeedLoadInputs = {
    profileId: '21',
    profileChanged: false,
    uiLanguageId: 1,
    refreshGeneration: 0,
  };

  // The patch is laid over the shown inputs, so a row names only what differs. A null previous
  // means nothing has been loaded yet and asks for a load whatever the inputs are. The flag works
  // in one direction: false to true reloads, true to false does not.
  it.each<[string, boolean, HomeFeedLoadInputs | null, Partial<HomeFeedLoadInputs>]>([
    ['the tab appears', true, null, {}],
    ['the profile changes', true, shown, { profileId: '22' }],
    ['a profile change is flagged', true, shown, { profileChanged: true }],
    ['the UI language changes', true, shown, { uiLanguageId: 2 }],
    ['a pull to refresh ends', true, shown, { refreshGeneration: 1 }],
    ['the home merely renders again', false, shown, {}],
    ['the flag is cleared', false, { ...shown, profileChanged: true }, {}],
  ])('when %s, loads: %s', (_case, reload, previous, patch) => {
    expect(needsReload(previous, { ...shown, ...patch })).toBe(reload);
  });
});
