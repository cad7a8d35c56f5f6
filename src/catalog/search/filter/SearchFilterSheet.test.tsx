/*
 * Drives the whole filter sheet as a user would and checks what it hands back, which events it
 * sends and when the earlier results are cleared. Each test renders a harness, opens the sheet and
 * receives both the dialog element and a promise for its outcome. Clicks go through that element,
 * and the promise is awaited only after an action that closes the sheet. Confirming gives a
 * filter, while leaving in another way gives null.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultLanguage } from '@/data/records/account/Language';
import { makeCategoryImage } from '@/test/makeHomeFeed';
import { sampleLanguages } from '@/test/makeUiLanguageKit';
import { renderFilterSheet } from '@/test/renderFilterSheet';
import { setupMswServer } from '@/test/setupMswServer';
import { emptySearchFilter } from './SearchFilter';

const { server } = setupMswServer();
const { arabic, spanish } = sampleLanguages;
const animals = makeCategoryImage({ id: 3, name: 'Animals' });

/**
 * Uses queryByRole, which returns null instead of throwing when the dialog is gone, and polls
 * because closing need not be finished when the outcome arrives.
 */
const sheetClosed = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

/**
 * Renders the harness with two languages and one category, then sets the UI language, Spanish
 * unless a test passes another. It must run before open, since the sheet takes its starting
 * language from the UI language.
 */
async function setUp(uiLanguage = spanish) {
  const harness = renderFilterSheet({
    server,
    languages: [arabic, spanish],
    categories: [animals],
  });
  // Wrapped in act so that the renders caused by the language change are finished before the test
  // goes on.
  await act(() => harness.uiLanguage.changeUiLanguage(uiLanguage, null));
  return harness;
}

beforeEach(() => {
  // Keeps log output out of the test run; the spy is undone after each test.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('SearchFilterSheet', () => {
  it('is a named dialog over a page that cannot be reached meanwhile', async () => {
    const { open } = await setUp();
    // The outcome promise comes inside an object, so awaiting open does not also wait for the
    // sheet to close.
    const { sheet } = await open();
    expect(sheet).toHaveAttribute('aria-modal', 'true');
    // The page stays in the document, so it is found by its text; an inert ancestor is what blocks
    // focus and clicks.
    expect(screen.getByText('Home').closest('[inert]')).not.toBeNull();
  });

  it('lays itself out right-to-left for a right-to-left UI language', async () => {
    const { open } = await setUp(arabic);
    const { sheet } = await open();
    // The direction is set on the sheet's content, one level below the dialog element.
    expect(sheet.firstElementChild).toHaveAttribute('dir', 'rtl');
  });

  it('shown at once, hands back a filter holding only the UI language, and sends the search events', async () => {
    const { open, services } = await setUp();
    const { sheet, chosen } = await open();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Show books' }));

    // Spreading the empty filter makes this an exact check: apart from the language, no field may
    // be filled.
    await expect(chosen).resolves.toEqual({
      ...emptySearchFilter(),
      languageId: String(spanish.id),
    });
    await sheetClosed();
    expect(services.clearSearchResults).toHaveBeenCalledOnce();
    expect(services.trackStreamEvent).toHaveBeenCalledWith(
      'book_search',
      {
        is_activity: false,
        is_audio: false,
        is_altimage: false,
        language_id: String(spanish.id),
        language_name: 'English',
        level_filter: '',
        categories: '',
        search_term: '',
        country_of_origin: '',
      },
      { locale: spanish.name },
    );
    // Both platform events are expected to carry these same parameters.
    const params = {
      search_term: '',
      language_filter: String(spanish.id),
      level_filter: '',
      tag_filter: '',
      project_code: '',
    };
    // Polled because the events may be logged after the sheet has closed. Comparing the whole call
    // list checks the order and also rules out extra calls.
    await waitFor(() =>
      expect(services.logPlatformEvent.mock.calls).toEqual([
        ['search', params],
        ['search_v2', params],
      ]),
    );
  });

  it('starts from English when no UI language is set', async () => {
    // Renders directly instead of through setUp, which would set a UI language.
    const { open } = renderFilterSheet({ server });
    const { sheet, chosen } = await open();
    // The pattern is anchored at the start so that it does not match the "Sign Language" row. The
    // button's name joins the row's title and its current choice.
    expect(within(sheet).getByRole('button', { name: /^Language/ })).toHaveAccessibleName(
      'Language English',
    );
    await userEvent.click(within(sheet).getByRole('button', { name: 'Show books' }));
    await expect(chosen).resolves.toMatchObject({ languageId: String(defaultLanguage().id) });
  });

  it('clears only its own choices with "Clear all", until they are shown', async () => {
    const { open, services } = await setUp();
    const { sheet, chosen } = await open();
    const level = within(sheet).getByRole('button', { name: '3' });
    const audio = within(sheet).getByRole('button', { name: 'Audio' });
    await userEvent.click(level);
    await userEvent.click(audio);
    // The categories come from a promise, so their chip is awaited with findByRole, unlike the
    // level and audio chips, which are there from the start.
    await userEvent.click(await within(sheet).findByRole('button', { name: 'Animals' }));

    await userEvent.click(within(sheet).getByRole('button', { name: 'Clear all' }));

    // Checks for the very same element, which shows that clearing neither closed the sheet nor
    // replaced it.
    expect(screen.getByRole('dialog', { name: 'Filters' })).toBe(sheet);
    for (const chip of [level, audio, within(sheet).getByRole('button', { name: 'Animals' })]) {
      expect(chip).toHaveAttribute('aria-pressed', 'false');
    }
    // The language is cleared too and does not return to the UI language, so the row shows its
    // prompt.
    expect(within(sheet).getByRole('button', { name: /^Language/ })).toHaveAccessibleName(
      'Language Select Language',
    );
    // Clearing the choices leaves the search results alone; that happens only once "Show books" is
    // pressed.
    expect(services.clearSearchResults).not.toHaveBeenCalled();

    await userEvent.click(within(sheet).getByRole('button', { name: 'Show books' }));
    // Unlike an untouched sheet, which hands back the UI language, a cleared one hands back a
    // completely empty filter.
    await expect(chosen).resolves.toEqual(emptySearchFilter());
  });

  it.each([
    ['its close button', () => userEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('closed with %s, hands back nothing and leaves the results alone', async (_way, close) => {
    const { open, services } = await setUp();
    const { sheet, chosen } = await open();
    // Makes a choice first, so that there is something for the closing to discard.
    await userEvent.click(within(sheet).getByRole('button', { name: '2' }));
    await close();
    // Null tells the caller that nothing was chosen, which differs from an empty filter.
    await expect(chosen).resolves.toBeNull();
    await sheetClosed();
    expect(services.clearSearchResults).not.toHaveBeenCalled();
    expect(services.trackStreamEvent).not.toHaveBeenCalled();
  });

  it('hands back a new filter at each opening', async () => {
    const { open } = await setUp();
    const first = await open();
    await userEvent.click(within(first.sheet).getByRole('button', { name: '1' }));
    await userEvent.click(within(first.sheet).getByRole('button', { name: 'Show books' }));
    const firstFilter = await first.chosen;
    // The first dialog must be gone before the second opens, or a lookup by role could find the
    // old one.
    await sheetClosed();

    const second = await open();
    // The level chosen in the first sheet must not carry over to the second.
    expect(within(second.sheet).getByRole('button', { name: '1' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await userEvent.click(within(second.sheet).getByRole('button', { name: '4' }));
    await userEvent.click(within(second.sheet).getByRole('button', { name: 'Show books' }));
    const secondFilter = await second.chosen;

    // Checked only after the second sheet has been used: if both openings shared one filter
    // object, the first would now read '4' instead of '1'.
    expect(firstFilter?.readingLevel).toBe('1');
    expect(secondFilter?.readingLevel).toBe('4');
  });
});
