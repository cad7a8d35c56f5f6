import { argbColor } from '@/ui/theme/argbColor';

/**
 * The reader's theme and text size as the pages draw them. Colours are 0xAARRGGBB, null while
 * the theme has not set them.
 */
export interface PageAppearance {
  /** Font size of the page text in CSS pixels. */
  readonly textSize: number;
  /** 0 white, 1 sepia, 2 dark; null while unset. */
  readonly themeIndex: number | null;
  readonly backgroundColour: number | null;
  readonly textColour: number | null;
  /** Background of the spoken words. */
  readonly highlightColour: number | null;
  /** Text colour of the spoken words. */
  readonly highlightedWordColour: number | null;
}

/** The theme's colours in CSS form, with the reader's fallbacks where a colour is unset. */
export interface PageColours {
  readonly background: string;
  readonly text: string;
  readonly highlight: string;
  readonly highlightedWord: string;
}

export const darkThemeIndex = 2;

export function pageColours(appearance: PageAppearance): PageColours {
  const text = appearance.textColour ?? 0xff000000;
  return {
    background: argbColor(appearance.backgroundColour ?? 0xffffffff),
    text: argbColor(text),
    highlight: argbColor(appearance.highlightColour ?? 0xff822b6a),
    // An unset word colour leaves the spoken words in the page's text colour.
    highlightedWord: argbColor(appearance.highlightedWordColour ?? text),
  };
}

/** CSS custom properties of the page's colours and text size, for the page style sheets. */
export function pageStyleVariables(appearance: PageAppearance): Record<`--${string}`, string> {
  const colours = pageColours(appearance);
  return {
    '--reader-background': colours.background,
    '--reader-text': colours.text,
    '--reader-highlight': colours.highlight,
    '--reader-highlighted-word': colours.highlightedWord,
    '--reader-text-size': `${appearance.textSize}px`,
  };
}
