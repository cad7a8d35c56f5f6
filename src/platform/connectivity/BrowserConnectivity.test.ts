/*
 * Checks how the browser's online flag and connection type turn into connection kinds, and that a
 * subscription hears events until its returned function is called. A fake window made of plain
 * event targets replaces the real one, so the test dispatches each event itself and listeners run
 * synchronously.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserConnectivity } from './BrowserConnectivity';

function fakeWindow(onLine: boolean, type?: string) {
  const target = new EventTarget();
  const connection = Object.assign(new EventTarget(), type === undefined ? {} : { type });
  // Without a type the navigator gets no `connection` at all, so the class must cope with the
  // property being absent, not just its type.
  const navigator = type === undefined ? { onLine } : { onLine, connection };
  return { target: Object.assign(target, { navigator }) as unknown as Window, connection };
}

describe('BrowserConnectivity', () => {
  it.each([
    [false, 'wifi', ['none']],
    [true, 'cellular', ['mobile']],
    [true, 'wifi', ['wifi']],
    [true, 'ethernet', ['ethernet']],
    [true, 'none', ['none']],
    [true, 'wimax', ['other']],
    [true, 'unknown', ['other']],
    [true, undefined, ['other']],
  ])('reads onLine %s with connection type %s as %j', async (onLine, type, kinds) => {
    const { target } = fakeWindow(onLine, type);
    expect(await new BrowserConnectivity(target).connectionKinds()).toEqual(kinds);
  });

  it('tells subscribers of online, offline and connection changes until they leave', () => {
    const { target, connection } = fakeWindow(true, 'wifi');
    const listener = vi.fn();
    const leave = new BrowserConnectivity(target).subscribe(listener);
    target.dispatchEvent(new Event('offline'));
    target.dispatchEvent(new Event('online'));
    connection.dispatchEvent(new Event('change'));
    leave();
    // Sent after leaving, so the count must stay at three.
    target.dispatchEvent(new Event('offline'));
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
