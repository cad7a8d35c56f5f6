/*
 * Opens the language sheet through its hook inside a real navigator and checks what it lists,
 * which row it marks and what its promise resolves with. Each test calls setUp first, which serves
 * six sample languages and mounts a page that hands the hook's opener to a shared variable. It
 * then calls openSheet, which uses that opener and returns the dialog together with the still
 * pending choice. The row helpers read names and marks from the radio roles, so the tests depend
 * on accessible markup rather than on styles.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Language } from '@/data/records/account/Language';
import { makeLanguage } from '@/test/makeAccount';
import { makeUiLanguageKit, sampleLanguages, serveUiLanguages } from '@/test/makeUiLanguageKit';
import { renderInNavigator } from '@/test/renderInNavigator';
import { setupMswServer } from '@/test/setupMswServer';
import {
  useLanguageSheet,
  type LanguageSheetSettings,
  type OpenLanguageSheet,
} from './useLanguageSheet';

const { server } = setupMswServer();
const { arabic, dhivehi, spanish } = sampleLanguages;
const signLanguage = makeLanguage({
  id: 4573968371548160,
  name: 'American Sign Language',
  signLanguage: true,
  publishedBooks: 1,
});
/**
 * With no published books this language must stay out of the default list.
 */
const unpublished = makeLanguage({ id: 6192449487634432, name: 'Kiswahili', publishedBooks: 0 });
/**
 * Has books, but its signLanguage is null, neither true nor false. The expected names leave it out
 * of both the spoken list and the sign-language list.
 */
const signUnknown = makeLanguage({
  id: 77,
  name: 'Unknown kind',
  signLanguage: null,
  publishedBooks: 5,
});
const served = [arabic, dhivehi, spanish, signLanguage, unpublished, signUnknown];

/**
 * Set by an effect in Opener, so it is usable only after setUp has rendered; each test's render
 * replaces it.
 */
let open: OpenLanguageSheet;

/**
 * A hook can run only inside a component, so this page calls it and passes the opener out to the
 * test code.
 */
function Opener() {
  const current = useLanguageSheet();
  useEffect(() => {
    open = current;
  }, [current]);
  return <h1>Settings</h1>;
}

function setUp() {
  serveUiLanguages(server, served);
  const kit = makeUiLanguageKit();
  const harness = renderInNavigator(<Opener />, kit.wrap);
  return { ...kit, ...harness };
}

/** Opens the sheet and waits for its list; resolves with what the sheet closed with. */
async function openSheet(settings?: LanguageSheetSettings) {
  // The definite assignment holds because act runs its synchronous callback before returning.
  let chosen!: Promise<Language | null>;
  act(() => {
    chosen = open(settings);
  });
  const sheet = await screen.findByRole('dialog');
  // The fixed English row shows before the load ends, but it is not a list item. Waiting for a
  // list item therefore waits for the loaded languages; a case whose filter left none would time
  // out here.
  await waitFor(() => expect(within(sheet).getAllByRole('listitem').length).toBeGreaterThan(0));
  // The promise travels inside an object because an async function that returned it directly would
  // not resolve until the sheet closed.
  return { sheet, chosen };
}

/** The language rows: the radio buttons of the sheet's one group, named by its title. */
const languageRows = (sheet: HTMLElement) =>
  within(within(sheet).getByRole('radiogroup', { name: /^Select (Sign )?Language$/ })).getAllByRole(
    'radio',
  );
/**
 * The name is the button's first child, so text from the sign-language picture or the check icon
 * stays out of the comparison.
 */
const nameOf = (row: HTMLElement) => row.firstElementChild?.textContent ?? '';
const rowNames = (sheet: HTMLElement) => languageRows(sheet).map(nameOf);
const marked = (sheet: HTMLElement) =>
  languageRows(sheet)
    .filter((row) => row.getAttribute('aria-checked') === 'true')
    .map(nameOf);
const sheetClosed = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('LanguageSheet', () => {
  it('offers English and the spoken languages with books under its title', async () => {
    setUp();
    const { sheet } = await openSheet();
    expect(sheet).toHaveAccessibleName('Select Language');
    expect(rowNames(sheet)).toEqual(['English', arabic.name, dhivehi.name, spanish.name]);
  });

  it('lists only sign languages in sign-language mode, English still first', async () => {
    setUp();
    // Turning uiLanguagesOnly off widens what is loaded; the sign-language filter then keeps only
    // entries whose flag is exactly true.
    const { sheet } = await openSheet({ uiLanguagesOnly: false, signLanguageMode: true });
    expect(sheet).toHaveAccessibleName('Select Sign Language');
    expect(rowNames(sheet)).toEqual(['English', 'American Sign Language']);
    const row = within(sheet).getByRole('radio', { name: 'American Sign Language' });
    expect(row.querySelector('img')).toHaveAttribute(
      'src',
      expect.stringContaining('sign_language_dark.svg'),
    );
  });

  it('lays a right-to-left language out right-to-left while the app reads left-to-right', async () => {
    setUp();
    const { sheet } = await openSheet();
    expect(within(sheet).getByRole('radio', { name: arabic.name! })).toHaveAttribute('dir', 'rtl');
    expect(within(sheet).getByRole('radio', { name: spanish.name! })).toHaveAttribute('dir', 'ltr');
  });

  // Absent settings and an empty id differ: undefined falls back to the current language or
  // English, while '' becomes null and marks no row. The id 123 is a valid number but matches
  // neither English nor a listed language, so nothing is marked either.
  it.each<[string, LanguageSheetSettings | undefined, Language | null, string[]]>([
    ['English when no UI language is set', undefined, null, ['English']],
    ['the current UI language by default', undefined, dhivehi, [dhivehi.name!]],
    ['the given id', { selectedLanguageId: spanish.id }, dhivehi, [spanish.name!]],
    [
      'the given id written as text',
      { selectedLanguageId: String(arabic.id) },
      null,
      [arabic.name!],
    ],
    ['nothing for an id that is not listed', { selectedLanguageId: 123 }, null, []],
    ['nothing for an empty id', { selectedLanguageId: '' }, null, []],
  ])('marks %s', async (_case, settings, current, expected) => {
    const kit = setUp();
    if (current) {
      kit.uiLanguage.chooseLanguage(current);
      // The opener reads the current language once, when it is called, so the language has to be
      // in place before the sheet opens.
      await act(() => kit.uiLanguage.restoreUiLanguage());
    }
    const { sheet } = await openSheet(settings);
    expect(marked(sheet)).toEqual(expected);
  });

  // The English row answers with a fixed entry instead of a served record, which is why its last
  // three fields are expected to be null.
  it.each<[string, string, Partial<Language>]>([
    ['a listed language', spanish.name!, spanish],
    [
      'the fixed English row',
      'English',
      {
        id: 4846240843956224,
        name: 'English',
        languageISOCode: 'en',
        direction: 'LTR',
        signLanguage: null,
        uiLanguage: null,
        publishedBooks: null,
      },
    ],
  ])('closes with %s when it is tapped online', async (_case, name, language) => {
    setUp();
    const { sheet, chosen } = await openSheet();
    await userEvent.click(within(sheet).getByRole('radio', { name }));
    await expect(chosen).resolves.toEqual(language);
    await sheetClosed();
  });

  it.each(['English', spanish.name!])(
    'stays open offline and asks for a connection when %s is tapped',
    async (name) => {
      const kit = setUp();
      const { sheet, chosen } = await openSheet();
      const settled = vi.fn();
      // Records whether the choice settles, since a pending promise cannot be checked directly.
      void chosen.then(settled);
      kit.connectivity.setKinds(['none']);
      await userEvent.click(within(sheet).getByRole('radio', { name }));
      await waitFor(() =>
        expect(screen.getByRole('status')).toHaveTextContent(
          'Please check your internet connection',
        ),
      );
      // The same element must still be there, which rules out a sheet that closed and opened
      // again.
      expect(screen.getByRole('dialog')).toBe(sheet);
      expect(settled).not.toHaveBeenCalled();

      // The tap checks connectivity afresh, so the same open sheet accepts a choice once the
      // device is back online.
      kit.connectivity.setKinds(['wifi']);
      await userEvent.click(within(sheet).getByRole('radio', { name }));
      await expect(chosen).resolves.toMatchObject({ name });
    },
  );

  it('closes with no language from its close button', async () => {
    setUp();
    const { sheet, chosen } = await openSheet();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    // The button passes null to onClose, the overlay closes with undefined, and the opener turns
    // that back into null.
    await expect(chosen).resolves.toBeNull();
    await sheetClosed();
  });
});
