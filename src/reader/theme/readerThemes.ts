/** The reader's theme by its stored index: 0 white, 1 sepia, 2 dark. */
export type ReaderThemeIndex = 0 | 1 | 2;

/** The colours of one reader theme, as 0xAARRGGBB. */
export interface ReaderThemeColours {
  /** Page, app bar and screen background. */
  readonly background: number;
  /** Page text and icons. */
  readonly text: number;
  /** Background of the word spoken during narration. */
  readonly highlight: number;
  /** Text colour of that word. */
  readonly highlightedWord: number;
}

export const whiteBackground = 0xffffffff;
export const sepiaBackground = 0xffeadec5;
export const darkBackground = 0xff1f1f1f;

export const readerThemes: Readonly<Record<ReaderThemeIndex, ReaderThemeColours>> = {
  0: {
    background: whiteBackground,
    text: 0xff000000,
    highlight: 0xff822b6a,
    highlightedWord: 0xffffffff,
  },
  1: {
    background: sepiaBackground,
    text: 0xff000000,
    highlight: 0xff822b6a,
    highlightedWord: 0xffffffff,
  },
  2: {
    background: darkBackground,
    text: 0xffffffff,
    highlight: 0xfff4f9f3,
    highlightedWord: 0xff000000,
  },
};

/** The theme of a background colour; any colour but sepia and dark is the white theme. */
export function themeIndexOfBackground(background: number): ReaderThemeIndex {
  if (background === sepiaBackground) return 1;
  if (background === darkBackground) return 2;
  return 0;
}

/** The background of a stored theme index; any index but 1 and 2 is white. */
export function backgroundOfThemeIndex(index: number): number {
  if (index === 1) return sepiaBackground;
  if (index === 2) return darkBackground;
  return whiteBackground;
}
