/*
 * Tries the storage check with IndexedDB present and with the global removed, then renders the
 * error screen with its default reason.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IndexedDbKeyValueStore } from '@/platform/keyValue/IndexedDbKeyValueStore';
import { StorageUnavailableError } from '@/platform/StorageUnavailableError';
import { checkStorage } from './checkStorage';
import { StorageErrorScreen } from './StorageErrorScreen';

describe('checkStorage', () => {
  it('passes where IndexedDB opens', async () => {
    await expect(checkStorage(new IndexedDbKeyValueStore())).resolves.toEqual({ ok: true });
  });

  it('reports a browser without IndexedDB, whose screen says what to do', async () => {
    const saved = globalThis.indexedDB;
    Reflect.deleteProperty(globalThis, 'indexedDB');
    try {
      const check = await checkStorage(new IndexedDbKeyValueStore());
      expect(check.ok).toBe(false);
      // `!check.ok &&` narrows the union so that `error` can be read; a passing check would yield
      // false and fail here.
      expect(!check.ok && check.error).toBeInstanceOf(StorageUnavailableError);
    } finally {
      // Restored even when an expectation fails, so later tests still find IndexedDB.
      globalThis.indexedDB = saved;
    }
    render(<StorageErrorScreen />);
    expect(screen.getByRole('heading', { name: 'Taleway cannot start' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
  });
});
