/** Where the highlighted control lies from its tooltip: x and y, each -1, 0 or 1. */
export type ArrowAlignment = readonly [x: -1 | 0 | 1, y: -1 | 0 | 1];

/** One coach mark of the walkthrough: its place, its text and its tooltip's placement. */
export interface WalkthroughStep {
  /** 1 to 4; 4 is the last. */
  readonly step: number;
  readonly textKey: string;
  readonly english: string;
  /** The tooltip stands above its control (tail at its bottom); else below it. */
  readonly tooltipAbove: boolean;
  readonly arrowAlignment: ArrowAlignment;
  /** The tooltip's height at least. */
  readonly tooltipHeight: number;
}

export const welcomeText = {
  key: 'walkThroughWelcomeText',
  english:
    'Welcome to Taleway, a free library with relatable, local language books. Check out our latest collections and find a book to read',
} as const;

/** The four coach marks, in walkthrough order. */
export const walkthroughSteps = {
  languageSelector: {
    step: 1,
    textKey: 'walkThroughLanguageSelectorText',
    english: 'Change the language library from this dropdown.',
    tooltipAbove: false,
    arrowAlignment: [1, -1],
    tooltipHeight: 150,
  },
  filter: {
    step: 2,
    textKey: 'walkThroughFilterSearchText',
    english: 'Find more books by filtering by language, level, audio, or category!',
    tooltipAbove: false,
    arrowAlignment: [1, -1],
    tooltipHeight: 150,
  },
  profileTab: {
    step: 3,
    textKey: 'walkThroughProfileText',
    english: 'Create a profile to save your favorite books and track your progress.',
    tooltipAbove: true,
    arrowAlignment: [1, 1],
    tooltipHeight: 56,
  },
  myBooksTab: {
    step: 4,
    textKey: 'walkThroughMyBookText',
    english: 'See your in-progress books, favorites, and downloads once you log in.',
    tooltipAbove: true,
    arrowAlignment: [1, 1],
    tooltipHeight: 56,
  },
} as const satisfies Record<string, WalkthroughStep>;

/**
 * The walkthrough runs only in a UI language whose table translates all of its texts: never
 * partly, and never in English for want of a table.
 */
export function translatesWalkthrough(translations: ReadonlyMap<string, string>): boolean {
  return [welcomeText.key, ...Object.values(walkthroughSteps).map((step) => step.textKey)].every(
    (key) => translations.has(key),
  );
}
