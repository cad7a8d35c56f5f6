import { isFailure, type Failure } from '@/data/result/Failure';

/**
 * Runs `work`; a failure of the family that it throws is answered by `onFailure`. Any other
 * error is a bug and passes on.
 */
export async function catchFailure<T>(
  work: () => Promise<T>,
  onFailure: (failure: Failure) => T | Promise<T>,
): Promise<T> {
  try {
    return await work();
  } catch (error) {
    if (isFailure(error)) return onFailure(error);
    throw error;
  }
}
