/*
 * Runs CollectionRepository on a real CollectionApi against a mocked server. The tests pin the
 * path chosen for an id or a slug, the failures a page request can end in, and the offline answer
 * that sends nothing. The first recorded request is what the path and query checks look at.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { makeApiClient } from '@/test/makeApiClient';
import { makeConnectivityChecker } from '@/test/makeConnectivityChecker';
import { setupMswServer } from '@/test/setupMswServer';
import { CollectionApi } from './CollectionApi';
import { CollectionRepository } from './CollectionRepository';

const { server, seen } = setupMswServer();
const api = 'http://localhost:3000/api';
const repository = (online = true) =>
  new CollectionRepository(
    new CollectionApi(makeApiClient().client),
    makeConnectivityChecker(online),
  );
/**
 * Gives '' when nothing was sent, so a missing request shows up as a failed comparison and not as
 * a thrown error.
 */
const sent = () => `${seen[0]?.url.pathname ?? ''}${seen[0]?.url.search ?? ''}`;

describe('CollectionRepository', () => {
  // The third identifier differs from the first only in its version digit, 5 for 4, and so counts
  // as a slug. In the last one "?" and "=" must arrive as %3F and %3D, or the slug would bring a
  // limit of its own.
  it.each([
    [
      '3f2b8c1e-9d4a-4b6e-8f1a-2c3d4e5f6a7b',
      '/api/book/collection/3f2b8c1e-9d4a-4b6e-8f1a-2c3d4e5f6a7b?limit=10',
    ],
    [
      '3F2B8C1E-9D4A-4B6E-AF1A-2C3D4E5F6A7B',
      '/api/book/collection/3F2B8C1E-9D4A-4B6E-AF1A-2C3D4E5F6A7B?limit=10',
    ],
    [
      '3f2b8c1e-9d4a-5b6e-8f1a-2c3d4e5f6a7b',
      '/api/book/collection/slug/3f2b8c1e-9d4a-5b6e-8f1a-2c3d4e5f6a7b?limit=10',
    ],
    ['night-stories', '/api/book/collection/slug/night-stories?limit=10'],
    ['tales?limit=999', '/api/book/collection/slug/tales%3Flimit%3D999?limit=10'],
  ])('fetches the collection %s at its path', async (identifier, path) => {
    // The handler matches every URL, so a wrong path still gets a reply and fails at the path
    // comparison.
    server.use(http.get(/.*/, () => HttpResponse.json({ title: 'Night' })));
    const result = await repository().getCollection(identifier);
    expect(result.data?.title).toBe('Night');
    expect(sent()).toBe(path);
  });

  // The three rows fail at different steps: 204 at the status check, without a message; 404 in the
  // client, whose failure text is kept; and the object given for "items" in the reader, which
  // names the field.
  it.each<[string, () => Response, object]>([
    [
      'a status other than 200',
      () => new HttpResponse(null, { status: 204 }),
      { kind: 'plain', hasMessage: false },
    ],
    [
      'a rejected status',
      () => HttpResponse.json({}, { status: 404 }),
      { kind: 'plain', message: 'ClientFailure: Request failed with status code 404' },
    ],
    [
      'a page of another shape',
      () => HttpResponse.json({ items: {} }),
      { kind: 'plain', message: expect.stringContaining('CollectionPage.items') as string },
    ],
  ])('answers a page with %s as a failure', async (_case, reply, failure) => {
    server.use(http.get(`${api}/book/collection/c1/pagination`, reply));
    const result = await repository().getCollectionPage('c1', 2);
    expect(result.failure).toMatchObject(failure);
    expect(seen[0]?.url.search).toBe('?page=2&limit=10');
  });

  it('answers offline with a no-connection failure and sends nothing', async () => {
    expect((await repository(false).getCollection('night-stories')).failure?.kind).toBe(
      'noConnection',
    );
    expect(seen).toHaveLength(0);
  });
});
