/*
 * Checks that guarding the box's opening adds a report on failure and otherwise leaves the result
 * as it was.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeAppBox } from '@/test/makeAppBox';
import { guardBoxOpening } from './guardBoxOpening';

describe('guardBoxOpening', () => {
  it('reports a failed opening and still rejects the request', async () => {
    const onFailed = vi.fn();
    const refused = new Error('refused');
    const open = guardBoxOpening(() => Promise.reject(refused), onFailed);
    // `toBe` demands the very same error object, so wrapping it in a new one would fail.
    await expect(open()).rejects.toBe(refused);
    expect(onFailed).toHaveBeenCalledWith(refused);
  });

  it('reports nothing when the box opens', async () => {
    const onFailed = vi.fn();
    const { appBox, openAppBox } = makeAppBox();
    await expect(guardBoxOpening(openAppBox, onFailed)()).resolves.toBe(appBox);
    expect(onFailed).not.toHaveBeenCalled();
  });
});
