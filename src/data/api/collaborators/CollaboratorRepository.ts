/*
 * Puts one gate in front of the collaborator requests. Each public method wraps its API call in a
 * function and hands it to a shared private helper, which makes the call only when online. Failed
 * results pass through as results; only rejections are rewritten.
 */
import type { ConnectivityChecker } from '@/data/connectivity/ConnectivityChecker';
import { catchFailure } from '@/data/http/catchFailure';
import type {
  CollaboratorQuery,
  CollaboratorSearchPage,
  RandomCollaborators,
} from '@/data/records/catalog/Collaborator';
import type { CollaboratorBooksPage } from '@/data/records/catalog/CollaboratorBooksPage';
import type { ApiResult } from '@/data/result/ApiResult';
import { PlainFailure } from '@/data/result/Failure';
import { resultIfOnline } from '@/data/result/repositoryCalls';
import type { CollaboratorApi } from './CollaboratorApi';

/**
 * The collaborator calls behind the connectivity check: offline a `NoConnectionFailure`
 * result and nothing sent; online the service's result, a failed call rejecting with a
 * `PlainFailure` without message.
 */
export class CollaboratorRepository {
  constructor(
    private readonly api: CollaboratorApi,
    private readonly connectivity: ConnectivityChecker,
  ) {}

  searchCollaborators(
    query: CollaboratorQuery,
    cursor: string,
  ): Promise<ApiResult<CollaboratorSearchPage>> {
    return this.online(() => this.api.searchCollaborators(query, cursor));
  }

  getCollaboratorBooks(
    collaboratorId: number,
    cursor: string,
  ): Promise<ApiResult<CollaboratorBooksPage>> {
    return this.online(() => this.api.getCollaboratorBooks(collaboratorId, cursor));
  }

  getRandomCollaborators(
    firstLoad: boolean,
    offsetsUsed: readonly number[],
  ): Promise<ApiResult<RandomCollaborators>> {
    return this.online(() => this.api.getRandomCollaborators(firstLoad, offsetsUsed));
  }

  /**
   * Takes a function, not a promise, because a promise would mean the request had already started
   * before the connectivity check.
   */
  private online<T>(call: () => Promise<ApiResult<T>>): Promise<ApiResult<T>> {
    return resultIfOnline(this.connectivity, () =>
      catchFailure(call, (failure) => {
        // Throwing keeps this a rejection, so callers must handle both a failed result and a
        // rejected promise. The first failure stays available as the cause.
        throw new PlainFailure(null, { cause: failure });
      }),
    );
  }
}
