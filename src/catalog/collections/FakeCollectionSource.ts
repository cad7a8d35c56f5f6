import type { Collection, CollectionPage } from '@/data/records/catalog/Collection';
import type { ApiResult } from '@/data/result/ApiResult';
import type { CollectionSource } from './CollectionViewModel';

/** A collection's id in the form pages are asked for by. */
export const fakeCollectionUuid = '3f2b8c1e-9d4a-4b6e-8f1a-2c3d4e5f6a7b';

/** One page the fake was asked for, which the test answers. */
export interface FakePageCall {
  collectionId: string;
  page: number;
  answer(result: ApiResult<CollectionPage>): void;
}

/**
 * A collection repository for tests: the first reply is the one given (never, when absent),
 * and every page waits until the test answers it.
 */
export class FakeCollectionSource implements CollectionSource {
  readonly collectionCalls: string[] = [];
  readonly pageCalls: FakePageCall[] = [];

  constructor(private readonly collection?: ApiResult<Collection>) {}

  collectionIdIsUuid(identifier: string): boolean {
    return identifier === fakeCollectionUuid;
  }

  getCollection(identifier: string): Promise<ApiResult<Collection>> {
    this.collectionCalls.push(identifier);
    const { collection } = this;
    return collection ? Promise.resolve(collection) : new Promise(() => undefined);
  }

  getCollectionPage(collectionId: string, page: number): Promise<ApiResult<CollectionPage>> {
    return new Promise((answer) => this.pageCalls.push({ collectionId, page, answer }));
  }

  /** The latest page asked for. */
  lastPage(): FakePageCall {
    const call = this.pageCalls.at(-1);
    if (!call) throw new Error('No page was asked for');
    return call;
  }
}
