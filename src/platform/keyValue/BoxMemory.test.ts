import { describe, expect, it, vi } from 'vitest';
import { BoxMemory } from './BoxMemory';
import type { StoredValue } from './StoredValue';

const one = (key: string, value: StoredValue | undefined) => new Map([[key, value]]);

describe('BoxMemory', () => {
  it('shows the newest of several pending writes until the last one settles', () => {
    const memory = new BoxMemory([['k', 'stored']]);
    memory.beginWrite(one('k', 'first'));
    memory.beginWrite(one('k', 'second'));
    memory.settleWrite(['k'], one('k', 'first'));
    expect(memory.get('k')).toBe('second');
    memory.settleWrite(['k'], one('k', 'second'));
    expect(memory.get('k')).toBe('second');
  });

  it.each<[string, (StoredValue | undefined)[], StoredValue]>([
    ['the value before the write when the only write failed', [undefined], 'stored'],
    ['the last write that reached the database', ['first', undefined], 'first'],
    ['the stored value when every write failed', [undefined, undefined], 'stored'],
  ])('returns to %s', (_case, outcomes, expected) => {
    const memory = new BoxMemory([['k', 'stored']]);
    outcomes.forEach((_outcome, index) => memory.beginWrite(one('k', `write ${index}`)));
    for (const outcome of outcomes) {
      memory.settleWrite(['k'], outcome === undefined ? null : one('k', outcome));
    }
    expect(memory.get('k')).toBe(expected);
  });

  it('takes the committed value of an update, which may differ from what it showed', () => {
    const memory = new BoxMemory();
    memory.beginWrite(one('list', ['mine']));
    memory.settleWrite(['list'], one('list', ['theirs', 'mine']));
    expect(memory.get('list')).toEqual(['theirs', 'mine']);
  });

  it('keeps a pending write on screen when another tab’s value arrives, and falls back to it', () => {
    const memory = new BoxMemory([['k', 'stored']]);
    memory.beginWrite(one('k', 'mine'));
    memory.refresh(one('k', 'theirs'));
    expect(memory.get('k')).toBe('mine');
    memory.settleWrite(['k'], null);
    expect(memory.get('k')).toBe('theirs');
  });

  it('tells listeners only about keys whose value really changed', () => {
    const memory = new BoxMemory([['same', [1, { a: 2 }]]]);
    const listener = vi.fn();
    memory.subscribe(listener);
    memory.refresh(
      new Map<string, StoredValue | undefined>([
        ['same', [1, { a: 2 }]],
        ['gone', undefined],
        ['new', 0],
      ]),
    );
    expect(listener.mock.calls).toEqual([[['new']]]);
  });

  it('keeps telling other listeners when one of them throws', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const memory = new BoxMemory();
    const second = vi.fn();
    memory.subscribe(() => {
      throw new Error('holder bug');
    });
    memory.subscribe(second);
    memory.beginWrite(one('k', 1));
    expect(second).toHaveBeenCalledWith(['k']);
    vi.restoreAllMocks();
  });
});
