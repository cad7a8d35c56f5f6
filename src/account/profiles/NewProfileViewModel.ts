import type { AccountViewModel } from '@/data/account/AccountViewModel';
import type { Avatar } from '@/data/records/account/Avatar';
import type { ApiResult } from '@/data/result/ApiResult';
import { PlainFailure } from '@/data/result/Failure';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { AvatarEditViewModel, newProfileMinutesPerDay } from './AvatarEditViewModel';
import { behindProgressDialog, type ProgressSteps } from './behindProgressDialog';
import { requireProfileId } from './profileIds';
import type { ProfileServices } from './ProfileServices';

export interface NewProfileState {
  readonly creating: boolean;
  /** The page's loads, started once when it opens; null until then. */
  readonly loads: NewProfileLoads | null;
}

export interface NewProfileLoads {
  /** The avatars the form offers; the page shows the form once they are in. */
  readonly avatars: Promise<ApiResult<Avatar[]>>;
  /** Waited for beside the avatars; its outcome is not shown. */
  readonly accountReload: readonly Promise<unknown>[];
}

export interface NewProfileDeps {
  account: Pick<
    AccountViewModel,
    'getState' | 'reloadAccount' | 'setCurrentProfile' | 'addProfileFirst'
  >;
  services: Pick<ProfileServices, 'profiles' | 'resetSuggestedBooksProfile'>;
}

/** What the page does once the new child is current. */
export interface CreateSteps extends ProgressSteps {
  leave(): void;
}

/**
 * The "Set Profile" page: loads the avatars (and the account, when its profile list is not
 * known yet), then creates the child with the typed name and the chosen picture and makes them
 * current.
 */
export class NewProfileViewModel extends ChangeNotifier<NewProfileState> {
  readonly editor: AvatarEditViewModel;

  constructor(private readonly deps: NewProfileDeps) {
    super({ creating: false, loads: null });
    this.editor = new AvatarEditViewModel(deps.services.profiles);
  }

  /**
   * Loads the avatars (and the account, when its profile list is not known yet) once: opening
   * again answers the same loads. Called when the page has opened, never while it renders.
   */
  open(): NewProfileLoads {
    const started = this.getState().loads;
    if (started !== null) return started;
    const { account } = this.deps;
    const loads = {
      avatars: this.editor.loadAvatars(),
      accountReload:
        account.getState().loginRecord.profiles === null ? [account.reloadAccount()] : [],
    };
    this.patchState({ loads });
    return loads;
  }

  /** Starts the page's loads again after they failed. */
  retry(): NewProfileLoads {
    this.patchState({ loads: null });
    return this.open();
  }

  /** Create: blank names are refused before anything is sent. */
  async create(steps: CreateSteps): Promise<void> {
    if (this.getState().creating) return;
    const { name, avatars, selectedIndex } = this.editor.getState();
    const trimmed = name.trim();
    if (trimmed === '') {
      steps.showFailure('Please Enter Your Name');
      return;
    }
    this.patchState({ creating: true });
    const outcome = await behindProgressDialog(steps, () =>
      this.createAndChoose(avatars[selectedIndex], trimmed),
    );
    this.patchState({ creating: false });
    if (outcome && this.isAlive()) steps.leave();
  }

  override dispose(): void {
    this.editor.dispose();
    super.dispose();
  }

  // The new child is found by the id the creation answered, not by where the server lists them.
  private async createAndChoose(avatar: Avatar | undefined, name: string): Promise<void> {
    const { account, services } = this.deps;
    if (!avatar) throw new PlainFailure('No picture is chosen');
    const { loginRecord } = account.getState();
    const created = await this.editor.createProfileWithDefaults(avatar, name, loginRecord);
    const id = requireProfileId(created, 'The new profile');
    const fetched = await services.profiles.getProfileById(loginRecord, id);
    // The goal set above may not be in the server's answer yet.
    const profile = { ...fetched, minutesPerDay: newProfileMinutesPerDay };
    account.addProfileFirst(profile);
    await services.resetSuggestedBooksProfile().catch((error: unknown) => {
      console.log('The suggested books were not reset:', String(error));
    });
    await account.setCurrentProfile(profile, true);
  }
}
