import { ClientFailure, isFailure, NoConnectionFailure } from './Failure';

export const noConnectionMessage = 'Please check your internet connection';
export const somethingWentWrongMessage = 'Something went wrong';

/**
 * Whether a call failed without reaching the server: the device is offline, or the request
 * could not connect (the server is down, the network drops it). The failure itself or any
 * failure it was made from counts, as repositories wrap the HTTP client's failures.
 */
export function isConnectionLost(error: unknown): boolean {
  let current: unknown = error;
  while (isFailure(current)) {
    if (current instanceof NoConnectionFailure) return true;
    if (current instanceof ClientFailure) return current.reason === 'connection';
    current = current.cause;
  }
  return false;
}

/**
 * What the user is told of a failed call, in words the snack bar translates: being offline, or
 * a request that could not reach the server, asks to check the connection; anything else is
 * `otherwise`.
 */
export function failureMessage(error: unknown, otherwise = somethingWentWrongMessage): string {
  return isConnectionLost(error) ? noConnectionMessage : otherwise;
}
