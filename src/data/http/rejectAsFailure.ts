import { failureFromHttpError } from './failureFromHttpError';

/**
 * The last error step of every client: whatever the client rejects with leaves it as a failure
 * of the family, so that services catch client failures like their own.
 */
export function rejectAsFailure(error: unknown): Promise<never> {
  // The value is a failure of the family, or an error that is not the client's.
  // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
  return Promise.reject(failureFromHttpError(error));
}
