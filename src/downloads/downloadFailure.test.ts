/*
 * Checks what a job's first error becomes: a plain failure stays the same object, a full device or
 * quota becomes the storage-full failure, and the rest is wrapped in a plain failure that keeps
 * the original as its cause.
 */
import { describe, expect, it } from 'vitest';
import {
  ClientFailure,
  isStorageFullFailure,
  NoConnectionFailure,
  PlainFailure,
  storageFullFailure,
} from '@/data/result/Failure';
import { StorageFullError } from '@/platform/StorageFullError';
import { downloadFailure } from './downloadFailure';

describe('downloadFailure', () => {
  const plain = new PlainFailure('Audio Not Available', { textKey: 'audionotavailaable' });
  const full = storageFullFailure();

  // The third column selects which of the assertions below run for a row.
  it.each<[string, unknown, 'same' | 'storageFull' | 'wrapped']>([
    ['a plain failure', plain, 'same'],
    ['the storage-full failure', full, 'same'],
    ['a full device', new StorageFullError(), 'storageFull'],
    ['a quota error', new DOMException('quota', 'QuotaExceededError'), 'storageFull'],
    ['an aborted write', new DOMException('aborted', 'AbortError'), 'storageFull'],
    ['a client failure', new ClientFailure('timeout', null, 'Nothing arrived'), 'wrapped'],
    ['a no-connection failure', new NoConnectionFailure(), 'wrapped'],
    ['any other error', new TypeError('boom'), 'wrapped'],
    ['a thrown text', 'boom', 'wrapped'],
  ])('turns %s into the failure of the job', (_what, error, expected) => {
    const failure = downloadFailure(error);
    if (expected === 'same') expect(failure).toBe(error);
    if (expected === 'storageFull') expect(isStorageFullFailure(failure)).toBe(true);
    if (expected === 'wrapped') {
      expect(failure).toBeInstanceOf(PlainFailure);
      // The storage-full failure is itself a PlainFailure, as its own row shows by coming back
      // unchanged, so the class check alone could not tell a wrapped error from a full device.
      expect(isStorageFullFailure(failure)).toBe(false);
      expect(failure.cause).toBe(error);
    }
  });
});
