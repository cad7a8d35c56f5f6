import { describe, expect, it, vi } from 'vitest';
import { StorageFullNotice } from '@/data/result/StorageFullNotice';
import { InMemoryKeyValueStore } from '@/platform/keyValue/InMemoryKeyValueStore';
import { IndexedDbKeyValueStore } from '@/platform/keyValue/IndexedDbKeyValueStore';
import type { KeyValueStore } from '@/platform/keyValue/KeyValueStore';
import { jwtTokenKey } from './appKeys';
import { appBoxOpener } from './openAppBox';

describe('openAppBox', () => {
  it('gives callers asking at the same moment the same box, opened once', async () => {
    const store = new InMemoryKeyValueStore();
    const openBox = vi.spyOn(store, 'openBox');
    const openAppBox = appBoxOpener(store, new StorageFullNotice());
    const [first, second] = await Promise.all([openAppBox(), openAppBox()]);
    expect(first).toBe(second);
    expect(await openAppBox()).toBe(first);
    expect(openBox).toHaveBeenCalledTimes(1);
    expect(openBox).toHaveBeenCalledWith('taleway_kv');
  });

  it('shares one IndexedDB box between concurrent first opens', async () => {
    const openAppBox = appBoxOpener(
      new IndexedDbKeyValueStore({ databasePrefix: `open-${Math.random()}-`, openChannel: null }),
      new StorageFullNotice(),
    );
    const [first, second] = await Promise.all([openAppBox(), openAppBox()]);
    expect(first).toBe(second);
    await first.write(jwtTokenKey, 'token');
    expect(second.read(jwtTokenKey)).toBe('token');
  });

  it('reports a failed opening to every waiting caller and tries again at the next request', async () => {
    const inner = new InMemoryKeyValueStore();
    let attempts = 0;
    const store: KeyValueStore = {
      init: () => Promise.resolve(),
      openBox: (name) => {
        attempts += 1;
        return attempts === 1 ? Promise.reject(new Error('blocked')) : inner.openBox(name);
      },
    };
    const openAppBox = appBoxOpener(store, new StorageFullNotice());
    const waiting = [openAppBox(), openAppBox()];
    for (const opening of waiting) await expect(opening).rejects.toThrow('blocked');
    await expect(openAppBox()).resolves.toBeDefined();
    expect(attempts).toBe(2);
  });
});
