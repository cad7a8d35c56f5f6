/*
 * Holds the app's route list against a table written out by hand: the names and their order, the
 * one initial route, and how each page comes in and goes out. Adding, moving or restyling a route
 * means changing its row too. The durations are not read from the list itself but from the style
 * that `transitionStyle` makes of each entry.
 */
import { describe, expect, it } from 'vitest';
import { transitionStyle } from '@/platform/navigator/transitionStyle';
import { routeList } from './routeList';

/**
 * Both durations are null for a standard transition, for which the table states no times.
 */
type Row = [name: string, enters: string, durationMs: number | null, reverseMs: number | null];

// name, how the page enters ("standard" or the edge it slides from, "+fade" when it fades in),
// the entry duration and the duration of the same slide backwards when the page is popped.
const table: Row[] = [
  ['LandingRoute', 'standard', null, null],
  ['CategoryDetailRoute', 'standard', null, null],
  ['BookDetailRoute', 'standard', null, null],
  ['SearchResultRoute', 'standard', null, null],
  ['EditMyBooksRoute', 'standard', null, null],
  ['BookReadingRoute', 'standard', null, null],
  ['AboutRoute', 'standard', null, null],
  ['TermConditionsRoute', 'standard', null, null],
  ['BookReportRoute', 'standard', null, null],
  ['DeeplinkUrlRoute', 'standard', null, null],
  ['SettingsRoute', 'standard', null, null],
  ['ProjectCodeRoute', 'standard', null, null],
  ['NotificationsRoute', 'standard', null, null],
  ['NewProfileRoute', 'standard', null, null],
  ['ProfileRoute', 'standard', null, null],
  ['SwitchProfileRoute', 'standard', null, null],
  ['ManageProfileRoute', 'standard', null, null],
  ['DailyGoalRoute', 'standard', null, null],
  ['SignInUpRoute', 'standard', null, null],
  ['BookActivityRoute', 'standard', null, null],
  ['CollaboratorDetailRoute', 'standard', null, null],
  ['CollaboratorsRoute', 'standard', null, null],
  ['ParentalGateWayRoute', 'standard', null, null],
  ['UpdateProfileRoute', 'standard', null, null],
  ['CollectionResultRoute', 'standard', null, null],
  ['SearchInputRoute', 'right', 200, 300],
  ['BookCompletedRoute', 'left', 500, 500],
  ['BookCompleteSuggestionRoute', 'left', 500, 300],
  ['WelcomeRoute', 'below', 500, 300],
  ['LocaledThemeHomeRoute', 'below', 700, 300],
  ['ChooseProfileRoute', 'right', 700, 300],
  ['MultipleChoiceHome', 'below', 700, 300],
  ['ActivityDetailMainRoute', 'right', 700, 300],
  ['PathwayMainRoute', 'right', 700, 300],
  ['TrueFalseHomeRoute', 'left', 300, 300],
  ['CrossMatchRoute', 'left', 200, 300],
  ['LetterTracingRoute', 'below', 300, 300],
  ['PathWayCompletionMainRoute', 'above', 300, 300],
  ['DragWordHomeRoute', 'left', 300, 300],
  ['LevelCompletionViewRoute', 'right', 300, 300],
  ['AllBadgesDisplay', 'right', 300, 300],
  ['AllReadingPathway', 'left+fade', 300, 300],
  ['SavedDrawingRoute', 'left+fade', 300, 300],
];

describe('route list', () => {
  it('holds the 43 routes in table order, only the landing route initial', () => {
    // Compares whole arrays, so a missing, extra or swapped route fails, not only a renamed one.
    expect(routeList.map((entry) => entry.name)).toEqual(table.map(([name]) => name));
    expect(routeList.filter((entry) => entry.initial).map((entry) => entry.name)).toEqual([
      'LandingRoute',
    ]);
  });

  it.each(table)('%s enters %s in %s ms and leaves in %s ms', (name, enters, duration, reverse) => {
    // The `!` relies on the name being in the list; if it is not, the test fails on the
    // destructuring.
    const { transition } = routeList.find((entry) => entry.name === name)!;
    if (transition.kind === 'standard') {
      // Only the row is left to check here: it must not expect a slide. Returning afterwards also
      // lets the compiler know that `from` and `fade` exist below.
      expect([enters, duration, reverse]).toEqual(['standard', null, null]);
      return;
    }
    // Puts the entry into the table's notation: `from` "left" with `fade` set gives "left+fade",
    // without it just "left".
    expect(`${transition.from}${transition.fade ? '+fade' : ''}`).toBe(enters);
    expect(transitionStyle('page', transition, 'entering').durationMs).toBe(duration);
    // Leaving is checked apart from entering because the two often differ: `SearchInputRoute`
    // takes 200 ms in and 300 ms out.
    expect(transitionStyle('page', transition, 'exiting').durationMs).toBe(reverse);
  });
});
