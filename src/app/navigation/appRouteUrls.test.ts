/*
 * Holds the app's route URLs to a fixed table: a record is written as a URL, the URL is read back,
 * and both results must match. Reading runs in two steps, as `open` does it: the URL gives a route
 * name with raw arguments, and the route's own parser turns these into the checked record. Further
 * tests pin down which routes have no URL, keep the paths clear of those the server owns, and list
 * links that must open nothing.
 */
import { describe, expect, it } from 'vitest';
import { isServerPath, serverPrefixes } from '@/platform/serverPrefixes';
import { appRouteUrlSpecs } from './appRouteUrls';
import { routeNames, type RouteName } from './routeNames';
import { parseRouteArgs } from './routeObjects';
import { createRouteUrls } from './routeUrls';

const urls = createRouteUrls(appRouteUrlSpecs);
/**
 * `new URL` needs a base for links such as '/about'; the host plays no part in what is compared.
 */
const origin = 'https://app.test';

/** The route and checked record a URL opens, as the navigator would build the page. */
function open(link: string) {
  // Query values arrive as text, so it is the checked record, not the raw request, that can be
  // compared with a table row.
  const request = urls.fromUrl(new URL(link, origin));
  // A link that names no route answers null here, before the parser is asked to check a record
  // that does not exist.
  if (!request) return null;
  return { name: request.name, args: parseRouteArgs(request.name as RouteName, request.args) };
}

/**
 * Leaves out the language and the sign-language flag, which the book rows add themselves, as these
 * two decide the query part of the URL.
 */
const book = { masterBookId: 'm1', bookId: '', isFromPathway: false };

// Every route that has a URL, with a record and the URL it is written as.
const table: [RouteName, unknown, string][] = [
  ['LandingRoute', undefined, '/'],
  ['BookDetailRoute', { ...book, defaultLangId: '9', isSignLanguage: null }, '/book/m1?bookLang=9'],
  [
    'BookDetailRoute',
    { ...book, defaultLangId: '9', isSignLanguage: true },
    '/book/m1?bookLang=9&video=true',
  ],
  ['BookDetailRoute', { ...book, defaultLangId: null, isSignLanguage: null }, '/book/m1'],
  ['CollectionResultRoute', { id: 'c 1' }, '/collection/c%201'],
  ['CollectionResultRoute', { id: null }, '/collection'],
  ['AboutRoute', undefined, '/about'],
  ['TermConditionsRoute', undefined, '/termsandcondition'],
  [
    'CategoryDetailRoute',
    {
      title: 'Fish & frogs',
      id: '7',
      categoryUrl: 'https://img.test/a.png',
      cardname: null,
      name: 'n',
    },
    '/category-detail?title=Fish+%26+frogs&id=7&categoryUrl=https%3A%2F%2Fimg.test%2Fa.png&name=n',
  ],
  ['EditMyBooksRoute', undefined, '/edit-my-books'],
  [
    'BookReportRoute',
    { formId: 3, title: 'T', language: 12 },
    '/book-report?formId=3&title=T&language=12',
  ],
  ['SettingsRoute', undefined, '/settings'],
  [
    'ProjectCodeRoute',
    { projectCodeFromDeepLink: 'ABC123456' },
    '/project-code?projectCodeFromDeepLink=ABC123456',
  ],
  ['NotificationsRoute', undefined, '/notifications'],
  [
    'NewProfileRoute',
    { argsFromPathway: { pathway_id: 'p1', bookCount: 0 } },
    '/new-profile?argsFromPathway=%7B%22pathway_id%22%3A%22p1%22%2C%22bookCount%22%3A0%7D',
  ],
  ['ProfileRoute', undefined, '/profile'],
  ['SwitchProfileRoute', undefined, '/switch-profile'],
  ['ManageProfileRoute', undefined, '/manage-profile'],
  ['DailyGoalRoute', undefined, '/daily-goal'],
  [
    'SignInUpRoute',
    { fromPrompt: true, argsFromPathway: {} },
    '/sign-in-up?fromPrompt=true&argsFromPathway=%7B%7D',
  ],
  [
    'BookActivityRoute',
    {
      activityName: 'Draw',
      activityDescription: 'Draw the moon',
      bookName: 'Moon',
      bookDescription: '',
      activityUrl: '/media/a.png',
      fromDetails: true,
    },
    '/book-activity?activityName=Draw&activityDescription=Draw+the+moon&bookName=Moon&bookDescription=&activityUrl=%2Fmedia%2Fa.png&fromDetails=true',
  ],
  ['CollaboratorDetailRoute', { id: 42 }, '/collaborator-detail?id=42'],
  ['CollaboratorsRoute', undefined, '/collaborators'],
  [
    'UpdateProfileRoute',
    { imageUrl: '', profileName: 'Ana', profileId: 5 },
    '/update-profile?imageUrl=&profileName=Ana&profileId=5',
  ],
  ['SearchInputRoute', undefined, '/search-input'],
  ['BookCompletedRoute', { name0: 'Moon' }, '/book-completed?name0=Moon'],
  ['BookCompleteSuggestionRoute', { tags: [3, 5] }, '/book-complete-suggestion?tags=3&tags=5'],
  ['WelcomeRoute', undefined, '/welcome'],
  ['LocaledThemeHomeRoute', undefined, '/localed-theme-home'],
  [
    'ChooseProfileRoute',
    { projectCodeFromDeepLink: null, argsFromPathway: null },
    '/choose-profile',
  ],
  [
    'PathwayMainRoute',
    { pathWayId: 'p1', pathWayChallengeName: null, bookCount: 2, activityCount: 1 },
    '/pathway-main?pathWayId=p1&bookCount=2&activityCount=1',
  ],
  [
    'PathWayCompletionMainRoute',
    {
      pathWayName: 'P',
      pathwayId: 'p1',
      drawingTitles: ['a', 'b'],
      pathwayName: 'P',
      coverImage: 'c',
      isFromDrawing: true,
    },
    '/path-way-completion-main?pathWayName=P&pathwayId=p1&drawingTitles=a&drawingTitles=b&pathwayName=P&coverImage=c&isFromDrawing=true',
  ],
  [
    'LevelCompletionViewRoute',
    { levelName: 'L', levelCount: '3', pathwayId: 'p1', levelId: 'l1', bookCoverImage: 'c' },
    '/level-completion-view?levelName=L&levelCount=3&pathwayId=p1&levelId=l1&bookCoverImage=c',
  ],
  [
    'SavedDrawingRoute',
    {
      challengeName: 'C',
      drawingTitles: ['a'],
      pathWayId: 'p1',
      pathwayName: 'P',
      coverImage: 'c',
    },
    '/saved-drawing?challengeName=C&drawingTitles=a&pathWayId=p1&pathwayName=P&coverImage=c',
  ],
];

// Records with callbacks, holders or server records, the web page of an outside address, the
// gate, and a search result that depends on the search holder's filter.
const withoutUrl: RouteName[] = [
  'SearchResultRoute',
  'BookReadingRoute',
  'DeeplinkUrlRoute',
  'ParentalGateWayRoute',
  'MultipleChoiceHome',
  'ActivityDetailMainRoute',
  'TrueFalseHomeRoute',
  'CrossMatchRoute',
  'LetterTracingRoute',
  'DragWordHomeRoute',
  'AllBadgesDisplay',
  'AllReadingPathway',
];

describe('route URLs', () => {
  it.each(table)('%s round-trips through %s', (name, args, url) => {
    // The record goes through the parser before it is written, so a row may leave out fields the
    // parser fills in. The rows fix the spelling too: 'c 1' in a path becomes `c%201`, while 'Fish
    // & frogs' in a query becomes `Fish+%26+frogs`. A null such as `cardname` is left out, an
    // empty text stays as `bookDescription=`, and the list [3, 5] repeats its key as
    // `tags=3&tags=5`.
    expect(urls.toUrl({ name, args: parseRouteArgs(name, args) })).toBe(url);
    // Both sides are parsed, so a null that was left out of the URL has to come back as null, and
    // the 42 in `id=42` as a number.
    expect(open(url)).toEqual({ name, args: parseRouteArgs(name, args) });
  });

  it('exist for every route but those whose record cannot travel in a URL', () => {
    // A set, because a route can have several rows; the book page has three.
    const named = new Set(table.map(([name]) => name));
    // `toEqual` compares order as well, so `withoutUrl` must follow the order of `routeNames`. A
    // newly added route fails here until it gets a row in the table or a place in that list.
    expect(routeNames.filter((name) => !named.has(name))).toEqual(withoutUrl);
    for (const name of withoutUrl) expect(urls.toUrl({ name })).toBeNull();
  });

  it('never start with a path the server owns', () => {
    // `pathname` drops the query, so just the path is held against the server's prefixes.
    for (const [, , url] of table) expect(isServerPath(new URL(url, origin).pathname)).toBe(false);
    // Checks the paths as they are declared too, which covers a spec that has no row in the table.
    for (const spec of appRouteUrlSpecs) expect(isServerPath(spec.path)).toBe(false);
  });

  it.each(serverPrefixes)('cannot be given a path under %s', (prefix) => {
    // The refusal comes while the URLs are being built, so the call is wrapped in a function for
    // `toThrow` to catch it. The added `x` makes a path that lies under the prefix instead of
    // being equal to it.
    expect(() => createRouteUrls([{ name: 'X', path: `${prefix}x` }])).toThrow();
  });

  // Segments after the id are ignored, so '/book/123/x' still opens book 123. The language is read
  // from `bookLang` alone: under `langId` it is passed over and stays null, without making the
  // link invalid.
  it.each([
    [
      'a book link with more path segments',
      '/book/123/x?bookLang=9',
      { masterBookId: '123', defaultLangId: '9' },
    ],
    ['a book link whose language is under langId', '/book/123?langId=9', { defaultLangId: null }],
    [
      'a book link in sign mode only',
      '/book/123?video=true',
      { defaultLangId: null, isSignLanguage: true },
    ],
  ])('reads %s as the landing reads it', (_case, link, fields) => {
    // If the link opened nothing, `?.` would give undefined and the match would fail, so a link
    // that is not recognised cannot pass.
    expect(open(link)?.args).toMatchObject(fields);
  });

  // Bad input has to answer null rather than throw. `%E0%A4%A` breaks off in the middle of an
  // escape, `%5B1%5D` decodes to the list [1] where a map is due, and `%7B` to a lone opening
  // brace that does not parse as JSON.
  it.each([
    ['a book link without an id', '/book/'],
    ['a path that does not decode', '/book/%E0%A4%A'],
    ['a missing required text', '/category-detail?id=1'],
    ['a number that is not one', '/book-report?formId=x&title=&language=1'],
    ['a map that is a list', '/new-profile?argsFromPathway=%5B1%5D'],
    ['a map that is not JSON', '/new-profile?argsFromPathway=%7B'],
    ['a route without a URL', '/search-result?query=cat'],
  ])('name no route for %s', (_case, link) => {
    // Asks `fromUrl` directly instead of going through `open`, which shows that the link is turned
    // down while the URL is read and not later by the record's parser.
    expect(urls.fromUrl(new URL(link, origin))).toBeNull();
  });
});
