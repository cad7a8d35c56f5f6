/*
 * Runs the navigation helpers against a real Navigator with an in-memory history and a fake
 * launcher, and judges them by the stack they leave behind. A test calls setup, which starts the
 * stack with LandingRoute, may pile up pages with stackOf, calls one helper with the scope, then
 * reads names() and top(). Each setup builds a new router, navigator and launcher, so no stack
 * carries over between tests. The tables pair a screen's loose argument map with the record
 * expected on the page, or with the error expected instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlainFailure } from '@/data/result/Failure';
import { FakeUrlLauncher } from '@/platform/launcher/FakeUrlLauncher';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import { RouteArgumentError } from '@/platform/navigator/routeTypes';
import { AppRouter } from '../AppRouter';
import {
  currentRouteName,
  openLinkBehindParentalGate,
  popBackToRoute,
  popBackToRouteOrReplace,
  popRoute,
  pushNamedRoute,
  replaceNamedRoute,
} from './navigationHelpers';
import type { NavigationScope } from './NavigationScope';
import type { ArgumentMap, ParentalGateWayRouteArgs } from './routeArgs';

/**
 * One shared object, so that a test can check by identity that a page received this very holder
 * and not a lookalike.
 */
const appProvider = { subscribe: () => () => undefined };

/**
 * The flag becomes the account holder's state; the popBackToRoute cases use it to tell whether
 * home was opened from the welcome page.
 */
function setup(welcomeCompleted = false) {
  const router = new AppRouter();
  const navigator = new Navigator(router.routes, router.urls, new MemoryHistory());
  // Puts the bottom page in place before any helper runs, which is why each expected stack begins
  // with LandingRoute.
  navigator.start({ name: 'LandingRoute' });
  const launcher = new FakeUrlLauncher();
  const scope: NavigationScope = {
    navigator,
    holders: {
      account: { getState: () => ({ welcomeCompleted }) },
      pathwayProvider: appProvider,
      launcher,
    },
  };
  // Functions rather than values, because the stack changes with each step; call them after the
  // step under test.
  const names = () => navigator.getState().entries.map((entry) => entry.name);
  const top = () => navigator.top()!;
  return { scope, navigator, launcher, names, top };
}

// Records to put pages on the stack with, for the routes the stacks below use.
const stackArgs: Record<string, unknown> = {
  CategoryDetailRoute: { title: '', id: '1', categoryUrl: '', cardname: null, name: '' },
  SearchResultRoute: { query: 'q' },
  PathwayMainRoute: { pathWayId: 'p', pathWayChallengeName: null, bookCount: 0, activityCount: 0 },
  BookCompletedRoute: { name0: 'b' },
};

/**
 * Pushes through the navigator itself, not through pushNamedRoute, so the arguments must be
 * finished records and not screen maps. A name without an entry in stackArgs, such as AboutRoute,
 * is pushed with undefined. The result of push is not awaited; the tests read the new stack
 * straight away.
 */
function stackOf(navigator: Navigator, names: string[]) {
  for (const name of names) void navigator.push(name, stackArgs[name]);
}

/**
 * The pathway keys that several pages read from their map. The values differ from one another so
 * that a swapped field shows: LetterTracingRoute must turn pathWayId "p" into its own pathwayId.
 */
const stone = { levelId: 'l', ssId: 's', type: 't', stickerPackId: 'k', pathWayId: 'p' };

// Takes the console spies off again, so that output muted in one test is not muted in the next.
afterEach(() => vi.restoreAllMocks());

describe('pushNamedRoute', () => {
  // Map keys and record fields often differ: card "c" becomes cardname and url "u" becomes
  // categoryUrl. Without a map each route has its own defaults, which are not uniform: a
  // collaborator id becomes -1, a collection id an empty string, and argsFromPathway is null for
  // NewProfileRoute but an empty map for ChooseProfileRoute. An optional key holding null also
  // falls back, as language does to 0 in the report case.
  it.each<[string, ArgumentMap | undefined, unknown]>([
    [
      'CategoryDetailRoute',
      { id: '7', title: 'T', card: 'c', url: 'u', name: 'n' },
      { title: 'T', id: '7', categoryUrl: 'u', cardname: 'c', name: 'n' },
    ],
    [
      'CategoryDetailRoute',
      undefined,
      { title: '', id: '', categoryUrl: '', cardname: '', name: '' },
    ],
    [
      'BookDetailRoute',
      { masterId: 'm', languageId: 'l' },
      {
        masterBookId: 'm',
        bookId: '',
        defaultLangId: 'l',
        isSignLanguage: false,
        isFromPathway: false,
      },
    ],
    ['UpdateProfileRoute', undefined, { imageUrl: '', profileName: '', profileId: 0 }],
    [
      'BookReportRoute',
      { title: 'x', formId: 2, language: null },
      { formId: 2, title: 'x', language: 0 },
    ],
    ['DeeplinkUrlRoute', undefined, { url: '' }],
    ['CollectionResultRoute', undefined, { id: '' }],
    ['ProjectCodeRoute', { projectCodeFromDeepLink: 'X' }, { projectCodeFromDeepLink: null }],
    ['NewProfileRoute', undefined, { argsFromPathway: null }],
    [
      'NewProfileRoute',
      { argsFromPathway: { pathway_id: 'p' } },
      { argsFromPathway: { pathway_id: 'p' } },
    ],
    ['ChooseProfileRoute', undefined, { projectCodeFromDeepLink: null, argsFromPathway: {} }],
    [
      'SignInUpRoute',
      { fromPrompt: true, argsFromPathway: null },
      { fromPrompt: true, argsFromPathway: {} },
    ],
    ['CollaboratorDetailRoute', undefined, { id: -1 }],
    ['CollaboratorDetailRoute', { id: 12 }, { id: 12 }],
    ['BookCompletedRoute', { name: 'Moon' }, { name0: 'Moon' }],
    [
      'BookActivityRoute',
      {
        activityname: 'a',
        bookname: 'b',
        activitydescription: 'c',
        bookdescription: 'd',
        activityurl: 'e',
        fromDetail: true,
      },
      {
        activityName: 'a',
        activityDescription: 'c',
        bookName: 'b',
        bookDescription: 'd',
        activityUrl: 'e',
        fromDetails: true,
      },
    ],
    [
      'PathwayMainRoute',
      undefined,
      { pathWayId: null, pathWayChallengeName: null, bookCount: 0, activityCount: 0 },
    ],
    [
      'PathwayMainRoute',
      { pathway_id: 'p1', bookCount: 3 },
      { pathWayId: 'p1', pathWayChallengeName: null, bookCount: 3, activityCount: 0 },
    ],
    [
      'PathWayCompletionMainRoute',
      {
        pathwayName: 'P',
        pathwayId: 'p',
        coverImage: 'c',
        drawingTitles: ['a'],
        isFromDrawing: false,
      },
      {
        pathWayName: 'P',
        pathwayId: 'p',
        drawingTitles: ['a'],
        pathwayName: 'P',
        coverImage: 'c',
        isFromDrawing: false,
      },
    ],
    [
      'LevelCompletionViewRoute',
      { levelName: 'L', levelCount: '2', levelId: 'l', pathwayId: 'p', bookCoverImage: 'c' },
      { levelName: 'L', levelCount: '2', pathwayId: 'p', levelId: 'l', bookCoverImage: 'c' },
    ],
    [
      'LetterTracingRoute',
      stone,
      {
        pathwayId: 'p',
        ssId: 's',
        levelId: 'l',
        stickerPackId: 'k',
        type: 't',
        letterTracingData: {
          id: null,
          letter: null,
          imageUrl: null,
          strokes: null,
          isDeleted: null,
          status: null,
          gameType: null,
          type: null,
        },
        pathwayProvider: appProvider,
      },
    ],
    [
      'AllBadgesDisplay',
      undefined,
      { pathwayBadgeResponse: { totalItems: null, items: null, cursor: null } },
    ],
    [
      'AllReadingPathway',
      { pathwayListModel: { items: [], curr: null, next: null } },
      { localCodeId: '', pathwayListModel: { items: [], curr: null, next: null } },
    ],
  ])('pushes %s with %j as its record', (name, map, record) => {
    const { scope, top } = setup();
    pushNamedRoute(scope, name, map);
    expect(top().name).toBe(name);
    expect(top().args).toEqual(record);
  });

  it.each([
    'WelcomeRoute',
    'AboutRoute',
    'TermConditionsRoute',
    'EditMyBooksRoute',
    'SettingsRoute',
    'NotificationsRoute',
    'SwitchProfileRoute',
    'ManageProfileRoute',
    'CollaboratorsRoute',
    'DailyGoalRoute',
    'SearchInputRoute',
    'LocaledThemeHomeRoute',
  ])('pushes %s without a record', (name) => {
    const { scope, names, top } = setup();
    // The stray map shows that a page without a record ignores what it is given: its arguments
    // stay undefined.
    pushNamedRoute(scope, name, { stray: 1 });
    expect(names()).toEqual(['LandingRoute', name]);
    expect(top().args).toBeUndefined();
  });

  it('puts a search with a query in place of the top page, and pushes one without', () => {
    const { scope, names, top } = setup();
    pushNamedRoute(scope, 'SettingsRoute');
    // A non-empty query replaces the page on top, so SettingsRoute goes and the stack keeps its
    // height of two.
    pushNamedRoute(scope, 'SearchResultRoute', { query: 'cat' });
    expect(names()).toEqual(['LandingRoute', 'SearchResultRoute']);
    pushNamedRoute(scope, 'SearchResultRoute', { query: '' });
    pushNamedRoute(scope, 'SearchResultRoute');
    // Three in all: the one that replaced SettingsRoute, one pushed for the empty query and one
    // pushed without a map. The last two are not merged although both hold an empty query.
    expect(names()).toEqual(['LandingRoute', ...Array<string>(3).fill('SearchResultRoute')]);
    expect(top().args).toEqual({ query: '' });
  });

  it('reads the stone of a book opened from a pathway, and leaves it empty otherwise', () => {
    const { scope, top } = setup();
    const book = {
      masterId: 'm',
      languageId: '1',
      bookId: 'b',
      view: 'view_audio',
      gameType: '',
      hasGame: false,
    };
    const onResult = vi.fn();
    // The map carries the stone but no isFromPathway, so the record is expected to hold empty
    // texts in its place, even though the values were there to read.
    pushNamedRoute(
      scope,
      'BookReadingRoute',
      { ...book, ...stone, steppingStoneStatus: 'x' },
      onResult,
    );
    // Compares just the listed fields; the full record has 18.
    expect(top().args).toMatchObject({
      masterBookId: 'm',
      ssId: '',
      steppingStoneStatus: '',
      onResult,
    });
    // The same map with isFromPathway set now passes the stone through. No result callback is
    // given this time, so onResult is null.
    pushNamedRoute(scope, 'BookReadingRoute', {
      ...book,
      ...stone,
      steppingStoneStatus: 'x',
      isFromPathway: true,
    });
    expect(top().args).toMatchObject({
      ssId: 's',
      steppingStoneStatus: 'x',
      onResult: null,
      pathwayName: null,
    });
  });

  // These are the routes whose record has a field of kind pathwayProvider.
  it.each([
    'MultipleChoiceHome',
    'ActivityDetailMainRoute',
    'TrueFalseHomeRoute',
    'CrossMatchRoute',
    'LetterTracingRoute',
    'DragWordHomeRoute',
  ])('gives %s pushed without a pathway holder the app-wide one', (name) => {
    const { scope, top } = setup();
    pushNamedRoute(scope, name);
    expect((top().args as { pathwayProvider: unknown }).pathwayProvider).toBe(appProvider);
    const own = { subscribe: () => () => undefined };
    // Once a map is given, its required keys must be present, so this one joins the keys that the
    // six routes need between them: selectedAvatar and activityStatus for the activity page, the
    // question keys for the multiple choice page. A route leaves the keys it does not know unread.
    pushNamedRoute(scope, name, {
      ...stone,
      selectedAvatar: '',
      activityStatus: '',
      question: '',
      answer: '',
      picture: '',
      resultSet: [],
      pathwayProvider: own,
    });
    expect((top().args as { pathwayProvider: unknown }).pathwayProvider).toBe(own);
  });

  it('hands the gate its completion callback', () => {
    const { scope, top } = setup();
    const onCompletion = vi.fn();
    // The fourth argument is the result callback, null here; the gate's completion callback is the
    // fifth.
    pushNamedRoute(
      scope,
      'ParentalGateWayRoute',
      { fromTermsAndCondition: true },
      null,
      onCompletion,
    );
    expect((top().args as ParentalGateWayRouteArgs).onCompletion).toBe(onCompletion);
  });

  // An empty map is not the same as no map: SearchResultRoute opens without one but refuses {},
  // because a given map must hold its required keys. Values are not converted either, so the id
  // "5" is refused as a text and 1.5 as not whole. AllReadingPathway has no default for its list
  // and fails even without a map.
  it.each<[string, string, ArgumentMap | undefined]>([
    ['a search without its query', 'SearchResultRoute', {}],
    ['a book name that is a number', 'BookCompletedRoute', { name: 3 }],
    ['a collaborator id that is a text', 'CollaboratorDetailRoute', { id: '5' }],
    ['a collaborator id that is not whole', 'CollaboratorDetailRoute', { id: 1.5 }],
    ['a master id that is a number', 'BookDetailRoute', { masterId: 5 }],
    [
      'a pathway book without its stone',
      'BookReadingRoute',
      {
        masterId: 'm',
        languageId: '',
        bookId: '',
        view: '',
        gameType: '',
        hasGame: false,
        isFromPathway: true,
      },
    ],
    ['a gate flag that is a text', 'ParentalGateWayRoute', { fromTermsAndCondition: 'yes' }],
    ['a pathway list without its list', 'AllReadingPathway', undefined],
    ['a game holder that is not one', 'TrueFalseHomeRoute', { ...stone, pathwayProvider: 'x' }],
    ['a profile page without its pathway map', 'NewProfileRoute', {}],
  ])('refuses %s and pushes nothing', (_case, name, map) => {
    const { scope, names } = setup();
    expect(() => pushNamedRoute(scope, name, map)).toThrow(RouteArgumentError);
    // The error has to come before the stack is touched, so a refused push leaves the user on the
    // same page.
    expect(names()).toEqual(['LandingRoute']);
  });

  // LandingRoute and SavedDrawingRoute are real routes that this helper does not open;
  // SavedDrawingRoute is reached through replaceNamedRoute. The name "toString" guards against a
  // plain object lookup that would find an inherited member and take it for a page.
  it.each(['NoSuchRoute', 'LandingRoute', 'SavedDrawingRoute', 'toString'])(
    'ignores the name %s with a printed line',
    (name) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { scope, names } = setup();
      pushNamedRoute(scope, name);
      expect(names()).toEqual(['LandingRoute']);
      expect(log).toHaveBeenCalledWith(expect.stringContaining(name));
    },
  );
});

describe('replaceNamedRoute', () => {
  // Defaults here can differ from those of a push: NewProfileRoute without a map gets an empty
  // argsFromPathway, where pushNamedRoute gives null.
  it.each<[string, ArgumentMap | undefined, unknown]>([
    ['AboutRoute', undefined, undefined],
    ['TermConditionsRoute', undefined, undefined],
    ['SearchInputRoute', undefined, undefined],
    ['NewProfileRoute', undefined, { argsFromPathway: {} }],
    [
      'ChooseProfileRoute',
      { argsFromPathway: { a: 1 } },
      { projectCodeFromDeepLink: null, argsFromPathway: { a: 1 } },
    ],
    [
      'SavedDrawingRoute',
      {
        challengeName: 'C',
        pathwayId: 'p',
        coverImage: 'c',
        pathwayName: 'P',
        drawingTitles: ['a'],
      },
      {
        challengeName: 'C',
        drawingTitles: ['a'],
        pathWayId: 'p',
        pathwayName: 'P',
        coverImage: 'c',
      },
    ],
    ['BookCompleteSuggestionRoute', undefined, { tags: [] }],
    ['BookCompleteSuggestionRoute', { tags: [4, 9] }, { tags: [4, 9] }],
  ])('puts %s in place of the top page', (name, map, record) => {
    const { scope, navigator, names, top } = setup();
    stackOf(navigator, ['BookCompletedRoute']);
    replaceNamedRoute(scope, name, map);
    // BookCompletedRoute was on top before the call, so its absence proves a replacement; a push
    // would leave three names.
    expect(names()).toEqual(['LandingRoute', name]);
    expect(top().args).toEqual(record);
  });

  // The exception among the names replaceNamedRoute accepts: BookCompletedRoute stays below, so
  // going back from the activity returns to it.
  it('pushes the book activity', () => {
    const { scope, navigator, names } = setup();
    stackOf(navigator, ['BookCompletedRoute']);
    replaceNamedRoute(scope, 'BookActivityRoute');
    expect(names()).toEqual(['LandingRoute', 'BookCompletedRoute', 'BookActivityRoute']);
  });

  it('changes nothing for any other name', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { scope, navigator, names } = setup();
    stackOf(navigator, ['BookCompletedRoute']);
    // SettingsRoute is a page that pushNamedRoute opens, yet it is not among the names this helper
    // takes, so the stack stays as it was.
    replaceNamedRoute(scope, 'SettingsRoute');
    expect(names()).toEqual(['LandingRoute', 'BookCompletedRoute']);
  });
});

describe('popBackToRoute', () => {
  // The columns are the target, the welcome flag, the pages above LandingRoute and those left
  // afterwards. An empty name goes down to the first page. For LocaledThemeHomeRoute the flag
  // decides: when set, the pages above home go; when not, one page goes and CategoryDetailRoute
  // stays on top. SettingsRoute as the target takes two pages off, itself and the one below: four
  // pages become two, and two become none.
  it.each<[string, boolean, string[], string[]]>([
    ['', false, ['CategoryDetailRoute', 'SearchResultRoute', 'AboutRoute'], []],
    ['LandingRoute', false, ['CategoryDetailRoute', 'AboutRoute'], []],
    [
      'PathwayMainRoute',
      false,
      ['PathwayMainRoute', 'AboutRoute', 'SettingsRoute'],
      ['PathwayMainRoute'],
    ],
    [
      'LocaledThemeHomeRoute',
      true,
      ['WelcomeRoute', 'LocaledThemeHomeRoute', 'CategoryDetailRoute', 'AboutRoute'],
      ['WelcomeRoute', 'LocaledThemeHomeRoute'],
    ],
    [
      'LocaledThemeHomeRoute',
      false,
      ['LocaledThemeHomeRoute', 'CategoryDetailRoute', 'AboutRoute'],
      ['LocaledThemeHomeRoute', 'CategoryDetailRoute'],
    ],
    [
      'SettingsRoute',
      false,
      ['SearchResultRoute', 'CategoryDetailRoute', 'AboutRoute', 'SettingsRoute'],
      ['SearchResultRoute', 'CategoryDetailRoute'],
    ],
    ['SettingsRoute', false, ['LocaledThemeHomeRoute', 'SettingsRoute'], []],
  ])(
    'goes back to %j (home opened from welcome: %s) from %j to %j',
    (name, welcome, stack, left) => {
      const { scope, navigator, names } = setup(welcome);
      stackOf(navigator, stack);
      popBackToRoute(scope, name);
      expect(names()).toEqual(['LandingRoute', ...left]);
    },
  );
});

describe('popBackToRouteOrReplace', () => {
  const pathway = { pathway_id: 'p2', pathWayChallengeName: 'First Steps' };

  // With AboutRoute and SettingsRoute stacked, the top one is replaced and AboutRoute stays. With
  // nothing above LandingRoute the page is added instead, so the first page is never replaced.
  it.each<[string, string[], string[]]>([
    [
      'goes back to the page when it is on the stack',
      ['PathwayMainRoute', 'AboutRoute', 'SettingsRoute'],
      ['PathwayMainRoute'],
    ],
    [
      'puts the page in place of the top one when it is not',
      ['AboutRoute', 'SettingsRoute'],
      ['AboutRoute', 'PathwayMainRoute'],
    ],
    ['puts the page above the first one when only that is left', [], ['PathwayMainRoute']],
  ])('%s: from %j to %j', (_, stack, left) => {
    const { scope, navigator, names, top } = setup();
    stackOf(navigator, stack);
    popBackToRouteOrReplace(scope, 'PathwayMainRoute', pathway);
    expect(names()).toEqual(['LandingRoute', ...left]);
    const kept = stack.includes('PathwayMainRoute');
    // A page that was already on the stack keeps the arguments it was opened with, id "p"; the map
    // passed to the helper, with id "p2", is used just when a new page is made.
    expect(top().args).toEqual(
      kept
        ? stackArgs.PathwayMainRoute
        : { pathWayId: 'p2', pathWayChallengeName: 'First Steps', bookCount: 0, activityCount: 0 },
    );
  });
});

describe('popRoute and currentRouteName', () => {
  it('pops the top page and names the one on top', () => {
    const { scope, navigator } = setup();
    stackOf(navigator, ['AboutRoute', 'SettingsRoute']);
    expect(currentRouteName(scope)).toBe('SettingsRoute');
    popRoute(scope);
    expect(currentRouteName(scope)).toBe('AboutRoute');
  });
});

describe('openLinkBehindParentalGate', () => {
  it.each(['https://example.org/help', 'http://example.org/', 'mailto:help@example.org'])(
    'opens %s only once the gate is passed',
    async (url) => {
      const { scope, launcher, top } = setup();
      // The wait ends once the gate page is up, not when the link opens; the opening hangs on the
      // gate's callback.
      await openLinkBehindParentalGate(scope, url);
      expect(top().name).toBe('ParentalGateWayRoute');
      const { onCompletion } = top().args as ParentalGateWayRouteArgs;
      // A failed gate launches nothing, and the same callback still works when it is later called
      // with true.
      onCompletion?.(false);
      expect(launcher.opened).toEqual([]);
      onCompletion?.(true);
      expect(launcher.opened).toEqual([new URL(url).href]);
    },
  );

  // The first five have a scheme other than the http, https and mailto accepted above; the last
  // two have no scheme and do not parse as a URL on their own.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<p>x</p>',
    'file:///etc/passwd',
    'intent://scan/#Intent;end',
    'ftp://example.org/',
    '/site/about',
    'not a link',
  ])('refuses %s with "Could not launch" before any gate', async (url) => {
    const { scope, names } = setup();
    // The promise is kept in a variable so that one call can be checked twice, for its class and
    // for its message, which quotes the link exactly as given.
    const opening = openLinkBehindParentalGate(scope, url);
    await expect(opening).rejects.toBeInstanceOf(PlainFailure);
    await expect(opening).rejects.toThrow(`Could not launch ${url}`);
    // The refusal comes before the gate is pushed, so nobody is asked to pass it for a link that
    // would not open.
    expect(names()).toEqual(['LandingRoute']);
  });
});
