import { ClientFailure, isFailure, NoConnectionFailure, type Failure } from '@/data/result/Failure';

/**
 * Whether a failed server login was the server's answer (a refused status, a reply that is not
 * a login) rather than a login that never reached it (no connection, a time-out). Only a
 * refusal is a reason to sign out of the platform; a login that could not be sent keeps the
 * family signed in.
 */
export function isLoginRefusal(failure: Failure): boolean {
  let current: unknown = failure;
  while (isFailure(current)) {
    if (current instanceof NoConnectionFailure) return false;
    if (current instanceof ClientFailure) return current.reason === 'badResponse';
    current = current.cause;
  }
  return true;
}
