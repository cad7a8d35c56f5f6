import type { Failure } from './Failure';

/**
 * The outcome of a repository call: its data or its failure, never both. A few account calls
 * also answer with neither (`kind` "empty"), which consumers read as no data and no failure.
 * Callers test the failure first.
 */
export type ApiResult<T> =
  | { readonly kind: 'success'; readonly data: T; readonly failure?: undefined }
  | { readonly kind: 'failure'; readonly failure: Failure; readonly data?: undefined }
  | { readonly kind: 'empty'; readonly data?: undefined; readonly failure?: undefined };

export function success<T>(data: T): ApiResult<T> {
  return { kind: 'success', data };
}

export function failed(failure: Failure): ApiResult<never> {
  return { kind: 'failure', failure };
}

/** A result that holds neither data nor a failure. */
export function noData(): ApiResult<never> {
  return { kind: 'empty' };
}
