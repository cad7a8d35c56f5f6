/*
 * Exercises the account side of the API over HTTP against a running test server: login, upload
 * tokens, profiles with their reading, and project codes. Tests usually sign in through the
 * server's helper, send the returned account token in "Authorization", and compare status codes
 * and JSON. A few reach past HTTP into the server's context or state, where a reply could not show
 * the result.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AccountTokens } from './account/AccountTokens.ts';
import { verifyUploadToken } from './ApiState.ts';
import { dayKey } from './replies/localDay.ts';
import {
  idTokenFor,
  otherParentIdentity,
  parentIdentity,
  startApiTestServer,
} from './testing/apiTestServer.ts';
import type { ApiTestServer } from './testing/apiTestServer.ts';

let server: ApiTestServer;

// Each test gets its own server and closes it afterwards, so tests may sign in the same parent
// without meeting one another's accounts.
beforeEach(async () => {
  server = await startApiTestServer();
});

afterEach(async () => {
  await server.close();
});

/**
 * The ID token goes into the header as it is, without a scheme word.
 */
const login = (authorization: string) =>
  server.request({ url: '/api/login/authenticate/', headers: { authorization } });

describe('login', () => {
  it('makes the account at the first login and finds it, with its profiles, at the next', async () => {
    const first = await server.signIn(parentIdentity, true);
    const again = (await login(idTokenFor(parentIdentity))).json<{
      id: number;
      emailAddress: string;
      profiles: { id: number; name: string }[];
      jwtToken: string;
      projectCode: string;
    }>();
    // The same user id and the single profile from the first sign-in show that the second login
    // found the account instead of making another.
    expect(again.id).toBe(first.userId);
    expect(again.emailAddress).toBe(parentIdentity.email);
    expect(again.profiles.map((profile) => profile.id)).toEqual([first.profileId]);
    expect(again.projectCode).toBe('');
    expect(again.jwtToken).not.toBe('');
  });

  // Each row runs as its own test, and its first entry only fills the %s in the title. The
  // lifetime of -10 puts the expiry in the past, so that token fails on its age.
  it.each([
    ['no ID token', ''],
    ['a token that is not signed by the provider', 'a.b.c'],
    ['an expired ID token', idTokenFor(parentIdentity, -10)],
    [
      'an ID token signed with the key that was once built in',
      idTokenFor(parentIdentity, 3600, 'taleway-development-id-token-key-not-for-production'),
    ],
  ])('refuses %s with 401', async (_case, token) => {
    const response = await login(token);
    expect(response.statusCode).toBe(401);
    expect(response.json()).toMatchObject({ statusCode: 401, error: 'Unauthorized' });
  });

  it('answers 401 to a token from before a restart, and the next login works again', async () => {
    const me = await server.signIn();
    // A new AccountTokens draws its own random key, just as a restarted process would. The token
    // names a real user and has not expired, so the signature alone makes it fail.
    const stale = new AccountTokens().issueAccountToken(me.userId);
    const url = `/api/profile/by-user/${me.userId}`;
    expect((await server.request({ url, headers: { authorization: stale } })).statusCode).toBe(401);
    const renewed = (await login(idTokenFor(parentIdentity))).json<{ jwtToken: string }>();
    const retried = await server.request({ url, headers: { authorization: renewed.jwtToken } });
    expect(retried.statusCode).toBe(200);
  });

  it('never takes an upload token as an account token', async () => {
    const me = await server.signIn();
    const upload = (
      await server.request({
        url: `/api/login/user/${me.userId}`,
        headers: { authorization: me.token },
      })
    ).json<{ token: string }>().token;
    // verifyUploadToken finds the state through the server's context, so it checks with the same
    // key the routes sign with. The two lines cover both directions: the upload token names the
    // user, the account token gives null.
    expect(verifyUploadToken(server.context, upload)).toBe(me.userId);
    expect(verifyUploadToken(server.context, me.token)).toBeNull();
    const asAccount = await server.request({
      url: `/api/profile/by-user/${me.userId}`,
      headers: { authorization: upload },
    });
    // The signature is good and the user exists. The 401 comes from the token's "use" claim, which
    // says upload and not account.
    expect(asAccount.statusCode).toBe(401);
  });

  it('gives the upload token by e-mail address too, but only for the signed-in user', async () => {
    const me = await server.signIn();
    // The other parent must have an account before the lookups. Otherwise that address would be as
    // unknown as the last one and give 404 instead of the 403 expected for someone else's account.
    await server.signIn(otherParentIdentity);
    const byEmail = (email: string) =>
      server.request({
        url: `/api/login/user/${encodeURIComponent(email)}`,
        headers: { authorization: me.token },
      });
    expect((await byEmail(parentIdentity.email)).statusCode).toBe(200);
    expect((await byEmail(otherParentIdentity.email)).statusCode).toBe(403);
    expect((await byEmail('nobody@taleway.test')).statusCode).toBe(404);
  });
});

describe('profiles', () => {
  it('are made, renamed, given a goal and deleted, with what they read', async () => {
    const me = await server.signIn(parentIdentity, false);
    const auth = { authorization: me.token };
    const created = await server.request({
      method: 'POST',
      url: `/api/profile/create/${me.userId}`,
      headers: auth,
      payload: { name: '  Noor  ', imageUrl: 'http://x/a.png', motionUrl: 'http://x/a.json' },
    });
    const profile = created.json<{ id: number; name: string; minutesPerDay: number }>();
    // The spaces around the name sent are trimmed, and a new profile starts with a goal of 0
    // minutes.
    expect(profile).toMatchObject({ name: 'Noor', minutesPerDay: 0 });

    // The ids are sent as text here, yet the reply carries the profile id as a number.
    const renamed = await server.request({
      method: 'PUT',
      url: '/api/profile/change_profile',
      headers: auth,
      payload: { id: String(profile.id), userId: String(me.userId), name: 'Nur', imageUrl: '' },
    });
    expect(renamed.json()).toMatchObject({ id: profile.id, name: 'Nur', imageUrl: '' });

    const goal = await server.request({
      method: 'PUT',
      url: `/api/profile/set-reminder/${me.userId}/${profile.id}`,
      headers: auth,
      payload: { minutesPerDay: 15, dailyReminder: true, dailyReminderTime: '07 : 05' },
    });
    // The reminder time must come back exactly as sent, with the spaces around the colon.
    expect(goal.json()).toMatchObject({
      minutesPerDay: 15,
      dailyReminder: true,
      dailyReminderTime: '07 : 05',
    });

    // Gives the profile some reading for today, so that the check after the deletion has something
    // that must be gone.
    await server.request({
      method: 'POST',
      url: `/api/profile/add-read-time/${profile.id}?uId=${me.userId}&readTime=3.0`,
      headers: auth,
    });
    const deleted = await server.request({
      method: 'DELETE',
      url: `/api/profile/delete/${me.userId}/${profile.id}`,
      headers: auth,
    });
    expect(deleted.statusCode).toBe(204);
    expect(await server.getJson(`/api/profile/by-user/${me.userId}`, me.token)).toEqual([]);
    // Asks the store directly, because the profile no longer exists for a call to name. An empty
    // map means that today's minutes went with it.
    expect(server.state.reading.readTime(profile.id, [dayKey(Date.now())])).toEqual(new Map());
  });

  // The URLs are functions because the ids are known only once the owner has signed in inside the
  // test.
  it.each([
    ['their profile list', (userId: number) => `/api/profile/by-user/${userId}`],
    [
      'their weekly reading',
      (_userId: number, profileId: number) => `/api/profile/weekly_read_time?pId=${profileId}`,
    ],
    [
      'their favourites',
      (userId: number, profileId: number) =>
        `/api/profile/favorite-books/?uId=${userId}&pId=${profileId}&limit=10&cursor=`,
    ],
  ])('belong to their account: another account cannot read %s', async (_case, url) => {
    const owner = await server.signIn(parentIdentity);
    const stranger = await server.signIn(otherParentIdentity);
    const response = await server.request({
      url: url(owner.userId, owner.profileId),
      headers: { authorization: stranger.token },
    });
    // The stranger's token is valid and the owner's data exists, so the expected answer is 403,
    // not 401 or 404.
    expect(response.statusCode).toBe(403);
  });

  it('gives the current week of reading, Monday to Sunday, against the goal', async () => {
    const me = await server.signIn();
    const auth = { authorization: me.token };
    // The percentages below need a goal to be measured against; 10 minutes makes each minute read
    // worth 10 percent.
    await server.request({
      method: 'PUT',
      url: `/api/profile/set-reminder/${me.userId}/${me.profileId}`,
      headers: auth,
      payload: { minutesPerDay: 10, dailyReminder: false, dailyReminderTime: '' },
    });
    // Three separate calls must add up: 1.0 + 1.5 + 2.5 = 5 minutes for today.
    for (const minutes of ['1.0', '1.5', '2.5']) {
      await server.request({
        method: 'POST',
        url: `/api/profile/add-read-time/${me.profileId}?uId=${me.userId}&readTime=${minutes}`,
        headers: auth,
      });
    }
    const week = (await server.getJson(
      `/api/profile/weekly_read_time?pId=${me.profileId}`,
      me.token,
    )) as { readTimeInMinutes: number; readPercentage: number; date: number }[];
    // getDay counts Sunday as 0, so a week that runs from Monday to Sunday ends in 0.
    expect(week.map((day) => new Date(day.date).getDay())).toEqual([1, 2, 3, 4, 5, 6, 0]);
    const today = dayKey(Date.now());
    for (const day of week) {
      // Only today has reading: 5 minutes of 10 gives 50 percent, and the other six days must
      // still be listed with 0 for both.
      const read = dayKey(day.date) === today ? 5 : 0;
      expect(day).toMatchObject({ readTimeInMinutes: read, readPercentage: read * 10 });
    }
  });
});

describe('project codes', () => {
  const assign = (token: string, code: string) =>
    server.request({
      method: 'PUT',
      url: `/api/project/${code}/assign`,
      headers: { authorization: token },
    });

  it('assign a known code, refuse a second project with 406 and an unknown code with 404', async () => {
    const me = await server.signIn();
    expect((await assign(me.token, '2024-0001')).statusCode).toBe(200);
    // Assigning the code the account already has succeeds again; only a different project is
    // refused.
    expect((await assign(me.token, '2024-0001')).statusCode).toBe(200);
    const second = await assign(me.token, '2024-0002');
    expect(second.statusCode).toBe(406);
    expect(second.json()).toMatchObject({
      message: 'You are already associated with another project!',
    });
    expect((await assign(me.token, '9999-9999')).statusCode).toBe(404);
    // A new login shows that the first code was stored with the account and that the refused
    // attempts did not replace it.
    const relogin = (await login(idTokenFor(parentIdentity))).json<{ projectCode: string }>();
    expect(relogin.projectCode).toBe('2024-0001');
  });

  it('unassign, after which another code can be assigned', async () => {
    const me = await server.signIn();
    await assign(me.token, '2024-0001');
    const unassigned = await server.request({
      method: 'PUT',
      url: '/api/project/unassign',
      headers: { authorization: me.token },
    });
    expect(unassigned.statusCode).toBe(200);
    // Without the unassign step this same call gives 406, as the test above shows.
    expect((await assign(me.token, '2024-0002')).statusCode).toBe(200);
  });
});
