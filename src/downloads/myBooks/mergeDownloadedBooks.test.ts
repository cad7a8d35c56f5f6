/*
 * Checks how downloaded books are worked into the server's list by comparing pairs of id and
 * `offline`, which show both the order and the marking. The table covers the plain merges; the two
 * cases after it cover `offline` values sent by the server and the input staying unchanged.
 */
import { describe, expect, it } from 'vitest';
import { makeBookListItem } from '@/test/makeCatalog';
import { mergeDownloadedBooks } from './mergeDownloadedBooks';

const item = (id: string, offline: boolean | null = null) =>
  makeBookListItem({ id, masterBookId: `master-${id}`, offline });

describe('mergeDownloadedBooks', () => {
  it.each<[string, string[], string[], [string, boolean | null][]]>([
    [
      'nothing downloaded',
      ['a', 'b'],
      [],
      [
        ['a', null],
        ['b', null],
      ],
    ],
    [
      'a listed book downloaded',
      ['a', 'b'],
      ['b'],
      [
        ['a', null],
        ['b', true],
      ],
    ],
    [
      'unlisted books appended in their order',
      ['a'],
      ['c', 'a', 'b'],
      [
        ['a', true],
        ['c', true],
        ['b', true],
      ],
    ],
    ['no server books', [], ['c'], [['c', true]]],
  ])('%s', (_case, server, downloaded, expected) => {
    const merged = mergeDownloadedBooks(
      server.map((id) => item(id)),
      downloaded.map((id) => item(id, true)),
    );
    expect(merged.map(({ id, offline }) => [id, offline])).toEqual(expected);
  });

  it('trusts only the device for what is stored, whatever the server says', () => {
    const merged = mergeDownloadedBooks(
      [item('a', true), item('b', false), item('c')],
      [item('c', true)],
    );
    expect(merged.map(({ id, offline }) => [id, offline])).toEqual([
      ['a', null],
      ['b', null],
      ['c', true],
    ]);
  });

  it('leaves the server list it was given as it was', () => {
    const server = [item('a')];
    mergeDownloadedBooks(server, [item('a', true)]);
    // An item whose `offline` is already null is reused in the merged list without a copy, so
    // marking it in place would show up here.
    expect(server[0]?.offline).toBeNull();
  });
});
