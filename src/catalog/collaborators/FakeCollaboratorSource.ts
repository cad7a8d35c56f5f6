/*
 * Stands in for the collaborator repository in tests by recording each request and leaving its
 * promise open. A method wraps its arguments and an `answer` function in a call record and pushes
 * it to `calls`. The test takes the record, usually through `last`, and settles the promise with
 * `answer(...)` or `answer.reject(...)`. Calls may be answered in any order.
 */
import type {
  CollaboratorQuery,
  CollaboratorSearchPage,
  RandomCollaborators,
} from '@/data/records/catalog/Collaborator';
import type { CollaboratorBooksPage } from '@/data/records/catalog/CollaboratorBooksPage';
import type { ApiResult } from '@/data/result/ApiResult';
import type { Failure } from '@/data/result/Failure';
import type { CollaboratorSource } from './CollaboratorsViewModel';

/** One call the fake was asked, which the test answers (or rejects, as a failed request). */
export type FakeCollaboratorCall =
  | {
      kind: 'random';
      first: boolean;
      offsets: readonly number[];
      answer: Answer<RandomCollaborators>;
    }
  | {
      kind: 'search';
      query: CollaboratorQuery;
      cursor: string;
      answer: Answer<CollaboratorSearchPage>;
    }
  | { kind: 'books'; id: number; cursor: string; answer: Answer<CollaboratorBooksPage> };

/**
 * Calling it resolves the request, even with a failed result; `reject` makes the promise itself
 * reject.
 */
interface Answer<T> {
  (result: ApiResult<T>): void;
  reject(failure: Failure): void;
}

/**
 * The promise's executor runs synchronously, so the call is recorded before the method returns and
 * `last` can find it straight away.
 */
function pending<T>(record: (answer: Answer<T>) => void): Promise<ApiResult<T>> {
  return new Promise((resolve, reject) => {
    const answer = Object.assign((result: ApiResult<T>) => resolve(result), {
      reject: (failure: Failure) => reject(failure),
    });
    record(answer);
  });
}

/** A collaborator repository for tests: every call waits until the test answers it. */
export class FakeCollaboratorSource implements CollaboratorSource {
  /**
   * In the order asked; answered calls stay in it, so tests can count requests.
   */
  readonly calls: FakeCollaboratorCall[] = [];

  getRandomCollaborators(
    first: boolean,
    offsets: readonly number[],
  ): Promise<ApiResult<RandomCollaborators>> {
    return pending((answer) => this.calls.push({ kind: 'random', first, offsets, answer }));
  }

  searchCollaborators(
    query: CollaboratorQuery,
    cursor: string,
  ): Promise<ApiResult<CollaboratorSearchPage>> {
    return pending((answer) => this.calls.push({ kind: 'search', query, cursor, answer }));
  }

  getCollaboratorBooks(id: number, cursor: string): Promise<ApiResult<CollaboratorBooksPage>> {
    return pending((answer) => this.calls.push({ kind: 'books', id, cursor, answer }));
  }

  /** The latest call, which must be of `kind`. */
  last<K extends FakeCollaboratorCall['kind']>(
    kind: K,
  ): Extract<FakeCollaboratorCall, { kind: K }> {
    const call = this.calls.at(-1);
    // Also thrown when nothing was asked yet, as `call` is then undefined.
    if (call?.kind !== kind) throw new Error(`The last call was not a ${kind} call`);
    return call as Extract<FakeCollaboratorCall, { kind: K }>;
  }
}
