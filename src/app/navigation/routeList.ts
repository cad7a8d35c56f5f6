import type { SlideFrom, Transition } from '@/platform/navigator/routeTypes';
import { routeNames, type RouteName } from './routeNames';

const standard: Transition = { kind: 'standard' };

function slide(from: SlideFrom, durationMs: number, reverseDurationMs?: number): Transition {
  return reverseDurationMs === undefined
    ? { kind: 'slide', from, durationMs }
    : { kind: 'slide', from, durationMs, reverseDurationMs };
}

function slideWithFade(from: SlideFrom, durationMs: number): Transition {
  return { kind: 'slide', from, fade: true, durationMs };
}

// How each page enters the screen. Routes not listed take the standard page transition; a popped
// slide runs for 300 ms unless its entry says otherwise.
const customTransitions: Partial<Record<RouteName, Transition>> = {
  SearchInputRoute: slide('right', 200),
  BookCompletedRoute: slide('left', 500, 500),
  BookCompleteSuggestionRoute: slide('left', 500),
  WelcomeRoute: slide('below', 500),
  LocaledThemeHomeRoute: slide('below', 700),
  ChooseProfileRoute: slide('right', 700),
  MultipleChoiceHome: slide('below', 700),
  ActivityDetailMainRoute: slide('right', 700),
  PathwayMainRoute: slide('right', 700),
  TrueFalseHomeRoute: slide('left', 300),
  CrossMatchRoute: slide('left', 200),
  LetterTracingRoute: slide('below', 300),
  PathWayCompletionMainRoute: slide('above', 300),
  DragWordHomeRoute: slide('left', 300),
  LevelCompletionViewRoute: slide('right', 300),
  AllBadgesDisplay: slide('right', 300),
  AllReadingPathway: slideWithFade('left', 300),
  SavedDrawingRoute: slideWithFade('left', 300),
};

export interface RouteEntry {
  readonly name: RouteName;
  /** Set only on the route the stack starts with. */
  readonly initial: boolean;
  readonly transition: Transition;
}

/** Every route of the app, in table order, with how its page enters the screen. */
export const routeList: readonly RouteEntry[] = routeNames.map((name) => ({
  name,
  initial: name === 'LandingRoute',
  transition: customTransitions[name] ?? standard,
}));
