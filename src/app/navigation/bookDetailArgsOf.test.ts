/*
 * Runs listed books through bookDetailArgsOf and compares the whole argument map, covering text
 * editions, both ways of recognising a sign edition, and null ids.
 */
import { describe, expect, it } from 'vitest';
import { bookDetailArgsOf, type ListedBook } from './bookDetailArgsOf';

const master = 'aaaaaaaa-0000-4000-8000-000000000001';
const signId = '4573968371548160';

describe('bookDetailArgsOf', () => {
  // The third book has no signLanguageId and is recognised by "_signed" in its id, so its own
  // languageId is kept. The fourth has a plain id but names a sign language, which replaces "7".
  // In the last, null ids become empty strings, so the map holds no nulls.
  it.each<[string, ListedBook, Record<string, unknown>]>([
    [
      'a text edition as it is',
      { id: master, masterBookId: master, languageId: '7' },
      { id: master, masterId: master, languageId: '7', isSignLanguage: false },
    ],
    [
      'a text edition whose record names no sign language',
      { id: master, masterBookId: master, languageId: '7', signLanguageId: null },
      { id: master, masterId: master, languageId: '7', isSignLanguage: false },
    ],
    [
      'a sign edition of a home shelf (its id and language only) in sign mode',
      { id: `${master}_${signId}_signed`, masterBookId: master, languageId: signId },
      {
        id: `${master}_${signId}_signed`,
        masterId: master,
        languageId: signId,
        isSignLanguage: true,
      },
    ],
    [
      'a sign edition that names its sign language in that language',
      { id: 'b1', masterBookId: master, languageId: '7', signLanguageId: signId },
      { id: 'b1', masterId: master, languageId: signId, isSignLanguage: true },
    ],
    [
      'a book without a master id with an empty one',
      { id: 'b1', masterBookId: null, languageId: null },
      { id: 'b1', masterId: '', languageId: '', isSignLanguage: false },
    ],
  ])('opens %s', (_what, book, args) => {
    expect(bookDetailArgsOf(book)).toEqual(args);
  });
});
