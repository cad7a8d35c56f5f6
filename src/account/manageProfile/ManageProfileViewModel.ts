import { failureMessage } from '@/data/result/failureMessage';
import type { UpdateProfileRouteArgs } from '@/app/navigation/routeArgs';
import type { AccountViewModel } from '@/data/account/AccountViewModel';
import type { AccountState } from '@/data/account/AccountState';
import type { LoginRecord } from '@/data/records/account/LoginRecord';
import type { Profile } from '@/data/records/account/Profile';
import type { ApiResult } from '@/data/result/ApiResult';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { behindProgressDialog, type ProgressSteps } from '../profiles/behindProgressDialog';
import { positionOfProfileId } from '../profiles/profileIds';
import type { ProfileServices } from '../profiles/ProfileServices';
import { downloadSummary } from './downloadSummary';

export interface ManageProfileState {
  /** The account's profiles as the grid shows them; null until the account is known. */
  readonly profiles: readonly Profile[] | null;
  /** The chosen tile; -1 while none is, as when the current profile is not listed. */
  readonly selectedIndex: number;
  readonly deleting: boolean;
  /** The reload the page waits on; null when the account's list was known at opening. */
  readonly reload: Promise<ApiResult<LoginRecord>> | null;
}

export interface ManageProfileDeps {
  account: Pick<
    AccountViewModel,
    | 'getState'
    | 'reloadAccount'
    | 'removeProfile'
    | 'markProfileChanged'
    | 'readDownloadedBooks'
    | 'readDownloadedSizes'
  >;
  services: Pick<ProfileServices, 'resetSuggestedBooksProfile'>;
}

/** A profile the page can act on: one with an id. */
export type ListedProfile = Profile & { id: number };

/** What the page shows around a deletion. */
export interface DeleteSteps extends ProgressSteps {
  /** Asks first; `onConfirm` runs only once the user chose "Delete" and the question closed. */
  confirm(profile: ListedProfile, summary: string | null, onConfirm: () => void): void;
  closePage(): void;
}

/** The user's text for a deletion that failed. */
export function deleteFailureText(error: unknown): string {
  return failureMessage(error, 'Error Encountered');
}

function gridOf(profiles: readonly Profile[], account: AccountState): ManageProfileState {
  const currentId = account.currentProfile?.id ?? null;
  return {
    profiles,
    selectedIndex: positionOfProfileId(profiles, currentId),
    deleting: false,
    reload: null,
  };
}

/**
 * The manage page: the account's children with the current one chosen, as the account stood
 * when the page opened (it reloads the account first when the profile list is not known yet).
 * Whatever the page does, it does to the chosen child by id.
 */
export class ManageProfileViewModel extends ChangeNotifier<ManageProfileState> {
  private opened = false;

  constructor(private readonly deps: ManageProfileDeps) {
    const state = deps.account.getState();
    const profiles = state.loginRecord.profiles;
    super(
      profiles === null
        ? { profiles: null, selectedIndex: -1, deleting: false, reload: null }
        : gridOf(profiles, state),
    );
  }

  /**
   * Reloads the account once when its profile list is not known: opening again changes
   * nothing. Called when the page has opened, never while it renders.
   */
  open(): void {
    if (this.opened) return;
    this.opened = true;
    if (this.getState().profiles !== null) return;
    this.patchState({ reload: this.adoptReload(this.deps.account.reloadAccount()) });
  }

  /** Reloads the account again after the page's reload failed. */
  retry(): void {
    if (this.getState().reload === null) return;
    this.patchState({ reload: this.adoptReload(this.deps.account.reloadAccount()) });
  }

  select(index: number): void {
    this.patchState({ selectedIndex: index });
  }

  /** The chosen child; null while no tile is chosen or the chosen one has no id. */
  chosenProfile(): ListedProfile | null {
    const { profiles, selectedIndex } = this.getState();
    const profile = profiles?.[selectedIndex];
    if (!profile || profile.id === null) return null;
    return { ...profile, id: profile.id };
  }

  /** The update page's arguments for the chosen child; null while none is chosen. */
  updateArgs(): UpdateProfileRouteArgs | null {
    const profile = this.chosenProfile();
    if (!profile) return null;
    return {
      profileName: profile.name ?? '',
      imageUrl: profile.imageUrl ?? '',
      profileId: profile.id,
    };
  }

  /** Asks about deleting the chosen child, with the downloads on this device summed up. */
  async startDelete(steps: DeleteSteps): Promise<void> {
    const profile = this.chosenProfile();
    if (!profile || this.getState().deleting) return;
    const { account } = this.deps;
    const [count, size] = await Promise.all([
      account.readDownloadedBooks(),
      account.readDownloadedSizes(),
    ]);
    if (!this.isAlive()) return;
    steps.confirm(profile, downloadSummary(count, size), () => {
      void this.deleteProfile(profile.id, steps);
    });
  }

  /**
   * Deletes the child on the server; the account then holds its new list and a current child
   * that is still listed. The last child of an account is never deleted. Downloads stay: they
   * belong to the device, not to a child.
   */
  async deleteProfile(profileId: number, steps: DeleteSteps): Promise<void> {
    if (this.getState().deleting) return;
    const { account, services } = this.deps;
    const { loginRecord } = account.getState();
    const listed = loginRecord.profiles ?? [];
    if (listed.length <= 1) {
      steps.showFailure('Cannot delete this profile');
      return;
    }
    this.patchState({ deleting: true });
    const outcome = await behindProgressDialog(
      steps,
      async () => {
        // The position is taken from the list the account holds now, the one it drops from.
        await account.removeProfile(loginRecord, profileId, positionOfProfileId(listed, profileId));
        await services.resetSuggestedBooksProfile().catch((error: unknown) => {
          console.log('The suggested books were not reset:', String(error));
        });
        account.markProfileChanged(true);
      },
      deleteFailureText,
    );
    this.patchState({ deleting: false });
    if (outcome && this.isAlive()) steps.closePage();
  }

  private async adoptReload(
    reload: Promise<ApiResult<LoginRecord>>,
  ): Promise<ApiResult<LoginRecord>> {
    const result = await reload;
    if (result.kind === 'success') {
      const grid = gridOf(result.data.profiles ?? [], this.deps.account.getState());
      this.setState({ ...grid, reload: this.getState().reload });
    }
    return result;
  }
}
