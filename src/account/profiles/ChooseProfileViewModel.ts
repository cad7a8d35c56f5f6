import type { AccountViewModel } from '@/data/account/AccountViewModel';
import { PlainFailure } from '@/data/result/Failure';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { behindProgressDialog, type ProgressSteps } from './behindProgressDialog';
import { requireProfileId } from './profileIds';
import type { ProfileServices } from './ProfileServices';

export interface ChooseProfileState {
  /** The tile chosen in the account's profile list; the first until another is tapped. */
  readonly selectedIndex: number;
  readonly choosing: boolean;
}

export interface ChooseProfileDeps {
  account: Pick<AccountViewModel, 'getState' | 'setCurrentProfile'>;
  services: Pick<ProfileServices, 'profiles' | 'refreshHomeFeed' | 'resetSuggestedBooksProfile'>;
}

/** What the page does once the chosen child is current. */
export interface ChooseSteps extends ProgressSteps {
  openWelcome(): void;
}

/**
 * "Who is reading today?": the tile chosen, and the choice, which makes that child current as
 * the server has it and fetches the home feed for them, in every orientation alike.
 */
export class ChooseProfileViewModel extends ChangeNotifier<ChooseProfileState> {
  constructor(private readonly deps: ChooseProfileDeps) {
    super({ selectedIndex: 0, choosing: false });
  }

  select(index: number): void {
    this.patchState({ selectedIndex: index });
  }

  async choose(steps: ChooseSteps): Promise<void> {
    if (this.getState().choosing) return;
    this.patchState({ choosing: true });
    const outcome = await behindProgressDialog(steps, () => this.makeChosenProfileCurrent());
    this.patchState({ choosing: false });
    if (outcome && this.isAlive()) steps.openWelcome();
  }

  // The chosen child is looked up by id: the server may list the profiles in another order
  // than the tiles show them.
  private async makeChosenProfileCurrent(): Promise<void> {
    const { account, services } = this.deps;
    const { loginRecord } = account.getState();
    const chosen = loginRecord.profiles?.[this.getState().selectedIndex];
    if (!chosen) throw new PlainFailure('The account has no profile to choose');
    const id = requireProfileId(chosen, 'The chosen profile');
    const profile = await services.profiles.getProfileById(loginRecord, id);
    await account.setCurrentProfile(profile);
    await services.resetSuggestedBooksProfile().catch((error: unknown) => {
      console.log('The suggested books were not reset:', String(error));
    });
    const refreshed = await services.refreshHomeFeed(String(id));
    if (refreshed.kind === 'failure') {
      console.log('The home feed was not refreshed:', refreshed.failure.message);
    }
  }
}
