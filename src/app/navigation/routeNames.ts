/** Every route of the app, in the order of the route table. */
export const routeNames = [
  'LandingRoute',
  'CategoryDetailRoute',
  'BookDetailRoute',
  'SearchResultRoute',
  'EditMyBooksRoute',
  'BookReadingRoute',
  'AboutRoute',
  'TermConditionsRoute',
  'BookReportRoute',
  'DeeplinkUrlRoute',
  'SettingsRoute',
  'ProjectCodeRoute',
  'NotificationsRoute',
  'NewProfileRoute',
  'ProfileRoute',
  'SwitchProfileRoute',
  'ManageProfileRoute',
  'DailyGoalRoute',
  'SignInUpRoute',
  'BookActivityRoute',
  'CollaboratorDetailRoute',
  'CollaboratorsRoute',
  'ParentalGateWayRoute',
  'UpdateProfileRoute',
  'CollectionResultRoute',
  'SearchInputRoute',
  'BookCompletedRoute',
  'BookCompleteSuggestionRoute',
  'WelcomeRoute',
  'LocaledThemeHomeRoute',
  'ChooseProfileRoute',
  'MultipleChoiceHome',
  'ActivityDetailMainRoute',
  'PathwayMainRoute',
  'TrueFalseHomeRoute',
  'CrossMatchRoute',
  'LetterTracingRoute',
  'PathWayCompletionMainRoute',
  'DragWordHomeRoute',
  'LevelCompletionViewRoute',
  'AllBadgesDisplay',
  'AllReadingPathway',
  'SavedDrawingRoute',
] as const;

export type RouteName = (typeof routeNames)[number];

const known: ReadonlySet<string> = new Set(routeNames);

export function isRouteName(name: string): name is RouteName {
  return known.has(name);
}

/** The first page of the stack; every start begins here. */
export const landingRoute = 'LandingRoute';
/** Shown for a link that names no page of the app. */
export const notFoundRoute = 'NotFoundRoute';
/** The page in front of every action meant for an adult. */
export const parentalGateRoute = 'ParentalGateWayRoute';
/** The in-app web page of the decodable books: a plain page, opened without arguments. */
export const inAppWebPageRoute = 'InAppWebPage';
