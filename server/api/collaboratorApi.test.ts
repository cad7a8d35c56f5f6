/*
 * Tests the collaborator routes: search with a cursor, random pages, counts by country and the
 * books of one person. The helpers fetch pages and check basic facts about each reply, while the
 * tests compare the results with the library in the shared server's memory or with fixed ids from
 * the sample. Paging state travels with the client: search sends back a cursor, and random pages
 * send back the list of offsets already used.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApiTestServer } from './testing/apiTestServer.ts';
import type { ApiTestServer } from './testing/apiTestServer.ts';

let server: ApiTestServer;

beforeAll(async () => {
  server = await startApiTestServer();
});

afterAll(async () => {
  await server.close();
});

interface Person {
  id: number;
  name: string;
  roles: string[];
}

interface RandomPage {
  collaborators: Person[];
  randomOffsetsUsed: number[];
  hasMore: boolean;
}

/**
 * A function, because the server is assigned only in `beforeAll`, after this line has run.
 */
const everyoneCount = () => server.state.library.collaborators.size;

/**
 * The limit is a string because the route refuses a number there. An empty list of offsets starts
 * a fresh round.
 */
async function randomPage(offsets: number[], limit = '20'): Promise<RandomPage> {
  const response = await server.request({
    method: 'POST',
    url: '/api/collaborator/list/random',
    payload: { country: '', limit, name: '', randomOffsetsUsed: offsets, role: '' },
  });
  expect(response.statusCode).toBe(200);
  return response.json<RandomPage>();
}

/** Every page of a search, by its cursor, with the app's page size. */
async function searchAll(name: string, role: string, country: string): Promise<Person[]> {
  const found: Person[] = [];
  let cursor = '';
  do {
    // `URLSearchParams` encodes the values, which the Arabic-script name in the table needs.
    const query = new URLSearchParams({ name, role, country, limit: '8', cursor });
    const page = (await server.getJson(`/api/collaborator/list/search?${query}`)) as {
      items: Person[];
      next: string | null;
    };
    expect(page.items.length).toBeLessThanOrEqual(8);
    found.push(...page.items);
    // A null `next` becomes "", which ends the loop; the same empty value opened it.
    cursor = page.next ?? '';
  } while (cursor !== '');
  return found;
}

describe('collaborator search', () => {
  it.each<[string, string, string, string, number[]]>([
    [
      'designers, organisations and partners by the role shown as contributor',
      '',
      'contributor',
      '',
      [2007, 2012, 2013, 2014],
    ],
    ['a role in the case the app sends it', '', 'illustrator', 'Maldives', [2005]],
    ['a designer by that role too', '', 'designer', '', [2007, 2012]],
    ['a name in the collaborator’s own script', 'حداد', '', '', [2003]],
    ['a country with a role', '', 'contributor', 'Kenya', [2012, 2014]],
  ])('finds %s', async (_case, name, role, country, ids) => {
    const found = await searchAll(name, role, country);
    // Sorted because the order of results is not under test. The default sort compares as text,
    // which equals numeric order here since the ids all have four digits.
    expect(found.map((person) => person.id).sort()).toEqual(ids);
  });

  it('pages the whole list without repeating anyone', async () => {
    const found = await searchAll('', '', '');
    // Distinct ids and total length must both equal the library's count, so a repeated person
    // cannot hide a missing one.
    expect(new Set(found.map((person) => person.id)).size).toBe(everyoneCount());
    expect(found).toHaveLength(everyoneCount());
  });
});

describe('random collaborators', () => {
  it('sends back the offsets used and whether more remain', async () => {
    const first = await randomPage([], '6');
    expect(first.collaborators).toHaveLength(6);
    expect(first.randomOffsetsUsed).toHaveLength(6);
    expect(first.hasMore).toBe(true);
    const second = await randomPage(first.randomOffsetsUsed, '6');
    // The second reply starts with the offsets that were sent, so the list grows and the client
    // needs to keep only the latest one.
    expect(second.randomOffsetsUsed.slice(0, 6)).toEqual(first.randomOffsetsUsed);
    const shownTwice = second.collaborators.filter((person) =>
      first.collaborators.some((earlier) => earlier.id === person.id),
    );
    expect(shownTwice).toEqual([]);
  });

  it('starts a new round once everyone has been served', async () => {
    // A limit equal to the whole count serves everyone in one page, so the returned offsets are a
    // complete round.
    const all = await randomPage([], String(everyoneCount()));
    expect(all.hasMore).toBe(false);
    const again = await randomPage(all.randomOffsetsUsed, '6');
    expect(again.collaborators).toHaveLength(6);
    // Six offsets, not the full count plus six: the old list was dropped when the new round began.
    expect(again.randomOffsetsUsed).toHaveLength(6);
    expect(again.hasMore).toBe(true);
  });
});

describe('collaborator countries', () => {
  it('counts the collaborators of each country, in name order', async () => {
    const countries = (await server.getJson('/api/collaborator/countries')) as {
      country: string;
      noOfCollaborators: number;
    }[];
    const names = countries.map((entry) => entry.country);
    // The copy is sorted because `sort` works in place and would otherwise change the list it is
    // compared with.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    // The counts add up to the size of the library, so nobody is left out or counted under two
    // countries.
    expect(countries.reduce((sum, entry) => sum + entry.noOfCollaborators, 0)).toBe(
      everyoneCount(),
    );
  });
});

describe("a collaborator's books", () => {
  it('pages them by the cursor, each book once', async () => {
    const ids: string[] = [];
    let cursor = '';
    let pages = 0;
    do {
      const page = (await server.getJson(
        `/api/collaborator/books/2011?limit=15&cursor=${cursor}`,
      )) as { collaborator: Person; books: { items: { id: string }[]; next: string | null } };
      expect(page.collaborator.id).toBe(2011);
      ids.push(...page.books.items.map((book) => book.id));
      cursor = page.books.next ?? '';
      pages += 1;
    } while (cursor !== '');
    // More than one page is required, or the cursor would never have been used.
    expect(pages).toBeGreaterThan(1);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('answers 404 for a collaborator it does not know', async () => {
    // 9 is a valid number that belongs to no one, so the reply is 404 instead of a 400 for bad
    // input.
    const response = await server.request({
      method: 'GET',
      url: '/api/collaborator/books/9?limit=15&cursor=',
    });
    expect(response.statusCode).toBe(404);
  });
});
