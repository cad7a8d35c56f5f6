/*
 * Checks how `mergeReply` joins a reply to the list held so far, with both page shapes. A table
 * runs the pathway shape through first, later, repeated and missing pages, comparing only the ids
 * and the cursor. A separate case covers badges, whose id and next cursor sit in differently named
 * fields.
 */
import { describe, expect, it } from 'vitest';
import type { CountCursor } from '@/data/records/pathway/CountCursor';
import type { PageCursor } from '@/data/records/pathway/PageCursor';
import { makePathway } from '@/test/makePathway';
import { badgePageShape, mergeReply, pathwayPageShape, type HeldList } from './pathwayPages';

/**
 * Passing null for `ids` builds a reply without an item list, which is a different case from an
 * empty array.
 */
const page = (ids: (string | null)[] | null, next: string | null = null): PageCursor => ({
  items: ids === null ? null : ids.map((id) => makePathway({ id, name: `pathway ${id ?? ''}` })),
  curr: null,
  next,
});

const idsOf = (list: HeldList<PageCursor>) => list.page?.items?.map((item) => item.id) ?? null;

describe('merging a pathway page into the held list', () => {
  // Each row gives the case name, the held list, the reply, the expected ids and the expected
  // cursor, where '' means no further page.
  it.each<[string, HeldList<PageCursor>, PageCursor, (string | null)[] | null, string]>([
    [
      'a first page is held as it came',
      { page: null, cursor: '' },
      page(['a', 'b'], 'c2'),
      ['a', 'b'],
      'c2',
    ],
    [
      'a first page repeating an item holds it once',
      { page: null, cursor: '' },
      page(['a', 'a', 'b']),
      ['a', 'b'],
      '',
    ],
    [
      'a later page appends the items not held yet, in reply order',
      { page: page(['a', 'b']), cursor: 'c2' },
      page(['c', 'b', 'd'], 'c3'),
      ['a', 'b', 'c', 'd'],
      'c3',
    ],
    [
      'a page without a next cursor ends the list',
      { page: page(['a']), cursor: 'c2' },
      page(['b']),
      ['a', 'b'],
      '',
    ],
    [
      'a page that arrives twice adds nothing',
      { page: page(['a', 'b']), cursor: 'c2' },
      page(['a', 'b'], 'c2'),
      ['a', 'b'],
      'c2',
    ],
    [
      'a reply without an item list changes nothing',
      { page: page(['a']), cursor: 'c2' },
      page(null, 'c9'),
      ['a'],
      'c2',
    ],
  ])('%s', (_case, held, reply, ids, cursor) => {
    const merged = mergeReply(pathwayPageShape, held, reply);
    expect(idsOf(merged)).toEqual(ids);
    expect(merged.cursor).toBe(cursor);
  });

  // The held page is the base of the merge, so its own fields outlive the reply's; only the list's
  // separate cursor follows the reply.
  it('keeps the held page’s own cursors and merges badges by pathway id', () => {
    const badges = (ids: string[], cursor: string | null): CountCursor => ({
      totalItems: '3',
      items: ids.map((pathwayId) => ({ pathwayId, name: null, image: null, drawingTask: null })),
      cursor,
    });
    const merged = mergeReply(
      badgePageShape,
      { page: badges(['p1'], 'b2'), cursor: 'b2' },
      badges(['p1', 'p2'], null),
    );
    // The page still carries 'b2' from the held page although the reply's cursor was null, while
    // p1 is not repeated and p2 is appended.
    expect(merged.page).toEqual({ ...badges(['p1', 'p2'], 'b2') });
    expect(merged.cursor).toBe('');
  });
});
