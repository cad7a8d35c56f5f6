/*
 * Checks the history rules and the failed category read of SearchHistoryStore against a test app
 * box, which can be seeded with stored values.
 */
import { describe, expect, it } from 'vitest';
import { makeAppBox } from '@/test/makeAppBox';
import { SearchHistoryStore } from './SearchHistoryStore';

function setUp(stored = {}) {
  const box = makeAppBox(stored);
  return { box, store: new SearchHistoryStore(box.openAppBox) };
}

describe('SearchHistoryStore', () => {
  it.each<[string, string[], string[]]>([
    ['newest first', ['fox', 'owl'], ['owl', 'fox']],
    ['each text once, keeping its place', ['fox', 'owl', 'fox'], ['owl', 'fox']],
    ['letter case apart', ['fox', 'Fox', 'fox'], ['Fox', 'fox']],
    ['no empty text', ['', 'fox', ''], ['fox']],
    ['texts as typed', ['a & b', 'ދިވެހި', '"x/y?"'], ['"x/y?"', 'ދިވެހި', 'a & b']],
  ])('keeps the searches %s', async (_case, searches, history) => {
    const { store } = setUp();
    // One at a time, because the order decides the result: fox, owl, fox gives [fox], then [owl,
    // fox], and the last fox changes nothing.
    for (const text of searches) await store.addToHistory(text);
    expect(await store.readHistory()).toEqual(history);
  });

  it('is empty once cleared, its key gone', async () => {
    const { box, store } = setUp({ history: ['owl', 'fox'] });
    await store.deleteHistory();
    expect(await store.readHistory()).toEqual([]);
    // An empty list left in the box would also read as [], so the key itself is checked.
    expect(box.box.keys()).not.toContain('history');
  });

  it.each<[string, Record<string, unknown>]>([
    ['absent', {}],
    ['not a JSON list', { category_cache: '{"id":' }],
  ])('answers a failure for a category list that is %s', async (_case, stored) => {
    const { store } = setUp(stored);
    expect(await store.readCachedCategories()).toMatchObject({ kind: 'failure' });
  });
});
