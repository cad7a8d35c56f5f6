import type { HomeViewModel } from '@/catalog/home/HomeViewModel';
import type { ViewState } from '@/catalog/home/ViewState';
import type { ApiResult } from '@/data/result/ApiResult';

type LandingStep = Promise<ApiResult<ViewState>>;

interface StepAhead {
  readonly profileId: string;
  /** The step started ahead's answer; null when it is known that none was started. */
  readonly step: Promise<ApiResult<ViewState> | null>;
  taken: boolean;
}

const startedAhead = new WeakMap<HomeViewModel, StepAhead>();

/**
 * Starts the landing's first load, the home feed's refresh and its landing step for
 * `profileId`, before the landing is shown, once `goesOut` answers true: start-up knows it will
 * be asked for while the landing's own code and the session are still on their way. The
 * landing takes it; until `goesOut` has answered, the landing waits for that answer rather than
 * sending a load of its own beside it.
 */
export function startLandingStepAhead(
  home: HomeViewModel,
  profileId: string,
  goesOut: Promise<boolean>,
): void {
  if (startedAhead.has(home)) return;
  const step = goesOut.then(
    (sent) => (sent ? home.startHomeAndLandingStep(profileId) : null),
    (error: unknown) => {
      console.log('The first home-feed load was not started ahead', error);
      return null;
    },
  );
  // Its outcome is the landing's to show; one nobody takes is only printed.
  step.catch((error: unknown) => console.log('The first home-feed load failed', error));
  startedAhead.set(home, { profileId, step, taken: false });
}

/**
 * The landing step for `profileId`: the one started ahead for that very profile, the first
 * time it is asked for, else a load of its own (none started ahead, a retry, another profile).
 */
export function landingStepOf(home: HomeViewModel, profileId: string): LandingStep {
  const ahead = startedAhead.get(home);
  if (ahead && !ahead.taken && ahead.profileId === profileId) {
    ahead.taken = true;
    return ahead.step.then((step) => step ?? home.startHomeAndLandingStep(profileId));
  }
  return home.startHomeAndLandingStep(profileId);
}
