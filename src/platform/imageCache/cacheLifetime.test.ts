/*
 * Checks which reply header decides an image's lifetime, and the fallback when none is usable,
 * against a fixed clock.
 */
import { describe, expect, it } from 'vitest';
import { cacheLifetime, defaultCacheLifetimeMs } from './cacheLifetime';

/**
 * Noon UTC: an `Expires` of 13:00 leaves 3,600,000 ms, while 11:00 would be negative and is raised
 * to 0.
 */
const now = Date.parse('2025-03-01T12:00:00Z');

describe('cacheLifetime', () => {
  // In the reply-date row `Expires` is already past at `now`, yet the result is one hour, because
  // it is measured from `Date`.
  it.each<[string, Record<string, string>, number]>([
    ['max-age', { 'cache-control': 'public, max-age=3600' }, 3_600_000],
    ['a quoted max-age', { 'cache-control': 'max-age="60"' }, 60_000],
    [
      'max-age over Expires',
      { 'cache-control': 'max-age=10', expires: 'Sun, 02 Mar 2025 12:00:00 GMT' },
      10_000,
    ],
    ['max-age=0', { 'cache-control': 'max-age=0' }, 0],
    [
      'Expires against the reply date',
      { date: 'Sat, 01 Mar 2025 00:00:00 GMT', expires: 'Sat, 01 Mar 2025 01:00:00 GMT' },
      3_600_000,
    ],
    ['Expires against now without a date', { expires: 'Sat, 01 Mar 2025 13:00:00 GMT' }, 3_600_000],
    ['Expires in the past', { expires: 'Sat, 01 Mar 2025 11:00:00 GMT' }, 0],
    ['an Expires that is no date', { expires: '0' }, 0],
    ['a malformed max-age', { 'cache-control': 'max-age=soon' }, defaultCacheLifetimeMs],
    ['no-cache alone', { 'cache-control': 'no-cache' }, defaultCacheLifetimeMs],
    ['nothing', {}, defaultCacheLifetimeMs],
  ])('reads %s', (_case, headers, lifetime) => {
    expect(cacheLifetime(new Headers(headers), now)).toBe(lifetime);
  });
});
