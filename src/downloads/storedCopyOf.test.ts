/*
 * Runs `isStoredCopyOf` over a table of books and download lists and compares its yes or no. A
 * text counts by its language and master id together, a sign edition by an entry in the sign list,
 * so a stored text alone does not make it stored.
 */
import { describe, expect, it } from 'vitest';
import type { ListedBook } from '@/app/navigation/bookDetailArgsOf';
import { isStoredCopyOf, type DownloadLists } from './storedCopyOf';

const master = 'aaaaaaaa-0000-4000-8000-000000000001';
const text: ListedBook = { id: master, masterBookId: master, languageId: '7' };
/**
 * No `signLanguageId` is given, so the lookup falls back to `languageId`, 31.
 */
const signed: ListedBook = { id: `${master}_31_signed`, masterBookId: master, languageId: '31' };

describe('isStoredCopyOf', () => {
  it.each<[string, ListedBook, DownloadLists, boolean]>([
    [
      'a text stored in its language',
      text,
      { textEntries: [`7+${master}`], signEntries: [] },
      true,
    ],
    [
      'a text stored in another language',
      text,
      { textEntries: [`8+${master}`], signEntries: [] },
      false,
    ],
    [
      'a sign edition stored in its sign language',
      signed,
      { textEntries: [`7+${master}`], signEntries: [`31${master}`] },
      true,
    ],
    [
      'a sign edition of which only the text is stored',
      signed,
      { textEntries: [`31+${master}`], signEntries: [`32${master}`] },
      false,
    ],
    [
      'a book without a master id',
      { id: 'x', masterBookId: null, languageId: '7' },
      { textEntries: ['7+'], signEntries: [] },
      false,
    ],
  ])('counts %s: %s', (_case, book, lists, stored) => {
    // In the last row '7+' is a text entry with nothing after the plus; a null master id is
    // refused before the lists are read.
    expect(isStoredCopyOf(book, lists)).toBe(stored);
  });
});
