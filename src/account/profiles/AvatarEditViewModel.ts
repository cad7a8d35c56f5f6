import type { Avatar } from '@/data/records/account/Avatar';
import type { LoginRecord } from '@/data/records/account/LoginRecord';
import type { Profile } from '@/data/records/account/Profile';
import { failed, type ApiResult } from '@/data/result/ApiResult';
import { isFailure } from '@/data/result/Failure';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { requireProfileId } from './profileIds';
import type { ProfileCalls } from './ProfileServices';

export interface AvatarEditState {
  /** The name as typed. */
  readonly name: string;
  /** The chosen avatar; the first until another is chosen. */
  readonly selectedIndex: number;
  readonly avatars: readonly Avatar[];
}

/** The reading goal a new profile starts with. */
export const newProfileMinutesPerDay = 20;

/** A profile's name and picture while they are chosen, and the calls that save them. */
export class AvatarEditViewModel extends ChangeNotifier<AvatarEditState> {
  constructor(private readonly profiles: ProfileCalls) {
    super({ name: '', selectedIndex: 0, avatars: [] });
  }

  setProfileName(name: string): void {
    this.patchState({ name });
  }

  setSelectedAvatarIndex(index: number): void {
    this.patchState({ selectedIndex: index });
  }

  setAvatars(avatars: readonly Avatar[]): void {
    this.patchState({ avatars: [...avatars] });
  }

  /** The avatars offered, kept here as well; every failure is in the result. */
  async loadAvatars(): Promise<ApiResult<Avatar[]>> {
    try {
      const result = await this.profiles.getAvatars();
      if (result.kind === 'success') this.setAvatars(result.data);
      return result;
    } catch (error) {
      if (!isFailure(error)) throw error;
      return failed(error);
    }
  }

  /**
   * Chooses the first avatar with that picture and answers its position (-1 when none has it);
   * 0 while no avatars are offered. Meant for a form being built, so it tells no listener.
   */
  selectAvatarByImage(imageUrl: string): number {
    const { avatars } = this.getState();
    if (avatars.length === 0) return 0;
    const position = avatars.findIndex((avatar) => avatar.imageUrl === imageUrl);
    this.replaceStateQuietly({ ...this.getState(), selectedIndex: position });
    return position;
  }

  changeProfileDetails(
    imageUrl: string,
    name: string,
    login: LoginRecord,
    profileId: number,
  ): Promise<Profile> {
    return this.profiles.changeProfile(imageUrl, name, login, profileId);
  }

  /**
   * Creates the profile with the avatar's picture and animation, then sets its daily goal to
   * 20 minutes without a reminder; whether the goal was taken is not awaited for an answer. A
   * created profile without an id is a failure: nothing could name it afterwards.
   */
  async createProfileWithDefaults(
    avatar: Avatar,
    name: string,
    login: LoginRecord,
  ): Promise<Profile> {
    const created = await this.profiles.addProfile(
      avatar.imageUrl,
      avatar.motionEntryUrl ?? '',
      name,
      login,
    );
    const id = requireProfileId(created, 'The new profile');
    try {
      await this.profiles.saveDailyGoal(login, id, false, String(newProfileMinutesPerDay), '');
    } catch (error) {
      console.log("The new profile's daily goal was not set:", String(error));
    }
    return created;
  }
}
