/*
 * Drives the book detail page through its read, listen, sign-language and share buttons and checks
 * what follows: the screen on top, the arguments given to the reader, the events sent and the
 * messages shown. Each case builds one book, opens the page with chosen stored copies and
 * connection state, and taps as a user would. The rows appear only after the stored copies are
 * known, so the cases wait for a button before they tap. Cases that return from the reader call
 * its `onResult` by hand.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { pendingPushPage } from '@/app/navigation/pendingPushPage';
import type { Book } from '@/data/records/book/Book';
import { success } from '@/data/result/ApiResult';
import { makeBook, makeLanguageOption } from '@/test/makeBook';
import { renderBookDetailPage, type BookDetailSetup } from '@/test/renderBookDetailPage';

const seven = makeLanguageOption({ id: 7, name: 'Kiswahili' });
const eight = makeLanguageOption({ id: 8, name: 'Français' });
const kenyanSign = makeLanguageOption({ id: 31, name: 'Kenyan Sign Language' });
const tanzanianSign = makeLanguageOption({ id: 32, name: 'Tanzanian Sign Language' });

/**
 * The base book is narrated, shown in language 7 and also available in 8. Overrides are spread
 * last, so a case can replace any of these fields.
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
    hasAudio: true,
    masterBookMetaData: { title: 'The Tortoise and the Hare', languageName: 'English' },
    ...overrides,
  });
}

/**
 * `setup` is spread after the default, so a case that passes its own `loads` replaces the single
 * successful load.
 */
function openPage(shown: Book, setup: BookDetailSetup = {}) {
  return renderBookDetailPage({}, { loads: [success(shown)], ...setup });
}

/**
 * A text name must match in full, so "Read" does not also find "Download Read".
 */
const rowButton = (name: string) => screen.findByRole('button', { name });

// The pending page is shared by all the tests here; a mark left behind could start reading in the
// next one.
afterEach(() => pendingPushPage.set(null));

describe('BookActionButtons', () => {
  it.each<[string, Partial<Book>, string[]]>([
    ['a narrated book', {}, ['Read', 'Listen']],
    ['a book without narration', { hasAudio: false }, ['Read']],
    [
      'a sign book',
      { bookId: 'book-1_signed', signLanguageId: '31', availableVideoLanguages: [kenyanSign] },
      ['Sign language'],
    ],
  ])('offers the rows of %s', async (_case, overrides, rows) => {
    openPage(book(overrides));
    // Each row carries one download button, so their number is the number of rows. Waiting here
    // also lets the plain queries below run against finished rows.
    expect(await screen.findAllByRole('button', { name: /^Download / })).toHaveLength(rows.length);
    for (const name of ['Read', 'Listen', 'Sign language']) {
      const shown = screen.queryByRole('button', { name });
      // The name labels the failure, since the three checks share one line.
      expect(shown !== null, name).toBe(rows.includes(name));
    }
  });

  it('marks the download of each stored copy as done', async () => {
    // Only the first flag is set: the text counts as stored while the narration can still be
    // downloaded.
    openPage(book(), { flags: [true, false, false] });
    expect(await screen.findByRole('button', { name: 'Downloaded Read' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Download Listen' })).toBeEnabled();
  });

  // The listening case has the text stored, which shows that text alone is not enough to listen
  // offline.
  it.each([
    ['reading', 'Read', {}],
    ['listening', 'Listen', { storedText: ['master-1'] }],
  ])(
    'offline, says to connect instead of %s a book not stored',
    async (_case, row, stored: BookDetailSetup) => {
      const { navigator } = openPage(book(), { online: false, ...stored });
      await userEvent.click(await rowButton(row));
      expect(await screen.findByText('Please check your internet connection')).toBeVisible();
      expect(navigator.top()?.name).toBe('BookDetailRoute');
    },
  );

  it('reads a stored book offline with the reader map of text mode', async () => {
    const { readerArgs } = openPage(book(), { online: false, storedText: ['master-1'] });
    await userEvent.click(await rowButton('Read'));
    await waitFor(() =>
      expect(readerArgs()).toMatchObject({
        masterBookId: 'master-1',
        bookId: 'book-1',
        languageId: '7',
        view: 'view_text',
        signLanguage: false,
        availableLanguage: [seven, eight],
        isFromPathway: false,
        hasGame: false,
        pathWayId: '',
      }),
    );
  });

  it('sends the reading events, with the pathway keys only for reading the text', async () => {
    const { trackStreamEvent, logPlatformEvent, navigator } = openPage(book());
    const properties = {
      book_id: 'book-1',
      book_language: 'Kiswahili',
      book_title: 'Kobe na Sungura',
      master_book_id: 'master-1',
      master_book_title: 'The Tortoise and the Hare',
    };
    await userEvent.click(await rowButton('Read'));
    // The reader must be on top before the pop, or the pop would act on the detail page instead.
    await waitFor(() => expect(navigator.top()?.name).toBe('BookReadingRoute'));
    // `void` gives `act` a callback without a result, so it stays synchronous whatever `pop`
    // returns.
    act(() => void navigator.pop());
    await userEvent.click(await rowButton('Listen'));

    // Only the event name and its properties are compared. Outside a pathway the three pathway
    // values are the text "null", while `from_pathway` is a real boolean, and listening sends none
    // of the four.
    expect(trackStreamEvent.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      [
        'button_click_text_book',
        {
          ...properties,
          from_pathway: false,
          pathway_name: 'null',
          pathway_level: 'null',
          pathway_id: 'null',
        },
      ],
      ['button_click_audio_book', properties],
    ]);
    const params = { item_name: 'Kobe na Sungura|Kiswahili', project_code: '' };
    // Each tap sends a pair of events, the plain name and then "_v2"; comparing the whole call
    // list also fixes their order and rules out extras.
    await waitFor(() =>
      expect(logPlatformEvent.mock.calls).toEqual([
        ['md_btn_click_read', params],
        ['md_btn_click_read_v2', params],
        ['md_btn_click_listen', params],
        ['md_btn_click_listen_v2', params],
      ]),
    );
  });

  it('starts reading once when a read link opened the page', async () => {
    // The mark is set before the page opens, because the rows ask about it as soon as the stored
    // copies are known.
    pendingPushPage.set('@read_book');
    const { navigator, readerArgs, getBook, content } = openPage(book());
    await waitFor(() => expect(readerArgs().view).toBe('view_text'));
    // The mark is used up by the first start, so the reload below finds nothing that asks for
    // reading.
    expect(pendingPushPage.get()).toBeNull();

    // The reader ends in another language: the page loads again, and does not read again.
    act(() => readerArgs().onResult?.(8));
    act(() => void navigator.pop());
    await waitFor(() => expect(getBook).toHaveBeenCalledTimes(2));
    expect(await rowButton('Read')).toBeVisible();
    expect(content().languageId()).toBe('8');
    // A second automatic start would have put the reader on top again.
    expect(navigator.top()?.name).toBe('BookDetailRoute');
  });

  // The number is the language the reader reports at its end, with -1 for none. The last value
  // holds the language id and the sign flag of the expected reload, or null when the page should
  // not load again: 8 gives "8" and false, 31 gives "31" and true, and 7 is already shown.
  it.each<[string, number, [string, boolean] | null]>([
    ['no language', -1, null],
    ['the language shown', 7, null],
    ['another language', 8, ['8', false]],
    ['a sign language', 31, ['31', true]],
  ])('after the reader ends in %s, shows the book in it', async (_case, ended, reload) => {
    const { readerArgs, getBook } = openPage(book({ availableVideoLanguages: [kenyanSign] }));
    await userEvent.click(await rowButton('Read'));
    await waitFor(() => expect(readerArgs().onResult).not.toBeNull());
    act(() => readerArgs().onResult?.(ended));
    if (reload) {
      await waitFor(() => expect(getBook).toHaveBeenCalledTimes(2));
      expect(getBook).toHaveBeenLastCalledWith(0, 'master-1', ...reload);
    } else {
      // Lets pending promise callbacks run first, so that an unwanted reload has a chance to show
      // up; `waitFor` would be satisfied at once by the count of 1.
      await act(() => Promise.resolve());
      expect(getBook).toHaveBeenCalledTimes(1);
    }
  });

  it('offline, opens only the stored one of two sign languages', async () => {
    // With two sign languages the row offers a choice first, which the radio buttons below answer.
    const signBook = book({
      bookId: 'book-1_signed',
      signLanguageId: '31',
      availableVideoLanguages: [kenyanSign, tanzanianSign],
    });
    // The stored sign copy is keyed by the sign language id followed by the master book id, "31"
    // and "master-1". Nothing is stored for 32, so that choice has to be refused.
    const { navigator, kit } = openPage(signBook, {
      online: false,
      // A sign download stores the book's text first.
      storedText: ['master-1'],
      storedSign: ['31master-1'],
      signFlags: { '31': [false, false, true] },
    });
    await userEvent.click(await rowButton('Sign language'));
    await userEvent.click(await screen.findByRole('radio', { name: /Tanzanian/ }));
    expect(await screen.findByText('Please check your internet connection')).toBeVisible();
    expect(navigator.top()?.name).toBe('BookDetailRoute');

    // The refusal leaves the detail page on top, so the same row can be tapped again for the
    // stored language.
    await userEvent.click(await rowButton('Sign language'));
    await userEvent.click(await screen.findByRole('radio', { name: /Kenyan/ }));
    await waitFor(() => expect(navigator.top()?.name).toBe('BookReadingRoute'));
    expect(navigator.top()?.args).toMatchObject({ view: 'view_sign', languageId: '31' });
    // Opening the sign book also records the choice as the selected sign language, as text.
    expect(kit.uiLanguage.getState().selectedSignLanguageId).toBe('31');
  });

  it('says so when a sign book has no sign language to show', async () => {
    // No video languages are given, so the tap meets an empty list and shows the message instead
    // of a choice.
    openPage(book({ bookId: 'book-1_signed', signLanguageId: '31' }));
    await userEvent.click(await rowButton('Sign language'));
    expect(await screen.findByText('Sign Language Not Available')).toBeVisible();
  });

  it('shares the book and says when its link was copied instead', async () => {
    const { shareSheet } = openPage(book());
    // The outcome must be set before the tap, since it decides which message follows the share.
    shareSheet.outcome = 'copied';
    // The Read and Listen rows each have a Share button, so a query for a single one would fail;
    // the first is enough here.
    const [share] = await screen.findAllByRole('button', { name: 'Share' });
    await userEvent.click(share!);
    expect(shareSheet.requests).toEqual([
      expect.objectContaining({ subject: 'Share this book: Kobe na Sungura' }),
    ]);
    expect(await screen.findByText('Link copied')).toBeVisible();
  });
});
