/*
 * Runs the repository with the real `CollaboratorApi` and a test client against mock server
 * handlers, so that one call covers the query, the decoding and the conversion of failures.
 * Connectivity is fixed per repository, online unless a test says otherwise. A test installs its
 * handlers, makes the call, then checks the result or the requests recorded in `seen`. The checks
 * by index and length need `seen` to start empty in each test.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import {
  createCollaboratorQuery,
  type CollaboratorQuery,
} from '@/data/records/catalog/Collaborator';
import { makeApiClient } from '@/test/makeApiClient';
import { makeConnectivityChecker } from '@/test/makeConnectivityChecker';
import { setupMswServer } from '@/test/setupMswServer';
import { CollaboratorApi } from './CollaboratorApi';
import { CollaboratorRepository } from './CollaboratorRepository';

const { server, seen } = setupMswServer();
const api = 'http://localhost:3000/api';
/**
 * A function rather than a shared object, so each call builds a new client, API and repository.
 */
const repository = (online = true) =>
  new CollaboratorRepository(
    new CollaboratorApi(makeApiClient().client),
    makeConnectivityChecker(online),
  );
/**
 * Lays the changes over a new query, so a test names only the criteria it is about.
 */
const query = (changes: Partial<CollaboratorQuery>) => ({
  ...createCollaboratorQuery(),
  ...changes,
});
/**
 * The offsets are not empty, so a test can tell that they were read from the reply rather than
 * filled in by default.
 */
const randomPage = {
  collaborators: [{ id: 1, name: 'Ana' }],
  randomOffsetsUsed: [3, 8],
  hasMore: true,
};

describe('CollaboratorRepository.searchCollaborators', () => {
  // The encoded case shows why values must be escaped: a raw `&` in 'Ana & Bo' would start a new
  // parameter, so it becomes `%26`. The ô turns into its two UTF-8 bytes, `%C3%B4`, and the curly
  // apostrophe into three.
  it.each<[string, Partial<CollaboratorQuery>, string]>([
    ['no criteria as three empty keys', {}, '?name=&role=&country=&limit=8&cursor=c1'],
    [
      'the role in lower case',
      { role: 'ILLUSTRATOR' },
      '?name=&role=illustrator&country=&limit=8&cursor=c1',
    ],
    [
      'a name and a country, encoded',
      { name: 'Ana & Bo', country: { country: 'Côte d’Ivoire', noOfCollaborators: 2 } },
      '?name=Ana%20%26%20Bo&role=&country=C%C3%B4te%20d%E2%80%99Ivoire&limit=8&cursor=c1',
    ],
  ])('sends %s', async (_case, changes, search) => {
    server.use(http.get(`${api}/collaborator/list/search`, () => HttpResponse.json({ items: [] })));
    await repository().searchCollaborators(query(changes), 'c1');
    // Comparing the whole query string also fixes the order of the keys and the page limit of 8.
    expect(seen[0]?.url.search).toBe(search);
  });

  // `hasMessage` tells the two failures apart: a wrong status gives a bare failure, while a body
  // that does not read gives one with a message. Status 204 is a success in HTTP terms, yet it
  // fails because only 200 is accepted.
  it.each<[string, () => Response, object]>([
    [
      'a status other than 200',
      () => new HttpResponse(null, { status: 204 }),
      { failure: { kind: 'plain', hasMessage: false } },
    ],
    [
      'a reply of another shape',
      () => HttpResponse.json({ items: 'x' }),
      { failure: { kind: 'plain', hasMessage: true } },
    ],
    [
      'a page',
      () => HttpResponse.json({ items: [], next: 'n' }),
      { data: { items: [], next: 'n' } },
    ],
  ])('answers %s', async (_case, reply, expected) => {
    server.use(http.get(`${api}/collaborator/list/search`, reply));
    expect(await repository().searchCollaborators(query({}), '')).toMatchObject(expected);
  });

  it('rejects a client failure as a plain failure without message', async () => {
    // `HttpResponse.error()` imitates a network error, so there is no status to check. The API
    // lets it reject, and the repository rejects again with its own failure.
    server.use(http.get(`${api}/collaborator/list/search`, () => HttpResponse.error()));
    await expect(repository().searchCollaborators(query({}), '')).rejects.toMatchObject({
      kind: 'plain',
      hasMessage: false,
    });
  });
});

describe('CollaboratorRepository.getCollaboratorBooks', () => {
  // The 500 resolves to a failed result instead of rejecting, because the API catches client
  // failures for this call itself.
  it.each<[string, () => Response, object]>([
    [
      'a page',
      () => HttpResponse.json({ collaborator: { id: 4 }, books: { items: [] } }),
      { data: { collaborator: { id: 4 } } },
    ],
    [
      'a rejected status',
      () => HttpResponse.json({}, { status: 500 }),
      { failure: { kind: 'plain', hasMessage: false } },
    ],
  ])('answers %s', async (_case, reply, expected) => {
    server.use(http.get(`${api}/collaborator/books/4`, reply));
    expect(await repository().getCollaboratorBooks(4, '')).toMatchObject(expected);
    // Checked for both rows; an empty cursor still sends its key.
    expect(seen[0]?.url.search).toBe('?limit=15&cursor=');
  });
});

describe('CollaboratorRepository.getRandomCollaborators', () => {
  it('fetches the page and the countries together on the first load', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(`${api}/collaborator/list/random`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json(randomPage);
      }),
      http.get(`${api}/collaborator/countries`, () =>
        HttpResponse.json([{ country: 'Nepal', noOfCollaborators: 2 }]),
      ),
    );
    const result = await repository().getRandomCollaborators(true, []);
    expect(result.data?.countries).toEqual([{ country: 'Nepal', noOfCollaborators: 2 }]);
    expect(result.data?.page.randomOffsetsUsed).toEqual([3, 8]);
    // The first load sends an empty offsets list, not a missing key.
    expect(bodies).toEqual([
      { country: '', limit: '20', name: '', randomOffsetsUsed: [], role: '' },
    ]);
  });

  // No countries handler is installed, since a later page must not ask for them.
  it('sends the offsets so far on a later page and answers no countries', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(`${api}/collaborator/list/random`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json(randomPage);
      }),
    );
    const result = await repository().getRandomCollaborators(false, [3, 8]);
    expect(result.data?.countries).toEqual([]);
    expect(bodies).toEqual([expect.objectContaining({ randomOffsetsUsed: [3, 8] })]);
    // The recorded paths prove that the POST was the only request, which the empty country list
    // alone would not show.
    expect(seen.map((request) => request.url.pathname)).toEqual(['/api/collaborator/list/random']);
  });

  // Each row spoils one reply and keeps the other valid: first the page's status, then the
  // countries, sent as an object where an array is expected. Both resolve to a failed result, so
  // the test reads `failure` and expects no rejection.
  it.each<[string, () => Response, () => Response]>([
    [
      'the page is answered with another status',
      () => new HttpResponse(null, { status: 204 }),
      () => HttpResponse.json([]),
    ],
    ['the countries do not read', () => HttpResponse.json(randomPage), () => HttpResponse.json({})],
  ])('fails when %s', async (_case, page, countries) => {
    server.use(
      http.post(`${api}/collaborator/list/random`, page),
      http.get(`${api}/collaborator/countries`, countries),
    );
    expect((await repository().getRandomCollaborators(true, [])).failure?.kind).toBe('plain');
  });

  // The page reply is good, so the rejection can only come from the countries request.
  it('rejects as a plain failure when either request fails', async () => {
    server.use(
      http.post(`${api}/collaborator/list/random`, () => HttpResponse.json(randomPage)),
      http.get(`${api}/collaborator/countries`, () => HttpResponse.error()),
    );
    await expect(repository().getRandomCollaborators(true, [])).rejects.toMatchObject({
      kind: 'plain',
    });
  });

  it('answers offline with the connection failure and sends nothing', async () => {
    const result = await repository(false).getRandomCollaborators(true, []);
    expect(result.failure?.message).toBe('Please check your internet connection');
    // An empty record shows that the connectivity check comes before the requests, not after them.
    expect(seen).toHaveLength(0);
  });
});
