/*
 * Turns the loose argument map that comes with a push by name into the typed argument record of
 * that route. A builder that needs values asks the reader for them by key, expected kind and
 * fallback, then hands the record to `makeRoute` or to the category or book detail maker.
 * Callbacks and the app-wide pathway holder do not come out of the map but out of the
 * `PushContext`. The result is a bare route, or a `PushedRoute` when the builder also decides
 * about replacing the top one. Map keys and record fields often differ in spelling, so a key
 * renamed here must be renamed where screens push it too.
 */
import type { CrossMatchGame } from '@/data/records/activity/CrossMatchGame';
import type { DragWordGame } from '@/data/records/activity/DragWordGame';
import type { LetterTracingData } from '@/data/records/activity/LetterTracingData';
import type { TrueFalseGame } from '@/data/records/activity/TrueFalseGame';
import type { CountCursor } from '@/data/records/pathway/CountCursor';
import type { PageCursor } from '@/data/records/pathway/PageCursor';
import { RouteArgumentError } from '@/platform/navigator/routeTypes';
import type { ArgumentMapReader } from './argumentMaps';
import type { PathwayProviderHandle } from './PathwayProviderHandle';
import type {
  ArgumentMap,
  BookActivityRouteArgs,
  GateCompletionCallback,
  ReadingResultCallback,
} from './routeArgs';
import { bookDetailRoute, categoryDetailRoute, makeRoute, type RouteObject } from './routeObjects';

/** What a push by name needs besides the map. */
export interface PushContext {
  /**
   * Ends up in the `BookReadingRoute` record; the other builders here leave it unread.
   */
  readonly onResult: ReadingResultCallback | null;
  /**
   * Ends up in the `ParentalGateWayRoute` record; the other builders here leave it unread.
   */
  readonly onCompletion: GateCompletionCallback | null;
  /** The app-wide pathway holder, for a game route pushed without one. */
  readonly appPathwayProvider: () => PathwayProviderHandle;
}

/**
 * The longer form of a builder's answer, used by `SearchResultRoute`, whose place in the stack
 * depends on its arguments.
 */
export interface PushedRoute {
  readonly route: RouteObject;
  /** True when the route takes the place of the top route instead of going above it. */
  readonly replace: boolean;
}

/**
 * A bare `RouteObject` has no `replace` field, so whoever calls a builder has to tell the two
 * shapes apart. A builder may declare fewer parameters, as `bookActivityRoute` does by taking the
 * reader alone.
 */
type Builder = (read: ArgumentMapReader, context: PushContext) => RouteObject | PushedRoute;

/**
 * One object serves as the fallback for every push that uses it, so it is frozen: a key written to
 * it by one page would otherwise show up in the arguments of the next.
 */
const emptyMap: ArgumentMap = Object.freeze({});

/**
 * Stands in for a game that the push did not bring. Each call makes a new object, so two pages
 * never share one, and all fields are null, which the page has to cope with.
 */
function emptyTrueFalseGame(): TrueFalseGame {
  return { questions: null, answer: null, gameType: null, type: null };
}
function emptyCrossMatchGame(): CrossMatchGame {
  return { questions: null, gameType: null, type: null };
}
/**
 * Here too the list field, `selectedWords`, is null and not an empty list.
 */
function emptyDragWordGame(): DragWordGame {
  return { sentence: null, gameType: null, selectedWords: null, type: null };
}
/**
 * Even `strokes` and `imageUrl` are null here, so a page that gets this record has nothing to draw
 * from it.
 */
function emptyLetterTracingData(): LetterTracingData {
  return {
    id: null,
    letter: null,
    imageUrl: null,
    strokes: null,
    isDeleted: null,
    status: null,
    gameType: null,
    type: null,
  };
}
/**
 * A page of badges that was never loaded: `items` is null, not an empty list, and there is no
 * `cursor` to go on from.
 */
function emptyBadgePage(): CountCursor {
  return { totalItems: null, items: null, cursor: null };
}

/**
 * Reads the five texts the game routes have in common, to be spread into their records. The names
 * returned must match the record fields exactly, since the spread copies them as they are;
 * `LetterTracingRoute` spells one differently and renames it.
 */
function stoneFields(read: ArgumentMapReader) {
  return {
    levelId: read.required('levelId', 'text', ''),
    ssId: read.required('ssId', 'text', ''),
    type: read.required('type', 'text', ''),
    stickerPackId: read.required('stickerPackId', 'text', ''),
    pathWayId: read.required('pathWayId', 'text', ''),
  };
}

/**
 * Prefers the holder the screen pushed along. `context.appPathwayProvider()` is called only when
 * the map yields null, so a push that brings its own holder never asks for the app-wide one.
 */
function pathwayProvider(read: ArgumentMapReader, context: PushContext): PathwayProviderHandle {
  return read.optional('pathwayProvider', 'pathwayProvider', null) ?? context.appPathwayProvider();
}

/** The book activity route, the same whether pushed or asked to replace. */
export function bookActivityRoute(read: ArgumentMapReader): RouteObject {
  // The map keys are all lower case here (`activityname` fills `activityName`), and `fromDetail`
  // without an "s" fills `fromDetails`.
  const args: BookActivityRouteArgs = {
    activityName: read.required('activityname', 'text', ''),
    activityDescription: read.required('activitydescription', 'text', ''),
    bookName: read.required('bookname', 'text', ''),
    bookDescription: read.required('bookdescription', 'text', ''),
    activityUrl: read.required('activityurl', 'text', ''),
    fromDetails: read.required('fromDetail', 'bool', false),
  };
  return makeRoute('BookActivityRoute', args);
}

/**
 * Builds the reader's route from the map and takes the result callback from the context.
 * `isFromPathway` has to be read before the record is put together, because it decides whether the
 * stepping stone keys are looked up at all.
 */
function bookReadingRoute(read: ArgumentMapReader, context: PushContext): RouteObject {
  const isFromPathway = read.optional('isFromPathway', 'bool', false);
  // Outside a pathway the key is not even asked for, so a `levelId` left in the map is ignored and
  // its absence cannot matter. With `isFromPathway` true, the same key is read as required. Six
  // fields go through here: sticker pack, level, `ssId`, pathway, type and stone status.
  const stone = (key: string) => (isFromPathway ? read.required(key, 'text', '') : '');
  // `masterId` in the map becomes `masterBookId`. `gameType` and `hasGame` are read as required
  // whether or not the book was opened from a pathway, while `pathwayName` and `pathwayLevel` are
  // optional in both cases.
  return makeRoute('BookReadingRoute', {
    masterBookId: read.required('masterId', 'text', ''),
    languageId: read.required('languageId', 'text', ''),
    bookId: read.required('bookId', 'text', ''),
    view: read.required('view', 'text', ''),
    stickerPackId: stone('stickerPackId'),
    onResult: context.onResult,
    signLanguage: read.optional('signLanguage', 'bool', false),
    availableLanguage: read.optional('availableLanguage', 'languages', []),
    isFromPathway,
    levelId: stone('levelId'),
    ssId: stone('ssId'),
    pathWayId: stone('pathWayId'),
    type: stone('type'),
    gameType: read.required('gameType', 'text', ''),
    hasGame: read.required('hasGame', 'bool', false),
    steppingStoneStatus: stone('steppingStoneStatus'),
    pathwayName: read.optional('pathwayName', 'text', null),
    pathwayLevel: read.optional('pathwayLevel', 'text', null),
  });
}

/** How each route is built from the map a screen pushes it with. */
export const pushBuilders: Readonly<Record<string, Builder>> = {
  // The keys `card` and `url` fill `cardname` and `categoryUrl`; the other three keep their names.
  CategoryDetailRoute: (read) =>
    categoryDetailRoute({
      id: read.optional('id', 'text', ''),
      title: read.optional('title', 'text', ''),
      cardname: read.optional('card', 'text', ''),
      categoryUrl: read.optional('url', 'text', ''),
      name: read.optional('name', 'text', ''),
    }),
  WelcomeRoute: () => makeRoute('WelcomeRoute'),
  // Three keys change name on the way: `id` to `bookId`, `masterId` to `masterBookId` and
  // `languageId` to `defaultLangId`.
  BookDetailRoute: (read) =>
    bookDetailRoute({
      bookId: read.optional('id', 'text', ''),
      masterBookId: read.optional('masterId', 'text', ''),
      defaultLangId: read.optional('languageId', 'text', ''),
      isSignLanguage: read.optional('isSignLanguage', 'bool', false),
      isFromPathway: read.optional('isFromPathway', 'bool', false),
    }),
  // The one builder here that decides about replacing.
  SearchResultRoute: (read) => {
    const query = read.required('query', 'text', '');
    // The comparison uses the same text as the fallback above. A search for "cat" therefore
    // replaces the top route, while a push whose query is that fallback goes above it.
    return { route: makeRoute('SearchResultRoute', { query }), replace: query !== '' };
  },
  UpdateProfileRoute: (read) =>
    makeRoute('UpdateProfileRoute', {
      imageUrl: read.optional('imageUrl', 'text', ''),
      profileName: read.optional('profileName', 'text', ''),
      profileId: read.optional('profileId', 'int', 0),
    }),
  // `language` is a whole number here, unlike the text `languageId` of the book routes.
  BookReportRoute: (read) =>
    makeRoute('BookReportRoute', {
      formId: read.optional('formId', 'int', 0),
      title: read.optional('title', 'text', ''),
      language: read.optional('language', 'int', 0),
    }),
  AboutRoute: () => makeRoute('AboutRoute'),
  DeeplinkUrlRoute: (read) =>
    makeRoute('DeeplinkUrlRoute', { url: read.optional('url', 'text', '') }),
  CollectionResultRoute: (read) =>
    makeRoute('CollectionResultRoute', { id: read.optional('id', 'text', '') }),
  TermConditionsRoute: () => makeRoute('TermConditionsRoute'),
  EditMyBooksRoute: () => makeRoute('EditMyBooksRoute'),
  SettingsRoute: () => makeRoute('SettingsRoute'),
  // The map is not looked at: a project code in it would be dropped, since this push fills the
  // deep link's field with null.
  ProjectCodeRoute: () => makeRoute('ProjectCodeRoute', { projectCodeFromDeepLink: null }),
  NotificationsRoute: () => makeRoute('NotificationsRoute'),
  // Falls back to null, where `ChooseProfileRoute` falls back to the empty map, so the page must
  // accept both a map and null.
  NewProfileRoute: (read) =>
    makeRoute('NewProfileRoute', {
      argsFromPathway: read.required('argsFromPathway', 'map', null),
    }),
  SwitchProfileRoute: () => makeRoute('SwitchProfileRoute'),
  ManageProfileRoute: () => makeRoute('ManageProfileRoute'),
  CollaboratorsRoute: () => makeRoute('CollaboratorsRoute'),
  // As with `ProjectCodeRoute`, the deep link's code is fixed to null; only the pathway map is
  // taken from the push.
  ChooseProfileRoute: (read) =>
    makeRoute('ChooseProfileRoute', {
      projectCodeFromDeepLink: null,
      argsFromPathway: read.required('argsFromPathway', 'map', emptyMap),
    }),
  DailyGoalRoute: () => makeRoute('DailyGoalRoute'),
  // `argsFromPathway` may not be null in this record, hence the shared empty map as its fallback.
  SignInUpRoute: (read) =>
    makeRoute('SignInUpRoute', {
      fromPrompt: read.required('fromPrompt', 'bool', false),
      argsFromPathway: read.optional('argsFromPathway', 'map', emptyMap),
    }),
  BookReadingRoute: bookReadingRoute,
  SearchInputRoute: () => makeRoute('SearchInputRoute'),
  // The fallback is -1 and not 0, as it is for the profile and form ids.
  CollaboratorDetailRoute: (read) =>
    makeRoute('CollaboratorDetailRoute', { id: read.required('id', 'int', -1) }),
  LocaledThemeHomeRoute: () => makeRoute('LocaledThemeHomeRoute'),
  // The map says `name`, the record `name0`.
  BookCompletedRoute: (read) =>
    makeRoute('BookCompletedRoute', { name0: read.required('name', 'text', '') }),
  ParentalGateWayRoute: (read, context) => {
    // Callers tell whether the terms page opened the gate; the gate itself does not need it.
    read.required('fromTermsAndCondition', 'bool', false);
    return makeRoute('ParentalGateWayRoute', { onCompletion: context.onCompletion });
  },
  BookActivityRoute: bookActivityRoute,
  // The spread adds the five stone texts; only the question, its options, answer and picture are
  // this game's own.
  MultipleChoiceHome: (read, context) =>
    makeRoute('MultipleChoiceHome', {
      resultSet: read.required('resultSet', 'textList', []),
      question: read.required('question', 'text', ''),
      answer: read.required('answer', 'text', ''),
      picture: read.required('picture', 'text', ''),
      ...stoneFields(read),
      pathwayProvider: pathwayProvider(read, context),
    }),
  // Uses the same five stone keys as the games, written out here beside the avatar and the
  // activity's status.
  ActivityDetailMainRoute: (read, context) =>
    makeRoute('ActivityDetailMainRoute', {
      ssId: read.required('ssId', 'text', ''),
      levelId: read.required('levelId', 'text', ''),
      selectedAvatar: read.required('selectedAvatar', 'text', ''),
      pathWayId: read.required('pathWayId', 'text', ''),
      type: read.required('type', 'text', ''),
      pathwayProvider: pathwayProvider(read, context),
      stickerPackId: read.required('stickerPackId', 'text', ''),
      activityStatus: read.required('activityStatus', 'text', ''),
    }),
  // The key is `pathway_id`, with an underscore, while other builders use `pathWayId` or
  // `pathwayId`. A push with one of those spellings would not fill this field.
  PathwayMainRoute: (read) =>
    makeRoute('PathwayMainRoute', {
      pathWayId: read.required('pathway_id', 'text', null),
      pathWayChallengeName: read.optional('pathWayChallengeName', 'text', null),
      bookCount: read.optional('bookCount', 'int', 0),
      activityCount: read.optional('activityCount', 'int', 0),
    }),
  TrueFalseHomeRoute: (read, context) =>
    makeRoute('TrueFalseHomeRoute', {
      trueFalseResponseModel: read.optional(
        'trueFalseResponseModel',
        'record',
        emptyTrueFalseGame(),
      ) as TrueFalseGame,
      ...stoneFields(read),
      pathwayProvider: pathwayProvider(read, context),
    }),
  // The record under `crossTheMatchModelResponse` must be a cross match game, as the cast takes
  // the caller's word for it.
  CrossMatchRoute: (read, context) =>
    makeRoute('CrossMatchRoute', {
      ...stoneFields(read),
      crossTheMatchModelResponse: read.optional(
        'crossTheMatchModelResponse',
        'record',
        emptyCrossMatchGame(),
      ) as CrossMatchGame,
      pathwayProvider: pathwayProvider(read, context),
    }),
  LetterTracingRoute: (read, context) => {
    // Takes `pathWayId` out of the group, because this route's record spells it `pathwayId`.
    // Spreading the whole group would leave the text in the record under both spellings.
    const { pathWayId, ...stone } = stoneFields(read);
    return makeRoute('LetterTracingRoute', {
      ...stone,
      pathwayId: pathWayId,
      letterTracingData: read.optional(
        'letterTracingData',
        'record',
        emptyLetterTracingData(),
      ) as LetterTracingData,
      pathwayProvider: pathwayProvider(read, context),
    });
  },
  PathWayCompletionMainRoute: (read) => {
    // Read once and used twice: the record has both `pathWayName` and `pathwayName`, which must
    // hold the same text.
    const pathwayName = read.required('pathwayName', 'text', '');
    return makeRoute('PathWayCompletionMainRoute', {
      pathWayName: pathwayName,
      pathwayId: read.required('pathwayId', 'text', ''),
      drawingTitles: read.required('drawingTitles', 'textList', []),
      pathwayName,
      coverImage: read.required('coverImage', 'text', ''),
      isFromDrawing: read.required('isFromDrawing', 'bool', false),
    });
  },
  DragWordHomeRoute: (read, context) =>
    makeRoute('DragWordHomeRoute', {
      dragWordResponseModel: read.optional(
        'dragWordResponseModel',
        'record',
        emptyDragWordGame(),
      ) as DragWordGame,
      ...stoneFields(read),
      pathwayProvider: pathwayProvider(read, context),
    }),
  // `levelCount` travels as text, so a caller holding a number has to convert it first.
  LevelCompletionViewRoute: (read) =>
    makeRoute('LevelCompletionViewRoute', {
      levelName: read.required('levelName', 'text', ''),
      levelCount: read.required('levelCount', 'text', ''),
      pathwayId: read.required('pathwayId', 'text', ''),
      levelId: read.required('levelId', 'text', ''),
      bookCoverImage: read.required('bookCoverImage', 'text', ''),
    }),
  AllBadgesDisplay: (read) =>
    makeRoute('AllBadgesDisplay', {
      pathwayBadgeResponse: read.optional(
        'pathwayBadgeResponse',
        'record',
        emptyBadgePage(),
      ) as CountCursor,
    }),
  AllReadingPathway: (read) => {
    // The list is needed in every call, with a map or without one.
    const pathwayListModel = read.optional('pathwayListModel', 'record', null);
    if (pathwayListModel === null) {
      throw new RouteArgumentError('AllReadingPathway', '"pathwayListModel" must be a record');
    }
    // `localCodeId` is a constant; a value for it in the map is not read.
    return makeRoute('AllReadingPathway', {
      localCodeId: '',
      pathwayListModel: pathwayListModel as PageCursor,
    });
  },
};
