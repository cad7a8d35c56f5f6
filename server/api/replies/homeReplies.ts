import { writeIdMap, writeTextValue } from '@/data/json/jsonWriters';
import type { JsonObject } from '@/data/json/JsonValue';
import { categoryToJson } from '@/data/records/home/CategoryImage';
import { homeBookToJson } from '@/data/records/home/HomeBook';
import { promptCardToJson } from '@/data/records/home/PromptCard';
import type { PromptCard } from '@/data/records/home/PromptCard';
import type {
  LibraryBanner,
  LibraryCategory,
  LibraryHomeSection,
  Localizations,
} from '../../library/libraryTypes.ts';
import type { MediaLinks } from '../library/MediaLinks.ts';
import type { EditionEntry, SampleLibrary } from '../library/SampleLibrary.ts';
import { homeBookOf } from './bookReplies.ts';
import type { ReplyContext } from './bookReplies.ts';

function idMap(localizations: Localizations): Map<number, string> {
  return new Map(Object.entries(localizations).map(([id, text]) => [Number(id), text]));
}

function bannerOf(context: ReplyContext, banner: LibraryBanner): PromptCard {
  return {
    id: banner.id,
    priority: banner.priority,
    primaryText: banner.primaryText,
    secondaryText: banner.secondaryText,
    backgroundUrl: context.links.media(banner.background),
    buttonText: banner.buttonText,
    buttonUrl: context.links.page(banner.buttonUrl),
    localization: new Map(
      Object.entries(banner.localization).map(([id, texts]) => [
        Number(id),
        new Map(
          Object.entries(texts).filter(
            (entry): entry is [string, string] => entry[1] !== undefined,
          ),
        ),
      ]),
    ),
    collectionId: banner.collectionId,
    illustratorList: banner.illustratorIds.flatMap((id) => {
      const person = context.library.collaborators.get(id);
      return person === undefined
        ? []
        : [{ id, name: person.name, localizedName: person.localizedName, country: person.country }];
    }),
  };
}

/**
 * The books a section shows in a library language. A category section shows every book of
 * its category; the others the books they list, each in that language where it exists.
 */
export function sectionBooks(
  library: SampleLibrary,
  section: LibraryHomeSection,
  languageId: number | null,
): EditionEntry[] {
  if (section.kind === 'category') {
    const categoryId = Number(section.id);
    return library.editions.filter(
      ({ book, edition }) =>
        book.categoryIds.includes(categoryId) &&
        (languageId === null || edition.languageId === languageId),
    );
  }
  return library.editionsForLanguage(section.bookIds, languageId);
}

/** The pathways a home-feed pathway row shows in a library language, as JSON records. */
export type PathwayRow = (languageId: number) => JsonObject[];

function sectionOf(
  context: ReplyContext,
  section: LibraryHomeSection,
  languageId: number,
  pathwayRow: PathwayRow,
): JsonObject {
  const books = sectionBooks(context.library, section, languageId);
  const items =
    section.kind === 'pathway'
      ? pathwayRow(languageId)
      : books.map((entry) => homeBookToJson(homeBookOf(context, entry)));
  return {
    id: section.id,
    type: section.type,
    name: section.name,
    displayName: section.displayName,
    image: context.links.media(section.image),
    localization: writeIdMap(idMap(section.localization), writeTextValue),
    items,
  };
}

/**
 * The home feed in a library language: the banners, then every section that has books (or,
 * for the pathway row, pathways) in that language; a section without any is left out, as the
 * app would drop it.
 */
export function homeFeedOf(
  context: ReplyContext,
  languageId: number,
  pathwayRow: PathwayRow = () => [],
): JsonObject {
  const { manifest } = context.library;
  const sections = manifest.homeSections
    .map((section) => sectionOf(context, section, languageId, pathwayRow))
    .filter((section) => Array.isArray(section.items) && section.items.length > 0);
  return {
    homeBanners: [...manifest.banners]
      .sort((a, b) => a.priority - b.priority)
      .map((banner) => promptCardToJson(bannerOf(context, banner))),
    sections,
    metas: [],
  };
}

export function categoryOf(links: MediaLinks, category: LibraryCategory): JsonObject {
  return categoryToJson({
    id: category.id,
    name: category.name,
    deleted: false,
    url: links.media(category.picture),
    localizations: idMap(category.localizations),
  });
}
