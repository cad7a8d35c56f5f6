import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageFullError } from '@/platform/StorageFullError';
import { StorageUnavailableError } from '@/platform/StorageUnavailableError';
import type { BoxChannel } from './BoxChannel';
import { IndexedDbKeyValueStore } from './IndexedDbKeyValueStore';
import { keyValueStoreContract } from './keyValueStoreContract';
import type { StoredValue } from './StoredValue';

const openChannels: BroadcastChannel[] = [];
let databaseCount = 0;
let prefix = '';

function openChannel(name: string): BoxChannel {
  const channel = new BroadcastChannel(name);
  openChannels.push(channel);
  return channel;
}

/** One tab's store; every tab of a test shares the test's databases. */
function makeTab(notices = true): IndexedDbKeyValueStore {
  return new IndexedDbKeyValueStore({
    databasePrefix: prefix,
    openChannel: notices ? openChannel : null,
  });
}

/** What IndexedDB holds, read by a store opened afresh. */
async function storedValue(key: string): Promise<StoredValue> {
  return (await makeTab(false).openBox('box')).get(key);
}

const append = (entry: string) => (current: StoredValue) => [
  ...(Array.isArray(current) ? (current as StoredValue[]) : []),
  entry,
];

beforeEach(() => {
  databaseCount += 1;
  prefix = `test-${databaseCount}-`;
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  for (const channel of openChannels.splice(0)) channel.close();
});

keyValueStoreContract('IndexedDbKeyValueStore', () => makeTab());

describe('IndexedDbKeyValueStore opening', () => {
  it('loads what an earlier opening stored', async () => {
    await (await makeTab().openBox('box')).putAll({ a: 'one', b: [1, 2] });
    const box = await makeTab().openBox('BOX');
    expect([box.get('a'), box.get('b')]).toEqual(['one', [1, 2]]);
  });

  it('opens the database once for callers asking at the same time', async () => {
    const open = vi.spyOn(indexedDB, 'open');
    const store = makeTab();
    const [first, second] = await Promise.all([store.openBox('box'), store.openBox('Box')]);
    expect(first).toBe(second);
    expect(await store.openBox('box')).toBe(first);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('reports a failed opening to its caller and tries again on the next request', async () => {
    vi.spyOn(indexedDB, 'open').mockImplementationOnce(() => {
      throw new DOMException('blocked', 'InvalidStateError');
    });
    const store = makeTab();
    const failed = store.openBox('box');
    await expect(failed).rejects.toBeInstanceOf(StorageUnavailableError);
    await expect(store.openBox('box')).resolves.toBeDefined();
  });

  it('rejects with StorageUnavailableError when the browser has no IndexedDB', async () => {
    vi.stubGlobal('indexedDB', undefined);
    await expect(makeTab().openBox('box')).rejects.toBeInstanceOf(StorageUnavailableError);
  });
});

describe('IndexedDbKeyValueStore writes', () => {
  it('persists only the written key, keeping what another tab stored', async () => {
    const [tabA, tabB] = await Promise.all([
      makeTab(false).openBox('box'),
      makeTab(false).openBox('box'),
    ]);
    await tabB.put('b', 'from B');
    await tabA.put('a', 'from A');
    expect([await storedValue('a'), await storedValue('b')]).toEqual(['from A', 'from B']);
  });

  it('persists un-awaited writes of one key in call order', async () => {
    const box = await makeTab().openBox('box');
    void box.put('n', 1);
    void box.delete('n');
    void box.putAll({ n: 2 });
    await box.put('n', 3);
    expect(await storedValue('n')).toBe(3);
  });

  it('keeps the old value and reports StorageFullError when the quota is hit', async () => {
    const box = await makeTab().openBox('box');
    await box.put('history', ['old']);
    const listener = vi.fn();
    box.subscribe(listener);
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const write = box.put('history', ['new']);
    expect(box.get('history')).toEqual(['new']);
    await expect(write).rejects.toBeInstanceOf(StorageFullError);
    expect(box.get('history')).toEqual(['old']);
    expect(listener).toHaveBeenLastCalledWith(['history']);
    vi.restoreAllMocks();
    expect(await storedValue('history')).toEqual(['old']);
  });
});

describe('IndexedDbKeyValueStore list updates', () => {
  it('shows the updater result at once, then the committed list with the other tab’s entry', async () => {
    const [tabA, tabB] = await Promise.all([
      makeTab(false).openBox('box'),
      makeTab(false).openBox('box'),
    ]);
    await tabB.update('list', append('b'));
    const updating = tabA.update('list', append('a'));
    expect(tabA.get('list')).toEqual(['a']);
    expect(await updating).toEqual(['b', 'a']);
    expect(tabA.get('list')).toEqual(['b', 'a']);
  });

  it('loses no entry when two tabs append at the same time', async () => {
    const [tabA, tabB] = await Promise.all([makeTab().openBox('box'), makeTab().openBox('box')]);
    const entries = (tab: string) => Array.from({ length: 20 }, (_, index) => `${tab}${index}`);
    await Promise.all([
      ...entries('a').map((entry) => tabA.update('list', append(entry))),
      ...entries('b').map((entry) => tabB.update('list', append(entry))),
    ]);
    const stored = (await storedValue('list')) as string[];
    expect([...stored].sort()).toEqual([...entries('a'), ...entries('b')].sort());
  });
});

describe('IndexedDbKeyValueStore change notices', () => {
  it.each<
    [
      string,
      (box: Awaited<ReturnType<IndexedDbKeyValueStore['openBox']>>) => Promise<unknown>,
      StoredValue,
    ]
  >([
    ['a put', (box) => box.put('k', 'new'), 'new'],
    ['a write of several keys', (box) => box.putAll({ k: 2, other: 3 }), 2],
    ['a delete', (box) => box.delete('k'), null],
    ['an update', (box) => box.update('k', () => ['u']), ['u']],
  ])('make another tab read the key again after %s', async (_write, write, expected) => {
    await (await makeTab(false).openBox('box')).put('k', 'old');
    const [writer, reader] = await Promise.all([
      makeTab().openBox('box'),
      makeTab().openBox('box'),
    ]);
    const listener = vi.fn();
    reader.subscribe(listener);
    await write(writer);
    await vi.waitFor(() => expect(listener).toHaveBeenCalledWith(expect.arrayContaining(['k'])));
    expect(reader.get('k')).toEqual(expected);
  });

  it('ignores notices that carry no keys', async () => {
    const box = await makeTab().openBox('box');
    await box.put('k', 1);
    const stranger = openChannel(`${prefix}box:changes`);
    stranger.postMessage({ keys: 'k' });
    stranger.postMessage(null);
    stranger.postMessage({ keys: ['k'] });
    await vi.waitFor(() => expect(box.get('k')).toBe(1));
  });
});
