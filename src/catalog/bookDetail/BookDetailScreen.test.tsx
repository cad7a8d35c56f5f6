/*
 * Renders the detail page through `renderBookDetailPage` and drives it as a user would, by roles
 * and accessible names. Each test lists the results its loads deliver, in order, then checks the
 * visible text, the navigator's routes, the search filter or the arguments given to `getBook`.
 * Together the cases cover failed loads, sign mode, searches started from the page, and language
 * changes with their effect on loading and focus.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { emptySearchFilter } from '@/catalog/search/filter/SearchFilter';
import type { Book } from '@/data/records/book/Book';
import { failed, success, type ApiResult } from '@/data/result/ApiResult';
import { NoConnectionFailure, PlainFailure } from '@/data/result/Failure';
import { makeBook, makeLanguageOption } from '@/test/makeBook';
import { renderBookDetailPage } from '@/test/renderBookDetailPage';

/**
 * Options carry numeric ids, while routes and `getBook` carry them as strings, so 7 here is `'7'`
 * in the assertions.
 */
const seven = makeLanguageOption({ id: 7, name: 'Kiswahili' });
const eight = makeLanguageOption({ id: 8, name: 'Français' });
/**
 * Two sign languages, so that a test naming the second shows it was picked by id and not by being
 * first.
 */
const kenyanSign = makeLanguageOption({ id: 31, name: 'Kenyan Sign Language' });
const tanzanianSign = makeLanguageOption({ id: 32, name: 'Tanzanian Sign Language' });

/**
 * Overrides are spread last and win over these defaults. A book in another language needs
 * `language`, `languageName` and `languageId` changed together.
 */
function book(overrides: Partial<Book> = {}): Book {
  return makeBook({
    bookId: 'book-1',
    masterBookId: 'master-1',
    name: 'Kobe na Sungura',
    language: seven,
    languageName: seven.name,
    languageId: 7,
    availableLanguage: [seven, eight],
    availableVideoLanguages: [kenyanSign, tanzanianSign],
    ...overrides,
  });
}

/**
 * The label contains the language name, so finding the chip also proves which language is shown.
 * It waits, because the book arrives asynchronously.
 */
const chip = (name: string) => screen.findByRole('button', { name: `Select Language: ${name}` });

describe('BookDetailScreen', () => {
  it.each<[string, ApiResult<Book>, string[]]>([
    [
      'a connection failure',
      failed(new NoConnectionFailure()),
      ["You're offline", 'Read downloaded books from your library'],
    ],
    [
      'any other failure',
      failed(new PlainFailure()),
      ['Something went wrong', 'Please try again later'],
    ],
  ])('shows why the book did not load after %s, and the way back', async (_case, load, texts) => {
    const { navigator } = renderBookDetailPage({}, { loads: [load] });
    for (const text of texts) expect(await screen.findByText(text)).toBeInTheDocument();
    // `queryByRole` gives null where `getByRole` would throw. The check comes after the failure
    // texts have appeared, so it does not pass merely because the page was still empty.
    expect(screen.queryByRole('button', { name: /Go to Downloads/ })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.top()?.name).toBe('LandingRoute');
  });

  // Id 32 matches the second video language. Id 99 matches neither 31 nor 32, so the name falls
  // back to the book's own Kiswahili.
  it.each([
    ['the video language with the shown id', '32', 'Tanzanian Sign Language'],
    ["the book's own language when no video language has it", '99', 'Kiswahili'],
  ])('in sign mode names %s', async (_case, languageId, shown) => {
    renderBookDetailPage(
      { defaultLangId: languageId, isSignLanguage: true },
      { loads: [success(book())] },
    );
    expect(await chip(shown)).toBeInTheDocument();
  });

  // The controls are given as functions because the table is built before anything is rendered.
  it.each([
    ['a category', () => screen.findByRole('button', { name: 'Animals' }), { categories: ['12'] }],
    [
      'the reading level',
      () => screen.findByRole('button', { name: /Reading/ }),
      { readingLevel: '3' },
    ],
  ])('opens the search results over the page for %s', async (_case, control, filter) => {
    const { navigator, search } = renderBookDetailPage(
      {},
      {
        loads: [success(book({ readingLevel: '3', tags: [{ id: 12, name: 'Animals', url: '' }] }))],
      },
    );
    // A leftover filter from an earlier search. The final comparison fails if its `kind` survives
    // next to the new category or reading level.
    search.putSearchFilter({ ...emptySearchFilter(), kind: 'audio' });
    await userEvent.click(await control());
    expect(navigator.top()?.name).toBe('SearchResultRoute');
    // The page must still be in the stack, which shows the results were pushed over it and did not
    // replace it.
    expect(navigator.getState().entries.map((entry) => entry.name)).toContain('BookDetailRoute');
    expect(search.getState().filter).toEqual({ ...emptySearchFilter(), ...filter });
  });

  it('shows the chosen language, then a later page its own book even after a failed load', async () => {
    const { navigator, getBook } = renderBookDetailPage(
      { masterBookId: 'link-master' },
      { loads: [success(book()), failed(new PlainFailure())] },
    );
    await userEvent.click(await chip('Kiswahili'));
    await userEvent.click(await screen.findByRole('radio', { name: /Français/ }));
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    // The page was opened with `link-master`, yet the load after the choice uses the loaded book's
    // own `master-1`, with the chosen language 8.
    expect(getBook).toHaveBeenLastCalledWith(0, 'master-1', '8', false);

    await act(async () => {
      // The push is not awaited; the resolved promise gives pending work a turn inside `act`
      // before the assertion.
      void navigator.push('BookDetailRoute', {
        masterBookId: 'master-2',
        bookId: '',
        defaultLangId: '7',
        isSignLanguage: false,
        isFromPathway: false,
      });
      await Promise.resolve();
    });
    // The new page asks for its own book and language 7, with nothing taken over from the page
    // beneath, which had moved to language 8.
    expect(getBook).toHaveBeenLastCalledWith(0, 'master-2', '7', false);
  });

  it.each<[string, RegExp, string | null]>([
    ['the language shown', /Kiswahili/, null],
    // The page is not loaded again: offline, that load could only fail and replace the page.
    ['a language not stored while offline', /Français/, 'Please check your internet connection'],
  ])('keeps the language and the page after choosing %s', async (_case, choice, message) => {
    // Both rows run offline. Choosing the shown language still gives no message, since that choice
    // ends before the connection check.
    const { getBook } = renderBookDetailPage({}, { loads: [success(book())], online: false });
    await userEvent.click(await chip('Kiswahili'));
    await userEvent.click(await screen.findByRole('radio', { name: choice }));
    if (message !== null) expect(await screen.findByText(message)).toBeVisible();
    expect(await chip('Kiswahili')).toBeInTheDocument();
    // The single call is the page's first load, so neither choice started another.
    expect(getBook).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('puts focus back on the language chip of the page loaded in the language chosen by keyboard', async () => {
    // Another `bookId` under the same master id: the French copy that the second load delivers.
    const french = book({
      bookId: 'book-2',
      language: eight,
      languageName: eight.name,
      languageId: 8,
    });
    renderBookDetailPage({}, { loads: [success(book()), success(french)] });
    (await chip('Kiswahili')).focus();
    await userEvent.keyboard('{Enter}');
    const choice = await screen.findByRole('radio', { name: /Français/ });
    choice.focus();
    await userEvent.keyboard('{Enter}');
    // The chip is looked up anew on each try, because the one focused before belongs to the body
    // that the second load replaces.
    await waitFor(async () => expect(await chip('Français')).toHaveFocus());
  });
});
