import type { Locks } from '@/platform/locks/Locks';
import type { AppBox } from '@/data/keyValue/AppBox';
import {
  dayOfReadTimeKey,
  readTimeKey,
  readTimeKeyNamed,
  type ReadTimeEntry,
  type ReadTimeKey,
} from '@/data/keyValue/appKeys';
import { localDay } from '@/data/keyValue/localDay';
import type { OpenAppBox } from '@/data/keyValue/openAppBox';

/** Pending time is kept 48 hours after it was last added to. */
export const readTimeLifetimeMs = 48 * 60 * 60 * 1000;

/** The lock held from reading pending time to taking off what the server accepted. */
export const pendingReadTimeLock = 'taleway-pending-read-time';

/**
 * Reading time the server has not accepted yet, per user, profile and local day, each entry kept
 * until 48 hours after it was last added to. Only today's entry is ever sent: the server's
 * reading-time call carries no date, so time of an earlier day stays until it expires.
 */
export class ReadTimeStore {
  private box: AppBox | null = null;

  constructor(
    private readonly openAppBox: OpenAppBox,
    private readonly locks: Locks,
    private readonly now: () => number = Date.now,
  ) {}

  /** Adds to today's pending time and moves its expiry to 48 hours from now. */
  async saveReadTime(userId: number, profileId: number, milliseconds: number): Promise<void> {
    const box = await this.openBox();
    const now = Math.floor(this.now());
    const added = Math.round(milliseconds);
    await box.update(readTimeKey(userId, profileId, localDay(now)), (entry) => ({
      time: (entry?.time ?? 0) + added,
      expiry: now + readTimeLifetimeMs,
    }));
  }

  /** Today's pending milliseconds; 0 when there are none or they expired (then they are dropped). */
  async getReadTime(userId: number, profileId: number): Promise<number> {
    const box = await this.openBox();
    return this.pendingUnder(box, readTimeKey(userId, profileId, localDay(this.now())));
  }

  /**
   * Sends today's pending time with `send` and, when it answers true (the server accepted it),
   * takes exactly that amount off the entry: time added meanwhile stays pending. Every caller
   * (the home, the reader) goes through here. The lock spans every tab, so two tabs never send
   * the same time. Gives true when nothing was owed or the server accepted it.
   */
  syncPendingReadTime(
    userId: number,
    profileId: number,
    send: (milliseconds: number) => Promise<boolean>,
  ): Promise<boolean> {
    return this.locks.withLock(pendingReadTimeLock, async () => {
      const box = await this.openBox();
      // The entry read is the one reduced, even when the reply arrives after midnight.
      const key = readTimeKey(userId, profileId, localDay(this.now()));
      const pending = await this.pendingUnder(box, key);
      if (pending < 1) return true;
      if (!(await send(pending))) return false;
      await box.update(key, (entry) => {
        if (entry === null) return null;
        const left = entry.time - pending;
        return left > 0 ? { time: left, expiry: entry.expiry } : null;
      });
      return true;
    });
  }

  /** Drops every pending entry that has expired (and any that is not in its form). */
  async purgeExpiredReadTimes(): Promise<void> {
    const box = await this.openBox();
    const today = localDay(this.now());
    const stale: string[] = [];
    for (const name of box.keys()) {
      const day = dayOfReadTimeKey(name);
      if (day === null) continue;
      const key = readTimeKeyNamed(name);
      const entry = box.read(key);
      if (entry !== null && this.now() <= entry.expiry) continue;
      if (day !== today) stale.push(name);
      // Another tab may add to today's entry at any moment: it is cleared by a transaction on
      // the stored value, never removed on the strength of an earlier read.
      else if (box.readStored(key) !== null) await box.update(key, (current) => this.live(current));
    }
    if (stale.length > 0) await box.removeAll(stale);
  }

  private async pendingUnder(box: AppBox, key: ReadTimeKey): Promise<number> {
    const entry = box.read(key);
    if (entry === null) return 0;
    if (this.now() <= entry.expiry) return entry.time;
    await box.update(key, (current) => this.live(current));
    return 0;
  }

  /** The entry when it has not expired, else nothing. */
  private live(entry: ReadTimeEntry | null): ReadTimeEntry | null {
    return entry !== null && this.now() <= entry.expiry ? entry : null;
  }

  private async openBox(): Promise<AppBox> {
    this.box ??= await this.openAppBox();
    return this.box;
  }
}
