/*
 * Checks that a page value set in the shared holder reaches only the first taker.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { pendingPushPage } from './pendingPushPage';

// The holder is module state, which would outlive a test.
afterEach(() => pendingPushPage.set(null));

describe('pendingPushPage', () => {
  it('is taken once: the page the link opened reads it, the next one finds nothing', () => {
    pendingPushPage.set('@read_book');
    expect(pendingPushPage.take()).toBe('@read_book');
    expect(pendingPushPage.take()).toBeNull();
    expect(pendingPushPage.get()).toBeNull();
  });
});
