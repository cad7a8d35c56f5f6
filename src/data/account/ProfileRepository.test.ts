import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountApi } from '@/data/api/account/AccountApi';
import { loginRecordToJson } from '@/data/records/account/LoginRecord';
import { makeLoginRecord } from '@/test/makeAccount';
import { makeApiClient } from '@/test/makeApiClient';
import { makeConnectivityChecker } from '@/test/makeConnectivityChecker';
import { setupMswServer } from '@/test/setupMswServer';
import { ProfileRepository } from './ProfileRepository';

const { server, seen } = setupMswServer();
const api = 'http://localhost:3000/api';
const login = makeLoginRecord();

beforeEach(() => {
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
  it.each<[string, (profiles: ProfileRepository) => Promise<unknown>]>([
    ['getProfile', (profiles) => profiles.getProfile(login, 0, null)],
    ['getWeeklyReadTime', (profiles) => profiles.getWeeklyReadTime('21')],
    ['requestProfileDeletion', (profiles) => profiles.requestProfileDeletion(login, 21)],
  ])('%s rejects with the connection failure and sends nothing', async (_name, call) => {
    await expect(call(repository(false))).rejects.toMatchObject({ kind: 'noConnection' });
    expect(seen).toHaveLength(0);
  });

  it('answers a login again with the connection failure in its result', async () => {
    const result = await repository(false).reauthenticateAccount();
    expect(result.failure).toMatchObject({ kind: 'noConnection' });
    expect(seen).toHaveLength(0);
  });
});

describe('ProfileRepository.reauthenticateAccount', () => {
  it.each([
    ['the login record', () => HttpResponse.json(loginRecordToJson(login)), { data: login }],
    ['a refusal as its failure', () => HttpResponse.json({}, { status: 401 }), { kind: 'failure' }],
  ])('answers %s', async (_case, reply, expected) => {
    server.use(http.get(`${api}/login/authenticate/`, reply));
    expect(await repository(true).reauthenticateAccount()).toMatchObject(expected);
  });
});
