/*
 * Sends a table of malformed requests to one running test server and checks that each is answered
 * with a JSON 400 that explains itself and leaks no stack trace. The server is started and a user
 * signed in once before the tests, and all of them share both. The table is built while the module
 * loads, before that sign-in, so its URLs are functions that receive the signed-in user when the
 * test runs. Two further tests check that a refused value is not echoed back, and that an
 * oversized body gets 413 and leaves the report store empty.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApiTestServer } from './testing/apiTestServer.ts';
import type { ApiTestServer, SignedIn } from './testing/apiTestServer.ts';

/**
 * Below 2^53 (about 9.007e15), so a JavaScript number holds this id exactly and template strings
 * print every digit.
 */
const english = 4846240843956224;

let server: ApiTestServer;
let me: SignedIn;

beforeAll(async () => {
  server = await startApiTestServer();
  // Must follow the start, because signing in goes through the running server. Cases read the user
  // id, profile id and token from the result.
  me = await server.signIn();
});

afterAll(async () => {
  await server.close();
});

interface BadCall {
  method?: 'GET' | 'POST' | 'PUT';
  /**
   * A function, not a string: `me` has no value yet when the table is built, so reading its ids
   * there would throw.
   */
  url: (me: SignedIn) => string;
  /**
   * A string is sent exactly as written, which allows broken JSON; an object or list is serialised
   * first.
   */
  payload?: string | Record<string, unknown> | unknown[];
  contentType?: string;
}

const book = '5e236dae-fb51-4bb8-b91e-d6dda173bf10';
/**
 * The query pair for routes that take both ids, so a case using it is refused for its own bad
 * value and not for a missing user or profile.
 */
const ids = (me: SignedIn) => `uId=${me.userId}&pId=${me.profileId}`;

// Things the app never sends; each must be a 400 that names the problem, never a crash.
const badCalls: [string, BadCall][] = [
  [
    'a language id that is not a number',
    { url: () => '/api/home/query?localization=en&cursor=&version=2' },
  ],
  ['no language at all', { url: () => '/api/home/query?cursor=&version=2' }],
  [
    'a profile id that is not a number',
    { url: () => `/api/home/query?localization=${english}&profile_id=x1` },
  ],
  [
    'a cursor this server never gave',
    { url: () => `/api/tag/get-books/101?limit=20&lId=${english}&cursor=abc` },
  ],
  ['a page size of 0', { url: () => `/api/tag/get-books/101?limit=0&lId=${english}&cursor=` }],
  ['a page size far too large', { url: () => '/api/collaborator/list/search?limit=100000' }],
  ['a key given twice', { url: () => `/api/tag/get-books/101?limit=20&cursor=&cursor=` }],
  ['a category id that is not a number', { url: () => '/api/tag/get-books/animals?limit=20' }],
  [
    'a tag id that is not a number',
    { url: () => `/api/v5/book/search?cursor=&limit=10&lId=${english}&tid=x` },
  ],
  [
    'a truth value that is not one',
    { url: () => `/api/v5/book/preview/language/${english}/book/${book}?pId=&signLanguage=yes` },
  ],
  ['a book id with a path in it', { url: () => '/api/v5/book/..%2F..%2Fetc?pId=' }],
  [
    'a search text of a whole page',
    { url: () => `/api/book/elastic/search/?searchText=${'a'.repeat(300)}` },
  ],
  [
    'a collection page that is not a number',
    {
      // The limit is well formed, so the word "two" is the one value here that cannot be read as a
      // number.
      url: () =>
        '/api/book/collection/ddd22637-41dd-4b34-b956-29d58ecfec1f/pagination?page=two&limit=10',
    },
  ],
  [
    'reading time in words',
    {
      method: 'POST',
      // Both ids are those of the signed-in user, which leaves the reading time as the reason for
      // the refusal.
      url: (me) => `/api/profile/add-read-time/${me.profileId}?uId=${me.userId}&readTime=ten`,
    },
  ],
  [
    'negative reading time',
    {
      method: 'POST',
      // This value does parse as a number, so a check for numbers alone would let it through; the
      // range has to be checked as well.
      url: (me) => `/api/profile/add-read-time/${me.profileId}?uId=${me.userId}&readTime=-1.0`,
    },
  ],
  [
    'a whole day and more of reading at once',
    {
      method: 'POST',
      // A day has 1440 minutes, so 2000.0 tests the upper end of the range as -1.0 tests the
      // lower.
      url: (me) => `/api/profile/add-read-time/${me.profileId}?uId=${me.userId}&readTime=2000.0`,
    },
  ],
  [
    'a negative page',
    { method: 'PUT', url: (me) => `/api/profile/turn-page/-1?${ids(me)}&bId=${book}` },
  ],
  [
    'favourites without a book',
    {
      method: 'POST',
      // Sends `fav=true` but no `bId`, the parameter that carries the book in the page-turning
      // case above.
      url: (me) => `/api/profile/add-favorite-books/${me.profileId}?uId=${me.userId}&fav=true`,
    },
  ],
  [
    'a body that is not JSON',
    {
      method: 'POST',
      // The payload stops after the colon. Being a string it skips `JSON.stringify`, which would
      // have turned it into valid JSON text.
      url: (me) => `/api/profile/create/${me.userId}`,
      payload: '{"name":',
      contentType: 'application/json',
    },
  ],
  [
    'a body that is a list',
    { method: 'POST', url: (me) => `/api/profile/create/${me.userId}`, payload: [] },
  ],
  [
    'a body of another kind',
    {
      method: 'POST',
      // The content type is set explicitly so that the form-encoded text reaches the server
      // labelled as what it is.
      url: (me) => `/api/profile/create/${me.userId}`,
      payload: 'name=Zara',
      contentType: 'application/x-www-form-urlencoded',
    },
  ],
  [
    'a profile without a name',
    {
      method: 'POST',
      // Three spaces are a non-empty string, so a plain length check would accept this name;
      // blanks have to be discounted first.
      url: (me) => `/api/profile/create/${me.userId}`,
      payload: { name: '   ', imageUrl: '', motionUrl: '' },
    },
  ],
  [
    'a profile name of 61 characters',
    {
      method: 'POST',
      // Built with `repeat` so that the length is exact. The case pins 61 as too long and says
      // nothing about 60.
      url: (me) => `/api/profile/create/${me.userId}`,
      payload: { name: 'n'.repeat(61), imageUrl: '', motionUrl: '' },
    },
  ],
  [
    'a name that is a number',
    {
      method: 'POST',
      // The number 7 must be refused as the wrong type, not converted to the text "7".
      url: (me) => `/api/profile/create/${me.userId}`,
      payload: { name: 7, imageUrl: '', motionUrl: '' },
    },
  ],
  [
    'a goal in words',
    {
      method: 'PUT',
      url: (me) => `/api/profile/set-reminder/${me.userId}/${me.profileId}`,
      payload: { minutesPerDay: 'twenty', dailyReminder: false, dailyReminderTime: '' },
    },
  ],
  [
    'a goal with a fraction',
    {
      method: 'PUT',
      // 2.5 is a valid JSON number, so this needs a check for whole numbers beyond the type check
      // that stops "twenty".
      url: (me) => `/api/profile/set-reminder/${me.userId}/${me.profileId}`,
      payload: { minutesPerDay: 2.5, dailyReminder: false, dailyReminderTime: '' },
    },
  ],
  [
    'a reminder time that is not a time',
    {
      method: 'PUT',
      // The reminder is switched on here, while the two goal cases above leave it off with an
      // empty time.
      url: (me) => `/api/profile/set-reminder/${me.userId}/${me.profileId}`,
      payload: { minutesPerDay: 20, dailyReminder: true, dailyReminderTime: 'soon' },
    },
  ],
  [
    'offsets that are not numbers',
    {
      method: 'POST',
      url: () => '/api/collaborator/list/random',
      payload: { country: '', limit: '20', name: '', randomOffsetsUsed: ['a'], role: '' },
    },
  ],
  [
    'offsets this server never gave',
    {
      method: 'POST',
      // 9999 has the right type, unlike "a" in the case before, so it can be refused only by
      // comparing it with the offsets that exist.
      url: () => '/api/collaborator/list/random',
      payload: { country: '', limit: '20', name: '', randomOffsetsUsed: [9999], role: '' },
    },
  ],
  [
    'a page size given as a number where a text is sent',
    {
      method: 'POST',
      // The same request with the limit as the text "20" is the accepted form; only the JSON type
      // differs.
      url: () => '/api/collaborator/list/random',
      payload: { country: '', limit: 20, name: '', randomOffsetsUsed: [], role: '' },
    },
  ],
  [
    'a stone step without its stone',
    {
      method: 'PUT',
      url: (me) =>
        `/api/pathway/interaction/c333b8f7-ed97-4728-9ca3-b94e10cef885/interacted?${ids(me)}&show=true`,
      payload: { levelId: 'x' },
    },
  ],
  [
    'an error report whose time is a text',
    { method: 'POST', url: () => '/api/log', payload: { log: 'x', originalTimeStamp: 'now' } },
  ],
  ['a project code with a blank', { method: 'PUT', url: () => '/api/project/20%2024/assign' }],
];

describe('bad input', () => {
  it.each(badCalls)('answers %s with a clear JSON 400', async (_case, call) => {
    // The token goes with every case, so a refusal cannot be put down to a missing sign-in.
    // Content type and payload are added only when the case has them, since an explicit undefined
    // is not the same as an absent key.
    const response = await server.request({
      method: call.method ?? 'GET',
      url: call.url(me),
      headers: {
        authorization: me.token,
        ...(call.contentType === undefined ? {} : { 'content-type': call.contentType }),
      },
      ...(call.payload === undefined
        ? {}
        : {
            payload: typeof call.payload === 'string' ? call.payload : JSON.stringify(call.payload),
          }),
    });
    // The body is passed as the assertion message, so a failing case shows what the server
    // answered.
    expect(response.statusCode, response.body).toBe(400);
    const body = response.json<{ statusCode: number; error: string; message: string }>();
    expect(body).toMatchObject({ statusCode: 400, error: 'Bad Request' });
    // `toMatchObject` above ignores the message; this rejects an empty or one-word one.
    expect(body.message.length).toBeGreaterThan(10);
    // Matches a stack frame such as "at load (/srv/home.ts:42:7)". Line breaks are escaped in
    // JSON, so a whole trace sits on one line and the pattern can still find it.
    expect(response.body).not.toMatch(/\bat .*\.ts:\d+/);
  });

  it('does not repeat what it was sent in the message', async () => {
    // Not a number, so it fails as a language id in the same way as "en" does; its distinctive
    // text makes an echo easy to detect.
    const secret = 'eyJhbGciOiJIUzI1NiJ9.secret';
    const response = await server.request({ url: `/api/home/query?localization=${secret}` });
    expect(response.statusCode).toBe(400);
    expect(response.body).not.toContain(secret);
  });

  it('answers a body larger than the limit with 413 and stores nothing', async () => {
    // The log alone is 2 × 1024 × 1024 = 2,097,152 bytes, and the JSON around it adds 10 more, so
    // the body is just over 2 MiB.
    const response = await server.request({
      method: 'POST',
      url: '/api/log',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ log: 'x'.repeat(2 * 1024 * 1024) }),
    });
    expect(response.statusCode).toBe(413);
    // The store is not cleared between tests here, so this also requires that the refused error
    // report in the table was not kept.
    expect(server.state.reports.errorReports()).toEqual([]);
  });
});
