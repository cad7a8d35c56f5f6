import type { ConnectivityChecker } from '@/data/connectivity/ConnectivityChecker';
import { success, failed, type ApiResult } from './ApiResult';
import { NoConnectionFailure, PlainFailure } from './Failure';

/**
 * A call that answers with the service's own result: offline it sends nothing and answers a
 * `NoConnectionFailure`.
 */
export async function resultIfOnline<T>(
  connectivity: ConnectivityChecker,
  call: () => Promise<ApiResult<T>>,
): Promise<ApiResult<T>> {
  if (!(await connectivity.isOnline())) return failed(new NoConnectionFailure());
  return call();
}

/**
 * A call whose service answers with a value: offline a `NoConnectionFailure` result without
 * sending; online the value (converted) as data. A failed service call makes the returned
 * promise reject with a `PlainFailure` without message (the cause is kept for diagnostics).
 */
export function valueResultIfOnline<S>(
  connectivity: ConnectivityChecker,
  call: () => Promise<S>,
): Promise<ApiResult<S>>;
export function valueResultIfOnline<S, T>(
  connectivity: ConnectivityChecker,
  call: () => Promise<S>,
  convert: (value: S) => T,
): Promise<ApiResult<T>>;
export async function valueResultIfOnline<S>(
  connectivity: ConnectivityChecker,
  call: () => Promise<S>,
  convert?: (value: S) => unknown,
): Promise<ApiResult<unknown>> {
  if (!(await connectivity.isOnline())) return failed(new NoConnectionFailure());
  let value: S;
  try {
    value = await call();
  } catch (error) {
    throw new PlainFailure(null, { cause: error });
  }
  return success(convert ? convert(value) : value);
}

/** A call that answers by its promise: offline it rejects with a `NoConnectionFailure`. */
export async function callIfOnline<T>(
  connectivity: ConnectivityChecker,
  call: () => Promise<T>,
): Promise<T> {
  if (!(await connectivity.isOnline())) throw new NoConnectionFailure();
  return call();
}
