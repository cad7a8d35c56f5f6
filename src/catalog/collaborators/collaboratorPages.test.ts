/*
 * Checks `appendDistinct` with a table of shown lists and pages, comparing the resulting order and
 * the count of added entries.
 */
import { describe, expect, it } from 'vitest';
import { appendDistinct } from './collaboratorPages';

interface Entry {
  id: number | null;
  name: string;
}

/**
 * The name encodes the id: '#2' gets id 2, while '?a' gets null.
 */
const entries = (...names: string[]): Entry[] =>
  names.map((name) => ({ id: name.startsWith('?') ? null : Number(name.slice(1)), name }));

describe('appendDistinct', () => {
  // Columns are the shown names, the page, the expected list and the number added. With #1 and #2
  // shown, the page #2, #3, #1 adds only #3.
  it.each<[string, string[], string[], string[], number]>([
    ['appends a page of new entries', ['#1'], ['#2', '#3'], ['#1', '#2', '#3'], 2],
    ['leaves out entries already shown', ['#1', '#2'], ['#2', '#3', '#1'], ['#1', '#2', '#3'], 1],
    ['leaves out repeats within the page', [], ['#4', '#4', '#5'], ['#4', '#5'], 2],
    ['adds nothing from a page of repeats', ['#1', '#2'], ['#2', '#1'], ['#1', '#2'], 0],
    ['keeps every entry without an id', ['?a'], ['?a', '?b', '#1'], ['?a', '?a', '?b', '#1'], 3],
    ['adds nothing from an empty page', ['#1'], [], ['#1'], 0],
  ])('%s', (_case, shown, page, list, added) => {
    const result = appendDistinct(entries(...shown), entries(...page), (entry) => entry.id);
    expect(result.list.map((entry) => entry.name)).toEqual(list);
    expect(result.added).toBe(added);
  });
});
