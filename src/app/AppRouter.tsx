/*
 * Joins route names, argument checks, pages and URLs into the app's whole route table. A route's
 * arguments go through its `parseArgs`, and the checked record goes to its `render`, which picks
 * the page from `pages`; most pages are wrapped in `lazyPage`, so that their code is imported on
 * demand. `AppRouter` offers the finished definitions together with a two-way URL mapping. The
 * not-found route stands apart in both: it has its own parser, and its URL is the link it was
 * given, not one built from a spec.
 */
import type { ReactNode } from 'react';
import { lazyPage } from '@/platform/navigator/lazyPage';
import type { RouteDefinition, RouteRequest, RouteUrls } from '@/platform/navigator/routeTypes';
import { RouteArgumentError } from '@/platform/navigator/routeTypes';
import { LandingScreen } from './landing/LandingScreen';
import { LocaledThemeHomePage, type RouteTable } from './firstScreenRoutes';
import { drawingBoardRouteDefinitions } from './activities/drawingBoardRoute';
import { pathwayHistoryRouteDefinitions } from './pathways/pathwayHistoryRoutes';
import type {
  ActivityDetailMainRouteArgs,
  AllBadgesDisplayArgs,
  AllReadingPathwayArgs,
  BookActivityRouteArgs,
  BookCompletedRouteArgs,
  BookCompleteSuggestionRouteArgs,
  BookDetailRouteArgs,
  BookReadingRouteArgs,
  BookReportRouteArgs,
  CategoryDetailRouteArgs,
  ChooseProfileRouteArgs,
  CollaboratorDetailRouteArgs,
  CollectionResultRouteArgs,
  CrossMatchRouteArgs,
  DeeplinkUrlRouteArgs,
  DragWordHomeRouteArgs,
  LetterTracingRouteArgs,
  LevelCompletionViewRouteArgs,
  MultipleChoiceHomeArgs,
  NewProfileRouteArgs,
  PathwayMainRouteArgs,
  PathWayCompletionMainRouteArgs,
  SavedDrawingRouteArgs,
  ParentalGateWayRouteArgs,
  ProjectCodeRouteArgs,
  SearchResultRouteArgs,
  SignInUpRouteArgs,
  TrueFalseHomeRouteArgs,
  UpdateProfileRouteArgs,
} from './navigation/routeArgs';
import { appRouteUrlSpecs } from './navigation/appRouteUrls';
import { routeList } from './navigation/routeList';
import { notFoundRoute, type RouteName } from './navigation/routeNames';
import { parseRouteArgs } from './navigation/routeObjects';
import { createRouteUrls } from './navigation/routeUrls';
import { NotFoundScreen } from './notFound/NotFoundScreen';
import { testRouteDefinitions, testRouteUrlSpecs } from './testRoutes';
import { webPageRouteDefinitions, webPageRouteUrlSpecs } from './webPage/webPageRoutes';

/**
 * The transition of the not-found route; the routes from `routeList` bring their own.
 */
const standard = { kind: 'standard' } as const;

export interface NotFoundArgs {
  /** The app-relative link that named no page; shown in the URL bar so a reload keeps it. */
  link: string;
}

/**
 * Accepts an unknown value and answers a record with just `link`. A missing record or a `link`
 * that is not a string throws `RouteArgumentError`. Of the strings, "/a/b" is kept, while "a/b"
 * and "//a/b" both become "/", since a leading double slash would name another host.
 */
function parseNotFoundArgs(args: unknown): NotFoundArgs {
  // The cast promises nothing at run time; it only lets `link` be read. With `?.`, missing
  // arguments give `undefined` and fail the check below like any other wrong value.
  const link = (args as Partial<NotFoundArgs> | undefined)?.link;
  if (typeof link !== 'string') throw new RouteArgumentError(notFoundRoute, 'link must be a text');
  // Only a path of this origin may stand in the URL bar.
  return { link: link.startsWith('/') && !link.startsWith('//') ? link : '/' };
}

/**
 * The pattern of the page constants below: the import sits inside a function, so defining the
 * constant loads nothing. The module's named export is handed on as `default`, so renaming a
 * screen means changing its name here as well.
 */
const ParentalGateScreen = lazyPage(() =>
  import('@/account/parentalGate/ParentalGateScreen').then((module) => ({
    default: module.ParentalGateScreen,
  })),
);
const WelcomeScreen = lazyPage(() =>
  import('@/account/welcome/WelcomeScreen').then((module) => ({ default: module.WelcomeScreen })),
);
const CollectionScreen = lazyPage(() =>
  import('@/catalog/collections/CollectionScreen').then((module) => ({
    default: module.CollectionScreen,
  })),
);
const SearchInputScreen = lazyPage(() =>
  import('@/catalog/search/SearchInputScreen').then((module) => ({
    default: module.SearchInputScreen,
  })),
);
const SearchResultScreen = lazyPage(() =>
  import('@/catalog/search/SearchResultScreen').then((module) => ({
    default: module.SearchResultScreen,
  })),
);
const BookDetailScreen = lazyPage(() =>
  import('@/catalog/bookDetail/BookDetailScreen').then((module) => ({
    default: module.BookDetailScreen,
  })),
);
/**
 * Comes from the app's own folder, not from `@/reader` like the two completion screens after it.
 */
const BookReadingPage = lazyPage(() =>
  import('./reader/BookReadingPage').then((module) => ({ default: module.BookReadingPage })),
);
const BookCompleteSuggestionScreen = lazyPage(() =>
  import('@/reader/completion/BookCompleteSuggestionScreen').then((module) => ({
    default: module.BookCompleteSuggestionScreen,
  })),
);
const BookCompletedScreen = lazyPage(() =>
  import('@/reader/completion/BookCompletedScreen').then((module) => ({
    default: module.BookCompletedScreen,
  })),
);
const DailyGoalScreen = lazyPage(() =>
  import('@/account/dailyGoal/DailyGoalScreen').then((module) => ({
    default: module.DailyGoalScreen,
  })),
);
const ProjectCodeScreen = lazyPage(() =>
  import('@/account/projectCode/ProjectCodeScreen').then((module) => ({
    default: module.ProjectCodeScreen,
  })),
);
const BookReportScreen = lazyPage(() =>
  import('@/catalog/bookReport/BookReportScreen').then((module) => ({
    default: module.BookReportScreen,
  })),
);
const EditMyBooksScreen = lazyPage(() =>
  import('@/catalog/myBooks/edit/EditMyBooksScreen').then((module) => ({
    default: module.EditMyBooksScreen,
  })),
);
const AboutScreen = lazyPage(() =>
  import('@/account/webPages/AboutScreen').then((module) => ({ default: module.AboutScreen })),
);
const TermsScreen = lazyPage(() =>
  import('@/account/webPages/TermsScreen').then((module) => ({ default: module.TermsScreen })),
);
/**
 * Shown by `DeeplinkUrlRoute`, with the URL from its arguments. The routes in
 * `webPageRouteDefinitions` are added to the table separately.
 */
const WebPageScreen = lazyPage(() =>
  import('@/account/webPages/WebPageScreen').then((module) => ({
    default: module.WebPageScreen,
  })),
);
const SettingsScreen = lazyPage(() =>
  import('@/account/settings/SettingsScreen').then((module) => ({
    default: module.SettingsScreen,
  })),
);
const CategoryScreen = lazyPage(() =>
  import('@/catalog/category/CategoryScreen').then((module) => ({
    default: module.CategoryScreen,
  })),
);
const SignInScreen = lazyPage(() =>
  import('@/account/signIn/SignInScreen').then((module) => ({
    default: module.SignInScreen,
  })),
);
const ChooseProfileScreen = lazyPage(() =>
  import('@/account/profiles/ChooseProfileScreen').then((module) => ({
    default: module.ChooseProfileScreen,
  })),
);
const NewProfileScreen = lazyPage(() =>
  import('@/account/profiles/NewProfileScreen').then((module) => ({
    default: module.NewProfileScreen,
  })),
);
const SwitchProfileScreen = lazyPage(() =>
  import('@/account/profiles/SwitchProfileScreen').then((module) => ({
    default: module.SwitchProfileScreen,
  })),
);
const CollaboratorsScreen = lazyPage(() =>
  import('@/catalog/collaborators/CollaboratorsScreen').then((module) => ({
    default: module.CollaboratorsScreen,
  })),
);
const CollaboratorDetailScreen = lazyPage(() =>
  import('@/catalog/collaborators/CollaboratorDetailScreen').then((module) => ({
    default: module.CollaboratorDetailScreen,
  })),
);
const ManageProfileScreen = lazyPage(() =>
  import('@/account/manageProfile/ManageProfileScreen').then((module) => ({
    default: module.ManageProfileScreen,
  })),
);
const UpdateProfileScreen = lazyPage(() =>
  import('@/account/manageProfile/UpdateProfileScreen').then((module) => ({
    default: module.UpdateProfileScreen,
  })),
);
const BookActivityScreen = lazyPage(() =>
  import('@/activities/bookActivity/BookActivityScreen').then((module) => ({
    default: module.BookActivityScreen,
  })),
);
const PathwayMainScreen = lazyPage(() =>
  import('@/pathways/page/PathwayMainScreen').then((module) => ({
    default: module.PathwayMainScreen,
  })),
);
const LevelCompletionScreen = lazyPage(() =>
  import('@/pathways/levelCompletion/LevelCompletionScreen').then((module) => ({
    default: module.LevelCompletionScreen,
  })),
);
const PathwayListScreen = lazyPage(() =>
  import('@/pathways/allPathways/PathwayListScreen').then((module) => ({
    default: module.PathwayListScreen,
  })),
);
const BadgesScreen = lazyPage(() =>
  import('@/pathways/allPathways/BadgesScreen').then((module) => ({
    default: module.BadgesScreen,
  })),
);
const MultipleChoiceScreen = lazyPage(() =>
  import('@/activities/multipleChoice/MultipleChoiceScreen').then((module) => ({
    default: module.MultipleChoiceScreen,
  })),
);
const TrueFalseScreen = lazyPage(() =>
  import('@/activities/trueFalse/TrueFalseScreen').then((module) => ({
    default: module.TrueFalseScreen,
  })),
);
/**
 * The page of `ActivityDetailMainRoute`; screen and route names do not always match, so look up
 * the pairing in `pages`.
 */
const ActivityStoneScreen = lazyPage(() =>
  import('@/pathways/stone/ActivityStoneScreen').then((module) => ({
    default: module.ActivityStoneScreen,
  })),
);
const PathwayCompletionScreen = lazyPage(() =>
  import('@/pathways/completion/PathwayCompletionScreen').then((module) => ({
    default: module.PathwayCompletionScreen,
  })),
);
const SavedDrawingScreen = lazyPage(() =>
  import('@/activities/savedDrawing/SavedDrawingScreen').then((module) => ({
    default: module.SavedDrawingScreen,
  })),
);
const LetterTracingScreen = lazyPage(() =>
  import('@/activities/letterTracing/LetterTracingScreen').then((module) => ({
    default: module.LetterTracingScreen,
  })),
);
/**
 * The page of `ProfileRoute`, imported from this folder's `home` and not from the account screens.
 */
const ProfilePiece = lazyPage(() =>
  import('./home/ProfilePiece').then((module) => ({ default: module.ProfilePiece })),
);
const DragWordScreen = lazyPage(() =>
  import('@/activities/dragWords/DragWordScreen').then((module) => ({
    default: module.DragWordScreen,
  })),
);
const CrossMatchScreen = lazyPage(() =>
  import('@/activities/crossMatch/CrossMatchScreen').then((module) => ({
    default: module.CrossMatchScreen,
  })),
);
const NotificationsScreen = lazyPage(() =>
  import('@/notifications/NotificationsScreen').then((module) => ({
    default: module.NotificationsScreen,
  })),
);

/**
 * The page of each route, built from its checked argument record. Screens are loaded lazily,
 * so the first screen never loads them.
 */
const pages: Record<RouteName, (args: unknown) => ReactNode> = {
  // Imported at the top of the module and not through `lazyPage`, as this route belongs to the
  // first screen.
  LandingRoute: () => <LandingScreen />,
  // The casts in this table check nothing. They rely on the route's `parseArgs` having run first,
  // so a page must not be rendered from raw arguments.
  ParentalGateWayRoute: (args) => (
    <ParentalGateScreen onCompletion={(args as ParentalGateWayRouteArgs).onCompletion} />
  ),
  NotificationsRoute: () => <NotificationsScreen />,
  // The same component that `firstScreenRoutes` exports, so this table and the first screen's do
  // not each define a home page.
  LocaledThemeHomeRoute: () => <LocaledThemeHomePage />,
  WelcomeRoute: () => <WelcomeScreen />,
  SearchInputRoute: () => <SearchInputScreen />,
  // Hands on a single named field, so anything else in the record does not reach the screen; the
  // spread used for other routes passes the whole record.
  SearchResultRoute: (args) => <SearchResultScreen query={(args as SearchResultRouteArgs).query} />,
  CollectionResultRoute: (args) => <CollectionScreen id={(args as CollectionResultRouteArgs).id} />,
  // With a spread, the argument names are the prop names. Renaming a field in the route's
  // arguments without renaming the prop, or the reverse, breaks the link between them.
  BookDetailRoute: (args) => <BookDetailScreen {...(args as BookDetailRouteArgs)} />,
  BookReadingRoute: (args) => <BookReadingPage {...(args as BookReadingRouteArgs)} />,
  BookCompleteSuggestionRoute: (args) => (
    <BookCompleteSuggestionScreen {...(args as BookCompleteSuggestionRouteArgs)} />
  ),
  BookCompletedRoute: (args) => <BookCompletedScreen {...(args as BookCompletedRouteArgs)} />,
  DailyGoalRoute: () => <DailyGoalScreen />,
  // The field is named on its own here, which ties the screen to this one argument of the route.
  ProjectCodeRoute: (args) => (
    <ProjectCodeScreen
      projectCodeFromDeepLink={(args as ProjectCodeRouteArgs).projectCodeFromDeepLink}
    />
  ),
  EditMyBooksRoute: () => <EditMyBooksScreen />,
  AboutRoute: () => <AboutScreen />,
  TermConditionsRoute: () => <TermsScreen />,
  DeeplinkUrlRoute: (args) => <WebPageScreen url={(args as DeeplinkUrlRouteArgs).url} />,
  SettingsRoute: () => <SettingsScreen />,
  CategoryDetailRoute: (args) => <CategoryScreen {...(args as CategoryDetailRouteArgs)} />,
  SignInUpRoute: (args) => <SignInScreen {...(args as SignInUpRouteArgs)} />,
  ChooseProfileRoute: (args) => (
    <ChooseProfileScreen argsFromPathway={(args as ChooseProfileRouteArgs).argsFromPathway} />
  ),
  NewProfileRoute: (args) => <NewProfileScreen {...(args as NewProfileRouteArgs)} />,
  SwitchProfileRoute: () => <SwitchProfileScreen />,
  LevelCompletionViewRoute: (args) => (
    <LevelCompletionScreen {...(args as LevelCompletionViewRouteArgs)} />
  ),
  // This key and the next have no `Route` ending. Keys must equal the route names exactly, because
  // `pages[name]` is looked up with the names from `routeList`, and the `Record` type makes a
  // missing or misspelt one a compile error.
  AllReadingPathway: (args) => <PathwayListScreen {...(args as AllReadingPathwayArgs)} />,
  AllBadgesDisplay: (args) => <BadgesScreen {...(args as AllBadgesDisplayArgs)} />,
  MultipleChoiceHome: (args) => <MultipleChoiceScreen {...(args as MultipleChoiceHomeArgs)} />,
  TrueFalseHomeRoute: (args) => <TrueFalseScreen {...(args as TrueFalseHomeRouteArgs)} />,
  ActivityDetailMainRoute: (args) => (
    <ActivityStoneScreen {...(args as ActivityDetailMainRouteArgs)} />
  ),
  PathWayCompletionMainRoute: (args) => (
    <PathwayCompletionScreen {...(args as PathWayCompletionMainRouteArgs)} />
  ),
  SavedDrawingRoute: (args) => <SavedDrawingScreen {...(args as SavedDrawingRouteArgs)} />,
  LetterTracingRoute: (args) => {
    // The route calls the field `pathwayId` and the screen `pathWayId`. Taking it out of the
    // record first keeps the old spelling from being passed along in `stone`; the remaining fields
    // go through unchanged.
    const { pathwayId, ...stone } = args as LetterTracingRouteArgs;
    return <LetterTracingScreen {...stone} pathWayId={pathwayId} />;
  },
  ProfileRoute: () => <ProfilePiece />,
  DragWordHomeRoute: (args) => <DragWordScreen {...(args as DragWordHomeRouteArgs)} />,
  CrossMatchRoute: (args) => <CrossMatchScreen {...(args as CrossMatchRouteArgs)} />,
  PathwayMainRoute: (args) => <PathwayMainScreen {...(args as PathwayMainRouteArgs)} />,
  BookActivityRoute: (args) => <BookActivityScreen {...(args as BookActivityRouteArgs)} />,
  ManageProfileRoute: () => <ManageProfileScreen />,
  UpdateProfileRoute: (args) => <UpdateProfileScreen {...(args as UpdateProfileRouteArgs)} />,
  CollaboratorsRoute: () => <CollaboratorsScreen />,
  CollaboratorDetailRoute: (args) => (
    <CollaboratorDetailScreen id={(args as CollaboratorDetailRouteArgs).id} />
  ),
  BookReportRoute: (args) => {
    // Picks three fields by name, so a field added to the route's arguments must also be added
    // here before the screen sees it.
    const { formId, title, language } = args as BookReportRouteArgs;
    return <BookReportScreen formId={formId} title={title} language={language} />;
  },
};

/**
 * Makes one definition per entry of `routeList`, in that order. A route therefore needs an entry
 * there, for its name and transition, and a page in `pages`; the name joins the two.
 */
const appRouteDefinitions: RouteDefinition[] = routeList.map(({ name, transition }) => ({
  name,
  transition,
  // Binds the route's own name, so the shared parser knows which route's arguments it is checking.
  parseArgs: (args: unknown) => parseRouteArgs(name, args),
  render: pages[name],
}));

/**
 * Puts the separately defined groups after the routes of `routeList`. A search by name with `find`
 * stops at the first match, so a name used twice would hide the later definition from it.
 */
const routeDefinitions: RouteDefinition[] = [
  ...appRouteDefinitions,
  {
    name: notFoundRoute,
    transition: standard,
    parseArgs: parseNotFoundArgs,
    // The page takes no arguments: the link is there for the URL, not for the screen. The two
    // casts after this object first check it against `NotFoundArgs` and then widen it to the type
    // the list holds.
    render: () => <NotFoundScreen />,
  } as RouteDefinition<NotFoundArgs> as RouteDefinition,
  ...webPageRouteDefinitions,
  ...pathwayHistoryRouteDefinitions,
  ...drawingBoardRouteDefinitions,
  ...testRouteDefinitions,
];

/**
 * The app's routes and the URLs that name them. Its code loads after the first screen, whose own
 * routes are in `firstScreenRoutes`.
 */
export class AppRouter implements RouteTable {
  /**
   * The list is built once, when the module loads, and shared by the instances; it is typed
   * `readonly` so that callers do not change it for one another.
   */
  readonly routes: readonly RouteDefinition[] = routeDefinitions;
  readonly urls: RouteUrls;

  /**
   * Builds one URL table from three groups of specs, then wraps it to treat the not-found route
   * differently. The specs are separate from the route definitions, so a new route that needs a
   * URL has to be given one in its group.
   */
  constructor() {
    const table = createRouteUrls([
      ...appRouteUrlSpecs,
      ...webPageRouteUrlSpecs,
      ...testRouteUrlSpecs,
    ]);
    // For the not-found route `toUrl` answers the stored link itself, so a request with the link
    // "/a/b" gives "/a/b" and the table is not asked. The arguments are cast, not checked, so such
    // a request must already carry its link. Other requests go to the table.
    this.urls = {
      toUrl: (request: RouteRequest) =>
        request.name === notFoundRoute ? (request.args as NotFoundArgs).link : table.toUrl(request),
      // Reading a URL needs no special case here; what the table answers is returned unchanged.
      fromUrl: (url) => table.fromUrl(url),
    };
  }
}
