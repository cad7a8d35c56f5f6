/*
 * Runs BookCompletion against fakes that write every call into one shared list, so the order
 * across analytics, account, search and navigation can be compared as a whole. The cases cover the
 * full sequence, the pages and the refresh for each mix of user and profile, the single run, and a
 * new run after a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { initialAccountState } from '@/data/account/AccountState';
import type { Profile } from '@/data/records/account/Profile';
import { success } from '@/data/result/ApiResult';
import type { PlatformUser } from '@/platform/auth/PlatformAuth';
import type { ReadingMode } from '@/reader/viewModel/readingMode';
import { makeProfile } from '@/test/makeAccount';
import { makeBook } from '@/test/makeBook';
import { BookCompletion, type BookCompletionDeps } from './BookCompletion';
import type { CompletionRouteStep } from './readerControlRules';

const user: PlatformUser = {
  uid: 'u1',
  email: 'sam@example.test',
  displayName: 'Sam',
  photoUrl: '',
};

interface Setup {
  profile?: Profile | null;
  signedIn?: boolean;
  mode?: ReadingMode;
}

/**
 * The profile and the signed-in user are set independently, because BookCompletion reads them from
 * two different calls and the cases below need one without the other.
 */
function setUp({ profile = null, signedIn = false, mode = 'view_text' }: Setup = {}) {
  const calls: string[] = [];
  const routes: CompletionRouteStep[] = [];
  const deps: BookCompletionDeps = {
    analytics: {
      logPlatformEvent: vi.fn((name: string) => {
        calls.push(`event ${name}`);
        return Promise.resolve();
      }),
    },
    account: {
      getState: () => ({ ...initialAccountState(), currentProfile: profile, projectCode: 'P9' }),
      currentPlatformUser: () => (signedIn ? user : null),
      loadTodayReadingTime: vi.fn((userId: number, profileId: number) => {
        calls.push(`reading time ${userId}/${profileId}`);
        return Promise.resolve(success(0));
      }),
    },
    search: {
      putSearchFilter: vi.fn((filter: { categories: readonly string[] }) => {
        calls.push(`filter ${filter.categories.join(',')}`);
      }),
      clearSearchResults: vi.fn(() => calls.push('clear results')),
    },
    // The text in `calls` serves the order check, while `routes` keeps the steps themselves for
    // checks on the pages alone.
    openRoute: (step) => {
      calls.push(`${step.how} ${step.name}`);
      routes.push(step);
    },
  };
  // The two names become the item name "Owl Night|English" in the event, and the numeric tags
  // reach the search filter as the strings "3" and "5".
  const book = makeBook({ name: 'Owl Night', languageName: 'English', tagIds: [3, 5] });
  return { deps, calls, routes, completion: new BookCompletion(deps, book, mode) };
}

describe('BookCompletion', () => {
  it('logs, refreshes the reading time, searches the tags, then opens the pages, in order', async () => {
    const { calls, deps, completion } = setUp({ profile: makeProfile(), signedIn: true });
    await completion.onBookCompleted();
    // The events come first although they are not awaited, since both are called before the first
    // await. The reading time line shows the user id 1 and the profile id 21 of makeProfile.
    expect(calls).toEqual([
      'event md_read_completed',
      'event md_read_completed_v2',
      'reading time 1/21',
      'filter 3,5',
      'clear results',
      'replace BookCompleteSuggestionRoute',
      'push BookCompletedRoute',
    ]);
    expect(deps.analytics.logPlatformEvent).toHaveBeenCalledWith('md_read_completed', {
      item_name: 'Owl Night|English',
      project_code: 'P9',
    });
  });

  // The boolean says whether the reading time is refreshed. That depends on the profile's two ids,
  // while the completed page also needs a signed-in user: a profile without a user therefore
  // refreshes but opens the suggestions only. Null ids count as 0 and do neither.
  it.each<[string, Setup, boolean, string[]]>([
    ['nobody signed in', {}, false, ['BookCompleteSuggestionRoute']],
    [
      'a signed-in user without a profile',
      { signedIn: true },
      false,
      ['BookCompleteSuggestionRoute'],
    ],
    [
      'a profile without a signed-in user',
      { profile: makeProfile() },
      true,
      ['BookCompleteSuggestionRoute'],
    ],
    [
      'an empty profile',
      { signedIn: true, profile: makeProfile({ id: null, userId: null }) },
      false,
      ['BookCompleteSuggestionRoute'],
    ],
  ])('with %s', async (_case, setup, refreshes, names) => {
    const { deps, routes, completion } = setUp(setup);
    await completion.onBookCompleted();
    expect(routes.map((step) => step.name)).toEqual(names);
    expect(vi.mocked(deps.account.loadTodayReadingTime).mock.calls.length > 0).toBe(refreshes);
  });

  it('finishes once however often it is asked, during the run and after it', async () => {
    const { routes, completion } = setUp();
    const first = completion.onBookCompleted();
    // The second call comes before the first promise has settled and gets that same promise; the
    // call after the await meets the `done` flag instead.
    const second = completion.onBookCompleted();
    await Promise.all([first, second]);
    await completion.onBookCompleted();
    expect(routes).toHaveLength(1);
  });

  it('may run again after a run that failed', async () => {
    const { deps, routes, completion } = setUp();
    // Only the first call throws; the next one falls back to the recording fake. Clearing the
    // results comes before the routes open, so the failed run adds no route and the total stays at
    // one.
    vi.mocked(deps.search.clearSearchResults).mockImplementationOnce(() => {
      throw new Error('search holder gone');
    });
    await expect(completion.onBookCompleted()).rejects.toThrow('search holder gone');
    await completion.onBookCompleted();
    expect(routes).toHaveLength(1);
  });
});
