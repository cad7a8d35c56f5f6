import { ChangeNotifier } from '@/platform/ChangeNotifier';
import type { ReadingProgressRepository } from '@/reader/progress/ReadingProgressRepository';
import {
  backgroundOfThemeIndex,
  readerThemes,
  themeIndexOfBackground,
  type ReaderThemeIndex,
} from './readerThemes';

/** The size of page text at the normal text-size factor, in CSS pixels. */
export const baseTextSize = 18;

/** The theme and text size of one reading screen. Colours are 0xAARRGGBB, null until set. */
export interface BookReadingScreenSnapshot {
  readonly textSize: number;
  readonly themeIndex: ReaderThemeIndex | null;
  readonly backgroundColour: number | null;
  readonly textColour: number | null;
  readonly highlightColour: number | null;
  readonly highlightedWordColour: number | null;
}

/** Where the reader's choices are kept across books and app starts. */
export type ReaderSettingsStore = Pick<
  ReadingProgressRepository,
  'readThemeIndex' | 'saveThemeIndex' | 'readTextSizeFactor' | 'saveTextSizeFactor'
>;

/**
 * The theme and text size of one reading screen, which every view of the reader draws with.
 * The stored choices are loaded once the screen opens; a choice the child makes meanwhile wins
 * over a load that answers after it.
 */
export class BookReadingScreenState extends ChangeNotifier<BookReadingScreenSnapshot> {
  private themeChoices = 0;
  private textSizeChoices = 0;

  constructor(private readonly settings: ReaderSettingsStore) {
    super({
      textSize: baseTextSize,
      themeIndex: null,
      backgroundColour: null,
      textColour: null,
      highlightColour: null,
      highlightedWordColour: null,
    });
  }

  /** Shows the stored theme; white when none is stored or it cannot be read. */
  async loadReaderTheme(): Promise<void> {
    const choices = this.themeChoices;
    const index = await this.readSetting(() => this.settings.readThemeIndex(), 0, 'theme');
    if (choices === this.themeChoices) this.showTheme(backgroundOfThemeIndex(index));
  }

  /** Shows and stores the theme of `background`, one of the three theme backgrounds. */
  applyReaderTheme(background: number): void {
    this.themeChoices++;
    this.settings.saveThemeIndex(themeIndexOfBackground(background));
    this.showTheme(background);
  }

  /** Shows the stored text size; the normal size when none is stored or it cannot be read. */
  async loadReaderTextSize(): Promise<void> {
    const choices = this.textSizeChoices;
    const factor = await this.readSetting(() => this.settings.readTextSizeFactor(), 1, 'size');
    if (choices === this.textSizeChoices) this.patchState({ textSize: baseTextSize * factor });
  }

  /** Shows and stores the text size of `factor` (1 normal, 2 large). */
  setReaderTextSize(factor: number): void {
    this.textSizeChoices++;
    this.settings.saveTextSizeFactor(factor);
    this.patchState({ textSize: baseTextSize * factor });
  }

  private showTheme(background: number): void {
    const themeIndex = themeIndexOfBackground(background);
    const theme = readerThemes[themeIndex];
    this.patchState({
      themeIndex,
      backgroundColour: background,
      textColour: theme.text,
      highlightColour: theme.highlight,
      highlightedWordColour: theme.highlightedWord,
    });
  }

  private async readSetting(
    read: () => Promise<number>,
    fallback: number,
    name: string,
  ): Promise<number> {
    try {
      return await read();
    } catch (error) {
      console.log(`The reader's stored ${name} could not be read:`, error);
      return fallback;
    }
  }
}
