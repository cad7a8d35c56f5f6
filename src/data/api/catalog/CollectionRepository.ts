/*
 * Puts the collection requests behind the connectivity check and otherwise hands results through
 * unchanged. Each request is passed to resultIfOnline as a function, so that calling the API is
 * left to the check.
 */
import type { ConnectivityChecker } from '@/data/connectivity/ConnectivityChecker';
import type { Collection, CollectionPage } from '@/data/records/catalog/Collection';
import type { ApiResult } from '@/data/result/ApiResult';
import { resultIfOnline } from '@/data/result/repositoryCalls';
import type { CollectionApi } from './CollectionApi';

/** A collection for the collection screen, behind the connectivity check. */
export class CollectionRepository {
  constructor(
    private readonly api: CollectionApi,
    private readonly connectivity: ConnectivityChecker,
  ) {}

  /**
   * Works on the text of the identifier alone, so it skips the connectivity check and answers at
   * once.
   */
  collectionIdIsUuid(identifier: string): boolean {
    return this.api.collectionIdIsUuid(identifier);
  }

  getCollection(identifier: string): Promise<ApiResult<Collection>> {
    return resultIfOnline(this.connectivity, () => this.api.getCollection(identifier));
  }

  getCollectionPage(collectionId: string, page: number): Promise<ApiResult<CollectionPage>> {
    return resultIfOnline(this.connectivity, () => this.api.getCollectionPage(collectionId, page));
  }
}
