/*
 * Pins down when the landing may use a home step that was started before it asked, and when it
 * must load its own. Each test starts a step for a profile id together with a promise telling
 * whether it goes out, then asks as the landing does. The spied step on the home view model shows
 * both how often a load ran and for which profile.
 */
import { describe, expect, it, vi } from 'vitest';
import { HomeViewModel } from '@/catalog/home/HomeViewModel';
import { ViewState } from '@/catalog/home/ViewState';
import { success } from '@/data/result/ApiResult';
import { landingStepOf, startLandingStepAhead } from './landingStepAhead';

/**
 * The first load answers SetLanguage and later ones SetAvatar, so an answer reveals which load it
 * came from. The repository mocks need no results because the step itself is replaced.
 */
function homeWithSteps() {
  const home = new HomeViewModel({
    repository: {
      refreshHomeCaches: vi.fn(),
      readHomeCaches: vi.fn(),
      hasCachedFeed: vi.fn(),
      hasDefaultLanguage: vi.fn(),
      isFirstStart: vi.fn(),
      storedTexts: vi.fn(),
    },
  });
  let made = 0;
  const step = vi
    .spyOn(home, 'startHomeAndLandingStep')
    .mockImplementation(() =>
      Promise.resolve(success(made++ === 0 ? ViewState.SetLanguage : ViewState.SetAvatar)),
    );
  return { home, step };
}

describe('the landing step started ahead', () => {
  it('is the landing’s first step for the same profile, and is not loaded again', async () => {
    const { home, step } = homeWithSteps();
    // The second start for the same profile must add no load; together with the landing's request,
    // the count stays at one.
    startLandingStepAhead(home, '', Promise.resolve(true));
    startLandingStepAhead(home, '', Promise.resolve(true));
    await expect(landingStepOf(home, '')).resolves.toEqual(success(ViewState.SetLanguage));
    expect(step).toHaveBeenCalledTimes(1);
  });

  // With ['', ''] the first request takes the early step and the second loads, giving calls '' and
  // ''. With ['7'] the early step does not match, giving '' and '7'.
  it.each([
    ['a retry after it was taken', ['', '']],
    ['a step for another profile', ['7']],
  ])('is not the answer to %s: that loads afresh', async (_, asked) => {
    const { home, step } = homeWithSteps();
    startLandingStepAhead(home, '', Promise.resolve(true));
    for (const profileId of asked) await landingStepOf(home, profileId);
    // Both sides are sorted, so the test fixes which profiles were loaded but not the order of the
    // calls.
    expect(step.mock.calls.map(([id]) => id).sort()).toEqual(['', asked.at(-1)].sort());
  });

  it('is waited for by a landing that asks before it is known whether it goes out', async () => {
    const { home, step } = homeWithSteps();
    // The placeholder is replaced at once, since a promise runs its executor synchronously; the
    // test can then settle the question when it chooses.
    let goesOut = (_sent: boolean): void => undefined;
    startLandingStepAhead(home, '', new Promise((resolve) => (goesOut = resolve)));
    const answer = landingStepOf(home, '');
    // The landing has already asked here, so a load at this point would mean it had not waited for
    // the decision.
    expect(step).not.toHaveBeenCalled();
    goesOut(true);
    await expect(answer).resolves.toEqual(success(ViewState.SetLanguage));
    expect(step).toHaveBeenCalledTimes(1);
  });

  // Each answer is made as its test runs: a rejection made while the tests are collected would
  // go unhandled until its test came.
  it.each([
    ['it does not go out', () => Promise.resolve(false)],
    ['whether it goes out cannot be told', () => Promise.reject(new Error('no box'))],
  ])('leaves the landing its own load when %s', async (_, goesOut) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { home, step } = homeWithSteps();
    startLandingStepAhead(home, '', goesOut());
    await expect(landingStepOf(home, '')).resolves.toEqual(success(ViewState.SetLanguage));
    // One call in total, answering SetLanguage, means the early start loaded nothing and the
    // landing's own load was the first.
    expect(step).toHaveBeenCalledExactlyOnceWith('');
  });

  it('leaves a landing with none started ahead to load its own', async () => {
    const { home, step } = homeWithSteps();
    await landingStepOf(home, '3');
    expect(step).toHaveBeenCalledExactlyOnceWith('3');
  });
});
