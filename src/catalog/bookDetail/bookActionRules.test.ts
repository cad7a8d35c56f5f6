/*
 * Pins the pure rules behind a book's action rows: which rows appear, which language each one uses
 * and what the reader's route receives. The tests share one book and vary single fields or the
 * shown language around it. Language ids are numbers on the language options but text in the
 * rules' results, so 7 comes back as '7'.
 */
import { describe, expect, it } from 'vitest';
import { makeBook, makeLanguageOption } from '@/test/makeBook';
import {
  actionRowsOf,
  flagsSignLanguageId,
  readingRouteArgs,
  rowLanguageId,
  rowLanguageName,
  type ReadingView,
} from './bookActionRules';

const seven = makeLanguageOption({ id: 7, name: 'Kiswahili' });
/**
 * It has a sign language but no "_signed" in its id, so it does not count as a sign book.
 */
const book = makeBook({
  bookId: 'book-1',
  masterBookId: 'master-1',
  language: seven,
  availableLanguage: [seven],
  signLanguageId: '31',
});

describe('book action rules', () => {
  // A sign book needs both the id mark and a sign language. The first case has both, so its audio
  // adds no row; the second overrides the '31' given below with null and falls back to reading.
  it.each([
    ['a sign book, whatever its narration', { bookId: 'b_signed', hasAudio: true }, ['sign']],
    ['"_signed" without a sign language', { bookId: 'b_signed', signLanguageId: null }, ['read']],
    ['a narrated book', { hasAudio: true }, ['read', 'listen']],
    ['a plain book', {}, ['read']],
  ])('rows of %s', (_case, overrides, rows) => {
    expect(actionRowsOf(makeBook({ signLanguageId: '31', ...overrides }))).toEqual(rows);
  });

  // An empty choice counts as no choice, so the fallback has to test for falsy values and not just
  // for null.
  it.each([
    ['the one last chosen', '32', '32'],
    ["the book's own when none was chosen", null, '31'],
    ["the book's own when the choice is empty", '', '31'],
  ])('asks about the stored video of %s', (_case, selected, expected) => {
    expect(flagsSignLanguageId(selected, book)).toBe(expected);
  });

  it.each<[string, string | null, string]>([
    ['the source language', 'English', 'English'],
    ['the shown id without a source language', null, '7'],
  ])('records downloads under %s', (_case, languageName, expected) => {
    const shown = { ...book, masterBookMetaData: { title: null, languageName } };
    expect(rowLanguageName(shown, '7')).toBe(expected);
    // With neither a source language nor a shown id the name is an empty string, not null.
    expect(
      rowLanguageName({ ...shown, masterBookMetaData: { title: null, languageName: null } }, null),
    ).toBe('');
  });

  it('downloads the sign row in the book language and the others in the shown one', () => {
    // The sign row ignores the shown '8' and takes the id of the book's own language.
    expect(rowLanguageId('sign', book, '8')).toBe('7');
    expect(rowLanguageId('read', book, '8')).toBe('8');
    expect(rowLanguageId('listen', book, null)).toBe('');
  });

  // `signLanguage` follows from the view alone: the language id is '31' in all three cases and is
  // passed on as it is.
  it.each<[ReadingView, boolean]>([
    ['view_text', false],
    ['view_audio', false],
    ['view_sign', true],
  ])('opens the reader in %s with the plain stone fields', (view, signLanguage) => {
    expect(readingRouteArgs(book, { view, languageId: '31' }, true)).toEqual({
      masterId: 'master-1',
      languageId: '31',
      bookId: 'book-1',
      view,
      signLanguage,
      availableLanguage: [seven],
      isFromPathway: true,
      pathWayId: '',
      ssId: '',
      levelId: '',
      stickerPackId: '',
      type: '',
      gameType: '',
      steppingStoneStatus: '',
      pathwayProvider: null,
      hasGame: false,
    });
  });
});
