import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';
import type { UpdateProfileRouteArgs } from '@/app/navigation/routeArgs';
import { profileToJson } from '@/data/records/account/Profile';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import type { ProfileServerState, ProfilesKit } from '../profiles/profilesTestKit';
import { ManageProfileScreen } from './ManageProfileScreen';
import { UpdateProfileScreen } from './UpdateProfileScreen';

// Test-only: the stand-in server's deletions and changes of a profile, and the manage and
// update pages over a navigator of their own.

const api = 'http://localhost:3000/api';

/** What the stand-in server was asked to change, and how it answers. */
export interface ProfileChanges {
  /** The ids of the profiles it deleted, in order. */
  deleted: number[];
  /** The body of each change it took. */
  changed: unknown[];
  /** The status a deletion answers; 204 unless told. */
  deleteStatus: number;
  /** The status a change answers; 200 unless told. */
  changeStatus: number;
}

export function profileChanges(overrides: Partial<ProfileChanges> = {}): ProfileChanges {
  return { deleted: [], changed: [], deleteStatus: 204, changeStatus: 200, ...overrides };
}

/** Deletes and changes the profiles of `state` for user 1, as the server would. */
export function serveProfileChanges(
  server: SetupServer,
  state: ProfileServerState,
  changes: ProfileChanges,
): void {
  server.use(
    http.delete(`${api}/profile/delete/1/:profileId`, ({ params }) => {
      if (changes.deleteStatus !== 204 && changes.deleteStatus !== 200) {
        return new HttpResponse(null, { status: changes.deleteStatus });
      }
      const profileId = Number(params.profileId);
      changes.deleted.push(profileId);
      state.profiles = state.profiles.filter((profile) => profile.id !== profileId);
      return new HttpResponse(null, { status: changes.deleteStatus });
    }),
    http.put(`${api}/profile/change_profile`, async ({ request }) => {
      if (changes.changeStatus !== 200) return new HttpResponse(null, { status: 500 });
      const body = (await request.json()) as { id: string; name: string; imageUrl: string };
      changes.changed.push(body);
      const id = Number(body.id);
      const old = state.profiles.find((profile) => profile.id === id);
      if (!old) return new HttpResponse(null, { status: 404 });
      const updated = { ...old, name: body.name, imageUrl: body.imageUrl };
      state.profiles = state.profiles.map((profile) => (profile.id === id ? updated : profile));
      return HttpResponse.json(profileToJson(updated));
    }),
  );
}

const standard = { kind: 'standard' } as const;

/** The manage page above a plain "StartRoute", with the update page it opens. */
export function renderManageProfile(kit: ProfilesKit): Navigator {
  Object.assign(window, { innerWidth: 400, innerHeight: 800 });
  const navigator = new Navigator(
    [
      { name: 'StartRoute', transition: standard, render: () => <h1>Start</h1> },
      { name: 'ManageProfileRoute', transition: standard, render: () => <ManageProfileScreen /> },
      {
        name: 'UpdateProfileRoute',
        transition: standard,
        render: (args: unknown) => <UpdateProfileScreen {...(args as UpdateProfileRouteArgs)} />,
      },
    ],
    { toUrl: () => null, fromUrl: () => null },
    new MemoryHistory(),
  );
  navigator.start({ name: 'StartRoute' });
  void navigator.push('ManageProfileRoute');
  kit.show(navigator);
  return navigator;
}
