/*
 * Tests passLevel without a page: what it reports, where it moves the levels list, and what a
 * refused report leaves alone. The view model writes its results into the provider it was given,
 * so makeModel returns that same object for the tests to read back.
 */
import { describe, expect, it, vi } from 'vitest';
import { failed, success } from '@/data/result/ApiResult';
import { NoConnectionFailure } from '@/data/result/Failure';
import { makeLoginRecord, makeProfile } from '@/test/makeAccount';
import type { LevelCompletionProvider } from './LevelCompletionServices';
import { LevelCompletionViewModel } from './LevelCompletionViewModel';

function makeModel(levelScrollAtCheck: number | null) {
  const markLevelSeen = vi.fn<LevelCompletionProvider['markLevelSeen']>(() =>
    Promise.resolve(success({ status: 200, headers: {}, body: null })),
  );
  const provider: LevelCompletionProvider = {
    levelScrollTarget: 0,
    levelScrollAtCheck,
    markLevelSeen,
  };
  const requestCompletionCheck = vi.fn(() => undefined);
  const account = {
    getState: () => ({
      currentProfile: makeProfile({ id: 7 }),
      loginRecord: makeLoginRecord({ id: 3 }),
    }),
  };
  const vm = new LevelCompletionViewModel(
    { provider, detailHolder: { requestCompletionCheck }, account },
    { pathwayId: 'pathway-1', levelId: 'level-2' },
  );
  return { vm, provider, markLevelSeen, requestCompletionCheck };
}

describe('LevelCompletionViewModel passLevel', () => {
  // With a screen height of 900 the list moves on by 900 / 1.5 = 600. From a checked offset of 500
  // that gives 1100; a null offset counts as 0 and gives 600.
  it.each([
    ['moves the list on from where it was checked', 500, 1100],
    ['moves the list on from the start when it was not checked', null, 600],
  ])('%s', async (_rule, atCheck, target) => {
    const { vm, provider, markLevelSeen, requestCompletionCheck } = makeModel(atCheck);

    await expect(vm.passLevel(900)).resolves.toEqual({ kind: 'passed' });
    expect(markLevelSeen).toHaveBeenCalledWith('pathway-1', 'level-2', '7', '3');
    expect(provider.levelScrollTarget).toBe(target);
    // A pass uses the checked offset up. Left in place, it would be added again by the next pass.
    expect(provider.levelScrollAtCheck).toBeNull();
    expect(requestCompletionCheck).toHaveBeenCalledTimes(1);
  });

  it('leaves everything as it was when the report is refused, so Continue can try again', async () => {
    const { vm, provider, markLevelSeen, requestCompletionCheck } = makeModel(500);
    const offline = new NoConnectionFailure();
    // Refuses one call; the second passLevel below falls back to the mock's default success.
    markLevelSeen.mockResolvedValueOnce(failed(offline));

    await expect(vm.passLevel(900)).resolves.toEqual({ kind: 'failed', failure: offline });
    expect(provider).toMatchObject({ levelScrollTarget: 0, levelScrollAtCheck: 500 });
    expect(requestCompletionCheck).not.toHaveBeenCalled();

    await expect(vm.passLevel(900)).resolves.toEqual({ kind: 'passed' });
    // 500 + 600: the refusal kept the checked offset. Had it been cleared, the retry would end at
    // 600.
    expect(provider.levelScrollTarget).toBe(1100);
  });
});
