import type { AxiosInstance } from 'axios';
import { createApiClient } from '@/data/http/createApiClient';
import type { AppSettings } from '@/data/settings/appSettings';
import { FakePlatformAuth, fakePlatformUser } from '@/platform/auth/FakePlatformAuth';
import type { StoredValue } from '@/platform/keyValue/StoredValue';
import { makeAppBox, type TestAppBox } from './makeAppBox';

/** The settings tests run with: the API under the test page's own origin. */
export const testSettings: AppSettings = {
  siteRootUrl: 'http://localhost:3000',
  apiBaseUrl: 'http://localhost:3000/api',
  platformName: 'android',
};

export interface TestApiClient {
  client: AxiosInstance;
  box: TestAppBox;
  platformAuth: FakePlatformAuth;
}

/**
 * The API client over an in-memory box holding `stored` (e.g. { jwtTokenKV: 'server-token' }),
 * with a platform user whose ID token is `idToken` (null: nobody is signed in).
 */
export function makeApiClient(
  stored: Readonly<Record<string, StoredValue>> = {},
  idToken: string | null = 'id-token',
): TestApiClient {
  const box = makeAppBox(stored);
  const platformAuth = new FakePlatformAuth(idToken === null ? null : fakePlatformUser);
  if (idToken !== null) platformAuth.idToken = idToken;
  const client = createApiClient({
    settings: testSettings,
    openAppBox: box.openAppBox,
    platformAuth,
  });
  return { client, box, platformAuth };
}
