/*
 * Generates random books from the inside out: languages, collaborators and narration first, then
 * pages, then the whole book. The catalog and home feed generators build on the smaller exports,
 * so changing one of those changes their output too. Importing from them here would form a cycle
 * in which a constant could be read before it is set.
 */
import fc from 'fast-check';
import type { BookCollaborator } from '@/data/records/book/BookCollaborator';
import type { BookLanguageName } from '@/data/records/book/BookLanguageName';
import type { BookPage } from '@/data/records/book/BookPage';
import type { BookRecord } from '@/data/records/book/BookRecord';
import type { LanguageOption } from '@/data/records/book/LanguageOption';
import type { PageNarration } from '@/data/records/book/PageNarration';
import { arbBool, arbInt, arbText, arbTextMap, listOf, nullable } from './arbJson';

const text = nullable(arbText);
const int = nullable(arbInt);

/**
 * Only id can be null; name and country are strings, though possibly empty ones.
 */
export const arbLanguageOption: fc.Arbitrary<LanguageOption> = fc.record({
  id: int,
  name: arbText,
  country: arbText,
});

export const arbBookLanguageName: fc.Arbitrary<BookLanguageName> = fc.record({
  title: text,
  languageName: text,
});

export const arbBookCollaborator: fc.Arbitrary<BookCollaborator> = fc.record({
  id: int,
  name: arbText,
  localizedName: text,
  country: text,
});

/**
 * Gaps occur at several depths: srtFile null or empty, an entry's content null, or start and end
 * null inside it. Both times are free text and seldom parse as a time.
 */
const arbPageNarration: fc.Arbitrary<PageNarration> = fc.record({
  audioUrl: text,
  srtFile: nullable(
    listOf(
      fc.record({
        id: int,
        content: nullable(fc.record({ start: text, end: text, content: text })),
      }),
    ),
  ),
  audioLength: int,
});

/**
 * pageNum is drawn freely, so the pages of one book may repeat a number, run out of order or go
 * below zero.
 */
export const arbBookPage: fc.Arbitrary<BookPage> = fc.record({
  id: arbInt,
  extractedLongContentValue: arbText,
  bookId: arbText,
  thumborImageUrl: arbText,
  imageServingUrl: arbText,
  imageUrl: arbText,
  pageNum: arbInt,
  audio: nullable(arbPageNarration),
  video: nullable(fc.record({ videoUrl: text, videoLength: int, hlsStream: text })),
});

/**
 * Flags and counts do not follow the lists: hasAudio can be true with no narrated page, and
 * totalPages can be 500 while pages holds 2. listOf and arbTextMap stop at 3 entries, so
 * collaboratorsByRole has at most 3 roles of 3 people, 9 in all.
 */
export const arbBookRecord: fc.Arbitrary<BookRecord> = fc.record({
  id: arbText,
  createdDate: int,
  name: text,
  description: text,
  thumborCoverImageUrl: text,
  coverImageServingUrl: text,
  coverImageUrl: text,
  readingLevel: text,
  totalPages: int,
  license: text,
  originalUrl: text,
  notes: text,
  masterBookId: text,
  language: nullable(arbLanguageOption),
  collaboratorsByRole: nullable(arbTextMap(listOf(arbBookCollaborator))),
  availableLanguages: nullable(listOf(arbLanguageOption)),
  availableAudioLanguages: nullable(listOf(arbLanguageOption)),
  availableVideoLanguages: nullable(listOf(arbLanguageOption)),
  pages: nullable(listOf(arbBookPage)),
  contributingUsers: nullable(listOf(arbText)),
  hasAudio: nullable(arbBool),
  hasVideo: nullable(arbBool),
  signLanguageId: text,
  authors: nullable(listOf(fc.record({ firstname: text }))),
  tags: nullable(listOf(fc.record({ id: int, name: arbText, url: arbText }))),
  activity: nullable(
    fc.record({
      bookName: arbText,
      bookDescription: arbText,
      activityTitle: arbText,
      activityDescription: arbText,
      activityImageUrl: arbText,
    }),
  ),
  masterBookMetaData: nullable(arbBookLanguageName),
  nonMasterMetaData: nullable(
    listOf(fc.record({ id: text, name: text, languageId: text, masterBookId: text })),
  ),
  favorite: nullable(arbBool),
  countryOfOrigin: text,
});
