/*
 * Fetches one page of books for a home-feed card or for a tag and answers it as an ApiResult. Both
 * requests run inside catchFailure, take the body as text, turn a status other than 200 into a
 * PlainFailure and leave the parsing to replyResult with a record reader. The suggest card replies
 * in a shape of its own, which is renamed to the common one before the shared reader sees it.
 */
import type { AxiosInstance } from 'axios';
import { catchFailure } from '@/data/http/catchFailure';
import { replyResult } from '@/data/http/replyResult';
import { urlPath } from '@/data/http/urlPath';
import { isJsonObject } from '@/data/json/JsonValue';
import { bookListPageFromJson, type BookListPage } from '@/data/records/catalog/BookListPage';
import { tagBooksPageFromJson, type TagBooksPage } from '@/data/records/catalog/TagBooksPage';
import { failed, type ApiResult } from '@/data/result/ApiResult';
import { PlainFailure } from '@/data/result/Failure';

/**
 * The match is on the whole name and its case: "Suggest_Book" is in neither spelling and goes to
 * the search path.
 */
const suggestCardNames = new Set(['suggest_book', 'SUGGEST_BOOK']);

/** The suggest card's reply names its list "items" and its cursor "next". */
function asBookListPage(json: unknown): unknown {
  // A value that is no object goes on untouched, so that bookListPageFromJson is the one to judge
  // it.
  if (!isJsonObject(json)) return json;
  const { items, next, ...rest } = json;
  // The renamed keys stand after the spread, so they win over an "other" or "cursorWebSafeString"
  // that the reply may also hold.
  return { ...rest, other: items, cursorWebSafeString: next };
}

/** The books of a home-feed card and of a tag, page by page. */
export class CategoryApi {
  constructor(private readonly client: AxiosInstance) {}

  /** A card's books; the suggest card (spelt exactly so) has a path of its own. */
  async fetchCardBooks(
    languageId: number,
    cardName: string,
    cursor: string,
    profileId: number | null,
  ): Promise<ApiResult<BookListPage>> {
    const suggest = suggestCardNames.has(cardName);
    // Only the suggest path carries profileId; for any other card the argument has no effect.
    const path = suggest
      ? urlPath`/book/suggest?profile_id=${profileId}&language_id=${languageId}&limit=20&cursor=${cursor}&new=true`
      : urlPath`/v5/book/search?cardName=${cardName}&limit=20&fLimit=20&lId=${languageId}&cursor=${cursor}`;
    return catchFailure(
      async () => {
        const reply = await this.client.get<unknown>(path, { responseType: 'text' });
        if (reply.status !== 200) return failed(new PlainFailure('Failed to load data'));
        const reader = suggest
          ? (json: unknown) => bookListPageFromJson(asBookListPage(json))
          : bookListPageFromJson;
        return replyResult(reply.data, reader, "the card's books");
      },
      (failure) => failed(failure),
    );
  }

  /** A tag with one page of its books. */
  fetchTagBooks(
    languageId: number,
    tagId: string,
    cursor: string,
  ): Promise<ApiResult<TagBooksPage>> {
    const path = urlPath`/tag/get-books/${tagId}?limit=20&lId=${languageId}&cursor=${cursor}`;
    return catchFailure(
      async () => {
        const reply = await this.client.get<unknown>(path, { responseType: 'text' });
        if (reply.status !== 200) return failed(new PlainFailure());
        return replyResult(reply.data, tagBooksPageFromJson, "the tag's books");
      },
      (failure) => failed(failure),
    );
  }
}
