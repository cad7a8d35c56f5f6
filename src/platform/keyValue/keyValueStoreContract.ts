/*
 * Registers a suite of tests that any key-value store can be run through, using the factory it is
 * given. Each test opens a box named `box` or `Taleway_KV` from a fresh `makeStore()` and checks
 * reads, writes, updates or change notices through the box alone. Several tests expect exact key
 * lists, so an implementation that persists must start each test with empty storage.
 */
import { describe, expect, it, vi } from 'vitest';
import type { KeyValueStore } from './KeyValueStore';
import type { StoredValue } from './StoredValue';

/** The rules every `KeyValueStore` keeps, run against each implementation's test file. */
export function keyValueStoreContract(name: string, makeStore: () => KeyValueStore): void {
  describe(`${name} (key-value contract)`, () => {
    it('reads null for a key that was never written', async () => {
      const box = await makeStore().openBox('box');
      expect(box.get('missing')).toBeNull();
      expect(box.keys()).toEqual([]);
    });

    it.each<[string, StoredValue]>([
      ['text', 'eyJhbGciOi'],
      ['empty text', ''],
      ['whole number', 4846240843956224],
      ['real number', 1234.5],
      ['boolean', false],
      ['null', null],
      ['list of mixed values', [7, 3, 'Ama', 'https://x/a.png', 20, null, true, null, 0]],
      ['map', { time: 60000, expiry: 1767225600000 }],
      ['list of maps', [{ title: 'New book', read: false, tags: ['a'] }]],
    ])('returns a %s right after an un-awaited write', async (_kind, value) => {
      const box = await makeStore().openBox('box');
      // The promise is dropped on purpose: the read below must already see the value from memory,
      // before anything has been persisted.
      void box.put('key', value);
      expect(box.get('key')).toEqual(value);
    });

    it('finds the same box whatever the case of its name', async () => {
      const store = makeStore();
      const box = await store.openBox('Taleway_KV');
      await box.put('jwtTokenKV', 'token');
      // `toBe` asks for the very same object, not an equal one, so two callers using different
      // cases share one memory.
      expect(await store.openBox('taleway_kv')).toBe(box);
    });

    it('writes, lists and removes several keys at once', async () => {
      const box = await makeStore().openBox('box');
      await box.putAll({ a: 1, b: 'two', c: [3] });
      // Sorted because the order in which `keys()` lists them is not part of the contract.
      expect(box.keys().sort()).toEqual(['a', 'b', 'c']);
      await box.deleteAll(['a', 'c']);
      await box.delete('b');
      expect(box.keys()).toEqual([]);
      expect(box.get('b')).toBeNull();
    });

    it('keeps its own copy of a written value', async () => {
      const box = await makeStore().openBox('box');
      const list = ['a'];
      await box.put('history', list);
      // Changing the caller's list after the write must not reach the box, so the value has to be
      // copied on the way in.
      list.push('b');
      expect(box.get('history')).toEqual(['a']);
    });

    it('rejects a value that cannot be stored and leaves memory as it was', async () => {
      const box = await makeStore().openBox('box');
      // The cast gets a function past the `StoredValue` type, standing for a value that only fails
      // at run time.
      const unstorable = { run: () => 1 } as unknown as StoredValue;
      await expect(box.put('x', unstorable)).rejects.toThrow();
      expect(box.get('x')).toBeNull();
    });

    it('updates a list from its current value and shows the result at once', async () => {
      const box = await makeStore().openBox('box');
      // Builds a new list instead of pushing onto `current`, since an updater may run more than
      // once. An absent key arrives as null and counts as an empty list.
      const append = (entry: string) => (current: StoredValue) => [
        ...(Array.isArray(current) ? (current as StoredValue[]) : []),
        entry,
      ];
      // The second update must start from the first one's result in memory, though neither is
      // awaited: null gives ['1'], then ['1', '2']. The awaited third call shows that the promise
      // carries the whole committed list.
      void box.update('downloads', append('1'));
      void box.update('downloads', append('2'));
      expect(box.get('downloads')).toEqual(['1', '2']);
      expect(await box.update('downloads', append('3'))).toEqual(['1', '2', '3']);
    });

    it('removes the key when an update gives null, leaving no entry behind', async () => {
      const box = await makeStore().openBox('box');
      await box.put('pending', { time: 1, expiry: 2 });
      await box.put('other', 1);
      expect(await box.update('pending', () => null)).toBeNull();
      expect(box.keys()).toEqual(['other']);
      // A second store sees what was persisted if the two share storage, and an empty box if they
      // do not. `not.toContain` holds in both cases, where an exact key list would not.
      const reopened = await makeStore().openBox('box');
      expect(reopened.keys()).not.toContain('pending');
    });

    it('rejects an update whose updater throws and keeps the value', async () => {
      const box = await makeStore().openBox('box');
      await box.put('n', 1);
      const failing = () => {
        throw new Error('bad value');
      };
      // The updater throws synchronously, yet the error has to arrive as a rejection; a direct
      // throw from `update` would end the test before `rejects` is reached.
      await expect(box.update('n', failing)).rejects.toThrow('bad value');
      expect(box.get('n')).toBe(1);
    });

    it('tells subscribers which keys changed, and stops when they leave', async () => {
      const box = await makeStore().openBox('box');
      const listener = vi.fn();
      const leave = box.subscribe(listener);
      await box.putAll({ a: 1, b: 2 });
      // Writing the value that is already there changes nothing, so it must not notify. With the
      // delete coming after `leave()`, the one expected call is that of `putAll`, naming both keys
      // together.
      await box.put('a', 1);
      leave();
      await box.delete('a');
      expect(listener.mock.calls).toEqual([[['a', 'b']]]);
    });
  });
}
