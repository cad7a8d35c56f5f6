/*
 * Loads a collection or one numbered page of it as an ApiResult. The public methods choose the
 * path, the reader and the subject, and the private fetch does the request, the status check and
 * the reading for both.
 */
import type { AxiosInstance } from 'axios';
import { catchFailure } from '@/data/http/catchFailure';
import { replyResult, type ReplyReader } from '@/data/http/replyResult';
import { urlPath } from '@/data/http/urlPath';
import {
  collectionFromJson,
  collectionPageFromJson,
  type Collection,
  type CollectionPage,
} from '@/data/records/catalog/Collection';
import { failed, type ApiResult } from '@/data/result/ApiResult';
import { PlainFailure } from '@/data/result/Failure';

// A version-4 UUID in either case; any other identifier is a slug.
const collectionIdPattern =
  /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-4[0-9a-fA-F]{3}-[89abAB][0-9a-fA-F]{3}-[0-9a-fA-F]{12}$/;

/** A collection and its further pages. */
export class CollectionApi {
  constructor(private readonly client: AxiosInstance) {}

  collectionIdIsUuid(identifier: string): boolean {
    // The pattern is anchored at both ends and has no "g" flag, so the whole identifier must match
    // and no state is kept between calls.
    return collectionIdPattern.test(identifier);
  }

  /** The collection by its id or by its slug, with its first books. */
  getCollection(identifier: string): Promise<ApiResult<Collection>> {
    const path = this.collectionIdIsUuid(identifier)
      ? urlPath`/book/collection/${identifier}?limit=10`
      : urlPath`/book/collection/slug/${identifier}?limit=10`;
    return this.fetch(path, collectionFromJson, 'the collection');
  }

  /**
   * Has no slug path, unlike getCollection, so the identifier given here is placed where the id
   * belongs.
   */
  getCollectionPage(collectionId: string, page: number): Promise<ApiResult<CollectionPage>> {
    const path = urlPath`/book/collection/${collectionId}/pagination?page=${page}&limit=10`;
    return this.fetch(path, collectionPageFromJson, 'the collection page');
  }

  private fetch<T>(path: string, reader: ReplyReader<T>, subject: string): Promise<ApiResult<T>> {
    // A failure caught here becomes a PlainFailure that has the old failure's text as its message
    // and the failure itself as its cause, so callers see the kind "plain" whatever went wrong.
    return catchFailure(
      async () => {
        const reply = await this.client.get<unknown>(path, { responseType: 'text' });
        // Reached by a status that the client lets through but that is not 200, such as 204; the
        // failure then has no message.
        if (reply.status !== 200) {
          console.log('problem', path, reply.status);
          return failed(new PlainFailure());
        }
        return replyResult(reply.data, reader, subject);
      },
      (failure) => failed(new PlainFailure(failure.toString(), { cause: failure })),
    );
  }
}
