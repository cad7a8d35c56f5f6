/*
 * Checks the pure rules behind the reader's controls: the chip colour, the language sheet and the
 * choice made in it, the language reported on leaving, and what finishing a book logs and opens.
 * Table rows override one shared book, pass it to a rule and compare the plain value returned, so
 * no rendering or navigation is involved. The fixtures are only read, which leaves the cases
 * independent of order.
 */
import { describe, expect, it } from 'vitest';
import type { Book } from '@/data/records/book/Book';
import type { ReadingMode } from '@/reader/viewModel/readingMode';
import { makeBook, makeLanguageOption } from '@/test/makeBook';
import {
  completionEventName,
  completionEventParams,
  completionRoutes,
  languageChipColour,
  readerLanguageChoice,
  readerLanguageSheetOptions,
  readingResultLanguageId,
} from './readerControlRules';

/**
 * Ids are numbers here, but the sheet and the choice rule compare them as text, so 7 appears below
 * as '7'.
 */
const english = makeLanguageOption({ id: 7, name: 'English' });
const swahili = makeLanguageOption({ id: 8, name: 'Kiswahili' });
const signed = makeLanguageOption({ id: 12, name: 'Kenyan Sign Language' });

/**
 * The three language lists differ on purpose: narration exists only in English and signing only in
 * 12, so a result shows which list a rule read. Overrides are spread last and win over these
 * defaults.
 */
function book(overrides: Partial<Book> = {}): Book {
  return makeBook({
    language: english,
    languageId: 7,
    availableLanguage: [english, swahili, signed],
    availableAudioLanguages: [english],
    availableVideoLanguages: [signed],
    ...overrides,
  });
}

describe('languageChipColour', () => {
  // Null matches neither the sepia nor the dark background, so it falls through to the same colour
  // as white.
  it.each([
    [0xffffffff, 0xff196e11],
    [null, 0xff196e11],
    [0xffeadec5, 0xff000000],
    [0xff1f1f1f, 0xffffffff],
  ])('on %s is %s', (background, colour) => {
    expect(languageChipColour(background)).toBe(colour);
  });
});

describe('readerLanguageSheetOptions', () => {
  // Only listening narrows the offer, here from three languages to the narrated 7. In sign mode
  // the mark comes from signLanguageId alone, so a null there marks nothing instead of falling
  // back to the book's 7.
  it.each<[ReadingMode, Partial<Book>, number[], string]>([
    ['view_text', {}, [7, 8, 12], '7'],
    ['view_audio', {}, [7], '7'],
    ['view_sign', { signLanguageId: '12' }, [7, 8, 12], '12'],
    ['view_sign', { signLanguageId: null }, [7, 8, 12], ''],
  ])('in %s with %o offers %j and marks "%s"', (mode, overrides, ids, selectedId) => {
    const options = readerLanguageSheetOptions(book(overrides), mode);
    expect(options.languages.map((language) => language.id)).toEqual(ids);
    expect(options.selectedId).toBe(selectedId);
    expect(options.videoLanguages).toEqual([signed]);
  });
});

describe('readerLanguageChoice', () => {
  // The second row has a view-model that names no language. The choice is still turned down,
  // because '7' equals the id the sheet marks for this book.
  it.each<[string, ReadingMode, string, string, unknown]>([
    ['the language shown', 'view_text', '7', '7', null],
    ['the shown language of a reader left to its stored copy', 'view_text', '7', '', null],
    [
      'another language',
      'view_text',
      '8',
      '7',
      { languageId: '8', signLanguage: false, audio: true },
    ],
    [
      'a sign language',
      'view_text',
      '12',
      '7',
      { languageId: '12', signLanguage: true, audio: true },
    ],
  ])('choosing %s', (_case, mode, chosen, viewModelId, choice) => {
    // hasAudio is set here because the rule copies it into `audio` for whichever language is
    // chosen. signLanguage, by contrast, depends on the chosen id.
    expect(readerLanguageChoice(book({ hasAudio: true }), mode, chosen, viewModelId)).toEqual(
      choice,
    );
  });
});

describe('readingResultLanguageId', () => {
  // Outside sign mode the book's own numeric id is returned, or -1 when it is null. In sign mode
  // the id is text and must pass the whole-number pattern first: '12' becomes 12, while 'ksl'
  // gives -1 where plain conversion would give NaN.
  it.each<[ReadingMode, Partial<Book>, number]>([
    ['view_sign', { signLanguageId: '12' }, 12],
    ['view_sign', { signLanguageId: null }, -1],
    ['view_sign', { signLanguageId: 'ksl' }, -1],
    ['view_sign', { signLanguageId: '' }, -1],
    ['view_text', {}, 7],
    ['view_audio', { language: makeLanguageOption({ id: null }) }, -1],
  ])('in %s with %o reports %i', (mode, overrides, id) => {
    expect(readingResultLanguageId(book(overrides), mode)).toBe(id);
  });
});

describe('completion', () => {
  it.each<[ReadingMode, string]>([
    ['view_audio', 'md_audio_completed'],
    ['view_sign', 'md_signlanguage_completed'],
    ['view_text', 'md_read_completed'],
  ])('in %s logs %s', (mode, name) => {
    expect(completionEventName(mode)).toBe(name);
  });

  it('names the book with the language shown and the project code', () => {
    expect(completionEventParams(book({ name: 'Owl Night', languageName: 'KSL' }), 'P1')).toEqual({
      item_name: 'Owl Night|KSL',
      project_code: 'P1',
    });
  });

  const activity = {
    bookName: 'Owl Night',
    bookDescription: 'An owl stays up.',
    activityTitle: 'Draw the moon',
    activityDescription: 'Draw what the owl saw.',
    activityImageUrl: '/media/moon.png',
  };

  // Names are listed in opening order, so the last one ends on top. The activity and the sign-in
  // each add their own step after the suggestions.
  it.each<[string, Partial<Book>, boolean, string[]]>([
    ['no activity, nobody signed in', {}, false, ['BookCompleteSuggestionRoute']],
    [
      'an activity, nobody signed in',
      { activity },
      false,
      ['BookCompleteSuggestionRoute', 'BookActivityRoute'],
    ],
    [
      'an activity and a signed-in child',
      { activity },
      true,
      ['BookCompleteSuggestionRoute', 'BookActivityRoute', 'BookCompletedRoute'],
    ],
  ])('with %s opens %j', (_case, overrides, signedIn, names) => {
    const steps = completionRoutes(book({ tagIds: [3, 5], ...overrides }), signedIn);
    expect(steps.map((step) => step.name)).toEqual(names);
    expect(steps[0]).toEqual({
      how: 'replace',
      name: 'BookCompleteSuggestionRoute',
      args: { tags: [3, 5] },
    });
    // Only the first step may replace the reader; a second replace would remove the suggestions
    // beneath. With no further steps the slice is empty and `every` is true.
    expect(steps.slice(1).every((step) => step.how === 'push')).toBe(true);
  });

  // The argument keys are compared exactly, including their lower-case spelling, so renaming one
  // in the rule fails here.
  it('hands the activity and the book name on under the pages argument keys', () => {
    const steps = completionRoutes(book({ name: 'Owl Night', activity }), true);
    expect(steps[1]?.args).toEqual({
      activityname: 'Draw the moon',
      bookname: 'Owl Night',
      activitydescription: 'Draw what the owl saw.',
      bookdescription: 'An owl stays up.',
      activityurl: '/media/moon.png',
      fromDetail: false,
    });
    expect(steps[2]?.args).toEqual({ name: 'Owl Night' });
  });
});
