/*
 * Gives every route name the type of the values its page takes. The single records come first,
 * then `RouteArgsByName` ties each to its route, and `RouteWithArgs` is worked out from that
 * table. These are types only and leave nothing at run time, so whoever builds a record, such as
 * the builders in pushedRoutes.ts, is held to them by the compiler alone.
 */
import type { CrossMatchGame } from '@/data/records/activity/CrossMatchGame';
import type { DragWordGame } from '@/data/records/activity/DragWordGame';
import type { LetterTracingData } from '@/data/records/activity/LetterTracingData';
import type { TrueFalseGame } from '@/data/records/activity/TrueFalseGame';
import type { LanguageRef } from '@/data/records/book/LanguageOption';
import type { CountCursor } from '@/data/records/pathway/CountCursor';
import type { PageCursor } from '@/data/records/pathway/PageCursor';
import type { PathwayProviderHandle } from './PathwayProviderHandle';
import type { RouteName } from './routeNames';

// The argument record of each route: the values its page needs. Absent values are null. The
// order of each record's fields (its text form) is kept in argumentRecords.ts.

/** A map of plain values handed on to the page that follows, e.g. the pathway to open after sign-in. */
export type ArgumentMap = Readonly<Record<string, unknown>>;

/** Told the language the reader ended in (its id; -1 when it had none). */
export type ReadingResultCallback = (languageId: number) => void;

/** Told whether the parental gate was passed. */
export type GateCompletionCallback = (passed: boolean) => void;

/**
 * The part shared by the cross match, drag word and true/false games. A field added here becomes
 * required in all three records, and so in their builders.
 */
interface GameStoneArgs {
  levelId: string;
  ssId: string;
  type: string;
  stickerPackId: string;
  pathWayId: string;
  pathwayProvider: PathwayProviderHandle;
}

/**
 * Holds the same six fields as `GameStoneArgs` without extending it, so a change there does not
 * reach this record.
 */
export interface ActivityDetailMainRouteArgs {
  ssId: string;
  levelId: string;
  selectedAvatar: string;
  pathWayId: string;
  type: string;
  pathwayProvider: PathwayProviderHandle;
  stickerPackId: string;
  activityStatus: string;
}

export interface AllBadgesDisplayArgs {
  pathwayBadgeResponse: CountCursor;
}

export interface AllReadingPathwayArgs {
  /**
   * Set to a constant by the push builder, not taken from the caller.
   */
  localCodeId: string;
  pathwayListModel: PageCursor;
}

export interface BookActivityRouteArgs {
  activityName: string;
  activityDescription: string;
  bookName: string;
  bookDescription: string;
  /** The activity's picture. */
  activityUrl: string;
  /**
   * Pushed by name under the key `fromDetail`.
   */
  fromDetails: boolean;
}

export interface BookCompleteSuggestionRouteArgs {
  /** Tag ids. */
  tags: readonly number[];
}

export interface BookCompletedRouteArgs {
  /** The book's name. */
  name0: string;
}

/**
 * Both ids name the book; a push by name fills them from the keys `masterId` and `id`.
 */
export interface BookDetailRouteArgs {
  masterBookId: string;
  bookId: string;
  /**
   * This and `isSignLanguage` may be null, though a push by name puts its fallbacks there instead.
   */
  defaultLangId: string | null;
  isSignLanguage: boolean | null;
  isFromPathway: boolean;
}

export interface BookReadingRouteArgs {
  masterBookId: string;
  languageId: string;
  bookId: string;
  /** "view_text", "view_audio" or "view_sign". */
  view: string;
  stickerPackId: string;
  /**
   * A function has no form among the query field kinds, so this value can be handed over only
   * inside the app. Null when nobody waits for the result.
   */
  onResult: ReadingResultCallback | null;
  signLanguage: boolean;
  /**
   * Empty, not null, when the push names no languages.
   */
  availableLanguage: readonly LanguageRef[];
  /**
   * Decides whether the stone fields mean anything: when false, a push by name leaves `levelId`,
   * `ssId`, `pathWayId`, `type`, `stickerPackId` and `steppingStoneStatus` at their fallback.
   */
  isFromPathway: boolean;
  levelId: string;
  ssId: string;
  pathWayId: string;
  type: string;
  gameType: string;
  hasGame: boolean;
  steppingStoneStatus: string;
  /**
   * Null when the push gave no name, which may happen even with `isFromPathway` true, since the
   * key is optional.
   */
  pathwayName: string | null;
  pathwayLevel: string | null;
}

export interface BookReportRouteArgs {
  formId: number;
  title: string;
  /**
   * A number, while the languages of the book routes are ids in text form.
   */
  language: number;
}

export interface CategoryDetailRouteArgs {
  title: string;
  id: string;
  categoryUrl: string;
  cardname: string | null;
  name: string;
}

export interface ChooseProfileRouteArgs {
  projectCodeFromDeepLink: string | null;
  /**
   * Both null and an empty map are possible, so a page must test for null before it looks up a
   * key.
   */
  argsFromPathway: ArgumentMap | null;
}

export interface CollaboratorDetailRouteArgs {
  /**
   * -1 is the fallback of a push by name.
   */
  id: number;
}

export interface CollectionResultRouteArgs {
  id: string | null;
}

export interface CrossMatchRouteArgs extends GameStoneArgs {
  crossTheMatchModelResponse: CrossMatchGame;
}

export interface DeeplinkUrlRouteArgs {
  url: string;
}

export interface DragWordHomeRouteArgs extends GameStoneArgs {
  dragWordResponseModel: DragWordGame;
}

/**
 * Does not extend `GameStoneArgs`, because the pathway's id is spelled `pathwayId` here, with a
 * small "w".
 */
export interface LetterTracingRouteArgs {
  pathwayId: string;
  ssId: string;
  levelId: string;
  stickerPackId: string;
  type: string;
  letterTracingData: LetterTracingData;
  pathwayProvider: PathwayProviderHandle;
}

export interface LevelCompletionViewRouteArgs {
  levelName: string;
  /**
   * Text, not a number.
   */
  levelCount: string;
  pathwayId: string;
  levelId: string;
  bookCoverImage: string;
}

/**
 * Repeats the fields of `GameStoneArgs` one by one, so a field added there has to be added here by
 * hand.
 */
export interface MultipleChoiceHomeArgs {
  /** The answer options. */
  resultSet: readonly string[];
  question: string;
  answer: string;
  picture: string;
  levelId: string;
  ssId: string;
  type: string;
  stickerPackId: string;
  pathWayId: string;
  pathwayProvider: PathwayProviderHandle;
}

export interface NewProfileRouteArgs {
  argsFromPathway: ArgumentMap | null;
}

export interface ParentalGateWayRouteArgs {
  /**
   * Null when the push brought no callback; the gate then has nobody to tell.
   */
  onCompletion: GateCompletionCallback | null;
}

export interface PathWayCompletionMainRouteArgs {
  /** Filled with the same text as `pathwayName`; the page takes `pathwayName`. */
  pathWayName: string;
  pathwayId: string;
  drawingTitles: readonly string[];
  pathwayName: string;
  coverImage: string;
  isFromDrawing: boolean;
}

export interface PathwayMainRouteArgs {
  /**
   * May be null, unlike the pathway ids in the game records, and is pushed by name under the key
   * `pathway_id`.
   */
  pathWayId: string | null;
  pathWayChallengeName: string | null;
  /**
   * Both counts are 0 when the push does not give them, so 0 can also mean "not told".
   */
  bookCount: number;
  activityCount: number;
}

export interface ProjectCodeRouteArgs {
  /**
   * Null on a push by name, which does not read a code from its map.
   */
  projectCodeFromDeepLink: string | null;
}

/**
 * Mixes two spellings: `pathWayId` with a capital "W", `pathwayName` without.
 */
export interface SavedDrawingRouteArgs {
  challengeName: string;
  drawingTitles: readonly string[];
  pathWayId: string;
  pathwayName: string;
  coverImage: string;
}

export interface SearchResultRouteArgs {
  query: string;
}

export interface SignInUpRouteArgs {
  fromPrompt: boolean;
  /**
   * Never null, unlike in the two profile routes; without a pathway it is an empty map.
   */
  argsFromPathway: ArgumentMap;
}

export interface TrueFalseHomeRouteArgs extends GameStoneArgs {
  trueFalseResponseModel: TrueFalseGame;
}

export interface UpdateProfileRouteArgs {
  imageUrl: string;
  profileName: string;
  profileId: number;
}

/** The argument record of every route; `undefined` for the routes that take none. */
export interface RouteArgsByName {
  /**
   * Routes without arguments are listed as `undefined` and not left out, because `RouteWithArgs`
   * looks up every route name here.
   */
  LandingRoute: undefined;
  CategoryDetailRoute: CategoryDetailRouteArgs;
  BookDetailRoute: BookDetailRouteArgs;
  SearchResultRoute: SearchResultRouteArgs;
  EditMyBooksRoute: undefined;
  BookReadingRoute: BookReadingRouteArgs;
  AboutRoute: undefined;
  TermConditionsRoute: undefined;
  BookReportRoute: BookReportRouteArgs;
  DeeplinkUrlRoute: DeeplinkUrlRouteArgs;
  SettingsRoute: undefined;
  ProjectCodeRoute: ProjectCodeRouteArgs;
  NotificationsRoute: undefined;
  NewProfileRoute: NewProfileRouteArgs;
  ProfileRoute: undefined;
  SwitchProfileRoute: undefined;
  ManageProfileRoute: undefined;
  DailyGoalRoute: undefined;
  SignInUpRoute: SignInUpRouteArgs;
  BookActivityRoute: BookActivityRouteArgs;
  CollaboratorDetailRoute: CollaboratorDetailRouteArgs;
  CollaboratorsRoute: undefined;
  ParentalGateWayRoute: ParentalGateWayRouteArgs;
  UpdateProfileRoute: UpdateProfileRouteArgs;
  CollectionResultRoute: CollectionResultRouteArgs;
  SearchInputRoute: undefined;
  BookCompletedRoute: BookCompletedRouteArgs;
  BookCompleteSuggestionRoute: BookCompleteSuggestionRouteArgs;
  WelcomeRoute: undefined;
  LocaledThemeHomeRoute: undefined;
  ChooseProfileRoute: ChooseProfileRouteArgs;
  MultipleChoiceHome: MultipleChoiceHomeArgs;
  ActivityDetailMainRoute: ActivityDetailMainRouteArgs;
  PathwayMainRoute: PathwayMainRouteArgs;
  TrueFalseHomeRoute: TrueFalseHomeRouteArgs;
  CrossMatchRoute: CrossMatchRouteArgs;
  LetterTracingRoute: LetterTracingRouteArgs;
  PathWayCompletionMainRoute: PathWayCompletionMainRouteArgs;
  DragWordHomeRoute: DragWordHomeRouteArgs;
  LevelCompletionViewRoute: LevelCompletionViewRouteArgs;
  AllBadgesDisplay: AllBadgesDisplayArgs;
  AllReadingPathway: AllReadingPathwayArgs;
  SavedDrawingRoute: SavedDrawingRouteArgs;
}

/** The routes that take an argument record. */
export type RouteWithArgs = {
  /**
   * Each name maps to itself or to `never`, and the lookup at the end joins the results into a
   * union, from which `never` drops out: `LandingRoute` disappears, `BookDetailRoute` stays. A
   * name in `RouteName` that has no entry in `RouteArgsByName` does not compile here.
   */
  [N in RouteName]: RouteArgsByName[N] extends undefined ? never : N;
}[RouteName];
