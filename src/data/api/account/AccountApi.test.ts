/*
 * Exercises `AccountApi` over a client from `makeApiClient` against a mock server, checking what
 * is sent and how each kind of reply comes back. Calls end in one of several ways: a result that
 * is a success, empty or a failure, or a rejected promise, and the same fault can end differently
 * from one method to another. The tests therefore pin the outcome per method. They also pin which
 * token goes into the `Authorization` header, using a distinct text for each source.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { bookListItemToJson } from '@/data/records/catalog/BookListItem';
import { profileToJson } from '@/data/records/account/Profile';
import { makeLoginRecord, makeProfile } from '@/test/makeAccount';
import { makeApiClient } from '@/test/makeApiClient';
import { makeBookListItem } from '@/test/makeCatalog';
import { setupMswServer } from '@/test/setupMswServer';
import { AccountApi } from './AccountApi';

const { server, seen } = setupMswServer();
const api = 'http://localhost:3000/api';
/**
 * The id 1 appears in the request paths below, and "account-token" differs from the ID token and
 * the stored server token, so the header shows which one was used.
 */
const login = makeLoginRecord({ id: 1, jwtToken: 'account-token' });
/**
 * Profiles are served in their JSON form, so a reply has to pass through the real reading code.
 */
const ada = profileToJson(makeProfile({ id: 21, name: 'Ada' }));
const bo = profileToJson(makeProfile({ id: 22, name: 'Bo' }));

/**
 * Passing null for `idToken` means nobody is signed in; leaving it out gives the default
 * "id-token".
 */
function accountApi(stored: Record<string, string> = {}, idToken: string | null = 'id-token') {
  const { client, platformAuth } = makeApiClient(stored, idToken);
  return new AccountApi(client, platformAuth);
}

describe('AccountApi login', () => {
  it('sends the ID token to the login even while a server token is stored', async () => {
    server.use(
      http.get(`${api}/login/authenticate/`, () => HttpResponse.json({ id: 1, jwtToken: 't' })),
    );
    const result = await accountApi({ jwtTokenKV: 'server-token' }).authenticateWithServer();
    expect(result.data?.jwtToken).toBe('t');
    expect(seen[0]?.headers.get('Authorization')).toBe('id-token');
  });

  // A 204 is a success by HTTP rules but not here, and an id of "one" fails to read as a number.
  // These end in the same plain failure as a refusal.
  it.each<[string, () => Response]>([
    ['a status other than 200', () => new HttpResponse(null, { status: 204 })],
    ['a refusal', () => HttpResponse.json({}, { status: 500 })],
    ['a reply that does not read', () => HttpResponse.json({ id: 'one' })],
  ])('answers %s with a plain failure', async (_case, reply) => {
    server.use(http.get(`${api}/login/authenticate/`, reply));
    expect((await accountApi().authenticateWithServer()).failure?.kind).toBe('plain');
  });

  it('logs in with an empty header when nobody is signed in, but never re-authenticates so', async () => {
    server.use(http.get(`${api}/login/authenticate/`, () => HttpResponse.json({ id: 1 })));
    await accountApi({}, null).authenticateWithServer();
    // The header is present but empty; a missing one would read as null.
    expect(seen[0]?.headers.get('Authorization')).toBe('');
    expect((await accountApi({}, null).reauthenticate()).failure?.kind).toBe('plain');
    // Still the single request of the login: `reauthenticate` failed before sending anything.
    expect(seen).toHaveLength(1);
  });
});

describe('AccountApi.fetchProfilesOfUser', () => {
  // The index decides first: index 1 gives Bo although the id 21 belongs to Ada. With index -1 the
  // profile is looked up by id, so 22 finds Bo.
  it.each<[string, number, number | null, string]>([
    ['the profile of the id', -1, 22, 'Bo'],
    ['the profile at the index', 0, null, 'Ada'],
    ['the profile at the index when the id is another', 1, 21, 'Bo'],
  ])('answers %s', async (_case, index, profileId, name) => {
    server.use(http.get(`${api}/profile/by-user/1`, () => HttpResponse.json([ada, bo])));
    const profile = await accountApi().fetchProfilesOfUser(login, index, profileId);
    expect(profile.name).toBe(name);
    expect(seen[0]?.headers.get('Authorization')).toBe('account-token');
  });

  // The id 99 matches no profile. It matters in the first row, where index -1 leads to the lookup
  // by id; the other rows have a usable index and fail on the reply itself.
  it.each<[string, () => Response, number]>([
    ['an id that is not in the list', () => HttpResponse.json([ada, bo]), -1],
    ['a status other than 200', () => new HttpResponse(null, { status: 204 }), 0],
    ['a list of another shape', () => HttpResponse.json({ profiles: [] }), 0],
  ])('rejects %s', async (_case, reply, index) => {
    server.use(http.get(`${api}/profile/by-user/1`, reply));
    await expect(accountApi().fetchProfilesOfUser(login, index, 99)).rejects.toMatchObject({
      kind: 'plain',
    });
  });

  // The id is part of the request path, so its absence is caught before a request is made.
  it('rejects a login record without id and sends nothing', async () => {
    await expect(
      accountApi().fetchProfilesOfUser(makeLoginRecord({ id: null }), 0, null),
    ).rejects.toMatchObject({ kind: 'plain' });
    expect(seen).toHaveLength(0);
  });
});

describe('AccountApi result calls', () => {
  // A lost connection and an unexpected status both give an empty result, while a 200 whose
  // content cannot be read gives a failure. Neither carries data.
  it.each<[string, () => Response, string, unknown]>([
    ['the list', () => HttpResponse.json([ada]), 'success', [makeProfile({ id: 21, name: 'Ada' })]],
    ['a status other than 200', () => new HttpResponse(null, { status: 204 }), 'empty', undefined],
    ['no connection', () => HttpResponse.error(), 'empty', undefined],
    ['a reply that does not read', () => HttpResponse.json([{ id: 'x' }]), 'failure', undefined],
  ])('answers the profile list with %s', async (_case, reply, kind, data) => {
    server.use(http.get(`${api}/profile/by-user/1`, reply));
    const result = await accountApi().fetchProfiles(1, 'account-token');
    expect(result.kind).toBe(kind);
    expect(result.data).toEqual(data);
  });

  it('creates a profile with its three texts and the account token', async () => {
    let body: unknown;
    server.use(
      http.post(`${api}/profile/create/1`, async ({ request }) => {
        // Kept for the check after the call, where a mismatch fails the test directly instead of
        // inside the handler.
        body = await request.json();
        return HttpResponse.json(ada);
      }),
    );
    const result = await accountApi().createProfile('/a.png', '/a.json', 'Ada', login);
    expect(result.data?.id).toBe(21);
    expect(body).toEqual({ name: 'Ada', imageUrl: '/a.png', motionUrl: '/a.json' });
    expect(seen[0]?.headers.get('Authorization')).toBe('account-token');
  });

  // The 201 reply holds a perfectly readable profile and still counts as empty: the status is
  // judged before the body.
  it.each<[string, () => Response, string]>([
    ['a status other than 200', () => HttpResponse.json(ada, { status: 201 }), 'empty'],
    ['a profile that does not read', () => HttpResponse.json({ id: 'x' }), 'failure'],
  ])('answers a change of profile with %s', async (_case, reply, kind) => {
    let body: unknown;
    server.use(
      http.put(`${api}/profile/change_profile`, async ({ request }) => {
        body = await request.json();
        return reply();
      }),
    );
    expect((await accountApi().updateProfile('/b.png', 'Bo', login, 22)).kind).toBe(kind);
    // Both ids travel as text here, 22 as "22" and the login's 1 as "1".
    expect(body).toEqual({ id: '22', userId: '1', name: 'Bo', imageUrl: '/b.png' });
  });

  // A lost connection rejects here, whereas `fetchProfiles` answers it with an empty result, so
  // callers must catch.
  it('rejects a profile change that cannot connect', async () => {
    server.use(http.put(`${api}/profile/change_profile`, () => HttpResponse.error()));
    await expect(accountApi().updateProfile('/b.png', 'Bo', login, 22)).rejects.toMatchObject({
      kind: 'client',
    });
  });

  // The answer is a boolean in every row: 202 gives false although it is a 2xx status, and 500
  // gives false instead of a rejection.
  it.each<[number, boolean]>([
    [200, true],
    [204, true],
    [202, false],
    [500, false],
  ])('counts a deletion answered %i as deleted: %s', async (status, deleted) => {
    server.use(http.delete(`${api}/profile/delete/1/22`, () => new HttpResponse(null, { status })));
    expect((await accountApi().deleteProfile(login, 22)).data).toBe(deleted);
  });

  // The text " 15 " is trimmed and sent as the number 15. "15.5" is not a whole number, so the
  // call ends as empty and the request count stays at one.
  it('sends the reminder with whole minutes, and nothing for minutes that are not whole', async () => {
    let body: unknown;
    server.use(
      http.put(`${api}/profile/set-reminder/1/21`, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json(ada);
      }),
    );
    expect((await accountApi().setReminder(login, 21, true, ' 15 ', '19:00')).kind).toBe('success');
    expect(body).toEqual({ minutesPerDay: 15, dailyReminder: true, dailyReminderTime: '19:00' });
    expect((await accountApi().setReminder(login, 21, true, '15.5', '19:00')).kind).toBe('empty');
    expect(seen).toHaveLength(1);
  });

  it.each<[string, () => Response, string]>([
    ['the week', () => HttpResponse.json([{ readTimeInMinutes: 12.5, date: 1 }]), 'success'],
    ['no connection', () => HttpResponse.error(), 'empty'],
  ])('answers the weekly reading time with %s', async (_case, reply, kind) => {
    server.use(http.get(`${api}/profile/weekly_read_time`, reply));
    expect((await accountApi().fetchWeeklyReadTime('21')).kind).toBe(kind);
    expect(seen[0]?.url.search).toBe('?pId=21');
  });

  // An avatar with just an id reads with "" for its name and image. The two failures differ in
  // their message: an unexpected 204 has none, while a 500 carries the client's error text.
  it.each<[string, () => Response, object]>([
    [
      'the avatars',
      () => HttpResponse.json([{ id: 'owl' }]),
      { data: [{ id: 'owl', name: '', imageUrl: '' }] },
    ],
    [
      'a status other than 200',
      () => new HttpResponse(null, { status: 204 }),
      { failure: { hasMessage: false } },
    ],
    [
      'a rejected status',
      () => HttpResponse.json({}, { status: 500 }),
      { failure: { message: 'ClientFailure: Request failed with status code 500' } },
    ],
  ])('answers the avatar list with %s', async (_case, reply, expected) => {
    server.use(http.get(`${api}/avatar`, reply));
    expect(await accountApi({ jwtTokenKV: 'server-token' }).fetchAvatars()).toMatchObject(expected);
    // A server token is stored for this call, so null proves that the avatar list is asked for
    // without it.
    expect(seen[0]?.headers.get('Authorization')).toBeNull();
  });
});

describe('AccountApi book lists', () => {
  const item = bookListItemToJson(makeBookListItem());
  // Each row holds the call as a function, so both methods go through the same checks with their
  // own path.
  it.each([
    [
      'favourites',
      (a: AccountApi) => a.fetchFavoriteBooks(1, 21, ''),
      '/api/profile/favorite-books/',
    ],
    ['keep reading', (a: AccountApi) => a.fetchKeepReading(1, 21, ''), '/api/profile/keepReading/'],
  ])('reads a page of %s, sending an empty cursor on the first', async (_case, call, path) => {
    server.use(
      http.get(`http://localhost:3000${path}`, () =>
        HttpResponse.json({ items: [item], next: 'n2' }),
      ),
    );
    const result = await call(accountApi());
    // The reply's `next` becomes `cursorWebSafeString`, the cursor for the following page.
    expect(result.data).toEqual({ books: [makeBookListItem()], cursorWebSafeString: 'n2' });
    // The first page still sends `cursor=` with nothing after it; the parameter is not left out.
    // The page size of 10 comes from the API, not from the caller.
    expect(seen[0]?.url.search).toBe('?uId=1&pId=21&limit=10&cursor=');
  });

  // A null `next` is not what fails the page: the missing `items` is. Treating it as an empty page
  // would make a broken reply look like a user without favourites.
  it('fails on a page without items rather than answering an empty page', async () => {
    server.use(http.get(`${api}/profile/favorite-books/`, () => HttpResponse.json({ next: null })));
    expect((await accountApi().fetchFavoriteBooks(1, 21, '')).failure?.kind).toBe('plain');
  });
});
