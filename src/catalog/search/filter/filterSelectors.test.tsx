/*
 * Drives the whole filter sheet as a user would, through accessible names, and checks what it
 * hands back. Each test opens a sheet in Spanish, taps selectors or chips, and mostly ends with
 * "Show books", whose filter is compared with the labels on screen and, in places, with the events
 * sent. The pick-lists open as dialogs of their own, so the helpers search either inside the sheet
 * or across the screen.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultLanguage } from '@/data/records/account/Language';
import type { CategoryImage } from '@/data/records/home/CategoryImage';
import { makeLanguage } from '@/test/makeAccount';
import { makeCategoryImage } from '@/test/makeHomeFeed';
import { sampleLanguages } from '@/test/makeUiLanguageKit';
import { renderFilterSheet, type FilterSheetSetup } from '@/test/renderFilterSheet';
import { setupMswServer } from '@/test/setupMswServer';

const { server } = setupMswServer();
const { dhivehi, spanish } = sampleLanguages;
/**
 * The `signLanguage` flag decides which filter field a pick goes to, whichever selector it was
 * picked from.
 */
const signLanguage = makeLanguage({
  id: 4573968371548160,
  name: 'Ghanaian Sign Language',
  signLanguage: true,
});
/**
 * Its one translation is keyed by the Spanish id, so with the UI in Spanish the chip reads
 * "Animales".
 */
const animals = makeCategoryImage({
  id: 3,
  name: 'Animals',
  localizations: new Map([[spanish.id, 'Animales']]),
});
/**
 * Without translations, this one falls back to its own name.
 */
const seasons = makeCategoryImage({ id: 4, name: 'Seasons', url: '', localizations: new Map() });
const countries = [{ country: 'Ghana' }, { country: 'Nepal' }];

/**
 * `setup` is spread last, so a test can replace any default, such as passing null categories to
 * make the stored list unreadable.
 */
async function openSheet(setup: Partial<FilterSheetSetup> = {}) {
  const harness = renderFilterSheet({
    server,
    languages: [dhivehi, spanish, signLanguage],
    categories: [animals, seasons],
    countries,
    ...setup,
  });
  // Must happen before the sheet opens: the view model reads the UI language once, when it is
  // created, so a later change would not reach the filter.
  await act(() => harness.uiLanguage.changeUiLanguage(spanish, null));
  const opened = await harness.open();
  const { sheet } = opened;
  // A string name has to match the whole accessible name, so "3" finds that chip and nothing that
  // merely contains a 3.
  const tap = (name: string | RegExp) =>
    userEvent.click(within(sheet).getByRole('button', { name }));
  /** Shows the filter and resolves with what the sheet handed back. */
  const show = async () => {
    // The tap closes the sheet, so a test reads the labels it needs from the sheet before calling
    // this.
    await tap('Show books');
    return opened.chosen;
  };
  return { ...harness, sheet, tap, show };
}

/** Picks a row of the language sheet opened by the selector named `selector`. */
async function pickLanguage(sheet: HTMLElement, selector: RegExp, row: string) {
  await userEvent.click(within(sheet).getByRole('button', { name: selector }));
  // Matches the pick-list's title but not the filter sheet, which is named "Filters" and stays
  // open behind it.
  const pickList = await screen.findByRole('dialog', { name: /Select/ });
  await userEvent.click(await within(pickList).findByRole('radio', { name: row }));
  // Waits until the list is gone, so that a second pick in the same test cannot find the old
  // dialog.
  await waitFor(() => expect(screen.queryByRole('dialog', { name: /Select/ })).toBeNull());
}

/**
 * The leading anchor keeps this from matching the "Sign Language" button too. The chosen value
 * follows the label, so the button is found both before and after a pick.
 */
const languageButton = (sheet: HTMLElement) =>
  within(sheet).getByRole('button', { name: /^Language / });
const signButton = (sheet: HTMLElement) =>
  within(sheet).getByRole('button', { name: /^Sign Language / });
const countryButton = (sheet: HTMLElement) =>
  within(sheet).getByRole('button', { name: /^Country of origin / });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Restoring mocks does not undo stubbed globals, so the window sizes set by the column tests need
// the second call.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the language selectors', () => {
  it('a spoken language becomes the language, and its name is remembered for the event', async () => {
    const { sheet, show, services } = await openSheet();
    await pickLanguage(sheet, /^Language /, dhivehi.name!);
    expect(languageButton(sheet)).toHaveAccessibleName(`Language ${dhivehi.name!}`);
    await expect(show()).resolves.toMatchObject({
      languageId: String(dhivehi.id),
      signLanguageId: '',
    });
    // The second argument of the call holds the event's properties; the first is the event name.
    expect(services.trackStreamEvent.mock.calls[0]?.[1]).toMatchObject({
      language_name: dhivehi.name,
    });
  });

  it('a sign language is sent in place of the language and shown in its own selector only', async () => {
    const { sheet, show } = await openSheet();
    await pickLanguage(sheet, /^Sign Language /, signLanguage.name!);
    expect(signButton(sheet)).toHaveAccessibleName(`Sign Language ${signLanguage.name!}`);
    // The button shows no language, yet the filter below still carries the Spanish id from opening
    // beside the sign-language id: picking a sign language changes what is shown, not the filter's
    // language.
    expect(languageButton(sheet)).toHaveAccessibleName('Language Select Language');
    await expect(show()).resolves.toMatchObject({
      languageId: String(spanish.id),
      signLanguageId: String(signLanguage.id),
    });
  });

  // The second case picks English from the sign-language list. It lands in the language field and
  // so drops the sign language, just as a pick from the language selector does.
  it.each([
    ['a spoken language', /^Language /, dhivehi.name!, String(dhivehi.id)],
    [
      "the sign-language list's English row",
      /^Sign Language /,
      'English',
      String(defaultLanguage().id),
    ],
  ])(
    '%s chosen after a sign language drops the sign language',
    async (_case, selector, row, languageId) => {
      const { sheet, show } = await openSheet();
      await pickLanguage(sheet, /^Sign Language /, signLanguage.name!);
      await pickLanguage(sheet, selector, row);
      await expect(show()).resolves.toMatchObject({ languageId, signLanguageId: '' });
    },
  );

  it('a pick-list closed without a choice changes nothing', async () => {
    const { sheet, show } = await openSheet();
    await userEvent.click(languageButton(sheet));
    const pickList = await screen.findByRole('dialog', { name: 'Select Language' });
    // Looked up inside the pick-list because the filter sheet has a "Close" button as well.
    await userEvent.click(within(pickList).getByRole('button', { name: 'Close' }));
    expect(screen.getByRole('dialog', { name: 'Filters' })).toBe(sheet);
    await expect(show()).resolves.toMatchObject({ languageId: String(spanish.id) });
  });
});

describe('the country selector', () => {
  it('offers the countries and puts the one tapped into the filter', async () => {
    const { sheet, show } = await openSheet();
    expect(countryButton(sheet)).toHaveAccessibleName('Country of origin Select Country Of Origin');
    await userEvent.click(countryButton(sheet));
    const pickList = await screen.findByRole('dialog', { name: 'Select country of origin' });
    await userEvent.click(await within(pickList).findByRole('button', { name: 'Nepal' }));
    await waitFor(() =>
      expect(countryButton(sheet)).toHaveAccessibleName('Country of origin Nepal'),
    );
    await expect(show()).resolves.toMatchObject({ countryOfOrigin: 'Nepal' });
  });

  it('a country tapped while offline closes the list and changes nothing', async () => {
    const { sheet, show, connectivity } = await openSheet();
    await userEvent.click(countryButton(sheet));
    const pickList = await screen.findByRole('dialog', { name: 'Select country of origin' });
    const ghana = await within(pickList).findByRole('button', { name: 'Ghana' });
    // The connection drops only once the row is on screen, so it is the tap that meets the offline
    // state and not the loading of the list.
    connectivity.setKinds(['none']);
    await userEvent.click(ghana);
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Select country of origin' })).toBeNull(),
    );
    expect(countryButton(sheet)).toHaveAccessibleName('Country of origin Select Country Of Origin');
    await expect(show()).resolves.toMatchObject({ countryOfOrigin: '' });
  });
});

describe('the chips', () => {
  // Tapping the chosen level again clears it, and tapping another replaces it: 3 then 3 leaves
  // none, 3 then 1 leaves 1.
  it.each([
    [['3'], '3'],
    [['3', '3'], ''],
    [['3', '1'], '1'],
  ])('reading level after tapping %j is %j', async (taps, level) => {
    const { sheet, tap, show } = await openSheet();
    for (const name of taps) await tap(name);
    const group = within(sheet).getByRole('group', { name: 'Reading level' });
    // Collects every pressed chip, so the check also fails if an earlier level stays pressed
    // beside the new one.
    const pressed = ['0', '1', '2', '3', '4', '5'].filter(
      (name) => within(group).getByRole('button', { name }).getAttribute('aria-pressed') === 'true',
    );
    expect(pressed).toEqual(level === '' ? [] : [level]);
    await expect(show()).resolves.toMatchObject({ readingLevel: level });
  });

  it.each([
    [1, 'audio'],
    [2, ''],
  ])('the Audio chip tapped %i times gives the kind %j', async (times, kind) => {
    const { tap, show } = await openSheet();
    for (let at = 0; at < times; at++) await tap('Audio');
    await expect(show()).resolves.toMatchObject({ kind });
  });
});

describe('the category grid', () => {
  it('names each category in the UI language, else by its own name', async () => {
    const { sheet } = await openSheet();
    const grid = await within(sheet).findByRole('list', { name: 'Categories' });
    expect(
      within(grid)
        .getAllByRole('button')
        .map((chip) => chip.textContent),
    ).toEqual(['Animales', 'Seasons']);
  });

  it('keeps the chosen categories in the order chosen, a second tap removing one', async () => {
    const { sheet, tap, show, services } = await openSheet();
    await within(sheet).findByRole('list', { name: 'Categories' });
    // Seasons is 4 and Animales is 3, so the four taps give 4, then 4 and 3, then 3, then 3 and 4.
    // A category chosen again goes to the end instead of back to its old place.
    await tap('Seasons');
    await tap('Animales');
    await tap('Seasons');
    await tap('Seasons');
    await expect(show()).resolves.toMatchObject({ categories: ['3', '4'] });
    // The two events list the same ids differently: this one joins the sheet's remembered set with
    // bare commas, the platform event joins the filter's own list with a comma and a space.
    expect(services.trackStreamEvent.mock.calls[0]?.[1]).toMatchObject({ categories: '3,4' });
    expect(services.logPlatformEvent.mock.calls[0]?.[1]).toMatchObject({ tag_filter: '3, 4' });
  });

  it('is left out when the stored categories cannot be read', async () => {
    const { sheet, show, services } = await openSheet({ categories: null });
    // Waits until the list has been asked for; before that the grid would be absent whatever the
    // outcome.
    await waitFor(() => expect(services.loadCachedCategories).toHaveBeenCalled());
    expect(within(sheet).queryByRole('list', { name: 'Categories' })).toBeNull();
    await expect(show()).resolves.toMatchObject({ categories: [] });
  });

  // Orientation alone does not decide: both the 360 by 740 phone and the 800 by 1280 tablet are
  // upright, but they get 2 and 4 columns.
  it.each([
    ['a phone upright', 360, 740, 2],
    ['a phone on its side', 740, 360, 4],
    ['a tablet upright', 800, 1280, 4],
  ])('has the right columns on %s', async (_case, width, height, columns) => {
    // Stubbed before opening, so the sheet's first render already sees this size.
    vi.stubGlobal('innerWidth', width);
    vi.stubGlobal('innerHeight', height);
    const categories: CategoryImage[] = [animals];
    const { sheet } = await openSheet({ categories });
    const grid = await within(sheet).findByRole('list', { name: 'Categories' });
    expect(grid.style.gridTemplateColumns).toBe(`repeat(${columns}, minmax(0, 1fr))`);
  });
});

it('"Clear all" returns every selector to its empty state', async () => {
  const { sheet, tap } = await openSheet();
  // The "Animales" chip tapped below exists only once the categories have loaded.
  await within(sheet).findByRole('list', { name: 'Categories' });
  await pickLanguage(sheet, /^Sign Language /, signLanguage.name!);
  await userEvent.click(countryButton(sheet));
  // Searched across the screen because the country list is a dialog outside the sheet.
  await userEvent.click(await screen.findByRole('button', { name: 'Ghana' }));
  await waitFor(() => expect(countryButton(sheet)).toHaveAccessibleName('Country of origin Ghana'));
  for (const name of ['2', 'Audio', 'Animales']) await tap(name);

  await tap('Clear all');

  // One query covers the level, type and category chips, since a chosen chip is marked as pressed;
  // the three selectors show their state in their names and are checked one by one.
  expect(within(sheet).queryAllByRole('button', { pressed: true })).toEqual([]);
  expect(languageButton(sheet)).toHaveAccessibleName('Language Select Language');
  expect(signButton(sheet)).toHaveAccessibleName('Sign Language Select Sign Language');
  expect(countryButton(sheet)).toHaveAccessibleName('Country of origin Select Country Of Origin');
});
