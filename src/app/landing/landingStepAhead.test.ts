import { describe, expect, it, vi } from 'vitest';
import { HomeViewModel } from '@/catalog/home/HomeViewModel';
import { ViewState } from '@/catalog/home/ViewState';
import { success } from '@/data/result/ApiResult';
import { landingStepOf, startLandingStepAhead } from './landingStepAhead';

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
    startLandingStepAhead(home, '');
    startLandingStepAhead(home, '');
    await expect(landingStepOf(home, '')).resolves.toEqual(success(ViewState.SetLanguage));
    expect(step).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a retry after it was taken', ['', '']],
    ['a step for another profile', ['7']],
  ])('is not the answer to %s: that loads afresh', async (_, asked) => {
    const { home, step } = homeWithSteps();
    startLandingStepAhead(home, '');
    const answers = [];
    for (const profileId of asked) answers.push(await landingStepOf(home, profileId));
    expect(answers.at(-1)).toEqual(success(ViewState.SetAvatar));
    expect(step).toHaveBeenLastCalledWith(asked.at(-1));
  });

  it('leaves a landing with none started ahead to load its own', async () => {
    const { home, step } = homeWithSteps();
    await landingStepOf(home, '3');
    expect(step).toHaveBeenCalledExactlyOnceWith('3');
  });
});
