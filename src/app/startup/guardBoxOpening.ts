import type { OpenAppBox } from '@/data/keyValue/openAppBox';

/**
 * The app's `openAppBox`, which also tells `onFailed` when opening the box fails, wherever the
 * first request came from: without its box the app cannot run, and the user must hear why.
 * The request still rejects, so its caller ends as it would otherwise.
 */
export function guardBoxOpening(open: OpenAppBox, onFailed: (error: unknown) => void): OpenAppBox {
  return async () => {
    try {
      return await open();
    } catch (error) {
      onFailed(error);
      throw error;
    }
  };
}
