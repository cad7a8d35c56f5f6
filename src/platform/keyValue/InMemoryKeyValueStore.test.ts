import { describe, expect, it } from 'vitest';
import { InMemoryKeyValueStore } from './InMemoryKeyValueStore';
import { keyValueStoreContract } from './keyValueStoreContract';

keyValueStoreContract('InMemoryKeyValueStore', () => new InMemoryKeyValueStore());

describe('InMemoryKeyValueStore', () => {
  it('starts boxes with the given values, names compared without case', async () => {
    const store = new InMemoryKeyValueStore({ TALEWAY_KV: { first_time: false } });
    expect((await store.openBox('taleway_kv')).get('first_time')).toBe(false);
  });
});
