import type { AccountViewModel } from '@/data/account/AccountViewModel';
import type { LoginRecord } from '@/data/records/account/LoginRecord';
import type { Profile } from '@/data/records/account/Profile';
import type { ApiResult } from '@/data/result/ApiResult';
import { PlainFailure } from '@/data/result/Failure';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { behindProgressDialog, type ProgressSteps } from './behindProgressDialog';
import { positionOfProfileId, requireProfileId } from './profileIds';
import type { ProfileServices } from './ProfileServices';

export interface SwitchProfileState {
  /** The reloaded account's profiles, as the grid shows them. */
  readonly profiles: readonly Profile[];
  readonly selectedIndex: number;
  readonly switching: boolean;
  /** The page's one reload of the account; null until the page has opened. */
  readonly reload: Promise<ApiResult<LoginRecord>> | null;
}

export interface SwitchProfileDeps {
  account: Pick<AccountViewModel, 'getState' | 'reloadAccount' | 'setCurrentProfile'>;
  services: Pick<ProfileServices, 'profiles' | 'resetSuggestedBooksProfile'>;
}

/** What the page does once the switch is done. */
export interface SwitchSteps extends ProgressSteps {
  closePage(): void;
}

/**
 * The switch page: reloads the account once, starts on the current child (the first when the
 * current one is not listed), and makes the chosen child current.
 */
export class SwitchProfileViewModel extends ChangeNotifier<SwitchProfileState> {
  constructor(private readonly deps: SwitchProfileDeps) {
    super({ profiles: [], selectedIndex: 0, switching: false, reload: null });
  }

  /**
   * Reloads the account for the page, once: opening again answers the same reload. Called when
   * the page has opened, never while it renders, so a render that is thrown away logs in on
   * nobody's behalf.
   */
  open(): Promise<ApiResult<LoginRecord>> {
    const started = this.getState().reload;
    if (started !== null) return started;
    const reload = this.adoptReload(this.deps.account.reloadAccount());
    this.patchState({ reload });
    return reload;
  }

  /** Reloads the account again after the page's reload failed. */
  retry(): Promise<ApiResult<LoginRecord>> {
    this.patchState({ reload: null });
    return this.open();
  }

  select(index: number): void {
    this.patchState({ selectedIndex: index });
  }

  async switchProfile(steps: SwitchSteps): Promise<void> {
    if (this.getState().switching) return;
    this.patchState({ switching: true });
    const outcome = await behindProgressDialog(steps, () => this.makeChosenProfileCurrent());
    this.patchState({ switching: false });
    if (outcome && this.isAlive()) steps.closePage();
  }

  // The grid shows the reloaded list before the page's data does: the reload is answered only
  // once its profiles and the starting tile are in the state.
  private async adoptReload(
    reload: Promise<ApiResult<LoginRecord>>,
  ): Promise<ApiResult<LoginRecord>> {
    const result = await reload;
    if (result.kind === 'success') {
      const profiles = result.data.profiles ?? [];
      const currentId = this.deps.account.getState().currentProfile?.id ?? null;
      const position = positionOfProfileId(profiles, currentId);
      this.patchState({ profiles, selectedIndex: Math.max(position, 0) });
    }
    return result;
  }

  // By id: switching to a child never depends on the order the server lists them in now.
  private async makeChosenProfileCurrent(): Promise<void> {
    const { account, services } = this.deps;
    const { profiles, selectedIndex } = this.getState();
    const chosen = profiles[selectedIndex];
    if (!chosen) throw new PlainFailure('The account has no profile to switch to');
    const id = requireProfileId(chosen, 'The chosen profile');
    const { loginRecord } = account.getState();
    const profile = await services.profiles.getProfileById(loginRecord, id);
    await services.resetSuggestedBooksProfile().catch((error: unknown) => {
      console.log('The suggested books were not reset:', String(error));
    });
    await account.setCurrentProfile(profile, true);
  }
}
