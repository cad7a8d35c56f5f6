/*
 * Sends the signed-in account's login, profile, reminder, reading time, avatar and book list
 * requests, and reads the text replies into typed records. Login comes first: the platform's ID
 * token goes out, and the `LoginRecord` that comes back supplies the account id and token for
 * later calls. Trouble is reported differently from method to method, as no data, as a failed
 * result or as a rejection, so callers must handle the form their method uses. No login is kept
 * here; callers pass it in.
 */
import type { AxiosInstance } from 'axios';
import { catchFailure } from '@/data/http/catchFailure';
import { replyResult } from '@/data/http/replyResult';
import { replyValue } from '@/data/http/replyValue';
import { urlPath } from '@/data/http/urlPath';
import { recordListReader } from '@/data/json/recordReader';
import { avatarFromJson, type Avatar } from '@/data/records/account/Avatar';
import { loginRecordFromJson, type LoginRecord } from '@/data/records/account/LoginRecord';
import {
  dailyReadingFromJson,
  profileFromJson,
  type DailyReading,
  type Profile,
} from '@/data/records/account/Profile';
import type { ItemsPage } from '@/data/records/catalog/BookListItem';
import { failed, noData, success, type ApiResult } from '@/data/result/ApiResult';
import { PlainFailure } from '@/data/result/Failure';
import type { PlatformAuth } from '@/platform/auth/PlatformAuth';
import { itemsPageFromReply } from './itemsPageFromReply';

const profileListFromJson = recordListReader('Profile list', profileFromJson);
const dailyReadingListFromJson = recordListReader('DailyReading list', dailyReadingFromJson);
const avatarListFromJson = recordListReader('Avatar list', avatarFromJson);

/**
 * `as const` keeps the literal type 'text'; widened to string it would not fit axios's
 * `responseType`.
 */
const text = { responseType: 'text' } as const;

/** The account's id, or a `PlainFailure`: every account call names the account in its path. */
function accountIdOf(login: LoginRecord): number {
  if (login.id === null) throw new PlainFailure('The login record has no account id');
  return login.id;
}

/** The account's token for the calls that send it; a `PlainFailure` when it has none. */
function tokenOf(login: LoginRecord): string {
  if (!login.jwtToken) throw new PlainFailure('The login record has no token');
  return login.jwtToken;
}

/** Whole numbers only, as the reminder's minutes per day are sent. */
function wholeNumber(value: string): number | null {
  const trimmed = value.trim();
  // At least one digit is needed, so '' gives null, where Number('') alone would give 0. ' 15 '
  // gives 15 and '-5' gives -5, while '1.5' and '1e3' give null.
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const number = Number(trimmed);
  // Beyond 2^53 - 1 integers are no longer exact, so such input gives null instead of a rounded
  // value.
  return Number.isSafeInteger(number) ? number : null;
}

/**
 * Every server call of the signed-in account. Replies are never printed: the login reply holds
 * the server token.
 */
export class AccountApi {
  constructor(
    private readonly client: AxiosInstance,
    private readonly platformAuth: Pick<PlatformAuth, 'getIdToken'>,
  ) {}

  /** Logs in with the platform user's ID token (an empty one when nobody is signed in). */
  async authenticateWithServer(): Promise<ApiResult<LoginRecord>> {
    return this.login((await this.platformAuth.getIdToken()) ?? '');
  }

  /** Logs in again; without a signed-in platform user it sends nothing and fails. */
  async reauthenticate(): Promise<ApiResult<LoginRecord>> {
    const idToken = await this.platformAuth.getIdToken();
    // An empty token stops here as well, whereas authenticateWithServer sends it.
    if (!idToken) return failed(new PlainFailure());
    return this.login(idToken);
  }

  /**
   * One profile of the account: with index -1 and a profile id, the profile of that id; else
   * (or when no profile has that id) the profile at the index. Rejects when there is none.
   */
  async fetchProfilesOfUser(
    login: LoginRecord,
    index: number,
    profileId: number | null,
  ): Promise<Profile> {
    const path = urlPath`/profile/by-user/${accountIdOf(login)}`;
    const reply = await this.client.get<unknown>(path, {
      ...text,
      headers: { Authorization: tokenOf(login) },
    });
    if (reply.status !== 200) {
      console.log('problem', path, reply.status);
      throw new PlainFailure();
    }
    const profiles = replyValue(reply.data, profileListFromJson, 'the profile list');
    // The id counts only with index -1. For profiles with ids 3 and 7, index -1 and id 7 give the
    // second, while index 0 and id 7 give the first.
    const byId =
      profileId !== null && index === -1
        ? profiles.find((profile) => profile.id === profileId)
        : undefined;
    // When the id finds nothing, `profiles[-1]` is undefined, so the call ends in the failure
    // below and not in some other profile.
    const profile = byId ?? profiles[index];
    if (!profile) throw new PlainFailure('The account has no such profile');
    return profile;
  }

  /** The account's profiles; a status other than 200 or a client failure gives no data. */
  fetchProfiles(userId: number, token: string): Promise<ApiResult<Profile[]>> {
    const path = urlPath`/profile/by-user/${userId}`;
    return this.noDataOnFailure(path, async () => {
      const reply = await this.client.get<unknown>(path, {
        ...text,
        headers: { Authorization: token },
      });
      if (reply.status !== 200) return this.problem(path, reply.status);
      return replyResult(reply.data, profileListFromJson, 'the profile list');
    });
  }

  /**
   * Without catchFailure here, a request the client rejects makes this promise reject, whereas a
   * reply with a status other than 200 resolves to no data. updateProfile does the same.
   */
  async createProfile(
    imageUrl: string,
    motionUrl: string,
    name: string,
    login: LoginRecord,
  ): Promise<ApiResult<Profile>> {
    const path = urlPath`/profile/create/${accountIdOf(login)}`;
    const reply = await this.client.post<unknown>(
      path,
      { name, imageUrl, motionUrl },
      { ...text, headers: { Authorization: tokenOf(login) } },
    );
    if (reply.status !== 200) return this.problem(path, reply.status);
    return replyResult(reply.data, profileFromJson, 'the new profile');
  }

  async updateProfile(
    imageUrl: string,
    name: string,
    login: LoginRecord,
    profileId: number,
  ): Promise<ApiResult<Profile>> {
    const path = '/profile/change_profile';
    // Both ids travel in the body as decimal strings, 21 as "21", so the path stays fixed.
    const body = { id: String(profileId), userId: String(accountIdOf(login)), name, imageUrl };
    const reply = await this.client.put<unknown>(path, body, text);
    if (reply.status !== 200) return this.problem(path, reply.status);
    return replyResult(reply.data, profileFromJson, 'the changed profile');
  }

  /** True when the server deleted the profile (200 or 204); false for anything else. */
  deleteProfile(login: LoginRecord, profileId: number): Promise<ApiResult<boolean>> {
    return catchFailure(
      async () => {
        // Id and token are read inside the async callback: this method is not async, so a throw
        // outside it would reach the caller synchronously instead of through the promise.
        const path = urlPath`/profile/delete/${accountIdOf(login)}/${profileId}`;
        const reply = await this.client.delete(path, {
          ...text,
          headers: { Authorization: tokenOf(login) },
        });
        const deleted = reply.status === 200 || reply.status === 204;
        console.log(deleted ? 'success' : 'problem', path);
        return success(deleted);
      },
      (failure) => {
        console.log('Deleting the profile failed:', failure.message);
        // A client failure resolves just like a refused deletion, so the caller cannot tell them
        // apart; only the log has the reason.
        return success(false);
      },
    );
  }

  /** The daily goal and reminder; minutes that are not a whole number send nothing. */
  setReminder(
    login: LoginRecord,
    profileId: number,
    reminderOn: boolean,
    minutesPerDay: string,
    reminderTime: string,
  ): Promise<ApiResult<Profile>> {
    // '20' goes on as the number 20, while 'half' or '2.5' resolves to no data, the same answer as
    // for a status other than 200.
    const minutes = wholeNumber(minutesPerDay);
    if (minutes === null) return Promise.resolve(noData());
    // The printed label is only the fixed part of the path, because building the full one needs
    // the account id and can throw.
    return this.noDataOnFailure('/profile/set-reminder/', async () => {
      const path = urlPath`/profile/set-reminder/${accountIdOf(login)}/${profileId}`;
      const body = {
        minutesPerDay: minutes,
        dailyReminder: reminderOn,
        dailyReminderTime: reminderTime,
      };
      const reply = await this.client.put<unknown>(path, body, {
        ...text,
        headers: { Authorization: tokenOf(login) },
      });
      if (reply.status !== 200) return this.problem(path, reply.status);
      return replyResult(reply.data, profileFromJson, 'the reminder');
    });
  }

  fetchWeeklyReadTime(profileId: string): Promise<ApiResult<DailyReading[]>> {
    const path = urlPath`/profile/weekly_read_time?pId=${profileId}`;
    return this.noDataOnFailure(path, async () => {
      const reply = await this.client.get<unknown>(path, text);
      if (reply.status !== 200) return this.problem(path, reply.status);
      return replyResult(reply.data, dailyReadingListFromJson, 'the weekly reading time');
    });
  }

  fetchAvatars(): Promise<ApiResult<Avatar[]>> {
    // Both a status other than 200 and a client failure give a failed result here, not the no data
    // of fetchProfiles. The client failure's text becomes the message and the failure itself stays
    // as the cause.
    return catchFailure(
      async () => {
        const reply = await this.client.get<unknown>('/avatar', text);
        if (reply.status !== 200) {
          console.log('problem', '/avatar', reply.status);
          return failed(new PlainFailure());
        }
        return replyResult(reply.data, avatarListFromJson, 'the avatar list');
      },
      (failure) => failed(new PlainFailure(failure.toString(), { cause: failure })),
    );
  }

  fetchFavoriteBooks(
    userId: number,
    profileId: number,
    cursor: string,
  ): Promise<ApiResult<ItemsPage>> {
    // Asks for 10 items at the cursor; the page's `cursorWebSafeString` is read from the reply's
    // "next". urlPath encodes the cursor, so a '#' in it goes out as %23 and does not cut off the
    // query.
    return this.fetchItems(
      urlPath`/profile/favorite-books/?uId=${userId}&pId=${profileId}&limit=10&cursor=${cursor}`,
      'the favourite books',
    );
  }

  fetchKeepReading(
    userId: number,
    profileId: number,
    cursor: string,
  ): Promise<ApiResult<ItemsPage>> {
    return this.fetchItems(
      urlPath`/profile/keepReading/?uId=${userId}&pId=${profileId}&limit=10&cursor=${cursor}`,
      'the books to keep reading',
    );
  }

  /**
   * Sends the platform's ID token, while later calls send the `jwtToken` of the record this gives.
   * Neither failure branch sets a message, and nothing is printed.
   */
  private login(idToken: string): Promise<ApiResult<LoginRecord>> {
    return catchFailure(
      async () => {
        const reply = await this.client.get<unknown>('/login/authenticate/', {
          ...text,
          headers: { Authorization: idToken },
        });
        if (reply.status !== 200) return failed(new PlainFailure());
        return replyResult(reply.data, loginRecordFromJson, 'the login');
      },
      (failure) => failed(new PlainFailure(null, { cause: failure })),
    );
  }

  /**
   * Client failures are not caught here, so both book list methods reject on them, while a status
   * other than 200 resolves to a failed result.
   */
  private async fetchItems(path: string, subject: string): Promise<ApiResult<ItemsPage>> {
    const reply = await this.client.get<unknown>(path, text);
    if (reply.status !== 200) return failed(new PlainFailure());
    return replyResult(reply.data, itemsPageFromReply, subject);
  }

  /**
   * `never` as the data type lets this one result serve methods that answer with profiles and with
   * daily readings.
   */
  private problem(path: string, status: number): ApiResult<never> {
    console.log('problem', path, status);
    return noData();
  }

  /** A client failure is printed and answered with neither data nor failure. */
  private noDataOnFailure<T>(
    path: string,
    call: () => Promise<ApiResult<T>>,
  ): Promise<ApiResult<T>> {
    return catchFailure(call, (failure) => {
      console.log('problem', path, failure.message);
      return noData();
    });
  }
}
