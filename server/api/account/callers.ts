import type { FastifyRequest } from 'fastify';
import type { ApiState } from '../ApiState.ts';
import { ApiError, notFound } from '../http/ApiError.ts';
import type { ProfileRow, UserRow } from '../store/AccountStore.ts';

/** The raw "Authorization" value: the app sends the token itself, with no scheme word. */
export function authorizationOf(request: FastifyRequest): string {
  const value = request.headers.authorization ?? '';
  return value.startsWith('Bearer ') ? value.slice('Bearer '.length).trim() : value.trim();
}

function unauthorized(message: string): ApiError {
  return new ApiError(401, message);
}

/** The signed-in user of a call that needs one; 401 without a valid account token. */
export function requireCaller(state: ApiState, request: FastifyRequest): UserRow {
  const token = authorizationOf(request);
  if (token === '') throw unauthorized('This call needs the account token in "Authorization".');
  return userOfToken(state, token);
}

/**
 * The signed-in user of a call that also serves signed-out users: none for an empty
 * "Authorization", but a token that no longer holds is a 401, so the app signs in again
 * rather than silently being served as a stranger.
 */
export function optionalCaller(state: ApiState, request: FastifyRequest): UserRow | null {
  const token = authorizationOf(request);
  return token === '' ? null : userOfToken(state, token);
}

function userOfToken(state: ApiState, token: string): UserRow {
  const userId = state.tokens.verifyAccountToken(token);
  const user = userId === null ? undefined : state.accounts.user(userId);
  if (user === undefined) throw unauthorized('The account token is not valid; sign in again.');
  return user;
}

/** A user id the app sent must be the caller's own; 0 (none given) stands for the caller. */
export function checkOwnUser(caller: UserRow, userId: number): void {
  if (userId !== 0 && userId !== caller.id) {
    throw new ApiError(403, 'The user id is not the signed-in user.');
  }
}

/** A profile of the caller's account: 404 when there is none with that id, 403 when it is another's. */
export function ownProfile(state: ApiState, caller: UserRow, profileId: number): ProfileRow {
  const profile = profileId === 0 ? undefined : state.accounts.profile(profileId);
  if (profile === undefined) throw notFound('There is no profile with that id.');
  if (profile.userId !== caller.id) {
    throw new ApiError(403, 'The profile belongs to another account.');
  }
  return profile;
}

/**
 * The profile a call is personalised for: none for a signed-out caller or without a profile
 * id, else the caller's own profile.
 */
export function viewingProfile(
  state: ApiState,
  caller: UserRow | null,
  profileId: number,
): ProfileRow | null {
  if (caller === null || profileId === 0) return null;
  return ownProfile(state, caller, profileId);
}
