/*
 * Checks when a ReplyCache sends a kept reply and when it builds a new one. Each cache reads its
 * version from a function the test supplies, so a test changes "the data" by raising a local
 * number. The same object coming back shows a kept reply, while a call count on the builder shows
 * whether it ran.
 */
import { describe, expect, it, vi } from 'vitest';
import { ReplyCache } from './ReplyCache.ts';

function counted(value: object) {
  return vi.fn(() => value);
}

describe('ReplyCache', () => {
  it('builds a reply once and sends it again while the data is unchanged', () => {
    const cache = new ReplyCache(() => 0);
    const build = counted({ books: [1, 2, 3] });
    const first = cache.reply('feed', build);
    const again = cache.reply('feed', build);
    expect(build).toHaveBeenCalledTimes(1);
    expect(again).toBe(first);
    expect(JSON.parse(first.body.toString())).toEqual({ books: [1, 2, 3] });
  });

  it('keeps replies of different keys apart', () => {
    const cache = new ReplyCache(() => 0);
    const one = cache.reply('one', () => ({ who: 1 }));
    const two = cache.reply('two', () => ({ who: 2 }));
    expect(JSON.parse(two.body.toString())).toEqual({ who: 2 });
    expect(cache.reply('one', () => ({ who: 'rebuilt' }))).toBe(one);
    expect(two.tag).not.toBe(one.tag);
  });

  it('builds again once the data has changed', () => {
    let version = 0;
    const cache = new ReplyCache(() => version);
    cache.reply('feed', () => ({ progress: 0 }));
    // The cache notices this at its next reply call, which drops its entries before looking up the
    // key.
    version += 1;
    const after = cache.reply('feed', () => ({ progress: 50 }));
    expect(JSON.parse(after.body.toString())).toEqual({ progress: 50 });
    expect(cache.reply('feed', () => ({ progress: 'rebuilt' }))).toBe(after);
  });

  it('names equal texts by equal tags, whenever they were built', () => {
    let version = 0;
    const cache = new ReplyCache(() => version);
    const before = cache.reply('feed', () => ({ same: true }));
    version += 1;
    const after = cache.reply('feed', () => ({ same: true }));
    expect(after).not.toBe(before);
    expect(after.tag).toBe(before.tag);
  });

  it('does not keep a reply whose build changed the data', () => {
    let version = 0;
    const cache = new ReplyCache(() => version);
    cache.reply('feed', () => {
      // The version goes from 0 to 1 during the build, so the comparison made afterwards fails and
      // the reply is returned without being stored.
      version += 1;
      return { written: true };
    });
    const build = counted({ written: false });
    cache.reply('feed', build);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('lets the replies asked for longest ago go past its size, and never keeps one too big', () => {
    const text = (n: number) => ({ text: 'x'.repeat(n) });
    // An entry counts its JSON bytes, 2 per key character and 256 more: text(900) under "a" takes
    // 911 + 2 + 256 = 1169. Two fit in 3000 (2338), a third makes 3507, so one has to go.
    const cache = new ReplyCache(() => 0, 3000);
    cache.reply('a', () => text(900));
    cache.reply('b', () => text(900));
    cache.reply('a', () => text(1)); // a is now the more recent
    cache.reply('c', () => text(900));
    const rebuilt = { a: counted(text(900)), b: counted(text(900)), c: counted(text(900)) };
    cache.reply('c', rebuilt.c);
    cache.reply('a', rebuilt.a);
    expect(rebuilt.a).not.toHaveBeenCalled();
    expect(rebuilt.c).not.toHaveBeenCalled();
    // Asked last, because storing b again pushes out another entry and would spoil the checks on a
    // and c.
    cache.reply('b', rebuilt.b);
    expect(rebuilt.b).toHaveBeenCalledTimes(1);

    const huge = counted(text(5000));
    cache.reply('huge', huge);
    cache.reply('huge', huge);
    expect(huge).toHaveBeenCalledTimes(2);
  });
});
