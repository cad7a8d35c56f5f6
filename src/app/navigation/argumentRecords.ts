/*
 * Holds, as plain data, the name and field kinds of the record each route with arguments takes.
 * checkArgumentRecord walks an entry to validate and copy a pushed value, and argumentRecordText
 * walks it to print one, so the order of the fields here is the order of the printed text. The URL
 * table reads the same kinds through argumentRecordOf: a route without its own app-link form gets
 * a URL only if each of its kinds has a query form. Changing a kind can therefore change both
 * which pushes are refused and which pages have an address.
 */
import type { AnyArgumentRecordSpec, ArgumentRecordSpec } from './argumentRecordFields';
import type { RouteArgsByName, RouteWithArgs } from './routeArgs';
import type { RouteName } from './routeNames';

/**
 * Requires an entry for each route in RouteWithArgs and, within it, a kind for each field of that
 * route's record type, optional ones included, so a forgotten route or field fails to compile. The
 * kind itself is not tied to the field's type: 'text' on a numeric field would compile and then
 * refuse the number when the route is pushed.
 */
type Specs = { readonly [N in RouteWithArgs]: ArgumentRecordSpec<RouteArgsByName[N]> };

/**
 * Five text fields spread into four game records: CrossMatchRoute, DragWordHomeRoute,
 * MultipleChoiceHome and TrueFalseHomeRoute. Where the spread stands sets their place in the text
 * form: CrossMatchRoute prints levelId first, DragWordHomeRoute prints dragWordResponseModel
 * before it. LetterTracingRoute lists its fields itself because it spells pathwayId differently.
 * Without "as const" the values would widen to string and no longer fit FieldKind.
 */
const game = {
  levelId: 'text',
  ssId: 'text',
  type: 'text',
  stickerPackId: 'text',
  pathWayId: 'text',
} as const;

/** The argument record of each route that takes one, field by field. */
export const argumentRecords: Specs = {
  ActivityDetailMainRoute: {
    recordName: 'ActivityDetailMainRouteArgs',
    fields: {
      ssId: 'text',
      levelId: 'text',
      selectedAvatar: 'text',
      pathWayId: 'text',
      type: 'text',
      pathwayProvider: 'pathwayProvider',
      stickerPackId: 'text',
      activityStatus: 'text',
    },
  },
  AllBadgesDisplay: {
    recordName: 'AllBadgesDisplayArgs',
    fields: { pathwayBadgeResponse: 'record' },
  },
  AllReadingPathway: {
    recordName: 'AllReadingPathwayArgs',
    fields: { localCodeId: 'text', pathwayListModel: 'record' },
  },
  BookActivityRoute: {
    recordName: 'BookActivityRouteArgs',
    fields: {
      activityName: 'text',
      activityDescription: 'text',
      bookName: 'text',
      bookDescription: 'text',
      activityUrl: 'text',
      fromDetails: 'bool',
    },
  },
  BookCompleteSuggestionRoute: {
    recordName: 'BookCompleteSuggestionRouteArgs',
    fields: { tags: 'intList' },
  },
  BookCompletedRoute: { recordName: 'BookCompletedRouteArgs', fields: { name0: 'text' } },
  BookDetailRoute: {
    recordName: 'BookDetailRouteArgs',
    fields: {
      masterBookId: 'text',
      bookId: 'text',
      defaultLangId: 'optionalText',
      isSignLanguage: 'optionalBool',
      isFromPathway: 'bool',
    },
  },
  BookReadingRoute: {
    recordName: 'BookReadingRouteArgs',
    fields: {
      masterBookId: 'text',
      languageId: 'text',
      bookId: 'text',
      view: 'text',
      stickerPackId: 'text',
      onResult: 'callback',
      signLanguage: 'bool',
      availableLanguage: 'languages',
      isFromPathway: 'bool',
      levelId: 'text',
      ssId: 'text',
      pathWayId: 'text',
      type: 'text',
      gameType: 'text',
      hasGame: 'bool',
      steppingStoneStatus: 'text',
      pathwayName: 'optionalText',
      pathwayLevel: 'optionalText',
    },
  },
  BookReportRoute: {
    recordName: 'BookReportRouteArgs',
    fields: { formId: 'int', title: 'text', language: 'int' },
  },
  CategoryDetailRoute: {
    recordName: 'CategoryDetailRouteArgs',
    fields: {
      title: 'text',
      id: 'text',
      categoryUrl: 'text',
      cardname: 'optionalText',
      name: 'text',
    },
  },
  ChooseProfileRoute: {
    recordName: 'ChooseProfileRouteArgs',
    fields: { projectCodeFromDeepLink: 'optionalText', argsFromPathway: 'optionalMap' },
  },
  CollaboratorDetailRoute: { recordName: 'CollaboratorDetailRouteArgs', fields: { id: 'int' } },
  CollectionResultRoute: {
    recordName: 'CollectionResultRouteArgs',
    fields: { id: 'optionalText' },
  },
  CrossMatchRoute: {
    recordName: 'CrossMatchRouteArgs',
    fields: { ...game, crossTheMatchModelResponse: 'record', pathwayProvider: 'pathwayProvider' },
  },
  DeeplinkUrlRoute: { recordName: 'DeeplinkUrlRouteArgs', fields: { url: 'text' } },
  DragWordHomeRoute: {
    recordName: 'DragWordHomeRouteArgs',
    fields: { dragWordResponseModel: 'record', ...game, pathwayProvider: 'pathwayProvider' },
  },
  LetterTracingRoute: {
    recordName: 'LetterTracingRouteArgs',
    fields: {
      pathwayId: 'text',
      ssId: 'text',
      levelId: 'text',
      stickerPackId: 'text',
      type: 'text',
      letterTracingData: 'record',
      pathwayProvider: 'pathwayProvider',
    },
  },
  LevelCompletionViewRoute: {
    recordName: 'LevelCompletionViewRouteArgs',
    fields: {
      levelName: 'text',
      levelCount: 'text',
      pathwayId: 'text',
      levelId: 'text',
      bookCoverImage: 'text',
    },
  },
  MultipleChoiceHome: {
    recordName: 'MultipleChoiceHomeArgs',
    fields: {
      resultSet: 'textList',
      question: 'text',
      answer: 'text',
      picture: 'text',
      ...game,
      pathwayProvider: 'pathwayProvider',
    },
  },
  NewProfileRoute: {
    recordName: 'NewProfileRouteArgs',
    fields: { argsFromPathway: 'optionalMap' },
  },
  ParentalGateWayRoute: {
    recordName: 'ParentalGateWayRouteArgs',
    fields: { onCompletion: 'callback' },
  },
  PathWayCompletionMainRoute: {
    recordName: 'PathWayCompletionMainRouteArgs',
    fields: {
      pathWayName: 'text',
      pathwayId: 'text',
      drawingTitles: 'textList',
      pathwayName: 'text',
      coverImage: 'text',
      isFromDrawing: 'bool',
    },
  },
  PathwayMainRoute: {
    recordName: 'PathwayMainRouteArgs',
    fields: {
      pathWayId: 'optionalText',
      pathWayChallengeName: 'optionalText',
      bookCount: 'int',
      activityCount: 'int',
    },
  },
  ProjectCodeRoute: {
    recordName: 'ProjectCodeRouteArgs',
    fields: { projectCodeFromDeepLink: 'optionalText' },
  },
  SavedDrawingRoute: {
    recordName: 'SavedDrawingRouteArgs',
    fields: {
      challengeName: 'text',
      drawingTitles: 'textList',
      pathWayId: 'text',
      pathwayName: 'text',
      coverImage: 'text',
    },
  },
  SearchResultRoute: { recordName: 'SearchResultRouteArgs', fields: { query: 'text' } },
  SignInUpRoute: {
    recordName: 'SignInUpRouteArgs',
    fields: { fromPrompt: 'bool', argsFromPathway: 'map' },
  },
  TrueFalseHomeRoute: {
    recordName: 'TrueFalseHomeRouteArgs',
    fields: { trueFalseResponseModel: 'record', ...game, pathwayProvider: 'pathwayProvider' },
  },
  UpdateProfileRoute: {
    recordName: 'UpdateProfileRouteArgs',
    fields: { imageUrl: 'text', profileName: 'text', profileId: 'int' },
  },
};

/** The record spec of a route, or undefined for the routes that take no record. */
export function argumentRecordOf(name: RouteName): AnyArgumentRecordSpec | undefined {
  // The table's type has keys just for routes with records, so the cast widens it to accept any
  // route name and to admit undefined. The URL table depends on that difference: undefined gives a
  // path without a query, while a spec is checked kind by kind. BookReportRoute (int, text, int)
  // gets three query keys; AllBadgesDisplay holds a 'record' field and gets no URL. The name must
  // already be a RouteName, since a plain object lookup would also find inherited keys such as
  // "toString".
  return (argumentRecords as Partial<Record<RouteName, AnyArgumentRecordSpec>>)[name];
}
