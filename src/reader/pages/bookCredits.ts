import { defaultLanguage } from '@/data/records/account/Language';
import type { BookLanguageName } from '@/data/records/book/BookLanguageName';
import type { CollaboratorsByRole } from '@/data/records/book/BookRecord';
import type { BookVersion } from '@/data/records/book/BookVersion';

// The texts of the credits page, built from the book's records. They are English and never
// translated.

/** The reader view-model's join of a role's names (", " between, "" for an absent role). */
export interface CreditNameJoiner {
  joinCreditNames(collaboratorsByRole: CollaboratorsByRole, role: string): string;
}

export interface CreditTexts {
  author: string;
  illustrator: string;
  editor: string;
  contributor: string;
  narrator: string;
  signer: string;
  /** "Published by " + the publishers + ", ", or "". */
  publisherPrefix: string;
  /** The publishers' names as joined, "" for none. */
  publisherNames: string;
}

/** English, the language whose books show their plain title line. */
const englishLanguageId = defaultLanguage().id;
const englishLanguageIdText = String(englishLanguageId);

/** Non-empty texts joined with ", " in order. */
function joinNonEmpty(texts: readonly string[]): string {
  return texts.filter((text) => text !== '').join(', ');
}

export function creditTexts(byRole: CollaboratorsByRole, joiner: CreditNameJoiner): CreditTexts {
  const names = (role: string) => joiner.joinCreditNames(byRole, role);
  const labelled = (label: string, role: string, end: string) => {
    const joined = names(role);
    return joined === '' ? '' : `${label}${joined.trim()}${end}`;
  };
  const editors = joinNonEmpty((byRole.get('EDITOR') ?? []).map((editor) => editor.name));
  const narrators = names('NARRATOR');
  const signers = names('SIGNER');
  const publishers = names('PUBLISHER');
  return {
    author: labelled('Author: ', 'AUTHOR', '.'),
    illustrator: labelled('Illustrator: ', 'ILLUSTRATOR', '.'),
    editor: editors === '' ? '' : `Editor: ${editors}.`,
    contributor: labelled('Contributor: ', 'CONTRIBUTOR', '.'),
    narrator: narrators === '' ? '' : `Narrator: ${narrators}`,
    signer: signers === '' ? '' : `Signer: ${signers}`,
    publisherPrefix: publishers === '' ? '' : `Published by ${publishers}, `,
    publisherNames: publishers,
  };
}

/**
 * The English title in brackets, " (The Cat)", taken from the master book when it is English
 * and then from an English version listed; "" when no version is listed.
 */
export function englishTitleSuffix(
  versions: readonly BookVersion[],
  master: BookLanguageName,
): string {
  let suffix = '';
  for (const version of versions) {
    if (master.languageName === 'English') suffix = ` (${master.title ?? ''})`;
    if (version.languageId === englishLanguageIdText) suffix = ` (${version.name ?? ''})`;
  }
  return suffix;
}

/** The book's year of making in local time, "" when it has no date. */
export function creditYear(createdDate: number | null): string {
  return createdDate === null ? '' : String(new Date(createdDate).getFullYear());
}

/**
 * The line under "Original Story": the title, its English title in brackets (drawn in italics)
 * or null, then the rest of the line.
 */
export interface TitleLine {
  title: string;
  englishTitle: string | null;
  rest: string;
}

/**
 * A book in another language with an English title listed names it after its title; every other
 * book ends its title with a full stop. Empty credits keep their separating blanks.
 */
export function titleLine(
  title: string,
  languageId: number,
  englishTitle: string,
  texts: CreditTexts,
): TitleLine {
  const credits = `${texts.author} ${texts.illustrator}  ${texts.editor} ${texts.contributor}`;
  if (languageId !== englishLanguageId && englishTitle !== '') {
    return { title, englishTitle, rest: ` ${credits}` };
  }
  return { title, englishTitle: null, rest: `. ${credits}` };
}

/** The end of the source line: the licence it is released under, or a full stop. */
export function licenceTail(licence: string): string {
  return licence === '' ? '.' : ` Released under ${licence}.`;
}

/** What follows the source link: the publishers' copyright when there are any, then the tail. */
export function sourceLineEnd(publisherNames: string, licence: string): string {
  const tail = licenceTail(licence);
  return publisherNames === '' ? tail : ` © ${publisherNames} ${tail}`;
}

export function rightsLine(year: string, licence: string): string {
  const released = licence === '' ? '' : `Released under ${licence}.`;
  return (
    'This work is a modified version of the original story. @Orvane – Taleway, ' +
    `${year}. Some rights reserved.${released} `
  );
}

/** The translators' line of a book that is not its own master; null when there is none. */
export function contributingTranslators(
  isMasterBook: boolean,
  contributingUsers: readonly string[],
): string | null {
  if (isMasterBook) return null;
  const names = joinNonEmpty(contributingUsers);
  return names === '' ? null : `Contributing translators : ${names}`;
}

/** The orange of the closing page's links on the dark theme. */
const linkOrangeOnDark = 0xffffa502;
/** The same orange, deeper, for the white and sepia themes, on which the bright one is faint. */
const linkOrangeOnLight = 0xff944a00;

/**
 * The colour of the closing page's orange links (the maker's address and the licence page) for
 * the theme's text colour: on every theme it reads as well as ordinary text needs (a contrast of
 * at least 4.5 to 1).
 */
export function creditLinkColour(textColour: number): number {
  return textColour === 0xffffffff ? linkOrangeOnDark : linkOrangeOnLight;
}
