/*
 * Builds the query paths for three kinds of book lookup, sends them as GET requests through one
 * axios client, and turns the text replies into `ApiResult` values. The tag lookup and the full
 * search share a private fetch that reads a page; the suggestions take their own route because
 * they need an ID token and unwrap an `items` list. Optional query parts are either empty or start
 * with `&`, so they can be joined in any number after the first parameter.
 */
import type { AxiosInstance } from 'axios';
import { catchFailure } from '@/data/http/catchFailure';
import { replyJson } from '@/data/http/replyJson';
import { replyResult } from '@/data/http/replyResult';
import { urlPath } from '@/data/http/urlPath';
import { isJsonObject } from '@/data/json/JsonValue';
import { recordListReader } from '@/data/json/recordReader';
import { bookListPageFromJson, type BookListPage } from '@/data/records/catalog/BookListPage';
import { searchBookFromJson, type SearchBook } from '@/data/records/catalog/SuggestedBook';
import { failed, type ApiResult } from '@/data/result/ApiResult';
import { PlainFailure } from '@/data/result/Failure';
import type { PlatformAuth } from '@/platform/auth/PlatformAuth';
import type { SearchFilter } from './SearchFilter';

const searchBookListFromJson = recordListReader('SearchBook list', searchBookFromJson);

/**
 * Matches exactly, including case. A non-empty kind other than the two named here counts as an
 * activity, so "altImage" without the hyphen would send `&activity=true`.
 */
function kindPart(kind: string): string {
  if (kind === '') return '';
  if (kind === 'audio') return '&audio=true';
  if (kind === 'alt-Image') return '&altImage=true';
  return '&activity=true';
}

/**
 * Repeats the key once per tag: ['3', '7'] gives `&tid=3&tid=7`, and an empty list adds nothing.
 * The result must follow a path that already has its `?`.
 */
function tagPart(tagIds: readonly string[]): string {
  return tagIds.map((tagId) => urlPath`&tid=${tagId}`).join('');
}

/** The path of a full search: the filter's parts, then the account when both ids are known. */
function searchPath(
  userId: number,
  profileId: number,
  searchText: string,
  filter: SearchFilter,
  cursor: string,
): string {
  const languageId = filter.signLanguageId !== '' ? filter.signLanguageId : filter.languageId;
  // With both language ids empty the `lId` key is left out, whereas an empty reading level or
  // country is still sent as an empty key.
  const languagePart = languageId !== '' ? urlPath`&lId=${languageId}` : '';
  // One id alone is not sent: user 7 with profile 0 gives neither `uId` nor `pId`.
  const accountPart =
    userId !== 0 && profileId !== 0 ? urlPath`&uId=${userId}&pId=${profileId}` : '';
  return (
    urlPath`/book/elastic/search/?searchText=${searchText}` +
    languagePart +
    tagPart(filter.categories) +
    kindPart(filter.kind) +
    accountPart +
    urlPath`&readingLevel=${filter.readingLevel}&countryOfOrigin=${filter.countryOfOrigin}&limit=20&fLimit=5&cursor=${cursor}`
  );
}

/** Suggested books, books of tags and the full search. */
export class SearchApi {
  constructor(
    private readonly client: AxiosInstance,
    private readonly platformAuth: Pick<PlatformAuth, 'getIdToken'>,
  ) {}

  /** Books suggested for a profile, asked for with the platform user's ID token. */
  fetchSuggestedBooks(languageId: number, profileId: number): Promise<ApiResult<SearchBook[]>> {
    console.log(`Fetching suggested books for profileId: ${profileId} and langId: ${languageId}`);
    const path = urlPath`/book/suggest?language_id=${languageId}&limit=20&profile_id=${profileId}&cursor=&new=true`;
    const load = async (): Promise<ApiResult<SearchBook[]>> => {
      // A missing token becomes an empty header value and the request still goes out. Asking for
      // it inside `load` puts a rejected token request under the same failure handling as the GET.
      const idToken = (await this.platformAuth.getIdToken()) ?? '';
      const reply = await this.client.get<unknown>(path, {
        headers: { Authorization: idToken },
        responseType: 'text',
      });
      if (reply.status !== 200) return failed(new PlainFailure('Failed to load data'));
      const body = replyJson(reply.data, 'the suggested books');
      // The body is checked in layers, each with its own message: first that it is a JSON object,
      // then that it has `items`, and last that the items read as books.
      if (body.kind !== 'success' || !isJsonObject(body.data)) {
        return failed(new PlainFailure('Unexpected response format'));
      }
      if (!('items' in body.data)) return failed(new PlainFailure('Invalid response format'));
      return replyResult(body.data.items, searchBookListFromJson, 'the suggested books');
    };
    // Failures that `load` returns keep their own message; a thrown one gets the "Failed to load
    // data: " prefix and stays as the cause. The final `catch` turns a rejection that still gets
    // through into a failed result.
    return catchFailure(load, (failure) =>
      failed(new PlainFailure(`Failed to load data: ${failure.message}`, { cause: failure })),
    ).catch((error: unknown) =>
      failed(new PlainFailure(`An unexpected error occurred: ${String(error)}`)),
    );
  }

  /** The first books that carry all of the tags. */
  fetchBooksForTags(
    tagIds: readonly string[],
    languageId: number,
  ): Promise<ApiResult<BookListPage>> {
    // Tags ['4', '9'] with language 2 end the path in `&lId=2&tid=4&tid=9`; the search text and
    // reading level go out empty.
    const path =
      urlPath`/v5/book/search?cursor=&limit=10&fLimit=5&readingLevel=&searchText=&lId=${languageId}` +
      tagPart(tagIds);
    return this.fetchPage(path, 'the books of the tags');
  }

  /** A page of the full search with a filter; the account is sent when both ids are non-zero. */
  searchBooks(
    userId: number,
    profileId: number,
    searchText: string,
    filter: SearchFilter,
    cursor: string,
  ): Promise<ApiResult<BookListPage>> {
    const path = searchPath(userId, profileId, searchText, filter, cursor);
    return this.fetchPage(path, 'the search');
  }

  /**
   * A status other than 200 and a failed request both give a failure without message, but only the
   * latter has a cause. A body that does not read gets its failure from `replyResult`.
   */
  private fetchPage(path: string, subject: string): Promise<ApiResult<BookListPage>> {
    return catchFailure(
      async () => {
        const reply = await this.client.get<unknown>(path, { responseType: 'text' });
        if (reply.status !== 200) return failed(new PlainFailure());
        return replyResult(reply.data, bookListPageFromJson, subject);
      },
      (failure) => failed(new PlainFailure(null, { cause: failure })),
    );
  }
}
