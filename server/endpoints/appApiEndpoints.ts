/*
 * Describes the API as data: one row per endpoint with its method, path, keys, reply, statuses and
 * use of the token. The rows come from three places: a helper for GET, objects written out in
 * full, and two short lists whose entries are mapped to rows that differ only in path, keys and
 * reply. The table routes nothing by itself. Its test compares it with the routes the server
 * registers, so adding, renaming or removing a route there needs the same change here, and each
 * row also needs a sample call in that test.
 */
import type { EndpointRow } from './EndpointRow.ts';

/**
 * For endpoints that look something up and ignore the token, hence no 401 or 403. Endpoints with
 * nothing to look up list fewer: the health check has only 200, and the languages have 200 and 400
 * because their country key can be wrong but no record can be missing.
 */
const read = [200, 400, 404] as const;
/**
 * Holds the same numbers as signedIn but goes with another token rule: here a call without a token
 * is served, and 401 answers only a token that does not hold. Keep the two apart, so that a status
 * added for one group does not appear in the rows of the other.
 */
const readOptionalToken = [200, 400, 401, 403, 404] as const;
/**
 * Here 401 also answers a call with no token. Rows that differ write their own list: deleting a
 * profile has 204 in place of 200, and assigning a project code has 406 and no 403. The pathway
 * steps spread this list and add one status, which gives 200, 400, 401, 403, 404 and 409.
 */
const signedIn = [200, 400, 401, 403, 404] as const;
/**
 * Query keys shared by the nine pathway steps. They are sent in the address even when the step has
 * a JSON body, so they belong in queryKeys and not among the body keys.
 */
const interaction = ['pId', 'uId', 'show'] as const;
/**
 * Body keys that name one stone of a level. Interacted and play use them as they are, and the
 * sticker step adds its own key for four in all. The number of keys also decides the body kind of
 * a step: "/start" with none gets "none", while "/play" with three gets "json".
 */
const stoneStep = ['levelId', 'ssId', 'type'] as const;

/**
 * Makes the row of a GET endpoint. The path must be written exactly as the server registers it,
 * with its trailing slash where it has one, as in "/api/login/authenticate/", because the test
 * compares the text. Path and reply are both plain strings, so the compiler does not notice when
 * they change places. The token comes before the statuses here, although the row names them the
 * other way round.
 */
function get(
  path: string,
  queryKeys: readonly string[],
  reply: string,
  token: EndpointRow['token'],
  statuses: readonly number[],
): EndpointRow {
  // A GET has no body, so the empty keys and the kind "none" are set together here and cannot
  // disagree. For example, the call for "/api/language" with the key "country" and the statuses
  // 200 and 400 becomes a row that the test finds as "GET /api/language".
  return { method: 'GET', path, queryKeys, bodyKeys: [], bodyKind: 'none', reply, statuses, token };
}

/** The app's own API under /api: every endpoint its services call. */
export const appApiEndpoints: readonly EndpointRow[] = [
  get('/api/health', [], '{ok}', 'not used', [200]),

  // Home feed, categories, cards, suggestions, countries, languages, translations.
  get(
    '/api/home/query',
    ['localization', 'profile_id', 'cursor', 'version'],
    'HomeFeedHeader',
    'optional',
    readOptionalToken,
  ),
  get('/api/tag/all', [], 'list of CategoryImage', 'not used', [200]),
  get('/api/tag/get-books/:tagId', ['limit', 'lId', 'cursor'], 'TagBooksPage', 'not used', read),
  get(
    '/api/v5/book/search',
    ['cardName', 'limit', 'fLimit', 'lId', 'cursor', 'readingLevel', 'searchText', 'tid'],
    'BookListPage',
    'not used',
    read,
  ),
  get(
    '/api/book/suggest',
    ['profile_id', 'language_id', 'limit', 'cursor', 'new'],
    '{items: list of SearchBook, next}',
    'optional',
    readOptionalToken,
  ),
  get('/api/country_of_origin', [], 'list of CountryEntry', 'not used', [200]),
  get('/api/language', ['country'], 'list of Language', 'not used', [200, 400]),
  get('/api/kv/get/:key', [], '{key, value: TranslationSet as JSON text}', 'not used', read),

  // Books.
  get(
    '/api/v5/book/preview/language/:languageId/book/:bookId',
    ['pId', 'signLanguage'],
    'BookRecord',
    'optional',
    readOptionalToken,
  ),
  get('/api/v5/book/:bookId', ['pId'], 'BookRecord', 'optional', readOptionalToken),
  {
    method: 'POST',
    path: '/api/analytics/book/:bookId',
    queryKeys: ['signLanguage'],
    bodyKeys: [],
    bodyKind: 'none',
    reply: '{bookId, opened}',
    statuses: read,
    token: 'not used',
  },

  // Collections.
  get('/api/book/collection/:collectionId', ['limit'], 'Collection', 'not used', read),
  get('/api/book/collection/slug/:slug', ['limit'], 'Collection', 'not used', read),
  get(
    '/api/book/collection/:collectionId/pagination',
    ['page', 'limit'],
    'CollectionPage',
    'not used',
    read,
  ),

  // Search.
  get(
    '/api/book/elastic/search/',
    [
      'searchText',
      'lId',
      'tid',
      'audio',
      'altImage',
      'activity',
      'uId',
      'pId',
      'readingLevel',
      'countryOfOrigin',
      'limit',
      'fLimit',
      'cursor',
    ],
    'BookListPage',
    'optional',
    readOptionalToken,
  ),

  // Collaborators.
  {
    method: 'POST',
    path: '/api/collaborator/list/random',
    queryKeys: [],
    bodyKeys: ['country', 'limit', 'name', 'randomOffsetsUsed', 'role'],
    bodyKind: 'json',
    reply: 'CollaboratorPage',
    statuses: [200, 400],
    token: 'not used',
  },
  get(
    '/api/collaborator/list/search',
    ['name', 'role', 'country', 'limit', 'cursor'],
    'CollaboratorSearchPage',
    'not used',
    [200, 400],
  ),
  get('/api/collaborator/countries', [], 'list of CollaboratorCountry', 'not used', [200]),
  get(
    '/api/collaborator/books/:collaboratorId',
    ['limit', 'cursor'],
    'CollaboratorBooksPage',
    'not used',
    read,
  ),

  // Login, profiles, daily goal, avatars, project codes, upload token.
  get('/api/login/authenticate/', [], 'LoginRecord', 'not used', [200, 401]),
  get('/api/login/user/:key', [], '{token}', 'required', signedIn),
  get('/api/profile/by-user/:userId', [], 'list of Profile', 'required', signedIn),
  {
    method: 'POST',
    path: '/api/profile/create/:userId',
    queryKeys: [],
    bodyKeys: ['name', 'imageUrl', 'motionUrl'],
    bodyKind: 'json',
    reply: 'Profile',
    statuses: signedIn,
    token: 'required',
  },
  {
    method: 'PUT',
    path: '/api/profile/change_profile',
    queryKeys: [],
    bodyKeys: ['id', 'userId', 'name', 'imageUrl'],
    bodyKind: 'json',
    reply: 'Profile',
    statuses: signedIn,
    token: 'required',
  },
  {
    method: 'DELETE',
    path: '/api/profile/delete/:userId/:profileId',
    queryKeys: [],
    bodyKeys: [],
    bodyKind: 'none',
    reply: 'none',
    statuses: [204, 400, 401, 403, 404],
    token: 'required',
  },
  {
    method: 'PUT',
    path: '/api/profile/set-reminder/:userId/:profileId',
    queryKeys: [],
    bodyKeys: ['minutesPerDay', 'dailyReminder', 'dailyReminderTime'],
    bodyKind: 'json',
    reply: 'Profile',
    statuses: signedIn,
    token: 'required',
  },
  get('/api/profile/weekly_read_time', ['pId'], 'list of DailyReading', 'required', signedIn),
  get('/api/avatar', [], 'list of Avatar and PathwayAvatar', 'not used', [200]),
  {
    method: 'PUT',
    path: '/api/project/:code/assign',
    queryKeys: [],
    bodyKeys: [],
    bodyKind: 'none',
    reply: '{projectCode}',
    statuses: [200, 400, 401, 404, 406],
    token: 'required',
  },
  {
    method: 'PUT',
    path: '/api/project/unassign',
    queryKeys: [],
    bodyKeys: [],
    bodyKind: 'none',
    reply: '{projectCode}',
    statuses: [200, 401],
    token: 'required',
  },

  // A profile's books, favourites, progress and reading time.
  get(
    '/api/profile/favorite-books/',
    ['uId', 'pId', 'limit', 'cursor'],
    '{items: list of BookListItem, next}',
    'required',
    signedIn,
  ),
  get(
    '/api/profile/keepReading/',
    ['uId', 'pId', 'limit', 'cursor'],
    '{items: list of BookListItem, next}',
    'required',
    signedIn,
  ),
  get('/api/profile/myBooks/', ['uId', 'pId'], 'list of BookListItem', 'required', signedIn),
  ...(
    [
      ['/api/profile/add-favorite-book/:profileId', ['uId', 'bId'], '{favorite}'],
      ['/api/profile/add-favorite-books/:profileId', ['uId', 'bId', 'fav'], '{favorite, bookIds}'],
      ['/api/profile/add-my-book/:profileId', ['uId', 'bId'], '{isCreated}'],
      ['/api/profile/add-read-time/:profileId', ['uId', 'readTime'], '{readTime}'],
    ] as const
  ).map(([path, queryKeys, reply]): EndpointRow => ({
    method: 'POST',
    path,
    queryKeys,
    bodyKeys: [],
    bodyKind: 'none',
    reply,
    statuses: signedIn,
    token: 'required',
  })),
  {
    method: 'PUT',
    path: '/api/profile/turn-page/:page',
    queryKeys: ['uId', 'pId', 'bId'],
    bodyKeys: [],
    bodyKind: 'none',
    reply: '{currentPage}',
    statuses: signedIn,
    token: 'required',
  },

  // Pathways: reading. A profile id needs its account's token.
  get(
    '/api/pathway/reader/language/:languageId',
    ['pId', 'uId', 'limit', 'cursor', 'show'],
    'PageCursor',
    'optional',
    readOptionalToken,
  ),
  get(
    '/api/pathway/reader/history',
    ['uId', 'pId', 'limit', 'cursor'],
    'PageCursor',
    'optional',
    readOptionalToken,
  ),
  get(
    '/api/pathway/reader/badges/list',
    ['pId', 'uId', 'limit', 'cursor'],
    'CountCursor',
    'optional',
    readOptionalToken,
  ),
  get(
    '/api/pathway/reader/:pathwayId',
    ['pId', 'show'],
    'PathwayDetail',
    'optional',
    readOptionalToken,
  ),
  get(
    '/api/pathway/game/:gameKey/:levelId/:ssId',
    ['pId', 'uId'],
    'MultipleChoiceGame, TrueFalseGame, DragWordGame, CrossMatchGame or LetterTracingData',
    'optional',
    readOptionalToken,
  ),
  get(
    '/api/pathway/level/:levelId/steppingStone/ACTIVITY_STEPPING_STONE/:ssId',
    [],
    'ActivityStone',
    'not used',
    read,
  ),
  get('/api/stickerPack/:packId', [], 'StickerPack', 'not used', read),

  // Pathways: every step a child takes.
  ...(
    [
      ['/introduced', []],
      ['/start', []],
      ['/readingBuddy', ['readingBuddy']],
      ['/level/:levelId', []],
      ['/interacted', stoneStep],
      ['/play', stoneStep],
      ['/sticker', [...stoneStep, 'sticker']],
      ['/drawing', ['question', 'imageUrl']],
      ['/review', ['rate', 'comment']],
    ] as const
  ).map(([action, bodyKeys]): EndpointRow => ({
    method: 'PUT',
    path: `/api/pathway/interaction/:pathwayId${action}`,
    queryKeys: interaction,
    bodyKeys,
    bodyKind: bodyKeys.length === 0 ? 'none' : 'json',
    reply: '{pathwayId, pathwayStatus, levelId}',
    // 409: a step out of order (a sticker before the stone's game, a start before the buddy).
    statuses: [...signedIn, 409],
    token: 'required',
  })),

  // Error reports.
  {
    method: 'POST',
    path: '/api/log',
    queryKeys: [],
    bodyKeys: [
      'appBuild',
      'appName',
      'osDetails',
      'appNameSpace',
      'appVersion',
      'deviceId',
      'deviceManufacturer',
      'deviceType',
      'deviceModel',
      'deviceName',
      'osName',
      'osVersion',
      'locationCity',
      'locationCountry',
      'originalTimeStamp',
      'locale',
      'timeZone',
      'log',
    ],
    bodyKind: 'json',
    reply: '{received}; the newest 1000 are kept',
    // 413: a log longer than 20000 characters, or a body larger than a report can be.
    statuses: [200, 400, 413],
    token: 'not used',
  },
];
