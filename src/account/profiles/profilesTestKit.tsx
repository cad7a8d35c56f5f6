import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { homeHolder } from '@/catalog/home/homeHolder';
import type { HomeViewModel } from '@/catalog/home/HomeViewModel';
import { accountHolder } from '@/data/account/accountHolder';
import { AccountStore } from '@/data/account/AccountStore';
import { AccountViewModel } from '@/data/account/AccountViewModel';
import { ProfileRepository } from '@/data/account/ProfileRepository';
import { AccountApi } from '@/data/api/account/AccountApi';
import { ConnectivityChecker } from '@/data/connectivity/ConnectivityChecker';
import { httpClientNames } from '@/data/http/httpClientNames';
import { suggestedBooksProfileKey } from '@/data/keyValue/appKeys';
import { openAppBoxHolder } from '@/data/keyValue/openAppBoxHolder';
import { avatarToJson, type Avatar } from '@/data/records/account/Avatar';
import { loginRecordToJson, type LoginRecord } from '@/data/records/account/LoginRecord';
import { profileToJson, type Profile } from '@/data/records/account/Profile';
import { success, type ApiResult } from '@/data/result/ApiResult';
import { serviceTokens } from '@/data/serviceTokens';
import { FakeConnectivity } from '@/platform/connectivity/FakeConnectivity';
import { FakeDeviceInfo } from '@/platform/device/FakeDeviceInfo';
import { FakeImageCache } from '@/platform/imageCache/FakeImageCache';
import { ImageCacheContext } from '@/platform/imageCache/ImageCacheContext';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import { SnackBarQueue } from '@/ui/dialogs/SnackBarQueue';
import { platformAuthHolder } from '@/ui/holders/platformHolders';
import { makeApiClient, type TestApiClient } from '@/test/makeApiClient';
import { makeAppScope, renderNavigatorWithScope } from '@/test/makeAppScope';
import { makeLoginRecord, makeProfile } from '@/test/makeAccount';
import type { ProgressSteps } from './behindProgressDialog';
import type { ProfileServices } from './ProfileServices';

// Test-only: the profile pages over the real account and repository, against an msw stand-in
// for the server's profile calls.

const api = 'http://localhost:3000/api';

export const ada = makeProfile({ id: 21, name: 'Ada', imageUrl: '/media/avatars/owl.png' });
export const ben = makeProfile({ id: 22, name: 'Ben', imageUrl: '/media/avatars/fox.png' });

/** What the stand-in server holds; tests change it between calls. */
export interface ProfileServerState {
  /** The account's profiles in the order the server lists them. */
  profiles: Profile[];
  avatars: Avatar[];
  nextId: number;
  /** The name, picture and animation each creation was sent. */
  created: { name: string; imageUrl: string; motionUrl: string }[];
  /** The goal each set-reminder call was sent, by profile id. */
  goals: { profileId: number; body: unknown }[];
  /** Leaves the id out of the creation's reply, as a broken server would. */
  createdWithoutId?: boolean;
}

/** Answers the account's profile calls from `state`, user 1 only. */
export function serveProfiles(server: SetupServer, state: ProfileServerState): void {
  server.use(
    http.get(`${api}/login/authenticate/`, () =>
      HttpResponse.json(loginRecordToJson(makeLoginRecord({ profiles: state.profiles }))),
    ),
    http.get(`${api}/profile/by-user/1`, () =>
      HttpResponse.json(state.profiles.map((profile) => profileToJson(profile))),
    ),
    http.get(`${api}/avatar`, () => HttpResponse.json(state.avatars.map(avatarToJson))),
    http.post(`${api}/profile/create/1`, async ({ request }) => {
      const body = (await request.json()) as ProfileServerState['created'][number];
      state.created.push(body);
      const profile = makeProfile({
        id: state.nextId++,
        name: body.name,
        imageUrl: body.imageUrl,
        motionUrl: body.motionUrl,
        minutesPerDay: null,
      });
      // New children are listed last, as the server lists by age.
      state.profiles = [...state.profiles, profile];
      const reply = profileToJson(profile);
      return HttpResponse.json(state.createdWithoutId ? { ...reply, id: null } : reply);
    }),
    http.put(`${api}/profile/set-reminder/1/:profileId`, async ({ request, params }) => {
      const profileId = Number(params.profileId);
      state.goals.push({ profileId, body: await request.json() });
      const profile = state.profiles.find((entry) => entry.id === profileId) ?? makeProfile();
      return HttpResponse.json(profileToJson({ ...profile, minutesPerDay: 20 }));
    }),
  );
}

export function profileServerState(
  overrides: Partial<ProfileServerState> = {},
): ProfileServerState {
  return { profiles: [ada, ben], avatars: [], nextId: 30, created: [], goals: [], ...overrides };
}

export interface ProfilesKit {
  account: AccountViewModel;
  services: ProfileServices;
  refreshHomeFeed: ReturnType<typeof vi.fn<(profileId: string) => Promise<ApiResult<unknown>>>>;
  connectivity: FakeConnectivity;
  box: TestApiClient['box'];
  snackBars: SnackBarQueue;
  /** Logs the account in as the server answers `login` once; its first profile is current. */
  signIn(login: LoginRecord): Promise<void>;
  readSuggestedBooksProfile(): number | null;
  /** Renders `navigator` inside the kit's scope, snack bars and image cache. */
  show(navigator: Navigator): void;
}

/** The real account holder and profile repository of user 1 over msw. */
export function makeProfilesKit(server: SetupServer): ProfilesKit {
  const { client, box, platformAuth } = makeApiClient({ profile_id_for_suggested_book: 21 });
  const connectivity = new FakeConnectivity(['wifi']);
  const checker = new ConnectivityChecker(connectivity);
  const accountApi = new AccountApi(client, platformAuth);
  const account = new AccountViewModel({
    accountApi,
    store: new AccountStore(box.openAppBox),
    connectivity: checker,
    profiles: new ProfileRepository(accountApi, checker),
    platformAuth,
    device: new FakeDeviceInfo(),
    afterNextFrame: (work) => work(),
  });
  const refreshHomeFeed = vi.fn((_profileId: string) =>
    Promise.resolve<ApiResult<unknown>>(success('SetAvatar')),
  );
  const services: ProfileServices = {
    profiles: new ProfileRepository(accountApi, checker),
    refreshHomeFeed,
    resetSuggestedBooksProfile: async () => {
      await box.appBox.write(suggestedBooksProfileKey, 0);
    },
  };
  // The pages build the same services from the app's scope: the API client, the connectivity,
  // the home feed's refresh and the box.
  const home = { refreshHomeAndLandingStep: refreshHomeFeed } as Partial<HomeViewModel>;
  const scope = makeAppScope({
    services: [
      [serviceTokens.httpClient, client, httpClientNames.api],
      [serviceTokens.connectivityChecker, checker],
    ],
    holders: [
      [accountHolder, account],
      [homeHolder, home as HomeViewModel],
      [openAppBoxHolder, box.openAppBox],
      [platformAuthHolder, platformAuth],
    ],
  });
  const snackBars = new SnackBarQueue();
  return {
    account,
    services,
    refreshHomeFeed,
    connectivity,
    box,
    snackBars,
    signIn: async (login) => {
      server.use(
        http.get(`${api}/login/authenticate/`, () => HttpResponse.json(loginRecordToJson(login)), {
          once: true,
        }),
      );
      await account.signInToServer();
    },
    readSuggestedBooksProfile: () => box.appBox.read(suggestedBooksProfileKey),
    show: (navigator) => {
      renderNavigatorWithScope(navigator, scope, {
        snackBars,
        wrap: (view) => <ImageCacheContext value={new FakeImageCache()}>{view}</ImageCacheContext>,
      });
    },
  };
}

/** Progress and failure steps that write what the page would show, in order, into `events`. */
export function recordedSteps(events: string[]): ProgressSteps {
  return {
    showProgress: () => {
      events.push('progress shown');
      return { close: () => events.push('progress closed') };
    },
    showFailure: (message) => events.push(`failure: ${message}`),
  };
}

const standard = { kind: 'standard' } as const;

/**
 * Renders `page` as "ProfilePageRoute" above a plain "StartRoute", in a window of that size,
 * with the welcome and pathway pages it may open.
 */
export function renderProfilePage(
  kit: ProfilesKit,
  page: ReactNode,
  size: { width: number; height: number } = { width: 400, height: 800 },
): Navigator {
  Object.assign(window, { innerWidth: size.width, innerHeight: size.height });
  const navigator = new Navigator(
    [
      { name: 'StartRoute', transition: standard, render: () => <h1>Start</h1> },
      { name: 'ProfilePageRoute', transition: standard, render: () => page },
      { name: 'WelcomeRoute', transition: standard, render: () => <h1>Welcome</h1> },
      { name: 'PathwayMainRoute', transition: standard, render: () => <h1>Pathway</h1> },
    ],
    { toUrl: () => null, fromUrl: () => null },
    new MemoryHistory(),
  );
  navigator.start({ name: 'StartRoute' });
  void navigator.push('ProfilePageRoute');
  kit.show(navigator);
  return navigator;
}

export const pageNames = (navigator: Navigator) =>
  navigator.getState().entries.map((entry) => entry.name);
