/*
 * Tests the rules that pick the displayed language name and decide whether a choice or a reader
 * result changes the page. A null change means the page stays as it is; otherwise the change
 * carries the new id and whether it is a sign language.
 */
import { describe, expect, it } from 'vitest';
import { makeBook, makeLanguageOption } from '@/test/makeBook';
import { chosenLanguageChange, readingResultChange, shownBook } from './bookDetailRules';

const seven = makeLanguageOption({ id: 7, name: 'Kiswahili' });
const sign = (id: number, name: string) => makeLanguageOption({ id, name });
/**
 * Id 31 appears twice on purpose: the later entry, 'KSL', must win over 'Kenyan Sign'.
 */
const book = makeBook({
  language: seven,
  languageName: 'Kiswahili',
  availableVideoLanguages: [sign(31, 'Kenyan Sign'), sign(32, 'Tanzanian Sign'), sign(31, 'KSL')],
});

describe('book detail rules', () => {
  it.each<[string, boolean, string | null, string]>([
    ['the last video language with the shown id', true, '31', 'KSL'],
    ["the book's language when no video language has it", true, '7', 'Kiswahili'],
    ["the book's language outside sign mode", false, '32', 'Kiswahili'],
    ["the book's language without a shown id", true, null, 'Kiswahili'],
  ])('names %s', (_case, signLanguage, languageId, name) => {
    expect(shownBook(book, signLanguage, languageId).languageName).toBe(name);
  });

  // `signLanguage` depends on whether the chosen id is among the video languages: 32 is, 8 is not.
  it.each([
    ['the language shown', '7', '7', null],
    ['another language', '8', '7', { languageId: '8', signLanguage: false }],
    ['a sign language', '32', '7', { languageId: '32', signLanguage: true }],
    ['any language when none is shown yet', '7', null, { languageId: '7', signLanguage: false }],
  ])('choosing %s changes to it or keeps the page', (_case, chosen, shownId, change) => {
    expect(chosenLanguageChange(book, chosen, shownId)).toEqual(change);
  });

  // The reader reports a number while the shown id is text, so 7 over '7' has to count as
  // unchanged. -1 leaves the page as it was.
  it.each([
    [-1, '7', null],
    [7, '7', null],
    [8, '7', { languageId: '8', signLanguage: false }],
    [31, '7', { languageId: '31', signLanguage: true }],
  ])('the reader ending in %s over %s', (ended, shownId, change) => {
    expect(readingResultChange(book, ended, shownId)).toEqual(change);
  });
});
