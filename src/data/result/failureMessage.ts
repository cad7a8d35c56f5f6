import { ClientFailure, isFailure } from './Failure';

export const noConnectionMessage = 'Please check your internet connection';
export const somethingWentWrongMessage = 'Something went wrong';

/**
 * What the user is told of a failed call, in words the snack bar translates: being offline, or
 * a request that could not reach the server, asks to check the connection; anything else is
 * `otherwise`.
 */
export function failureMessage(error: unknown, otherwise = somethingWentWrongMessage): string {
  const offline =
    isFailure(error) &&
    (error.kind === 'noConnection' ||
      (error instanceof ClientFailure && error.reason === 'connection'));
  return offline ? noConnectionMessage : otherwise;
}
