/*
 * Drives the search input page through its real route, with the stored history given to openInput.
 * The tests type, submit, clear or pick a text, then look at the page stack, the logged events and
 * the search's own state. Logging and navigation finish after the key press, so their results are
 * waited for.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSearchPages } from './renderSearchPages';

const openInput = (history: string[] = []) =>
  renderSearchPages({ name: 'SearchInputRoute' }, history);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('SearchInputScreen', () => {
  it('is a labelled search field that has the focus when the page opens', async () => {
    openInput();
    const field = await screen.findByRole('searchbox', { name: 'Search' });
    expect(screen.getByRole('search', { name: 'Search' })).toContainElement(field);
    await waitFor(() => expect(field).toHaveFocus());
  });

  // The expected stack tells the two cases apart: a text takes the input page's place, while an
  // empty search leaves that page underneath. The first text mixes quotes, "&", "#" and Thaana
  // script, to show that the query arrives exactly as typed.
  it.each<[string, string, string[]]>([
    [
      'opens the results of a text in place of this page',
      'fox & "owl" #1 ދިވެހި',
      ['HomeRoute', 'SearchResultRoute'],
    ],
    [
      'opens the results of an empty search above this page',
      '',
      ['HomeRoute', 'SearchInputRoute', 'SearchResultRoute'],
    ],
  ])('%s, with the search events', async (_case, text, stack) => {
    const { services, search, navigator, pages } = openInput();
    // Sets a filter first, so that the check below for '' proves the submit reset it.
    search.setSearchFilter({ ...search.getState().filter, readingLevel: '3' });
    const field = await screen.findByRole('searchbox', { name: 'Search' });
    if (text !== '') await userEvent.type(field, text);
    await userEvent.type(field, '{Enter}');

    await waitFor(() => expect(pages()).toEqual(stack));
    expect(navigator.currentPage()?.args).toEqual({ query: text });
    expect(search.getState().filter.readingLevel).toBe('');
    expect(services.trackStreamEvent).toHaveBeenCalledWith(
      'book_search',
      expect.objectContaining({ search_term: text, language_id: '4846240843956224' }),
      { locale: 'English' },
    );
    // These two events go out only after the suppression check has answered, the second after the
    // first, hence the wait.
    await waitFor(() =>
      expect(services.logPlatformEvent.mock.calls.map(([name]) => name)).toEqual([
        'search',
        'search_v2',
      ]),
    );
    expect(services.logPlatformEvent).toHaveBeenCalledWith(
      'search',
      expect.objectContaining({ search_term: text, project_code: 'P1' }),
    );
  });

  it('empties the field with its clear button', async () => {
    openInput();
    const field = await screen.findByRole('searchbox', { name: 'Search' });
    await userEvent.type(field, 'fox');
    // With no history, the field's own button is the only one called Clear.
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(field).toHaveValue('');
    // The button exists only while the field holds text.
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('says so when nothing was searched yet', async () => {
    openInput();
    expect(
      await screen.findByText('Feeling Empty. Trying searching for some books.'),
    ).toBeInTheDocument();
  });

  it('lists the recent searches newest first, and clears them for good', async () => {
    const { navigator } = openInput(['owl', 'fox']);
    const recent = await screen.findByRole('region', { name: 'Recent Searches' });
    const entries = within(within(recent).getByRole('list')).getAllByRole('button');
    expect(entries.map((entry) => entry.textContent)).toEqual(['owl', 'fox']);

    await userEvent.click(within(recent).getByRole('button', { name: 'Clear' }));
    expect(
      await screen.findByText('Feeling Empty. Trying searching for some books.'),
    ).toBeInTheDocument();

    // Opens a new input page in place of this one. It reads the history afresh, so the empty
    // message shows that the searches are gone and not just hidden on the old page.
    act(() => void navigator.replace('SearchInputRoute'));
    expect(
      await screen.findByText('Feeling Empty. Trying searching for some books.'),
    ).toBeInTheDocument();
  });

  it('searches a picked recent search like a typed one', async () => {
    const { navigator } = openInput(['owl']);
    const recent = await screen.findByRole('region', { name: 'Recent Searches' });
    await userEvent.click(within(recent).getByRole('button', { name: 'owl' }));
    // Picking an entry leads to the same route argument as typing "owl" and pressing Enter.
    await waitFor(() => expect(navigator.currentPage()?.args).toEqual({ query: 'owl' }));
  });
});
