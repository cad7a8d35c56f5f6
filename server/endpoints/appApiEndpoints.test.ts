/*
 * Holds the endpoint table to the real API in both directions: the registered routes must equal
 * the table's rows, and a sample call of each row must get the answers the row promises. The
 * sample calls are kept by "METHOD path", the same key that is made from a row, so a new row needs
 * a call under exactly that key. Each call is a function of the user and profile ids, because
 * these are known only after signing in. The per-row test starts its own server, tries the token
 * rule first, then puts the profile in the state the call needs and expects success.
 */
import Fastify from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { makeTestContext } from '../testServices.ts';
import { registerApi } from '../api/index.ts';
import { loadSampleLibrary } from '../api/library/SampleLibrary.ts';
import { startApiTestServer } from '../api/testing/apiTestServer.ts';
import type { ApiTestServer } from '../api/testing/apiTestServer.ts';
import { appApiEndpoints } from './appApiEndpoints.ts';
import type { EndpointRow } from './EndpointRow.ts';

/**
 * Ids in the calls come from the sample library where possible, so that they name records the
 * server can find.
 */
const library = loadSampleLibrary();
const english = 4846240843956224;
const [firstBook] = library.manifest.books;
const [firstCollection] = library.manifest.collections;
const [pathway] = library.manifest.pathways;
const [level] = pathway?.levels ?? [];
const [bookStone] = level?.stones ?? [];
// Thrown while the file loads, so a library without these records stops the run with a clear
// message instead of failing many calls. The check also narrows the constants, which lets the
// functions below use them without testing for undefined.
if (!firstBook || !firstCollection || !pathway || !level || !bookStone) {
  throw new Error('The sample library lacks a book, collection or pathway');
}
const masterId = firstBook.masterBookId;
/**
 * The body shared by the interacted, play and sticker steps; its three keys must be among the body
 * keys of those rows.
 */
const stoneBody = { levelId: level.levelId, ssId: bookStone.ssId, type: bookStone.type };

/**
 * Zero in both fields stands for a caller who is not signed in. Some calls turn it into an empty
 * query value with `|| ''`, and the book search leaves both ids out.
 */
interface Ids {
  userId: number;
  profileId: number;
}

/**
 * A call without a payload is sent with no body at all, and its row must then have the body kind
 * "none".
 */
interface Example {
  url: string;
  payload?: Record<string, unknown>;
  /** Puts the signed-in profile where the call is in order (a pathway step, say). */
  prepare?: (server: ApiTestServer) => void;
}

/** The profile stands in the first pathway with that status, the first stone at `stone`. */
const standAt =
  (profileId: number, status: string, stone?: string) =>
  ({ state }: ApiTestServer) => {
    // The state is written straight into the server's stores, so a late step such as the review
    // needs no run through the steps before it. The level is the pathway's first, the one that
    // stoneBody names too.
    state.pathways.saveProgress(profileId, pathway.id, { status, currentLevelId: level.levelId });
    // Steps that need only a pathway status leave the stone out, and then nothing is saved for it.
    if (stone !== undefined) state.pathways.saveStone(profileId, pathway.id, bookStone.ssId, stone);
  };

/**
 * The action brings its own leading slash: "/start" for user 1 and profile 2 gives the pathway's
 * id, then "/start?pId=2&uId=1&show=true".
 */
const interactionUrl = (action: string, { userId, profileId }: Ids) =>
  `/api/pathway/interaction/${pathway.id}${action}?pId=${profileId}&uId=${userId}&show=true`;

/** A call of each endpoint as the app makes it, by the row's method and path. */
const examples: Record<string, (ids: Ids) => Example> = {
  'GET /api/health': () => ({ url: '/api/health' }),
  'GET /api/home/query': ({ profileId }) => ({
    url: `/api/home/query?localization=${english}&profile_id=${profileId || ''}&version=2`,
  }),
  'GET /api/tag/all': () => ({ url: '/api/tag/all' }),
  'GET /api/tag/get-books/:tagId': () => ({
    url: `/api/tag/get-books/101?limit=20&lId=${english}&cursor=`,
  }),
  'GET /api/v5/book/search': () => ({
    url: `/api/v5/book/search?cardName=new_arrivals&limit=20&fLimit=20&lId=${english}&cursor=`,
  }),
  'GET /api/book/suggest': ({ profileId }) => ({
    url: `/api/book/suggest?language_id=${english}&limit=20&profile_id=${profileId}&cursor=&new=true`,
  }),
  'GET /api/country_of_origin': () => ({ url: '/api/country_of_origin' }),
  'GET /api/language': () => ({ url: '/api/language?country=Kenya' }),
  'GET /api/kv/get/:key': () => ({ url: `/api/kv/get/localization_android_new_${english}::-1` }),
  'GET /api/v5/book/preview/language/:languageId/book/:bookId': ({ profileId }) => ({
    url: `/api/v5/book/preview/language/${english}/book/${masterId}?pId=${profileId}&signLanguage=false`,
  }),
  'GET /api/v5/book/:bookId': ({ profileId }) => ({
    url: `/api/v5/book/${masterId}?pId=${profileId}`,
  }),
  'POST /api/analytics/book/:bookId': () => ({
    url: `/api/analytics/book/${masterId}?signLanguage=true`,
  }),
  'GET /api/book/collection/:collectionId': () => ({
    url: `/api/book/collection/${firstCollection.id}?limit=10`,
  }),
  'GET /api/book/collection/slug/:slug': () => ({
    url: `/api/book/collection/slug/${firstCollection.slug}?limit=10`,
  }),
  'GET /api/book/collection/:collectionId/pagination': () => ({
    url: `/api/book/collection/${firstCollection.id}/pagination?page=1&limit=10`,
  }),
  'GET /api/book/elastic/search/': ({ userId, profileId }) => ({
    url:
      `/api/book/elastic/search/?searchText=sun&lId=${english}&tid=101&audio=true` +
      (userId === 0 ? '' : `&uId=${userId}&pId=${profileId}`) +
      '&readingLevel=&countryOfOrigin=&limit=20&fLimit=5&cursor=',
  }),
  'POST /api/collaborator/list/random': () => ({
    url: '/api/collaborator/list/random',
    payload: { country: '', limit: '20', name: '', randomOffsetsUsed: [], role: '' },
  }),
  'GET /api/collaborator/list/search': () => ({
    url: '/api/collaborator/list/search?name=&role=author&country=&limit=8&cursor=',
  }),
  'GET /api/collaborator/countries': () => ({ url: '/api/collaborator/countries' }),
  'GET /api/collaborator/books/:collaboratorId': () => ({
    url: '/api/collaborator/books/2001?limit=15&cursor=',
  }),
  'GET /api/login/authenticate/': () => ({ url: '/api/login/authenticate/' }),
  'GET /api/login/user/:key': ({ userId }) => ({ url: `/api/login/user/${userId}` }),
  'GET /api/profile/by-user/:userId': ({ userId }) => ({ url: `/api/profile/by-user/${userId}` }),
  'POST /api/profile/create/:userId': ({ userId }) => ({
    url: `/api/profile/create/${userId}`,
    payload: { name: 'Ilan', imageUrl: '', motionUrl: '' },
  }),
  'PUT /api/profile/change_profile': ({ userId, profileId }) => ({
    url: '/api/profile/change_profile',
    payload: { id: String(profileId), userId: String(userId), name: 'Zed', imageUrl: '' },
  }),
  'DELETE /api/profile/delete/:userId/:profileId': ({ userId, profileId }) => ({
    url: `/api/profile/delete/${userId}/${profileId}`,
  }),
  'PUT /api/profile/set-reminder/:userId/:profileId': ({ userId, profileId }) => ({
    url: `/api/profile/set-reminder/${userId}/${profileId}`,
    payload: { minutesPerDay: 20, dailyReminder: true, dailyReminderTime: '08 : 30' },
  }),
  'GET /api/profile/weekly_read_time': ({ profileId }) => ({
    url: `/api/profile/weekly_read_time?pId=${profileId}`,
  }),
  'GET /api/avatar': () => ({ url: '/api/avatar' }),
  'PUT /api/project/:code/assign': () => ({ url: '/api/project/2024-0001/assign' }),
  'PUT /api/project/unassign': () => ({ url: '/api/project/unassign' }),
  'GET /api/profile/favorite-books/': ({ userId, profileId }) => ({
    url: `/api/profile/favorite-books/?uId=${userId}&pId=${profileId}&limit=10&cursor=`,
  }),
  'GET /api/profile/keepReading/': ({ userId, profileId }) => ({
    url: `/api/profile/keepReading/?uId=${userId}&pId=${profileId}&limit=10&cursor=`,
  }),
  'GET /api/profile/myBooks/': ({ userId, profileId }) => ({
    url: `/api/profile/myBooks/?uId=${userId}&pId=${profileId}`,
  }),
  'POST /api/profile/add-favorite-book/:profileId': ({ userId, profileId }) => ({
    url: `/api/profile/add-favorite-book/${profileId}?uId=${userId}&bId=${masterId}`,
  }),
  'POST /api/profile/add-favorite-books/:profileId': ({ userId, profileId }) => ({
    url: `/api/profile/add-favorite-books/${profileId}?uId=${userId}&bId=${masterId}&fav=true`,
  }),
  'POST /api/profile/add-my-book/:profileId': ({ userId, profileId }) => ({
    url: `/api/profile/add-my-book/${profileId}?uId=${userId}&bId=${masterId}`,
  }),
  'POST /api/profile/add-read-time/:profileId': ({ userId, profileId }) => ({
    url: `/api/profile/add-read-time/${profileId}?uId=${userId}&readTime=1.0`,
  }),
  'PUT /api/profile/turn-page/:page': ({ userId, profileId }) => ({
    url: `/api/profile/turn-page/2?uId=${userId}&pId=${profileId}&bId=${masterId}`,
  }),
  'GET /api/pathway/reader/language/:languageId': ({ userId, profileId }) => ({
    url: `/api/pathway/reader/language/${english}?pId=${profileId || ''}&uId=${userId || ''}&limit=10&cursor=&show=true`,
  }),
  'GET /api/pathway/reader/history': ({ userId, profileId }) => ({
    url: `/api/pathway/reader/history?uId=${userId}&pId=${profileId}&limit=10&cursor=`,
  }),
  'GET /api/pathway/reader/badges/list': ({ userId, profileId }) => ({
    url: `/api/pathway/reader/badges/list?pId=${profileId}&uId=${userId}&limit=14&cursor=`,
  }),
  'GET /api/pathway/reader/:pathwayId': ({ profileId }) => ({
    url: `/api/pathway/reader/${pathway.id}?pId=${profileId || ''}&show=true`,
  }),
  'GET /api/pathway/game/:gameKey/:levelId/:ssId': ({ userId, profileId }) => ({
    url: `/api/pathway/game/${pathway.id}/${level.levelId}/${bookStone.ssId}?pId=${profileId}&uId=${userId}`,
  }),
  'GET /api/pathway/level/:levelId/steppingStone/ACTIVITY_STEPPING_STONE/:ssId': () => {
    // The stone's type is a fixed part of this route, so the call needs a stone of that very type
    // and not simply the level's first one.
    const stone = level.stones.find((candidate) => candidate.type === 'ACTIVITY_STEPPING_STONE');
    return {
      url: `/api/pathway/level/${level.levelId}/steppingStone/ACTIVITY_STEPPING_STONE/${stone?.ssId ?? ''}`,
    };
  },
  'GET /api/stickerPack/:packId': () => ({ url: `/api/stickerPack/${level.stickerPackId}` }),
  'PUT /api/pathway/interaction/:pathwayId/introduced': (ids) => ({
    url: interactionUrl('/introduced', ids),
  }),
  'PUT /api/pathway/interaction/:pathwayId/start': (ids) => ({
    url: interactionUrl('/start', ids),
    prepare: standAt(ids.profileId, 'READING_BUDDY_SELECTED'),
  }),
  'PUT /api/pathway/interaction/:pathwayId/readingBuddy': (ids) => ({
    url: interactionUrl('/readingBuddy', ids),
    payload: { readingBuddy: 'http://127.0.0.1/media/buddies/owl.png' },
    prepare: standAt(ids.profileId, 'READING_BUDDY_NOT_SELECTED'),
  }),
  'PUT /api/pathway/interaction/:pathwayId/level/:levelId': (ids) => ({
    url: interactionUrl(`/level/${level.levelId}`, ids),
  }),
  'PUT /api/pathway/interaction/:pathwayId/interacted': (ids) => ({
    url: interactionUrl('/interacted', ids),
    payload: stoneBody,
    prepare: standAt(ids.profileId, 'STARTED'),
  }),
  'PUT /api/pathway/interaction/:pathwayId/play': (ids) => ({
    url: interactionUrl('/play', ids),
    payload: stoneBody,
    prepare: standAt(ids.profileId, 'STARTED', 'GAME_NOT_PLAYED'),
  }),
  'PUT /api/pathway/interaction/:pathwayId/sticker': (ids) => ({
    url: interactionUrl('/sticker', ids),
    payload: { ...stoneBody, sticker: 'http://127.0.0.1/media/stickers/sky/1.png' },
    prepare: standAt(ids.profileId, 'STARTED', 'STICKERPACK_NOT_SELECTED'),
  }),
  'PUT /api/pathway/interaction/:pathwayId/drawing': (ids) => ({
    url: interactionUrl('/drawing', ids),
    payload: { question: 'Draw the sun', imageUrl: 'http://127.0.0.1/media/uploads/d.png' },
    prepare: standAt(ids.profileId, 'REVIEWED'),
  }),
  'PUT /api/pathway/interaction/:pathwayId/review': (ids) => ({
    url: interactionUrl('/review', ids),
    payload: { rate: 'So_So', comment: '' },
    prepare: standAt(ids.profileId, 'PATHWAY_COMPLETED'),
  }),
  'POST /api/log': () => ({
    url: '/api/log',
    payload: {
      appName: 'Taleway',
      log: 'Connection Timeout error occurred',
      originalTimeStamp: 1.7e12,
    },
  }),
};

/**
 * Gives for example "PUT /api/project/unassign". The keys of the sample calls and the list of
 * registered routes are written in this same form, and a difference of one trailing slash makes
 * them unequal.
 */
const rowKey = (row: EndpointRow) => `${row.method} ${row.path}`;
/**
 * A successful delete answers 204 with no body; the other methods answer 200, a POST that creates
 * something included.
 */
const success = (row: EndpointRow) => (row.method === 'DELETE' ? 204 : 200);

/**
 * Set by the test that needs a server and closed after it, so no test gets a server that another
 * has changed.
 */
let server: ApiTestServer | undefined;

afterEach(async () => {
  // Runs after a failed test as well, so its server does not stay open. The tests of the table
  // itself start none, and the optional call then does nothing.
  await server?.close();
  server = undefined;
});

/**
 * Leaving out `authorization` sends no header, while an empty string sends an empty one. The two
 * must stay apart, because the token tests use both.
 */
async function call(row: EndpointRow, example: Example, authorization?: string) {
  if (server === undefined) throw new Error('No server');
  return server.request({
    method: row.method,
    url: example.url,
    headers: authorization === undefined ? {} : { authorization },
    ...(example.payload === undefined ? {} : { payload: example.payload }),
  });
}

describe('the endpoint table', () => {
  it('lists exactly the routes the API registers', async () => {
    const app = Fastify();
    const routes: string[] = [];
    // The hook must be in place before the API is registered, since Fastify calls it only for
    // routes added afterwards.
    app.addHook('onRoute', (route) => {
      const methods = Array.isArray(route.method) ? route.method : [route.method];
      // HEAD is skipped because Fastify can add such a route by itself beside a GET, and the table
      // has no rows for those.
      for (const method of methods) if (method !== 'HEAD') routes.push(`${method} ${route.url}`);
    });
    await registerApi(app, makeTestContext(false));
    // Routes inside plugins may be registered only while the app gets ready, so the list is
    // complete after this and not before.
    await app.ready();
    await app.close();
    // Both sides are sorted, so the order of registration does not matter. They are lists and not
    // sets, so a row written twice fails too.
    expect(routes.sort()).toEqual(appApiEndpoints.map(rowKey).sort());
  });

  it('has a call for every row, using only the row’s keys', () => {
    for (const row of appApiEndpoints) {
      // The ids are not zero, so that calls which drop or blank the ids of a signed-out caller
      // show them here and have those query keys checked.
      const example = examples[rowKey(row)]?.({ userId: 1, profileId: 2 });
      expect(example, rowKey(row)).toBeDefined();
      // The host is there only because URL needs a full address to parse; nothing is sent to it.
      const query = new URL(example?.url ?? '', 'http://x').searchParams;
      // This goes one way: a row may name more keys than its call uses, as the book search does
      // with altImage and activity.
      for (const key of query.keys()) expect(row.queryKeys, rowKey(row)).toContain(key);
      for (const key of Object.keys(example?.payload ?? {})) {
        expect(row.bodyKeys, rowKey(row)).toContain(key);
      }
      // Both must agree: a row of kind "none" has no payload, and a row of another kind must have
      // one.
      expect(row.bodyKind === 'none', rowKey(row)).toBe(example?.payload === undefined);
    }
  });
});

// The key comes first in each pair so that it fills the %s of the title; the test itself reads the
// row.
describe.each(appApiEndpoints.map((row) => [rowKey(row), row] as const))('%s', (_key, row) => {
  const example = (ids: Ids) => {
    const make = examples[rowKey(row)];
    if (make === undefined) throw new Error(`No call for ${rowKey(row)}`);
    return make(ids);
  };

  it('answers as its row says, with the token its row names', async () => {
    server = await startApiTestServer();
    const me = await server.signIn();
    const signedOut = { userId: 0, profileId: 0 };
    // This login takes an identity token and not the account token, so its row says "not used"
    // although it answers 401 to an empty header. The common check for "not used" would expect
    // success with a false token, so the endpoint is tested here and the test ends.
    if (row.path === '/api/login/authenticate/') {
      const { idTokenFor, parentIdentity } = await import('../api/testing/apiTestServer.ts');
      expect((await call(row, example(me), idTokenFor(parentIdentity))).statusCode).toBe(200);
      expect((await call(row, example(me), '')).statusCode).toBe(401);
      return;
    }
    switch (row.token) {
      case 'required': {
        // The ids are those of a real account and only the header is missing, so the 401 can come
        // from nothing but the token rule.
        const refused = await call(row, example(me));
        expect(refused.statusCode).toBe(401);
        expect(refused.json()).toMatchObject({ statusCode: 401 });
        break;
      }
      // An empty header counts as no token and is served, while a token that does not hold is
      // refused and not treated as signed out.
      case 'optional': {
        expect((await call(row, example(signedOut), '')).statusCode).toBe(success(row));
        expect((await call(row, example(signedOut), 'not-a-token')).statusCode).toBe(401);
        break;
      }
      case 'not used':
        // Success with a false token shows that the endpoint does not look at the header.
        expect((await call(row, example(signedOut), 'not-a-token')).statusCode).toBe(success(row));
        break;
    }
    // Done just before the call that must succeed, and only for calls that have a state to set;
    // without it a step out of order would answer 409.
    example(me).prepare?.(server);
    const answer = await call(row, example(me), me.token);
    // The reply's text is given as the message, so a failure shows the server's own reason beside
    // the status.
    expect(answer.statusCode, answer.body).toBe(success(row));
    expect(row.statuses).toContain(answer.statusCode);
    // A 204 has no body to parse, so only a 200 must hold valid JSON.
    if (answer.statusCode === 200) expect(() => answer.json<unknown>()).not.toThrow();
  });
});
