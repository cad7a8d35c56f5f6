import { isFailure, PlainFailure, storageFullFailure, type Failure } from '@/data/result/Failure';
import { StorageFullError } from '@/platform/StorageFullError';

// Browsers report a full quota as `QuotaExceededError`; some abort the write instead. An
// `AbortError` that reaches a job comes from a write: a cancelled transfer is a failure of
// the family by then.
function isQuotaError(error: unknown): boolean {
  if (error instanceof StorageFullError) return true;
  const name =
    typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : null;
  return name === 'QuotaExceededError' || name === 'AbortError';
}

/**
 * The failure a download job fails with for `error`, the first error it met: a plain failure
 * as it is (the storage-full failure stays one), a full quota as the storage-full failure, and
 * anything else as a plain failure wrapping it.
 */
export function downloadFailure(error: unknown): Failure {
  if (error instanceof PlainFailure) return error;
  if (isFailure(error))
    return new PlainFailure(error.hasMessage ? error.message : null, { cause: error });
  if (isQuotaError(error)) return storageFullFailure(error);
  return new PlainFailure(error instanceof Error ? error.message : String(error), { cause: error });
}
