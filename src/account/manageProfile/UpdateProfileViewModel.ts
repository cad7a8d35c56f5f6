import type { UpdateProfileRouteArgs } from '@/app/navigation/routeArgs';
import type { AccountViewModel } from '@/data/account/AccountViewModel';
import type { Avatar } from '@/data/records/account/Avatar';
import type { Profile } from '@/data/records/account/Profile';
import type { ApiResult } from '@/data/result/ApiResult';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { AvatarEditViewModel } from '../profiles/AvatarEditViewModel';
import { behindProgressDialog, type ProgressSteps } from '../profiles/behindProgressDialog';
import { positionOfProfileId } from '../profiles/profileIds';
import type { ProfileServices } from '../profiles/ProfileServices';

export interface UpdateProfileState {
  readonly updating: boolean;
  /** The avatars the form offers, asked for once when the page opens; null until then. */
  readonly avatars: Promise<ApiResult<Avatar[]>> | null;
}

export interface UpdateProfileDeps {
  account: Pick<AccountViewModel, 'getState' | 'replaceProfileAt' | 'setCurrentProfile'>;
  services: Pick<ProfileServices, 'profiles'>;
}

/** What the page does once the change is saved. */
export interface UpdateSteps extends ProgressSteps {
  leave(): void;
}

/**
 * The update page: the child's name and picture as the page was given them, the avatars with
 * the child's own picture chosen, and the call that saves the change.
 */
export class UpdateProfileViewModel extends ChangeNotifier<UpdateProfileState> {
  readonly editor: AvatarEditViewModel;

  constructor(
    private readonly deps: UpdateProfileDeps,
    private readonly target: UpdateProfileRouteArgs,
  ) {
    super({ updating: false, avatars: null });
    this.editor = new AvatarEditViewModel(deps.services.profiles);
    this.editor.setProfileName(target.profileName);
  }

  /**
   * Loads the avatars once, choosing the child's own picture when they are in; opening again
   * answers the same load. Called when the page has opened, never while it renders.
   */
  open(): Promise<ApiResult<Avatar[]>> {
    const started = this.getState().avatars;
    if (started !== null) return started;
    const avatars = this.editor.loadAvatars().then((result) => {
      if (result.kind === 'success') this.editor.selectAvatarByImage(this.target.imageUrl);
      return result;
    });
    this.patchState({ avatars });
    return avatars;
  }

  /** Loads the avatars again after their load failed. */
  retry(): Promise<ApiResult<Avatar[]>> {
    this.patchState({ avatars: null });
    return this.open();
  }

  /** Saves the typed name and the chosen picture; a blank name is refused before anything is sent. */
  async update(steps: UpdateSteps): Promise<void> {
    if (this.getState().updating) return;
    const { name, avatars, selectedIndex } = this.editor.getState();
    if (name.trim() === '') {
      steps.showFailure('Please Enter Your Name');
      return;
    }
    // With no picture chosen the child keeps the one they have.
    const imageUrl = avatars[selectedIndex]?.imageUrl ?? this.target.imageUrl;
    this.patchState({ updating: true });
    const outcome = await behindProgressDialog(steps, () => this.save(imageUrl, name));
    this.patchState({ updating: false });
    if (outcome && this.isAlive()) steps.leave();
  }

  override dispose(): void {
    this.editor.dispose();
    super.dispose();
  }

  private async save(imageUrl: string, name: string): Promise<Profile> {
    const { account } = this.deps;
    const { profileId } = this.target;
    const login = account.getState().loginRecord;
    const updated = await this.editor.changeProfileDetails(imageUrl, name, login, profileId);
    const { loginRecord, currentProfile } = account.getState();
    account.replaceProfileAt(updated, positionOfProfileId(loginRecord.profiles ?? [], profileId));
    if (currentProfile?.id === profileId) await account.setCurrentProfile(updated);
    return updated;
  }
}
