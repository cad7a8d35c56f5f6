import type { ReactNode } from 'react';
import { lazyPage, type LazyPage } from '@/platform/navigator/lazyPage';
import type { RouteDefinition, RouteRequest, RouteUrls } from '@/platform/navigator/routeTypes';
import { RouteArgumentError } from '@/platform/navigator/routeTypes';
import { LandingScreen } from './landing/LandingScreen';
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
import type { LaterPageModules } from './laterPages';

const standard = { kind: 'standard' } as const;

export interface NotFoundArgs {
  /** The app-relative link that named no page; shown in the URL bar so a reload keeps it. */
  link: string;
}

function parseNotFoundArgs(args: unknown): NotFoundArgs {
  const link = (args as Partial<NotFoundArgs> | undefined)?.link;
  if (typeof link !== 'string') throw new RouteArgumentError(notFoundRoute, 'link must be a text');
  // Only a path of this origin may stand in the URL bar.
  return { link: link.startsWith('/') && !link.startsWith('//') ? link : '/' };
}

/**
 * A page whose loader comes with the code loaded after the first screen (which every page but
 * the first screen waits for in any case): the first screen's script names none of these pages.
 */
function laterPage<P>(
  pick: (pages: LaterPageModules) => () => Promise<(props: P) => ReactNode>,
): LazyPage<P> {
  return lazyPage(() =>
    import('./startup/laterServices').then(async ({ laterPageModules }) => ({
      default: await pick(laterPageModules)(),
    })),
  );
}

const ParentalGateScreen = laterPage((pages) => pages.ParentalGateScreen);
const LocaledThemeHomePage = lazyPage(() =>
  import('./home/LocaledThemeHomePage').then((module) => ({
    default: module.LocaledThemeHomePage,
  })),
);
const WelcomeScreen = laterPage((pages) => pages.WelcomeScreen);
const CollectionScreen = laterPage((pages) => pages.CollectionScreen);
const SearchInputScreen = laterPage((pages) => pages.SearchInputScreen);
const SearchResultScreen = laterPage((pages) => pages.SearchResultScreen);
const BookDetailScreen = laterPage((pages) => pages.BookDetailScreen);
const BookReadingPage = laterPage((pages) => pages.BookReadingPage);
const BookCompleteSuggestionScreen = laterPage((pages) => pages.BookCompleteSuggestionScreen);
const BookCompletedScreen = laterPage((pages) => pages.BookCompletedScreen);
const DailyGoalScreen = laterPage((pages) => pages.DailyGoalScreen);
const ProjectCodeScreen = laterPage((pages) => pages.ProjectCodeScreen);
const BookReportScreen = laterPage((pages) => pages.BookReportScreen);
const EditMyBooksScreen = laterPage((pages) => pages.EditMyBooksScreen);
const AboutScreen = laterPage((pages) => pages.AboutScreen);
const TermsScreen = laterPage((pages) => pages.TermsScreen);
const WebPageScreen = laterPage((pages) => pages.WebPageScreen);
const SettingsScreen = laterPage((pages) => pages.SettingsScreen);
const CategoryScreen = laterPage((pages) => pages.CategoryScreen);
const SignInScreen = laterPage((pages) => pages.SignInScreen);
const ChooseProfileScreen = laterPage((pages) => pages.ChooseProfileScreen);
const NewProfileScreen = laterPage((pages) => pages.NewProfileScreen);
const SwitchProfileScreen = laterPage((pages) => pages.SwitchProfileScreen);
const CollaboratorsScreen = laterPage((pages) => pages.CollaboratorsScreen);
const CollaboratorDetailScreen = laterPage((pages) => pages.CollaboratorDetailScreen);
const ManageProfileScreen = laterPage((pages) => pages.ManageProfileScreen);
const UpdateProfileScreen = laterPage((pages) => pages.UpdateProfileScreen);
const BookActivityScreen = laterPage((pages) => pages.BookActivityScreen);
const PathwayMainScreen = laterPage((pages) => pages.PathwayMainScreen);
const LevelCompletionScreen = laterPage((pages) => pages.LevelCompletionScreen);
const PathwayListScreen = laterPage((pages) => pages.PathwayListScreen);
const BadgesScreen = laterPage((pages) => pages.BadgesScreen);
const MultipleChoiceScreen = laterPage((pages) => pages.MultipleChoiceScreen);
const TrueFalseScreen = laterPage((pages) => pages.TrueFalseScreen);
const ActivityStoneScreen = laterPage((pages) => pages.ActivityStoneScreen);
const PathwayCompletionScreen = laterPage((pages) => pages.PathwayCompletionScreen);
const SavedDrawingScreen = laterPage((pages) => pages.SavedDrawingScreen);
const LetterTracingScreen = laterPage((pages) => pages.LetterTracingScreen);
const ProfilePiece = laterPage((pages) => pages.ProfilePiece);
const DragWordScreen = laterPage((pages) => pages.DragWordScreen);
const CrossMatchScreen = laterPage((pages) => pages.CrossMatchScreen);
const NotificationsScreen = laterPage((pages) => pages.NotificationsScreen);

/**
 * The page of each route, built from its checked argument record. Screens are loaded lazily,
 * so the first screen never loads them.
 */
const pages: Record<RouteName, (args: unknown) => ReactNode> = {
  LandingRoute: () => <LandingScreen />,
  ParentalGateWayRoute: (args) => (
    <ParentalGateScreen onCompletion={(args as ParentalGateWayRouteArgs).onCompletion} />
  ),
  NotificationsRoute: () => <NotificationsScreen />,
  LocaledThemeHomeRoute: () => <LocaledThemeHomePage />,
  WelcomeRoute: () => <WelcomeScreen />,
  SearchInputRoute: () => <SearchInputScreen />,
  SearchResultRoute: (args) => <SearchResultScreen query={(args as SearchResultRouteArgs).query} />,
  CollectionResultRoute: (args) => <CollectionScreen id={(args as CollectionResultRouteArgs).id} />,
  BookDetailRoute: (args) => <BookDetailScreen {...(args as BookDetailRouteArgs)} />,
  BookReadingRoute: (args) => <BookReadingPage {...(args as BookReadingRouteArgs)} />,
  BookCompleteSuggestionRoute: (args) => (
    <BookCompleteSuggestionScreen {...(args as BookCompleteSuggestionRouteArgs)} />
  ),
  BookCompletedRoute: (args) => <BookCompletedScreen {...(args as BookCompletedRouteArgs)} />,
  DailyGoalRoute: () => <DailyGoalScreen />,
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
    const { formId, title, language } = args as BookReportRouteArgs;
    return <BookReportScreen formId={formId} title={title} language={language} />;
  },
};

const appRouteDefinitions: RouteDefinition[] = routeList.map(({ name, transition }) => ({
  name,
  transition,
  parseArgs: (args: unknown) => parseRouteArgs(name, args),
  render: pages[name],
}));

const routeDefinitions: RouteDefinition[] = [
  ...appRouteDefinitions,
  {
    name: notFoundRoute,
    transition: standard,
    parseArgs: parseNotFoundArgs,
    render: () => <NotFoundScreen />,
  } as RouteDefinition<NotFoundArgs> as RouteDefinition,
  ...webPageRouteDefinitions,
  ...pathwayHistoryRouteDefinitions,
  ...drawingBoardRouteDefinitions,
  ...testRouteDefinitions,
];

/** The app's routes and the URLs that name them. */
export class AppRouter {
  readonly routes: readonly RouteDefinition[] = routeDefinitions;
  readonly urls: RouteUrls;

  constructor() {
    const table = createRouteUrls([
      ...appRouteUrlSpecs,
      ...webPageRouteUrlSpecs,
      ...testRouteUrlSpecs,
    ]);
    this.urls = {
      toUrl: (request: RouteRequest) =>
        request.name === notFoundRoute ? (request.args as NotFoundArgs).link : table.toUrl(request),
      fromUrl: (url) => table.fromUrl(url),
    };
  }
}
