/*
 * Mounts ReaderControls as a route of a real Navigator with the detail page beneath it, so a test
 * can check both the callbacks and the stack of pages. The view model's methods and the theme
 * callbacks are spies, and a plain button takes the place of the page viewer. The cases go through
 * leaving the reader, its heading, the language choice, the theme panel and finishing the book.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FakeSearchSource } from '@/catalog/search/FakeSearchSource';
import { searchHolder } from '@/catalog/search/searchHolder';
import { SearchViewModel } from '@/catalog/search/SearchViewModel';
import type { Book } from '@/data/records/book/Book';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import type { RouteDefinition } from '@/platform/navigator/routeTypes';
import type { ReadingMode } from '@/reader/viewModel/readingMode';
import { accountHolder } from '@/data/account/accountHolder';
import { uiLanguageHolder } from '@/data/uiLanguage/uiLanguageHolder';
import { makeAppScope, renderNavigatorWithScope } from '@/test/makeAppScope';
import { makeBook, makeLanguageOption } from '@/test/makeBook';
import { makeUiLanguageKit } from '@/test/makeUiLanguageKit';
import { ReaderControls, type ReaderControlsProps } from './ReaderControls';

const standard = { kind: 'standard' } as const;
/**
 * Retries until the dialog has gone, as it may leave the page some time after the click. The query
 * form returns null for a missing element, where getByRole would throw.
 */
const overlayClosed = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
const english = makeLanguageOption({ id: 7, name: 'English' });
const swahili = makeLanguageOption({ id: 8, name: 'Kiswahili' });
const signed = makeLanguageOption({ id: 12, name: 'Kenyan Sign Language' });

interface Setup {
  book?: Partial<Book>;
  mode?: ReadingMode;
  isFromPathway?: boolean;
  /**
   * Text here, while the book's own `languageId` is a number; the defaults '7' and 7 mean the same
   * language.
   */
  viewModelLanguageId?: string;
}

/**
 * Each call builds its own account, search, navigator and spies, so no test sees the calls of
 * another. It returns the spies and a reader of the page stack.
 */
function renderReader({
  book,
  mode = 'view_text',
  isFromPathway = false,
  viewModelLanguageId = '7',
}: Setup = {}) {
  const kit = makeUiLanguageKit();
  const search = new SearchViewModel(new FakeSearchSource());
  const scope = makeAppScope({
    holders: [
      [accountHolder, kit.account],
      [uiLanguageHolder, kit.uiLanguage],
      [searchHolder, search],
    ],
  });
  const onResult = vi.fn<(languageId: number) => void>();
  const setOpenedBook = vi.fn<ReaderControlsProps['readerViewModel']['setOpenedBook']>();
  const applyReaderTheme = vi.fn<(background: number) => void>();
  const setReaderTextSize = vi.fn<(factor: number) => void>();
  // The test's book fields are spread last and replace the defaults whole: passing
  // `availableLanguage` with one entry drops the other two languages, it does not merge them.
  const props: ReaderControlsProps = {
    book: makeBook({
      name: 'Owl Night',
      language: english,
      languageId: 7,
      languageName: 'English',
      availableLanguage: [english, swahili, signed],
      availableVideoLanguages: [signed],
      hasAudio: true,
      ...book,
    }),
    mode,
    onResult,
    isFromPathway,
    theme: { backgroundColour: 0xffffffff, textColour: 0xff000000, textSize: 18 },
    applyReaderTheme,
    setReaderTextSize,
    readerViewModel: {
      // The state is fixed apart from what `mode` decides. As setOpenedBook is a spy, choosing a
      // language records the call but leaves this state as it was.
      getState: () => ({
        languageId: viewModelLanguageId,
        signLanguage: mode === 'view_sign',
        audio: mode === 'view_audio',
        opening: 1,
        book: { status: 'idle' },
        finishing: false,
      }),
      setOpenedBook,
    },
    analytics: { logPlatformEvent: () => Promise.resolve() },
    // One button runs the completion callback, so a test can finish the book without turning any
    // pages.
    renderPageViewer: (onBookCompleted) => (
      <button type="button" onClick={() => void onBookCompleted()}>
        Finish the book
      </button>
    ),
  };
  // Each other page shows nothing but its name, which is enough to open it as a target.
  const named = (name: string): RouteDefinition => ({
    name,
    transition: standard,
    render: () => <h1>{name}</h1>,
  });
  // Both URL functions return null, so these routes have no address, and the history lives in
  // memory.
  const navigator = new Navigator(
    [
      named('BookDetailRoute'),
      named('BookCompleteSuggestionRoute'),
      {
        name: 'BookReadingRoute',
        transition: standard,
        render: () => <ReaderControls {...props} />,
      },
    ],
    { toUrl: () => null, fromUrl: () => null },
    new MemoryHistory(),
  );
  // The detail page has to be started first: it is the page that remains when the reader is left.
  navigator.start({ name: 'BookDetailRoute' });
  void navigator.push('BookReadingRoute');
  renderNavigatorWithScope(navigator, scope, { texts: kit.uiLanguage, snackBars: kit.snackBars });
  // Reads the stack anew on each call, lowest page first, so it must be called after the action
  // under test.
  const pageNames = () => navigator.getState().entries.map((entry) => entry.name);
  return { navigator, onResult, setOpenedBook, applyReaderTheme, setReaderTextSize, pageNames };
}

describe('ReaderControls back', () => {
  // Text mode reports the language id 7. Sign mode reports the book's sign language as a number,
  // so '12' becomes 12, and an id that is no number, like 'ksl', is reported as -1.
  it.each<[ReadingMode, Partial<Book>, number]>([
    ['view_text', {}, 7],
    ['view_sign', { signLanguageId: '12' }, 12],
    ['view_sign', { signLanguageId: 'ksl' }, -1],
  ])('from %s with %o reports %i and leaves the reader', async (mode, book, reported) => {
    const { onResult, pageNames } = renderReader({ mode, book });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onResult).toHaveBeenCalledWith(reported);
    expect(pageNames()).toEqual(['BookDetailRoute']);
  });

  // Popping the navigator directly bypasses the Back button, so the report has to come from
  // leaving the route and not from the button's click handler. `act` lets React apply the change
  // before the check.
  it("reports on the browser's Back as well", () => {
    const { navigator, onResult } = renderReader();
    act(() => {
      navigator.pop();
    });
    expect(onResult).toHaveBeenCalledWith(7);
  });
});

describe('ReaderControls frame', () => {
  it("names the book in a heading of the page's main landmark", () => {
    renderReader();
    // Searching inside the main landmark means a heading elsewhere on the page cannot satisfy the
    // test.
    const heading = within(screen.getByRole('main')).getByRole('heading', { level: 1 });
    expect(heading).toHaveTextContent('Owl Night');
  });
});

describe('ReaderControls language', () => {
  it('shows the language without a choice when the book has only one', () => {
    renderReader({ book: { availableLanguage: [english] } });
    // The banner is the app bar's header element; the name must still be there even though no
    // button for choosing is.
    expect(screen.getByRole('banner')).toHaveTextContent('English');
    expect(screen.queryByRole('button', { name: /Select Language/ })).toBeNull();
  });

  it('opens no choice for a book of a pathway', async () => {
    renderReader({ isFromPathway: true });
    // The button is still present for a pathway book; it is the tap that must open nothing.
    await userEvent.click(screen.getByRole('button', { name: 'Select Language: English' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The last column holds the arguments expected by setOpenedBook, or null for no call. The
  // language id is passed as text, and the second argument is true for the sign language only.
  it.each<[string, string, unknown[] | null]>([
    ['the language shown', 'English', null],
    ['another language', 'Kiswahili', ['8', false, true]],
    ['a sign language', 'Kenyan Sign Language', ['12', true, true]],
  ])('choosing %s closes the sheet and opens %j', async (_case, name, opened) => {
    const { setOpenedBook } = renderReader();
    await userEvent.click(screen.getByRole('button', { name: 'Select Language: English' }));
    // The sheet appears after the click, so it is awaited; looking for the name inside it avoids
    // the chip, which also shows "English".
    const sheet = await screen.findByRole('dialog', { name: 'Select Language' });
    await userEvent.click(within(sheet).getByText(name));
    // Waited for in all three rows, so choosing the language already shown must close the sheet
    // too.
    await overlayClosed();
    if (opened === null) expect(setOpenedBook).not.toHaveBeenCalled();
    else expect(setOpenedBook).toHaveBeenCalledWith(...opened);
  });
});

describe('ReaderControls theme and text size', () => {
  it('applies a choice at once and stays open until Escape', async () => {
    const { applyReaderTheme, setReaderTextSize } = renderReader();
    await userEvent.click(screen.getByRole('button', { name: 'Theme and text size' }));
    const panel = await screen.findByRole('dialog', { name: 'Theme and text size' });
    await userEvent.click(within(panel).getByRole('button', { name: 'Sepia' }));
    await userEvent.click(within(panel).getByRole('button', { name: 'Large text size' }));
    // The colour is 0xAARRGGBB, here fully opaque; the text size arrives as the factor 2.
    expect(applyReaderTheme).toHaveBeenCalledWith(0xffeadec5);
    expect(setReaderTextSize).toHaveBeenCalledWith(2);
    // The `theme` prop stays white because applyReaderTheme is a spy, so the pressed state has to
    // come from the panel's own record of the choice.
    expect(within(panel).getByRole('button', { name: 'Sepia' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await userEvent.keyboard('{Escape}');
    await overlayClosed();
  });
});

describe('ReaderControls completion', () => {
  it('opens the suggestions in place of the reader once, even on a double tap, without a back report', async () => {
    const { onResult, pageNames } = renderReader();
    // A double click fires two clicks in a row, so the completion callback is called twice.
    await userEvent.dblClick(screen.getByRole('button', { name: 'Finish the book' }));
    // Two entries show both points: the reader was replaced, not left beneath, and the second
    // click added no further page.
    expect(pageNames()).toEqual(['BookDetailRoute', 'BookCompleteSuggestionRoute']);
    // Replacing the reader also removes its route, yet that must not count as going back.
    expect(onResult).not.toHaveBeenCalled();
  });
});
