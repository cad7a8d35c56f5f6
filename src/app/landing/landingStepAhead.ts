import type { HomeViewModel } from '@/catalog/home/HomeViewModel';
import type { ViewState } from '@/catalog/home/ViewState';
import type { ApiResult } from '@/data/result/ApiResult';

type LandingStep = Promise<ApiResult<ViewState>>;

interface StepAhead {
  readonly profileId: string;
  readonly step: LandingStep;
  taken: boolean;
}

const startedAhead = new WeakMap<HomeViewModel, StepAhead>();

/**
 * Starts the landing's first load, the home feed's refresh and its landing step for
 * `profileId`, before the landing is shown: start-up knows it will be asked for while the
 * landing's own code and the session are still on their way. The landing takes it.
 */
export function startLandingStepAhead(home: HomeViewModel, profileId: string): void {
  if (startedAhead.has(home)) return;
  const step = home.startHomeAndLandingStep(profileId);
  // Its outcome is the landing's to show; one nobody takes is only printed.
  step.catch((error: unknown) => console.log('The first home-feed load failed', error));
  startedAhead.set(home, { profileId, step, taken: false });
}

/**
 * The landing step for `profileId`: the one started ahead for that very profile, the first
 * time it is asked for, else a load of its own (a retry, another profile).
 */
export function landingStepOf(home: HomeViewModel, profileId: string): LandingStep {
  const ahead = startedAhead.get(home);
  if (ahead && !ahead.taken && ahead.profileId === profileId) {
    ahead.taken = true;
    return ahead.step;
  }
  return home.startHomeAndLandingStep(profileId);
}
