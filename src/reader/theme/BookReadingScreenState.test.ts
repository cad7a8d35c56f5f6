/*
 * Checks the theme and text size of a reading screen in two setups. Most tests use a real
 * repository and local store over a test box, which follows a choice down to its stored key; the
 * last two pass in a small settings store whose reads answer late or fail. A choice shows at once
 * but is saved in the background, so tests that depend on the saved value wait for `settle` first.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeAppBox } from '@/test/makeAppBox';
import { makeConnectivityChecker } from '@/test/makeConnectivityChecker';
import type { ReadingProgressApi } from '@/reader/progress/ReadingProgressApi';
import { ReadingProgressRepository } from '@/reader/progress/ReadingProgressRepository';
import { ReadingLocalStore } from '@/reader/store/ReadingLocalStore';
import type { StoredValue } from '@/platform/keyValue/StoredValue';
import { BookReadingScreenState, type ReaderSettingsStore } from './BookReadingScreenState';

/** A screen state over a real store and box holding `stored`. */
function setUp(stored: Readonly<Record<string, StoredValue>> = {}) {
  const testBox = makeAppBox(stored);
  // These tests use only the settings calls of the repository, so an empty object is enough for
  // the API.
  const repository = new ReadingProgressRepository(
    {} as ReadingProgressApi,
    new ReadingLocalStore(testBox.openAppBox),
    makeConnectivityChecker(),
  );
  return { ...testBox, repository, screen: new BookReadingScreenState(repository) };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives a save that nobody
 * awaits the time to reach the box.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The colours are written out instead of taken from `readerThemes`, so an accidental change there
 * fails here.
 */
const white = {
  themeIndex: 0,
  backgroundColour: 0xffffffff,
  textColour: 0xff000000,
  highlightColour: 0xff822b6a,
  highlightedWordColour: 0xffffffff,
};
/**
 * Sepia differs from white in its index and background only; text and highlight colours are the
 * same.
 */
const sepia = { ...white, themeIndex: 1, backgroundColour: 0xffeadec5 };
const dark = {
  themeIndex: 2,
  backgroundColour: 0xff1f1f1f,
  textColour: 0xffffffff,
  highlightColour: 0xfff4f9f3,
  highlightedWordColour: 0xff000000,
};

describe('BookReadingScreenState', () => {
  it('starts at 18 px with the colours unset', () => {
    expect(setUp().screen.getState()).toEqual({
      textSize: 18,
      themeIndex: null,
      backgroundColour: null,
      textColour: null,
      highlightColour: null,
      highlightedWordColour: null,
    });
  });

  // In the last row, 7 becomes the white background, and the index is then derived from that
  // background, so the state holds 0 and not 7.
  it.each([
    ['nothing stored', {}, white],
    ['white', { reading_theme_color: 0 }, white],
    ['sepia', { reading_theme_color: 1 }, sepia],
    ['dark', { reading_theme_color: 2 }, dark],
    ['an unknown index', { reading_theme_color: 7 }, white],
  ])('opens in the stored theme: %s', async (_case, stored, colours) => {
    const { screen } = setUp(stored);
    await screen.loadReaderTheme();
    expect(screen.getState()).toMatchObject(colours);
  });

  it.each([
    [0xffffffff, 0, white],
    [0xffeadec5, 1, sepia],
    [0xff1f1f1f, 2, dark],
  ])('applies and stores the theme of %s', async (background, index, colours) => {
    // The box starts at sepia, so the rows for white and dark must replace a stored value.
    const { screen, box } = setUp({ reading_theme_color: 1 });
    const seen = vi.fn();
    screen.subscribe(seen);
    screen.applyReaderTheme(background);
    // Checked before `settle`: the new colours must not wait for the save.
    expect(screen.getState()).toMatchObject(colours);
    expect(seen).toHaveBeenCalled();
    await settle();
    expect(box.get('reading_theme_color')).toBe(index);
  });

  it.each([
    ['nothing stored', {}, 18],
    ['the normal factor', { reading_font_size: 1 }, 18],
    ['the large factor', { reading_font_size: 2 }, 36],
  ])('opens at the stored text size: %s', async (_case, stored, size) => {
    const { screen } = setUp(stored);
    await screen.loadReaderTextSize();
    expect(screen.getState().textSize).toBe(size);
  });

  it('keeps the large text size for the next book', async () => {
    const { screen, repository } = setUp();
    screen.setReaderTextSize(2);
    expect(screen.getState().textSize).toBe(36);
    await settle();
    // A new state starts at 18, so its 36 can only come from the stored factor: 18 × 2.
    const nextBook = new BookReadingScreenState(repository);
    await nextBook.loadReaderTextSize();
    expect(nextBook.getState().textSize).toBe(36);
  });

  it('keeps a choice made while the stored settings are still loading', async () => {
    let answer: (value: number) => void = () => {};
    // Each read puts its resolver in `answer`, so the test decides when the read ends. Only one
    // read may be pending at a time, since a second would replace the resolver.
    const late = () => new Promise<number>((resolve) => (answer = resolve));
    const settings: ReaderSettingsStore = {
      readThemeIndex: late,
      readTextSizeFactor: late,
      saveThemeIndex: () => {},
      saveTextSizeFactor: () => {},
    };
    const screen = new BookReadingScreenState(settings);
    // Not awaited, as the read ends only when `answer` is called. The load runs up to that read
    // synchronously, so `answer` is already set on the next line.
    const themeLoad = screen.loadReaderTheme();
    screen.applyReaderTheme(0xff1f1f1f);
    // The load noted 0 choices before it waited and finds 1 now, so the late white theme is
    // dropped and dark stays.
    answer(0);
    await themeLoad;
    const sizeLoad = screen.loadReaderTextSize();
    screen.setReaderTextSize(2);
    // Text size has a choice counter of its own; without it this late factor 1 would set the size
    // back to 18.
    answer(1);
    await sizeLoad;
    expect(screen.getState()).toMatchObject({ ...dark, textSize: 36 });
  });

  it('shows white at the normal size when the stored settings cannot be read', async () => {
    const broken = () => Promise.reject(new Error('The box did not open'));
    // Keeps the expected read failures, which the state logs before it falls back to index 0 and
    // factor 1, out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const screen = new BookReadingScreenState({
      readThemeIndex: broken,
      readTextSizeFactor: broken,
      saveThemeIndex: () => {},
      saveTextSizeFactor: () => {},
    });
    await screen.loadReaderTheme();
    await screen.loadReaderTextSize();
    expect(screen.getState()).toMatchObject({ ...white, textSize: 18 });
  });
});
