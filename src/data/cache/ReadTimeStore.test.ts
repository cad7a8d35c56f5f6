/*
 * Drives the store of unsent reading time with a clock the tests move by hand, checking both what
 * it answers and what is left in the box. Time is saved under a user, a profile and a local day,
 * then read back, sent or purged after the clock has moved. The cases centre on midnight, the
 * 48-hour expiry, and time saved or a second sync started while a send is still running.
 */
import { describe, expect, it, vi } from 'vitest';
import { InMemoryLocks } from '@/platform/locks/InMemoryLocks';
import { makeAppBox } from '@/test/makeAppBox';
import { ReadTimeStore } from './ReadTimeStore';

const hour = 60 * 60 * 1000;
/**
 * Months count from 0, so 4 is May and `at(1, 10)` is 1 May 2024, 10:00. The time is local, as the
 * day in the store's keys is, so the expected key names do not depend on the time zone of the
 * machine.
 */
const at = (day: number, hours: number, minutes = 0) =>
  new Date(2024, 4, day, hours, minutes).getTime();

function setUp(start: number) {
  const testBox = makeAppBox();
  // An object rather than a bare number: the store reads `clock.now` at each call, so assigning to
  // it moves the store's time too.
  const clock = { now: start };
  const store = new ReadTimeStore(testBox.openAppBox, new InMemoryLocks(), () => clock.now);
  return { ...testBox, clock, store };
}

describe('ReadTimeStore', () => {
  it('adds up the pending time of a day under that day', async () => {
    const { store, box } = setUp(at(1, 10));
    await store.saveReadTime(12, 34, 30000);
    await store.saveReadTime(12, 34, 30000);
    expect(await store.getReadTime(12, 34)).toBe(60000);
    // Both saves happen at 10:00 on 1 May, and 48 hours later is 10:00 on 3 May.
    expect(box.get('readTime-12-34-2024-05-01')).toEqual({ time: 60000, expiry: at(3, 10) });
  });

  it('starts a new entry after midnight and keeps the earlier day apart', async () => {
    const { store, box, clock } = setUp(at(1, 23, 59));
    await store.saveReadTime(12, 34, 40000);
    clock.now = at(2, 0, 1);
    await store.saveReadTime(12, 34, 5000);
    expect(await store.getReadTime(12, 34)).toBe(5000);
    expect(box.get('readTime-12-34-2024-05-01')).toMatchObject({ time: 40000 });
  });

  it('answers 0 for a day without pending time, and for other profiles', async () => {
    const { store } = setUp(at(1, 10));
    await store.saveReadTime(12, 34, 1000);
    expect(await store.getReadTime(12, 35)).toBe(0);
    expect(await store.getReadTime(0, 0)).toBe(0);
  });

  it('answers 0 for an entry past its expiry and drops it', async () => {
    // A clock put back can leave today's entry past its expiry.
    const { store, box } = setUp(at(3, 11));
    // Put straight into the box, because `saveReadTime` would set an expiry 48 hours ahead. The
    // clock stands at 11:00, one hour past this one.
    await box.put('readTime-12-34-2024-05-03', { time: 9000, expiry: at(3, 10) });
    expect(await store.getReadTime(12, 34)).toBe(0);
    expect(box.get('readTime-12-34-2024-05-03')).toBeNull();
  });

  it('purges the expired entries and keeps the ones still running', async () => {
    const { store, box, clock } = setUp(at(1, 10));
    await store.saveReadTime(12, 34, 30000);
    clock.now = at(2, 9);
    await store.saveReadTime(12, 34, 1000);
    // The day lacks its leading zeros, so the purge does not take the name for a read-time key and
    // leaves it, though its expiry of 0 is long past.
    await box.put('readTime-12-34-2024-5-1', { time: 1, expiry: 0 });
    await box.put('readTime-7-8-2024-04-20', 'not an entry');

    // Now 11:00 on 3 May. The entry of 1 May ran out at 10:00; the one saved on 2 May at 9:00 runs
    // until 4 May, 9:00.
    clock.now = at(1, 10) + 49 * hour;
    await store.purgeExpiredReadTimes();
    expect(box.keys().sort()).toEqual(['readTime-12-34-2024-05-02', 'readTime-12-34-2024-5-1']);
  });

  describe('syncPendingReadTime', () => {
    it('sends the pending time and takes off what the server accepted', async () => {
      const { store, box } = setUp(at(1, 10));
      await store.saveReadTime(12, 34, 90000);
      const send = vi.fn(() => Promise.resolve(true));
      expect(await store.syncPendingReadTime(12, 34, send)).toBe(true);
      expect(send).toHaveBeenCalledWith(90000);
      expect(await store.getReadTime(12, 34)).toBe(0);
      // Nothing is left of 90000 - 90000, so the entry is removed instead of staying with a time
      // of 0.
      expect(box.keys()).toEqual([]);
    });

    it('keeps time read while the send was under way', async () => {
      const { store } = setUp(at(1, 10));
      await store.saveReadTime(12, 34, 90000);
      const sent = store.syncPendingReadTime(12, 34, async () => {
        // Saving takes no lock, so it can finish while the sync holds its own. The entry grows to
        // 105000, and taking off the 90000 sent leaves 15000.
        await store.saveReadTime(12, 34, 15000);
        return true;
      });
      expect(await sent).toBe(true);
      expect(await store.getReadTime(12, 34)).toBe(15000);
    });

    it('keeps the pending time when the server did not accept it', async () => {
      const { store } = setUp(at(1, 10));
      await store.saveReadTime(12, 34, 90000);
      expect(await store.syncPendingReadTime(12, 34, () => Promise.resolve(false))).toBe(false);
      expect(await store.getReadTime(12, 34)).toBe(90000);
    });

    it('sends nothing when nothing is owed', async () => {
      const { store } = setUp(at(1, 10));
      const send = vi.fn(() => Promise.resolve(true));
      expect(await store.syncPendingReadTime(12, 34, send)).toBe(true);
      expect(send).not.toHaveBeenCalled();
    });

    it('never sends the same time twice when two callers sync at once', async () => {
      const { store } = setUp(at(1, 10));
      await store.saveReadTime(12, 34, 60000);
      const sent: number[] = [];
      const send = async (milliseconds: number) => {
        sent.push(milliseconds);
        // Keeps the first send open for a turn of the event loop, so that the second sync would
        // read the same 60000 if the lock did not hold it back.
        await new Promise((resolve) => setTimeout(resolve, 0));
        return true;
      };
      await Promise.all([
        store.syncPendingReadTime(12, 34, send),
        store.syncPendingReadTime(12, 34, send),
      ]);
      expect(sent).toEqual([60000]);
    });

    it('takes an accepted reply arriving after midnight off the day it was read from', async () => {
      const { store, box, clock } = setUp(at(1, 23, 59));
      await store.saveReadTime(12, 34, 60000);
      await store.syncPendingReadTime(12, 34, async () => {
        // The sync chose its key before sending, so the accepted 60000 comes off 1 May while these
        // 2000 go under 2 May.
        clock.now = at(2, 0, 1);
        await store.saveReadTime(12, 34, 2000);
        return true;
      });
      expect(box.get('readTime-12-34-2024-05-01')).toBeNull();
      expect(await store.getReadTime(12, 34)).toBe(2000);
    });

    it("does not send an earlier day's pending time", async () => {
      const { store, clock } = setUp(at(1, 20));
      await store.saveReadTime(12, 34, 60000);
      // The entry of 1 May has not expired, but the sync looks under 2 May, finds nothing owed and
      // answers true.
      clock.now = at(2, 8);
      const send = vi.fn(() => Promise.resolve(true));
      expect(await store.syncPendingReadTime(12, 34, send)).toBe(true);
      expect(send).not.toHaveBeenCalled();
    });
  });
});
