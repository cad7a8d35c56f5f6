/*
 * Checks the functions that turn a book's records into the English wording of the credits page,
 * and the colour of its links. Small builders make the records, and the results of creditTexts and
 * englishTitleSuffix are passed on to titleLine as its inputs. Most expectations compare whole
 * strings, so blanks and full stops count as much as the names. The colour tests work out a
 * contrast ratio from the reader themes themselves.
 */
import { describe, expect, it } from 'vitest';
import type { BookCollaborator } from '@/data/records/book/BookCollaborator';
import type { CollaboratorsByRole } from '@/data/records/book/BookRecord';
import type { BookVersion } from '@/data/records/book/BookVersion';
import { joinCreditNames } from '@/reader/viewModel/joinCreditNames';
import { readerThemes } from '@/reader/theme/readerThemes';
import {
  contributingTranslators,
  creditLinkColour,
  creditTexts,
  creditYear,
  englishTitleSuffix,
  rightsLine,
  sourceLineEnd,
  titleLine,
} from './bookCredits';

/**
 * The real join function of the reader view-model, wrapped in the object that creditTexts expects,
 * so the two are tested together.
 */
const joiner = { joinCreditNames };
const people = (...names: string[]): BookCollaborator[] =>
  names.map((name, id) => ({ id, name, localizedName: null, country: null }));
/**
 * A role left out of the object is absent from the Map, while a role with an empty list is present
 * without names; creditTexts has to cope with both.
 */
const byRole = (entries: Record<string, string[]>): CollaboratorsByRole =>
  new Map(Object.entries(entries).map(([role, names]) => [role, people(...names)]));
const version = (languageId: string, name: string): BookVersion => ({
  id: 'v',
  name,
  languageId,
  masterBookId: 'm',
});
/**
 * Versions hold their language id as text and a book holds it as a number, hence the two forms
 * here. This one must equal the id of defaultLanguage, or the English cases fail. Both ids are
 * below 2^53, so Number keeps them exact.
 */
const english = '4846240843956224';
const spanish = 5910974510923776;

describe('credit texts', () => {
  it('labels each role that has names', () => {
    const texts = creditTexts(
      byRole({
        AUTHOR: ['Ana', 'Ben'],
        ILLUSTRATOR: ['Cy'],
        EDITOR: ['Di', '', 'Ed'],
        CONTRIBUTOR: ['Flo'],
        NARRATOR: ['Gus'],
        SIGNER: ['Hal'],
        PUBLISHER: ['Ink Press'],
      }),
      joiner,
    );
    // The empty editor name is dropped before joining, giving "Di, Ed". Narrator and signer end
    // without a full stop, unlike the four roles above them.
    expect(texts).toEqual({
      author: 'Author: Ana, Ben.',
      illustrator: 'Illustrator: Cy.',
      editor: 'Editor: Di, Ed.',
      contributor: 'Contributor: Flo.',
      narrator: 'Narrator: Gus',
      signer: 'Signer: Hal',
      publisherPrefix: 'Published by Ink Press, ',
      publisherNames: 'Ink Press',
    });
  });

  it('leaves out the roles without names', () => {
    // Covers three ways to have no names: an empty list, a list holding only an empty name, and
    // roles missing from the Map.
    const texts = creditTexts(byRole({ AUTHOR: [], EDITOR: [''] }), joiner);
    expect(Object.values(texts).every((text) => text === '')).toBe(true);
  });

  it('trims only the outer blanks of the joined author names', () => {
    // The names join to "  Ana ,  Ben  " and only then is the result trimmed, so the blanks around
    // the comma survive.
    expect(creditTexts(byRole({ AUTHOR: ['  Ana ', ' Ben  '] }), joiner).author).toBe(
      'Author: Ana ,  Ben.',
    );
  });
});

describe('title line', () => {
  // Editor and contributor are empty here, yet titleLine keeps their separators: two blanks before
  // the editor and one before the contributor make the three at the end of each expected rest.
  const texts = creditTexts(byRole({ AUTHOR: ['Ana'], ILLUSTRATOR: ['Cy'] }), joiner);

  it.each([
    {
      rule: 'a book in another language names its English title after it, without a full stop',
      languageId: spanish,
      versions: [version(english, 'The Cat')],
      line: {
        title: 'El Gato',
        englishTitle: ' (The Cat)',
        rest: ' Author: Ana. Illustrator: Cy.   ',
      },
    },
    {
      rule: 'an English book keeps the plain line even with an English version listed',
      languageId: Number(english),
      versions: [version(english, 'The Cat')],
      line: { title: 'El Gato', englishTitle: null, rest: '. Author: Ana. Illustrator: Cy.   ' },
    },
    {
      rule: 'a book without listed versions keeps the plain line',
      languageId: spanish,
      versions: [],
      line: { title: 'El Gato', englishTitle: null, rest: '. Author: Ana. Illustrator: Cy.   ' },
    },
  ])('$rule', ({ languageId, versions, line }) => {
    // The master has neither title nor language name, so the suffix can come only from a listed
    // version. In the English row it is " (The Cat)" and titleLine still drops it, because the
    // book's own language decides first.
    const suffix = englishTitleSuffix(versions, { title: null, languageName: null });
    expect(titleLine('El Gato', languageId, suffix, texts)).toEqual(line);
  });

  // The master title is looked at inside the loop over versions, so an empty list gives "" even
  // for an English master. Within one pass the version's name is set after the master title and
  // replaces it.
  it.each([
    {
      rule: 'takes the English master title when a version is listed',
      versions: [version('5', 'Le Chat')],
      master: { title: 'The Cat', languageName: 'English' },
      suffix: ' (The Cat)',
    },
    {
      rule: 'lets an English version win over the master title',
      versions: [version(english, 'Cat Tale')],
      master: { title: 'The Cat', languageName: 'English' },
      suffix: ' (Cat Tale)',
    },
    {
      rule: 'ignores a master that is not English',
      versions: [version('5', 'Le Chat')],
      master: { title: 'El Gato', languageName: 'Spanish' },
      suffix: '',
    },
    {
      rule: 'stays empty without versions',
      versions: [],
      master: { title: 'The Cat', languageName: 'English' },
      suffix: '',
    },
  ])('English title $rule', ({ versions, master, suffix }) => {
    expect(englishTitleSuffix(versions, master)).toBe(suffix);
  });
});

describe('licence and rights lines', () => {
  // With publishers there is a blank before the tail. A bare full stop therefore gives "Ink Press
  // .", and a licence tail, which starts with its own blank, gives two blanks.
  it.each([
    { publishers: '', licence: '', end: '.' },
    { publishers: '', licence: 'CC BY-NC-SA 4.0', end: ' Released under CC BY-NC-SA 4.0.' },
    { publishers: 'Ink Press', licence: '', end: ' © Ink Press .' },
    {
      publishers: 'Ink Press',
      licence: 'CC BY 4.0',
      end: ' © Ink Press  Released under CC BY 4.0.',
    },
  ])('ends the source line "$end"', ({ publishers, licence, end }) => {
    expect(sourceLineEnd(publishers, licence)).toBe(end);
  });

  it.each([
    {
      year: '2021',
      licence: 'CC BY 4.0',
      line:
        'This work is a modified version of the original story. @Orvane – Taleway, 2021. ' +
        'Some rights reserved.Released under CC BY 4.0. ',
    },
    {
      year: '',
      licence: '',
      line:
        'This work is a modified version of the original story. @Orvane – Taleway, . ' +
        'Some rights reserved. ',
    },
  ])('writes the rights line for "$licence"', ({ year, licence, line }) => {
    // Without a licence the "Released under" sentence drops out, but the closing blank stays.
    expect(rightsLine(year, licence)).toBe(line);
  });

  it('dates the book by its local year, and not at all without a date', () => {
    // Month 11 is December, so this is half an hour before the local new year. In a time zone
    // behind UTC the UTC year is already 2022, and reading that instead would fail there.
    expect(creditYear(new Date(2021, 11, 31, 23, 30).getTime())).toBe('2021');
    expect(creditYear(null)).toBe('');
  });

  // A master book returns null before its users are looked at. For a copy, empty names are dropped
  // first, so a list with only an empty name also gives null.
  it.each([
    { isMaster: true, users: ['Ana'], line: null },
    { isMaster: false, users: ['Ana', '', 'Ben'], line: 'Contributing translators : Ana, Ben' },
    { isMaster: false, users: [''], line: null },
  ])('names translators of a copy: $line', ({ isMaster, users, line }) => {
    expect(contributingTranslators(isMaster, users)).toBe(line);
  });
});

/** The WCAG contrast ratio of two opaque colours given as 0xAARRGGBB. */
function contrastRatio(first: number, second: number): number {
  const luminance = (argb: number) => {
    // The shifts pick red, green and blue and leave out the alpha in the top byte: 0xffffa502
    // gives 255, 165 and 2.
    const [r, g, b] = [16, 8, 0].map((shift) => {
      const channel = ((argb >>> shift) & 0xff) / 255;
      // Undoes the sRGB gamma curve, since luminance is a weighted sum of linear light; very dark
      // channels follow the straight part of the curve.
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
  // ratio is at least 1. White against black gives 1.05 / 0.05, which is 21.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

describe('the closing page links', () => {
  // Runs over whatever readerThemes holds, so an added theme is tested too. creditLinkColour picks
  // the bright orange only for opaque white text, so a dark theme with another text colour would
  // get the deep orange and may fail here.
  it.each(Object.entries(readerThemes))('read clearly on theme %s', (_index, theme) => {
    const link = creditLinkColour(theme.text);
    expect(contrastRatio(link, theme.background)).toBeGreaterThanOrEqual(4.5);
  });

  it('keep the bright orange on the dark theme', () => {
    // Holds only while the theme at index 2 has exactly 0xffffffff as its text colour.
    expect(creditLinkColour(readerThemes[2].text)).toBe(0xffffa502);
  });
});
