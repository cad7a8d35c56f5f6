import type { LoginRecord } from '@/data/records/account/LoginRecord';
import type { DailyReading, Profile } from '@/data/records/account/Profile';
import type { BookListItem } from '@/data/records/catalog/BookListItem';
import { failed, success, type ApiResult } from '@/data/result/ApiResult';
import { isFailure, PlainFailure } from '@/data/result/Failure';
import type { PlatformUser, SignInOutcome } from '@/platform/auth/PlatformAuth';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { initialAccountState, type AccountState } from './AccountState';
import { emptyLoginRecord, emptyProfile } from './emptyRecords';
import { isLoginRefusal } from './isLoginRefusal';
import { ProfileBookLists } from './ProfileBookLists';
import type {
  AccountViewModelDeps,
  ProjectCodeReset,
  SignOutOutcome,
} from './AccountViewModelDeps';
import { printFailure } from './printFailure';
import { ReadingTimeSync } from './ReadingTimeSync';
import { UserAgentCapture } from './UserAgentCapture';

/**
 * The app-wide account: the start route, the server login, the current profile, the project
 * code, today's reading time and the profile page's book lists; sign-in and sign-out.
 */
export class AccountViewModel extends ChangeNotifier<AccountState> {
  private readonly bookLists: ProfileBookLists;
  private readonly userAgent: UserAgentCapture;
  private readonly readingTime: ReadingTimeSync;

  constructor(private readonly deps: AccountViewModelDeps) {
    super(initialAccountState());
    this.bookLists = new ProfileBookLists(
      deps.accountApi,
      deps.connectivity,
      this.getState,
      (patch) => this.patchState(patch),
    );
    this.readingTime = new ReadingTimeSync(deps.accountApi, deps.profiles, deps.store, (seconds) =>
      this.patchState({ todayReadSeconds: seconds }),
    );
    this.userAgent = new UserAgentCapture(deps.store, deps.device, deps.afterNextFrame);
  }

  /**
   * Chooses the start route: "ChooseProfile" for a signed-in account with profiles, else
   * "Home". A login that fails (no connection, a time-out, a refusal) keeps the platform user
   * and restores the stored profile; nothing here signs out.
   */
  async decideStartRoute(): Promise<void> {
    if (this.currentPlatformUser() === null) {
      this.patchState({ startRoute: 'Home' });
      return;
    }
    try {
      const login = await this.signInToServer();
      if (login.data !== true) {
        // The provider may answer, while the login waits for its token, that the session has
        // ended: then nobody is signed in, as if start-up had known it.
        if (this.currentPlatformUser() !== null) await this.restoreStoredProfile();
        this.patchState({ startRoute: 'Home' });
        return;
      }
      const profiles = this.getState().loginRecord.profiles;
      if (profiles !== null) {
        this.patchState({ startRoute: profiles.length > 0 ? 'ChooseProfile' : 'Home' });
      }
    } catch (error) {
      printFailure('The start route could not be decided')(error);
    }
  }

  currentPlatformUser(): PlatformUser | null {
    return this.deps.platformAuth.currentUser();
  }

  /**
   * Logs in on the server with the platform user's ID token and adopts the reply: the login
   * record, its project code, its first profile (an empty one when the reply lists none) and
   * its token. Data true when adopted; a failed login answers its failure and changes nothing.
   */
  async signInToServer(): Promise<ApiResult<boolean>> {
    try {
      const result = await this.deps.accountApi.authenticateWithServer();
      if (result.kind === 'failure') return result;
      if (result.kind === 'empty') return success(false);
      const record = result.data;
      this.patchState({ loginRecord: record });
      this.setProjectCode(record.projectCode ?? '');
      if (record.profiles === null || record.profiles.length > 0) {
        await this.setCurrentProfile(record.profiles?.[0] ?? emptyProfile());
      }
      await this.storeJwt(record.jwtToken ?? '');
      return success(true);
    } catch (error) {
      if (!isFailure(error)) throw error;
      return failed(error);
    }
  }

  setProjectCode(code: string): void {
    console.log(`The project code is ${code}`);
    this.patchState({ projectCode: code });
  }

  storeJwt(token: string): Promise<void> {
    return this.deps.store.saveJwt(token);
  }

  /** Makes the stored profile current; nothing changes when none is stored. */
  async restoreStoredProfile(): Promise<void> {
    const stored = await this.deps.store.readCurrentProfile();
    if (stored !== null) await this.setCurrentProfile(stored);
  }

  readStoredProfile(): Promise<Profile | null> {
    return this.deps.store.readCurrentProfile();
  }

  /**
   * Stores the profile, then makes it current. A child the user chose or made is `changed`:
   * the profile and the change flag are set in one step, so the screens that reload for a new
   * child load once for it, not once for the id and again for the flag.
   */
  async setCurrentProfile(profile: Profile, changed = false): Promise<void> {
    await this.deps.store.saveCurrentProfile(profile);
    this.patchState(
      changed ? { currentProfile: profile, profileChanged: true } : { currentProfile: profile },
    );
  }

  storeProfile(profile: Profile): Promise<void> {
    return this.deps.store.saveCurrentProfile(profile);
  }

  /** Copies the server's reading statistics of the profile into the current profile. */
  async refreshProfileStats(profileId: number, login: LoginRecord): Promise<Profile | null> {
    const fetched = await this.deps.profiles.getProfile(login, -1, profileId);
    const current = this.getState().currentProfile;
    if (current === null) return null;
    const updated: Profile = {
      ...current,
      mostReadTags: fetched.mostReadTags ?? [],
      numberOfBooksRead: fetched.numberOfBooksRead,
    };
    this.setCurrentProfile(updated).catch(printFailure('The profile could not be stored'));
    return updated;
  }

  /** Makes the profile at that index of the account's server list current at once. */
  async switchToProfileAt(login: LoginRecord, index: number): Promise<Profile> {
    const profile = await this.deps.profiles.getProfile(login, index, null);
    this.patchState({ currentProfile: profile });
    this.setCurrentProfile(profile).catch(printFailure('The profile could not be stored'));
    return profile;
  }

  replaceProfileAt(profile: Profile, index: number): void {
    const { loginRecord } = this.getState();
    const profiles = loginRecord.profiles;
    if (profiles === null || index < 0 || index >= profiles.length) return;
    const replaced = profiles.map((entry, at) => (at === index ? profile : entry));
    this.patchState({ loginRecord: { ...loginRecord, profiles: replaced } });
  }

  /** Puts a newly created profile at the front of the account's profile list. */
  addProfileFirst(profile: Profile): void {
    const { loginRecord } = this.getState();
    const profiles = [profile, ...(loginRecord.profiles ?? [])];
    this.patchState({ loginRecord: { ...loginRecord, profiles } });
  }

  /**
   * Deletes the profile on the server and takes the account's list again (or drops the entry
   * at the index when the list cannot be fetched). When it was the current profile the first
   * one left becomes current; with none left, none is current and none stays stored.
   */
  async removeProfile(login: LoginRecord, profileId: number, index: number): Promise<boolean> {
    const deletion = await this.deps.profiles.requestProfileDeletion(login, profileId);
    if (deletion.data !== true) throw new PlainFailure();
    const listed = await this.deps.accountApi.fetchProfiles(login.id ?? 0, login.jwtToken ?? '');
    const { loginRecord, currentProfile } = this.getState();
    const profiles = listed.data ?? (loginRecord.profiles ?? []).filter((_, at) => at !== index);
    this.patchState({ loginRecord: { ...loginRecord, profiles } });
    if (currentProfile?.id === profileId) {
      const first = profiles[0];
      if (first) {
        await this.setCurrentProfile(first);
      } else {
        this.patchState({ currentProfile: null });
        await this.deps.store.clearCurrentProfile();
      }
    }
    return true;
  }

  /**
   * Logs in again and adopts the reply (an empty record when the server answered without one).
   * A reload that never reached the server (offline, a time-out) keeps the login it had: only
   * the server's refusal empties it.
   */
  async reloadAccount(): Promise<ApiResult<LoginRecord>> {
    try {
      const result = await this.deps.profiles.reauthenticateAccount();
      if (result.kind === 'failure' && !isLoginRefusal(result.failure)) {
        console.log('The account could not be reloaded; it stays as it was', result.failure);
        return result;
      }
      const record = result.data ?? emptyLoginRecord();
      this.patchState({ loginRecord: record });
      this.setProjectCode(record.projectCode ?? '');
      if (record.jwtToken) {
        this.storeJwt(record.jwtToken).catch(printFailure('The token could not be stored'));
        await this.restoreStoredProfile();
      }
      return result;
    } catch (error) {
      if (!isFailure(error)) throw error;
      return failed(error);
    }
  }

  /** Sets the daily goal and reminder; the profile the server answers becomes current. */
  async saveDailyGoal(
    login: LoginRecord,
    profileId: number,
    reminderOn: boolean,
    minutesPerDay: string,
    reminderTime: string,
  ): Promise<Profile | null> {
    const api = this.deps.accountApi;
    const result = await api.setReminder(login, profileId, reminderOn, minutesPerDay, reminderTime);
    if (result.kind !== 'success') return null;
    await this.setCurrentProfile(result.data);
    return result.data;
  }

  markProfileChanged(changed: boolean): void {
    this.patchState({ profileChanged: changed });
  }

  setWelcomeCompleted(completed: boolean): void {
    this.patchState({ welcomeCompleted: completed });
  }

  /** Today's stored reading time of the profile, then the server's figure in the background. */
  async loadTodayReadingTime(userId: number, profileId: number): Promise<ApiResult<number>> {
    return success(await this.readingTime.load(userId, profileId));
  }

  /** Raises today's stored reading time to the server's figure for today, never lowering it. */
  syncTodayReadingTime(userId: number, profileId: number): Promise<void> {
    return this.readingTime.sync(userId, profileId);
  }

  /** The profile's reading of the week; an empty list when it cannot be fetched. */
  loadWeeklyReadTime(profileId: string): Promise<DailyReading[]> {
    return this.readingTime.weekly(profileId);
  }

  /** Loads a page of books to keep reading (`keepReading`) or of favourite books. */
  loadProfileBookList(
    keepReading: boolean,
    refresh: boolean,
    profileId: number,
    userId: number,
  ): Promise<ApiResult<readonly BookListItem[]>> {
    const kind = keepReading ? 'keepReading' : 'favorite';
    return this.bookLists.load(kind, refresh, profileId, userId);
  }

  readDownloadedSizes(): Promise<string> {
    return this.deps.store.readDownloadedSizes();
  }

  readDownloadedBooks(): Promise<number> {
    return this.deps.store.readDownloadedBooks();
  }

  readCellularSetting(): Promise<boolean> {
    return this.deps.store.readCellularSetting();
  }

  writeCellularSetting(allowed: boolean): Promise<void> {
    return this.deps.store.writeCellularSetting(allowed);
  }

  /**
   * Starts the interactive platform sign-in at once (call it straight from the tap, so the
   * browser opens the provider's window); a user with an e-mail address marks the account
   * signed in.
   */
  googleSignIn(): Promise<SignInOutcome> {
    return this.deps.platformAuth.signIn().then(
      (outcome) => {
        if (outcome.status === 'signedIn' && outcome.user.email !== '') {
          this.patchState({ signedIn: true });
        }
        return outcome;
      },
      (error: unknown) => {
        console.log('Error while inside signInWithGoogle:', String(error));
        throw error;
      },
    );
  }

  /**
   * Signs out of the platform and forgets the account on this device: the token and the stored
   * profile are removed even when the platform sign-out fails, so the next account's requests
   * never carry this one's token. The outcome says whether the platform signed out too.
   */
  async signOut(projectCode: ProjectCodeReset | null): Promise<SignOutOutcome> {
    projectCode?.clearProjectCode();
    let outcome: SignOutOutcome = 'signedOut';
    try {
      await this.deps.platformAuth.signOut();
    } catch (error) {
      outcome = 'platformSignOutFailed';
      printFailure('The platform sign-out failed; this device forgets the account anyway')(error);
    }
    this.patchState({
      currentProfile: null,
      loginRecord: emptyLoginRecord(),
      signedIn: false,
      projectCode: '',
    });
    await this.deps.store.clearAccount();
    return outcome;
  }

  clearStoredAccount(): Promise<void> {
    return this.deps.store.clearCurrentProfile();
  }

  /** Keeps the browser's user agent under "my_user_agent" after the next frame, once. */
  scheduleUserAgentCapture(): Promise<void> {
    return this.userAgent.schedule();
  }
}
