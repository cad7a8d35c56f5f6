/*
 * Runs `ProfileRepository` over a real `AccountApi`, with HTTP replies faked by msw and
 * connectivity fixed per test. Offline cases check how the failure is delivered and that `seen`
 * stays empty; online cases install a handler with `server.use` before calling, then check the
 * returned record or the failure's kind. The `login` record is shared by the cases and only read
 * here.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountApi } from '@/data/api/account/AccountApi';
import { loginRecordToJson } from '@/data/records/account/LoginRecord';
import { profileToJson } from '@/data/records/account/Profile';
import { makeLoginRecord, makeProfile } from '@/test/makeAccount';
import { makeApiClient } from '@/test/makeApiClient';
import { makeConnectivityChecker } from '@/test/makeConnectivityChecker';
import { setupMswServer } from '@/test/setupMswServer';
import { ProfileRepository } from './ProfileRepository';

const { server, seen } = setupMswServer();
const api = 'http://localhost:3000/api';
const login = makeLoginRecord();

beforeEach(() => {
  // Keeps the output quiet: `reauthenticateAccount` logs each failure it catches.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

function repository(online: boolean) {
  const { client, platformAuth } = makeApiClient();
  return new ProfileRepository(
    new AccountApi(client, platformAuth),
    makeConnectivityChecker(online),
  );
}

describe('ProfileRepository offline', () => {
  // Each row holds a function rather than a promise, so the call starts inside its own test and
  // its rejection is awaited there.
  it.each<[string, (profiles: ProfileRepository) => Promise<unknown>]>([
    ['getProfile', (profiles) => profiles.getProfile(login, 0, null)],
    ['getWeeklyReadTime', (profiles) => profiles.getWeeklyReadTime('21')],
    ['requestProfileDeletion', (profiles) => profiles.requestProfileDeletion(login, 21)],
    ['getProfileById', (profiles) => profiles.getProfileById(login, 21)],
    ['getAvatars', (profiles) => profiles.getAvatars()],
    ['addProfile', (profiles) => profiles.addProfile('/a.png', '/a.json', 'Ada', login)],
    ['changeProfile', (profiles) => profiles.changeProfile('/a.png', 'Ada', login, 21)],
  ])('%s rejects with the connection failure and sends nothing', async (_name, call) => {
    await expect(call(repository(false))).rejects.toMatchObject({ kind: 'noConnection' });
    expect(seen).toHaveLength(0);
  });

  // Unlike the calls above, this one checks connectivity itself and resolves with a failed result,
  // so a rejection here would fail the test.
  it('answers a login again with the connection failure in its result', async () => {
    const result = await repository(false).reauthenticateAccount();
    expect(result.failure).toMatchObject({ kind: 'noConnection' });
    expect(seen).toHaveLength(0);
  });
});

describe('ProfileRepository.reauthenticateAccount', () => {
  // The refusal row checks only the kind, which is the same whether the API returns the failure or
  // throws it and the repository wraps it.
  it.each([
    ['the login record', () => HttpResponse.json(loginRecordToJson(login)), { data: login }],
    ['a refusal as its failure', () => HttpResponse.json({}, { status: 401 }), { kind: 'failure' }],
  ])('answers %s', async (_case, reply, expected) => {
    server.use(http.get(`${api}/login/authenticate/`, reply));
    expect(await repository(true).reauthenticateAccount()).toMatchObject(expected);
  });
});

describe('ProfileRepository.getProfileById', () => {
  const ada = makeProfile({ id: 21, name: 'Ada' });
  const ben = makeProfile({ id: 22, name: 'Ben' });

  // Id 22 stands second in one list and first in the other, so a lookup by a fixed position would
  // fail one of the rows.
  it.each([
    ['in the order listed', [ada, ben]],
    ['in another order', [ben, ada]],
  ])('finds the profile of the id with the account listed %s', async (_case, listed) => {
    server.use(
      http.get(`${api}/profile/by-user/1`, () => HttpResponse.json(listed.map(profileToJson))),
    );
    expect((await repository(true).getProfileById(login, 22)).name).toBe('Ben');
  });

  it('rejects an id the account does not have instead of taking another profile', async () => {
    server.use(
      http.get(`${api}/profile/by-user/1`, () => HttpResponse.json([ada, ben].map(profileToJson))),
    );
    await expect(repository(true).getProfileById(login, 99)).rejects.toMatchObject({
      kind: 'plain',
    });
  });
});

describe('ProfileRepository profile changes', () => {
  // The 201 row carries a valid profile, so the status alone must cause the rejection; the other
  // row has the default status 200 and a body that cannot be read as a profile.
  it.each<[string, () => Response]>([
    [
      'a status other than 200',
      () => HttpResponse.json(profileToJson(makeProfile()), { status: 201 }),
    ],
    ['a reply that is no profile', () => HttpResponse.json({ id: 'x' })],
  ])('rejects a creation answered with %s', async (_case, reply) => {
    server.use(http.post(`${api}/profile/create/1`, reply));
    await expect(
      repository(true).addProfile('/a.png', '/a.json', 'Ada', login),
    ).rejects.toMatchObject({ kind: 'plain' });
  });

  // Online, `getAvatars` resolves with a new `PlainFailure` in place of any unsuccessful result,
  // so the 404 does not reject.
  it('answers a refused avatar list with a failure that has no message', async () => {
    server.use(http.get(`${api}/avatar`, () => HttpResponse.json([], { status: 404 })));
    const result = await repository(true).getAvatars();
    expect(result.failure).toMatchObject({ kind: 'plain', hasMessage: false });
  });
});
