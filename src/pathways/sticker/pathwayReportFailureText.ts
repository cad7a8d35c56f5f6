import { ClientFailure, type Failure } from '@/data/result/Failure';

/**
 * The words a refused pathway report is told in (a sticker, a level); the snack bar translates
 * them. A request that could not reach the server counts as being offline.
 */
export function pathwayReportFailureText(failure: Failure): string {
  const offline =
    failure.kind === 'noConnection' ||
    (failure instanceof ClientFailure && failure.reason === 'connection');
  return offline ? 'Please check your internet connection' : 'Something went wrong';
}
