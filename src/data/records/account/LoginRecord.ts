import { writeList } from '@/data/json/jsonWriters';
import type { JsonObject } from '@/data/json/JsonValue';
import { recordReader } from '@/data/json/recordReader';
import { profileFromJson, profileToJson, type Profile } from './Profile';

/** The signed-in account, as the server's login reply gives it. */
export interface LoginRecord {
  id: number | null;
  name: string | null;
  emailAddress: string | null;
  photoUrl: string | null;
  level: number | null;
  authorized: boolean | null;
  /** The server token. Never print it or put it in a URL. */
  jwtToken: string | null;
  localisationPreference: string | null;
  profiles: Profile[] | null;
  projectCode: string | null;
}

export const loginRecordFromJson = recordReader('LoginRecord', (f): LoginRecord => ({
  id: f.int('id'),
  name: f.text('name'),
  emailAddress: f.text('emailAddress'),
  photoUrl: f.text('photoUrl'),
  level: f.int('level'),
  authorized: f.bool('authorized'),
  jwtToken: f.text('jwtToken'),
  localisationPreference: f.text('localisationPreference'),
  profiles: f.records('profiles', profileFromJson),
  projectCode: f.text('projectCode'),
}));

export function loginRecordToJson(login: LoginRecord): JsonObject {
  return {
    id: login.id,
    name: login.name,
    emailAddress: login.emailAddress,
    photoUrl: login.photoUrl,
    level: login.level,
    authorized: login.authorized,
    jwtToken: login.jwtToken,
    localisationPreference: login.localisationPreference,
    profiles: writeList(login.profiles, profileToJson),
    projectCode: login.projectCode,
  };
}
