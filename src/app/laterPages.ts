/**
 * The code of every page but the first screen and the home, each fetched at its first use or
 * ahead of it. Loaded with what only the pages after the first screen read, which each of them
 * waits for anyway, so that the script that paints the first screen does not carry the address
 * of every page and of the files each one needs.
 */
export const laterPageModules = {
  // Each entry is a function, so building this object fetches nothing; the import starts when the
  // entry is called. The path has to stay a literal inside `import()`, since that is what lets a
  // bundler split the page into a file of its own. The `then` picks the named export, so the
  // promise answers the component itself and not the module around it.
  ParentalGateScreen: () =>
    import('@/account/parentalGate/ParentalGateScreen').then((module) => module.ParentalGateScreen),
  WelcomeScreen: () =>
    import('@/account/welcome/WelcomeScreen').then((module) => module.WelcomeScreen),
  // The functions are made once, with the object, so an entry keeps its identity from render to
  // render. A hook that lists a loader among its effect's dependencies can rely on that; wrapping
  // an entry in a new arrow function on each render would lose it.
  CollectionScreen: () =>
    import('@/catalog/collections/CollectionScreen').then((module) => module.CollectionScreen),
  SearchInputScreen: () =>
    import('@/catalog/search/SearchInputScreen').then((module) => module.SearchInputScreen),
  // The search input and its results are separate imports, so asking for one does not ask for the
  // other; a caller that wants both ready has to call both entries.
  SearchResultScreen: () =>
    import('@/catalog/search/SearchResultScreen').then((module) => module.SearchResultScreen),
  BookDetailScreen: () =>
    import('@/catalog/bookDetail/BookDetailScreen').then((module) => module.BookDetailScreen),
  // This path is relative to the `app` folder because the page lives there, beside the router;
  // most other entries reach into the feature folders through the `@/` alias.
  BookReadingPage: () =>
    import('./reader/BookReadingPage').then((module) => module.BookReadingPage),
  BookCompleteSuggestionScreen: () =>
    import('@/reader/completion/BookCompleteSuggestionScreen').then(
      (module) => module.BookCompleteSuggestionScreen,
    ),
  // Calling an entry twice gives two promises but one component: the module is evaluated once and
  // the import answers that same module again. Fetching a page ahead and then opening it therefore
  // does not run its code twice.
  BookCompletedScreen: () =>
    import('@/reader/completion/BookCompletedScreen').then((module) => module.BookCompletedScreen),
  DailyGoalScreen: () =>
    import('@/account/dailyGoal/DailyGoalScreen').then((module) => module.DailyGoalScreen),
  ProjectCodeScreen: () =>
    import('@/account/projectCode/ProjectCodeScreen').then((module) => module.ProjectCodeScreen),
  BookReportScreen: () =>
    import('@/catalog/bookReport/BookReportScreen').then((module) => module.BookReportScreen),
  EditMyBooksScreen: () =>
    import('@/catalog/myBooks/edit/EditMyBooksScreen').then((module) => module.EditMyBooksScreen),
  AboutScreen: () => import('@/account/webPages/AboutScreen').then((module) => module.AboutScreen),
  TermsScreen: () => import('@/account/webPages/TermsScreen').then((module) => module.TermsScreen),
  WebPageScreen: () =>
    import('@/account/webPages/WebPageScreen').then((module) => module.WebPageScreen),
  // No entry catches a failed import. The rejection reaches whoever called, who has to show it or
  // try again.
  SettingsScreen: () =>
    import('@/account/settings/SettingsScreen').then((module) => module.SettingsScreen),
  CategoryScreen: () =>
    import('@/catalog/category/CategoryScreen').then((module) => module.CategoryScreen),
  SignInScreen: () => import('@/account/signIn/SignInScreen').then((module) => module.SignInScreen),
  ChooseProfileScreen: () =>
    import('@/account/profiles/ChooseProfileScreen').then((module) => module.ChooseProfileScreen),
  NewProfileScreen: () =>
    import('@/account/profiles/NewProfileScreen').then((module) => module.NewProfileScreen),
  SwitchProfileScreen: () =>
    import('@/account/profiles/SwitchProfileScreen').then((module) => module.SwitchProfileScreen),
  CollaboratorsScreen: () =>
    import('@/catalog/collaborators/CollaboratorsScreen').then(
      (module) => module.CollaboratorsScreen,
    ),
  CollaboratorDetailScreen: () =>
    import('@/catalog/collaborators/CollaboratorDetailScreen').then(
      (module) => module.CollaboratorDetailScreen,
    ),
  // The key and the export share a name by convention, but nothing ties them together: callers
  // look up the key, while the type checker tests the path and the export. Renaming the component
  // means changing the `then` here, and the key with it if the two are to match.
  ManageProfileScreen: () =>
    import('@/account/manageProfile/ManageProfileScreen').then(
      (module) => module.ManageProfileScreen,
    ),
  UpdateProfileScreen: () =>
    import('@/account/manageProfile/UpdateProfileScreen').then(
      (module) => module.UpdateProfileScreen,
    ),
  BookActivityScreen: () =>
    import('@/activities/bookActivity/BookActivityScreen').then(
      (module) => module.BookActivityScreen,
    ),
  PathwayMainScreen: () =>
    import('@/pathways/page/PathwayMainScreen').then((module) => module.PathwayMainScreen),
  LevelCompletionScreen: () =>
    import('@/pathways/levelCompletion/LevelCompletionScreen').then(
      (module) => module.LevelCompletionScreen,
    ),
  PathwayListScreen: () =>
    import('@/pathways/allPathways/PathwayListScreen').then((module) => module.PathwayListScreen),
  BadgesScreen: () =>
    import('@/pathways/allPathways/BadgesScreen').then((module) => module.BadgesScreen),
  MultipleChoiceScreen: () =>
    import('@/activities/multipleChoice/MultipleChoiceScreen').then(
      (module) => module.MultipleChoiceScreen,
    ),
  TrueFalseScreen: () =>
    import('@/activities/trueFalse/TrueFalseScreen').then((module) => module.TrueFalseScreen),
  ActivityStoneScreen: () =>
    import('@/pathways/stone/ActivityStoneScreen').then((module) => module.ActivityStoneScreen),
  PathwayCompletionScreen: () =>
    import('@/pathways/completion/PathwayCompletionScreen').then(
      (module) => module.PathwayCompletionScreen,
    ),
  SavedDrawingScreen: () =>
    import('@/activities/savedDrawing/SavedDrawingScreen').then(
      (module) => module.SavedDrawingScreen,
    ),
  LetterTracingScreen: () =>
    import('@/activities/letterTracing/LetterTracingScreen').then(
      (module) => module.LetterTracingScreen,
    ),
  // A part from the `home` folder rather than a page from a feature folder; it is loaded in the
  // same way, so the home's own code need not import it up front.
  ProfilePiece: () => import('./home/ProfilePiece').then((module) => module.ProfilePiece),
  DragWordScreen: () =>
    import('@/activities/dragWords/DragWordScreen').then((module) => module.DragWordScreen),
  CrossMatchScreen: () =>
    import('@/activities/crossMatch/CrossMatchScreen').then((module) => module.CrossMatchScreen),
  NotificationsScreen: () =>
    import('@/notifications/NotificationsScreen').then((module) => module.NotificationsScreen),
};

/**
 * Derived from the object, so a new entry extends the type by itself. `keyof` gives the page
 * names, and each function's result keeps the exact type of its component, props included.
 */
export type LaterPageModules = typeof laterPageModules;
