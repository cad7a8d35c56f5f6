/*
 * Generates the home feed's books, prompt cards and category data, taking the language, name and
 * collaborator parts from arbBook. The catalog generators in turn reuse the home book.
 */
import fc from 'fast-check';
import type { CategoryImage } from '@/data/records/home/CategoryImage';
import type { HomeBook } from '@/data/records/home/HomeBook';
import type { HomeMeta } from '@/data/records/home/HomeMeta';
import type { PromptCard } from '@/data/records/home/PromptCard';
import { arbBookCollaborator, arbBookLanguageName, arbLanguageOption } from './arbBook';
import { arbBool, arbIdMap, arbInt, arbText, arbTextMap, listOf, nullable } from './arbJson';

const text = nullable(arbText);

export const arbHomeBook: fc.Arbitrary<HomeBook> = fc.record({
  id: arbText,
  name: arbText,
  thumborCoverImageUrl: arbText,
  coverImageServingUrl: arbText,
  coverImageUrl: arbText,
  masterBookId: text,
  languageId: text,
  language: nullable(arbLanguageOption),
  masterBookMetaData: nullable(arbBookLanguageName),
});

/**
 * localization maps a language id to a map of text keys to texts, with at most 3 entries at each
 * level, so 9 texts at most. illustratorList can be null, and so can a single entry, as in [null,
 * collaborator].
 */
export const arbPromptCard: fc.Arbitrary<PromptCard> = fc.record({
  id: arbText,
  priority: arbInt,
  primaryText: arbText,
  secondaryText: arbText,
  backgroundUrl: arbText,
  buttonText: arbText,
  buttonUrl: arbText,
  localization: arbIdMap(arbTextMap(arbText)),
  collectionId: arbText,
  illustratorList: nullable(listOf(nullable(arbBookCollaborator))),
});

/**
 * Here the map itself may be null, unlike the prompt card's localization, which is at least an
 * empty map.
 */
export const arbHomeMeta: fc.Arbitrary<HomeMeta> = fc.record({
  displayName: text,
  localizations: nullable(arbIdMap(arbText)),
});

export const arbCategoryImage: fc.Arbitrary<CategoryImage> = fc.record({
  id: nullable(arbInt),
  name: text,
  deleted: nullable(arbBool),
  url: text,
  localizations: nullable(arbIdMap(arbText)),
});
