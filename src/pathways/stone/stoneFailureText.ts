import type { Failure } from '@/data/result/Failure';

/** The child's message for a stone step that failed; the snack bar translates it. */
export function stoneFailureText(failure: Failure): string {
  return failure.kind === 'noConnection'
    ? 'Please check your internet connection'
    : 'Something went wrong';
}
