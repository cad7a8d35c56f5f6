/*
 * Checks that a tap made before the page-opening code has loaded is kept until the code arrives,
 * and that the optional wait display follows that load. Each test takes a fresh copy of the
 * modules, puts a hold on the load, taps with a spy as the opener, then releases or fails the hold
 * and looks at which spies ran. The order matters: the hold has to be in place before the first
 * tap, because that tap may start the load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { holdPagesUntil as HoldPagesUntilFunction } from '@/platform/navigator/lazyPage';

type HoldPagesUntil = typeof HoldPagesUntilFunction;

/** A hold on what pages wait for, released or failed by the test. */
function makeHold(holdPagesUntil: HoldPagesUntil) {
  // The promise executor runs synchronously, so both variables already hold the promise's own
  // functions by the time makeHold returns.
  let release: () => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const laterCode = new Promise<void>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  // A failure nobody waits for yet is not an unhandled one.
  laterCode.catch(() => undefined);
  // A spy, so that a test can also tell whether a load consulted this particular hold.
  const ready = vi.fn(() => laterCode);
  holdPagesUntil(ready);
  return { ready, release: () => release(), fail: (error: Error) => fail(error) };
}

// The openers are loaded once per run of the app: each test takes fresh copies of the module
// and of the hold it waits on.
async function freshModule() {
  // Both imports come from the same module registry after the reset, so the hold set through this
  // holdPagesUntil is the one the fresh openers wait on.
  const { holdPagesUntil } = await import('@/platform/navigator/lazyPage');
  return { ...(await import('./openPageWhenHere')), holdPagesUntil };
}

describe('openPageWhenHere', () => {
  beforeEach(() => {
    // Without the reset, code loaded by one test would still be there in the next, and its taps
    // would open at once.
    vi.resetModules();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    { taps: 1, opened: [0] },
    { taps: 3, opened: [2] },
  ])(
    'opens, of $taps taps made before the code is here, only the last once it is',
    async ({ taps, opened }) => {
      const { openPageWhenHere, pageOpenersHere, holdPagesUntil } = await freshModule();
      const hold = makeHold(holdPagesUntil);
      const opens = Array.from({ length: taps }, () => vi.fn());
      for (const open of opens) openPageWhenHere(open);
      // Gives already queued promise callbacks a turn, so an opener that didn't wait for the hold
      // would show up in the next check.
      await Promise.resolve();
      expect(opens.every((open) => open.mock.calls.length === 0)).toBe(true);
      hold.release();
      await pageOpenersHere();
      await vi.waitFor(() => expect(opens.some((open) => open.mock.calls.length > 0)).toBe(true));
      // Turns the spies into the indexes of those that were called: with three taps only the last
      // may run, so the list must be [2].
      expect(opens.flatMap((open, index) => (open.mock.calls.length > 0 ? [index] : []))).toEqual(
        opened,
      );
      const [openers] = opens[opened[0]!]!.mock.lastCall as [{ pushNamedRoute: unknown }];
      expect(openers.pushNamedRoute).toBeTypeOf('function');
    },
  );

  it('opens at once, in the tap itself, once the code is here', async () => {
    const { openPageWhenHere, pageOpenersHere, holdPagesUntil } = await freshModule();
    const hold = makeHold(holdPagesUntil);
    hold.release();
    await pageOpenersHere();
    const open = vi.fn();
    openPageWhenHere(open);
    // Nothing is awaited between the tap and this check, so it passes only if the opener ran
    // synchronously inside the call.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('asks again at the next tap when the code could not be loaded, and prints the lost tap', async () => {
    const { openPageWhenHere, pageOpenersHere, holdPagesUntil } = await freshModule();
    const first = makeHold(holdPagesUntil);
    const lost = vi.fn();
    openPageWhenHere(lost);
    first.fail(new Error('offline'));
    // The load has to have failed before the second tap, otherwise that tap would join the first
    // load instead of starting a new one.
    await expect(pageOpenersHere()).rejects.toThrow('offline');
    await vi.waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('The page did not open', expect.any(Error)),
    );
    const second = makeHold(holdPagesUntil);
    const open = vi.fn();
    openPageWhenHere(open);
    second.release();
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // The failed tap is dropped for good: the later successful load runs only the new opener.
    expect(lost).not.toHaveBeenCalled();
    expect(second.ready).toHaveBeenCalled();
  });

  describe('with a wait', () => {
    function makeWait() {
      const closes = vi.fn();
      let giveUp: () => void = () => undefined;
      const wait = {
        show: vi.fn((onGiveUp: () => void) => {
          // Keeps the callback handed to show, so the test can play the user closing the wait. The
          // returned spy is what takes the wait down again.
          giveUp = onGiveUp;
          return closes;
        }),
        failed: vi.fn(),
      };
      // Wrapped in a function because giveUp is replaced only when show runs, which is after
      // makeWait has returned.
      return { wait, closes, giveUp: () => giveUp() };
    }

    beforeEach(() => {
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    it('shows nothing when the code comes within a moment', async () => {
      const { openPageWhenHere, pageOpenersHere, holdPagesUntil, pageWaitShownAfterMs } =
        await freshModule();
      const hold = makeHold(holdPagesUntil);
      const { wait } = makeWait();
      const open = vi.fn();
      openPageWhenHere(open, wait);
      hold.release();
      await pageOpenersHere();
      // Runs the clock to twice the delay, so a wait timer left running after the page opened
      // would fire and be noticed.
      await vi.advanceTimersByTimeAsync(pageWaitShownAfterMs * 2);
      expect(open).toHaveBeenCalledTimes(1);
      expect(wait.show).not.toHaveBeenCalled();
    });

    it('shows the wait after a moment and closes it before the page opens', async () => {
      const { openPageWhenHere, pageOpenersHere, holdPagesUntil, pageWaitShownAfterMs } =
        await freshModule();
      const hold = makeHold(holdPagesUntil);
      const { wait, closes } = makeWait();
      // Looks at closes from within the opener, since once both have run their order can no longer
      // be told from the call counts.
      const open = vi.fn(() => expect(closes).toHaveBeenCalledTimes(1));
      openPageWhenHere(open, wait);
      await vi.advanceTimersByTimeAsync(pageWaitShownAfterMs);
      expect(wait.show).toHaveBeenCalledTimes(1);
      expect(open).not.toHaveBeenCalled();
      hold.release();
      await pageOpenersHere();
      await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    });

    it('opens nothing once the user closed the wait', async () => {
      const { openPageWhenHere, pageOpenersHere, holdPagesUntil, pageWaitShownAfterMs } =
        await freshModule();
      const hold = makeHold(holdPagesUntil);
      const { wait, giveUp } = makeWait();
      const open = vi.fn();
      openPageWhenHere(open, wait);
      await vi.advanceTimersByTimeAsync(pageWaitShownAfterMs);
      // The user gives up while the load is still held, so the code arriving afterwards must find
      // the tap withdrawn.
      giveUp();
      hold.release();
      await pageOpenersHere();
      // Advancing by zero still lets pending callbacks run, so an opener called late would be
      // caught by the check below.
      await vi.advanceTimersByTimeAsync(0);
      expect(open).not.toHaveBeenCalled();
    });

    it('closes the wait and tells that the page could not come when the code fails', async () => {
      const { openPageWhenHere, pageOpenersHere, holdPagesUntil, pageWaitShownAfterMs } =
        await freshModule();
      const hold = makeHold(holdPagesUntil);
      const { wait, closes } = makeWait();
      const open = vi.fn();
      openPageWhenHere(open, wait);
      await vi.advanceTimersByTimeAsync(pageWaitShownAfterMs);
      hold.fail(new Error('offline'));
      await expect(pageOpenersHere()).rejects.toThrow('offline');
      await vi.waitFor(() => expect(wait.failed).toHaveBeenCalledTimes(1));
      // The wait is taken down exactly once on failure as well, so it doesn't stay up beside the
      // failure message.
      expect(closes).toHaveBeenCalledTimes(1);
      expect(open).not.toHaveBeenCalled();
    });
  });
});
