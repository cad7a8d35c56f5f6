/*
 * Checks the cache's size limit for small, large and unknown quotas.
 */
import { describe, expect, it } from 'vitest';
import { cacheLimit, maxCacheBytes, unknownQuotaCacheBytes } from './cacheLimit';

describe('cacheLimit', () => {
  // A tenth of 500,000,000 is under the cap; a tenth of 60,000,000,000 exceeds it, so the cap
  // applies.
  it.each<[string, StorageEstimate | null, number]>([
    ['a tenth of a small quota', { quota: 500_000_000 }, 50_000_000],
    ['at most 200 MB of a large quota', { quota: 60_000_000_000 }, maxCacheBytes],
    ['a fixed amount when the quota is unknown', {}, unknownQuotaCacheBytes],
    ['a fixed amount without an estimate', null, unknownQuotaCacheBytes],
  ])('takes %s', (_case, estimate, limit) => {
    expect(cacheLimit(estimate)).toBe(limit);
  });
});
