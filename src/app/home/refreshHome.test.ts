/*
 * Runs refreshHome against stub dependencies and checks that its four steps start in a fixed order
 * and that it resolves even when they fail. Each stub writes a line into one shared list as it is
 * called, so the list holds both the order of the calls and the ids they were given. The same
 * expected list serves online and offline, since a failure must not stop the later steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewState } from '@/catalog/home/ViewState';
import { initialAccountState } from '@/data/account/AccountState';
import { defaultLanguage } from '@/data/records/account/Language';
import { failed, success } from '@/data/result/ApiResult';
import { NoConnectionFailure } from '@/data/result/Failure';
import { makeProfile } from '@/test/makeAccount';
import { refreshHome, type HomeRefreshDeps } from './refreshHome';

const kiswahili = { ...defaultLanguage(), id: 7, name: 'Kiswahili' };

function makeDeps(profileId: number | null, offline = false) {
  const calls: string[] = [];
  const state = {
    ...initialAccountState(),
    currentProfile: profileId === null ? null : makeProfile({ id: profileId }),
  };
  const deps: HomeRefreshDeps = {
    home: {
      refreshHomeAndLandingStep: (id) => {
        calls.push(`feed for "${id}"`);
        // Offline, the feed resolves to a failed result while the other steps reject, so both the
        // result check and the catching of errors are run.
        return Promise.resolve(
          offline ? failed(new NoConnectionFailure()) : success(ViewState.SetAvatar),
        );
      },
    },
    account: {
      getState: () => state,
      signInToServer: () => {
        // Written as the call is made, so the sign-in keeps its place in the list although
        // refreshHome does not await it.
        calls.push('sign in');
        return offline ? Promise.reject(new NoConnectionFailure()) : Promise.resolve(success(true));
      },
    },
    uiLanguage: {
      restoreUiLanguage: () => {
        calls.push('reload language');
        return offline ? Promise.reject(new NoConnectionFailure()) : Promise.resolve();
      },
      changeUiLanguage: (language, id) => {
        // Without a profile the id is null here and prints as "null", while the feed gets an empty
        // string.
        calls.push(`apply ${language.name} for ${id}`);
        return offline ? Promise.reject(new NoConnectionFailure()) : Promise.resolve();
      },
    },
    readStoredUiLanguage: () => Promise.resolve(kiswahili),
  };
  return { deps, calls };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('refreshHome', () => {
  it.each([
    [
      'with a profile',
      42,
      false,
      ['feed for "42"', 'sign in', 'reload language', 'apply Kiswahili for 42'],
    ],
    [
      'without a profile',
      null,
      false,
      ['feed for ""', 'sign in', 'reload language', 'apply Kiswahili for null'],
    ],
    [
      'offline, every step failing',
      42,
      true,
      ['feed for "42"', 'sign in', 'reload language', 'apply Kiswahili for 42'],
    ],
  ])('%s runs every step in order and completes', async (_case, profileId, offline, expected) => {
    const { deps, calls } = makeDeps(profileId, offline);
    await expect(refreshHome(deps)).resolves.toBeUndefined();
    expect(calls).toEqual(expected);
  });
});
