/*
 * Runs fitPlatformEvent over a table of events, each with the fitted event it should give, or null
 * when the event's own name is refused. An unusable parameter key costs only that parameter, while
 * an unusable event name loses the event.
 */
import { describe, expect, it } from 'vitest';
import type { AnalyticsParams } from './PlatformAnalytics';
import { fitPlatformEvent } from './platformEventLimits';

/**
 * Thirty usable entries, p0 to p29, five over the limit; they are read in insertion order, so p0
 * to p24 remain.
 */
const many = Object.fromEntries(Array.from({ length: 30 }, (_, i) => [`p${i}`, i]));

describe('fitting an event to the service limits', () => {
  // In the surrogate case, 99 letters and a two-unit emoji make 101 units. Cutting at 100 leaves
  // half the emoji at the end, which is dropped too, giving 99.
  it.each<{ case: string; name: string; params: AnalyticsParams; expected: unknown }>([
    {
      case: 'keeps a fitting event as it is',
      name: 'md_view',
      params: { item_id: 'b1', count: 2, read: true },
      expected: { name: 'md_view', params: { item_id: 'b1', count: 2, read: true } },
    },
    {
      case: 'cuts a long text to 100 characters',
      name: 'search',
      params: { q: 'x'.repeat(150) },
      expected: { name: 'search', params: { q: 'x'.repeat(100) } },
    },
    {
      case: 'does not split a character made of two code units',
      name: 'search',
      params: { q: `${'x'.repeat(99)}😀` },
      expected: { name: 'search', params: { q: 'x'.repeat(99) } },
    },
    {
      case: 'leaves out unusable keys and numbers that are not finite',
      name: 'search',
      params: { 'bad key': 1, firebase_x: 2, n: Number.NaN, ok: 3 },
      expected: { name: 'search', params: { ok: 3 } },
    },
    {
      case: 'keeps the first 25 parameters',
      name: 'search',
      params: many,
      expected: {
        name: 'search',
        params: Object.fromEntries(Object.entries(many).slice(0, 25)),
      },
    },
    { case: 'refuses a name with a blank', name: 'md view', params: {}, expected: null },
    { case: 'refuses a reserved name', name: 'ga_event', params: {}, expected: null },
    { case: 'refuses a name over 40 characters', name: 'a'.repeat(41), params: {}, expected: null },
  ])('$case', ({ name, params, expected }) => {
    expect(fitPlatformEvent(name, params)).toEqual(expected);
  });
});
