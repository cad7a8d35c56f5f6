import { writeList, writeRecord } from '@/data/json/jsonWriters';
import type { JsonObject } from '@/data/json/JsonValue';
import { recordReader } from '@/data/json/recordReader';
import {
  bookLanguageNameFromJson,
  bookLanguageNameToJson,
  type BookLanguageName,
} from '@/data/records/book/BookLanguageName';
import {
  languageOptionFromJson,
  languageRefFromJson,
  languageToJson,
  type LanguageOption,
  type LanguageRef,
} from '@/data/records/book/LanguageOption';

/** An item of a profile's lists: my books, favourites, keep reading. */
export interface BookListItem {
  id: string;
  masterBookId: string;
  languageId: string;
  name: string | null;
  thumborCoverImageUrl: string | null;
  coverImageServingUrl: string | null;
  coverImageUrl: string | null;
  /** Reading progress in percent; absent when the server sent none. */
  progress: number | null;
  favorite: boolean | null;
  offline: boolean | null;
  masterBookMetaData: BookLanguageName | null;
  language: LanguageOption | null;
  availableAudioLanguages: LanguageRef[] | null;
  availableVideoLanguages: LanguageRef[] | null;
  /**
   * The sign language of a stored sign edition, set by my books for its sign-language list so
   * that the item opens as that edition; the server's lists never carry it.
   */
  signLanguageId?: string;
}

/** One page of a profile's favourites or keep-reading list. */
export interface ItemsPage {
  /** Cursor of the next page (the reply's "next"). */
  cursorWebSafeString: string | null;
  books: BookListItem[];
}

export const bookListItemFromJson = recordReader('BookListItem', (f): BookListItem => ({
  id: f.requiredText('id'),
  masterBookId: f.requiredText('masterBookId'),
  languageId: f.requiredText('languageId'),
  name: f.text('name'),
  thumborCoverImageUrl: f.text('thumborCoverImageUrl'),
  coverImageServingUrl: f.text('coverImageServingUrl'),
  coverImageUrl: f.text('coverImageUrl'),
  progress: f.real('progress'),
  favorite: f.bool('favorite'),
  offline: f.bool('offline'),
  masterBookMetaData: f.record('masterBookMetaData', bookLanguageNameFromJson),
  language: f.record('language', languageOptionFromJson),
  availableAudioLanguages: f.records('availableAudioLanguages', languageRefFromJson),
  availableVideoLanguages: f.records('availableVideoLanguages', languageRefFromJson),
}));

export function bookListItemToJson(item: BookListItem): JsonObject {
  return {
    id: item.id,
    masterBookId: item.masterBookId,
    languageId: item.languageId,
    name: item.name,
    thumborCoverImageUrl: item.thumborCoverImageUrl,
    coverImageServingUrl: item.coverImageServingUrl,
    coverImageUrl: item.coverImageUrl,
    progress: item.progress,
    favorite: item.favorite,
    offline: item.offline,
    masterBookMetaData: writeRecord(item.masterBookMetaData, bookLanguageNameToJson),
    language: writeRecord(item.language, languageToJson),
    availableAudioLanguages: writeList(item.availableAudioLanguages, languageToJson),
    availableVideoLanguages: writeList(item.availableVideoLanguages, languageToJson),
  };
}

/** Written under its own field names ("cursorWebSafeString", "books"), not the reply's. */
export function itemsPageToJson(page: ItemsPage): JsonObject {
  return {
    cursorWebSafeString: page.cursorWebSafeString,
    books: page.books.map(bookListItemToJson),
  };
}
