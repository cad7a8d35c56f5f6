/*
 * Tests the update state by itself, with a registration made of two mocks in place of a service
 * worker. An update has to be marked as waiting before applyUpdate reaches activate.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppUpdate } from './AppUpdate';

function setup() {
  const registration = {
    check: vi.fn(() => Promise.resolve()),
    activate: vi.fn(() => Promise.resolve()),
  };
  const update = new AppUpdate();
  update.attach(registration);
  return { update, registration };
}

describe('AppUpdate', () => {
  it('lets a waiting version take over only when the app asks, and only once', async () => {
    const { update, registration } = setup();
    await update.applyUpdate();
    expect(registration.activate).not.toHaveBeenCalled();
    update.markWaiting();
    expect(update.getState().status).toBe('waiting');
    expect(registration.activate).not.toHaveBeenCalled();
    // Both calls are made before either finishes. The first sets the activating flag before it
    // awaits, so the second returns without a second take-over.
    await Promise.all([update.applyUpdate(), update.applyUpdate()]);
    expect(registration.activate).toHaveBeenCalledTimes(1);
  });

  it('lets the app ask again after a take-over that failed', async () => {
    const { update, registration } = setup();
    update.markWaiting();
    // Only the next activate fails. The failure clears the activating flag and the status stays
    // "waiting", so the second request gets through.
    registration.activate.mockRejectedValueOnce(new Error('no waiting worker'));
    await expect(update.applyUpdate()).rejects.toThrow('no waiting worker');
    await update.applyUpdate();
    expect(registration.activate).toHaveBeenCalledTimes(2);
  });

  it('only prints a failed update check', async () => {
    const { update, registration } = setup();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    registration.check.mockRejectedValueOnce(new Error('offline'));
    await expect(update.checkForUpdate()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalled();
  });
});
