/*
 * Runs CountryOfOriginRepository on a real CountryOfOriginApi against a mocked server. Offline it
 * must answer its own two countries without a request, and online it must succeed whatever the
 * server does.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { makeApiClient } from '@/test/makeApiClient';
import { makeConnectivityChecker } from '@/test/makeConnectivityChecker';
import { setupMswServer } from '@/test/setupMswServer';
import { CountryOfOriginApi } from './CountryOfOriginApi';
import { CountryOfOriginRepository } from './CountryOfOriginRepository';

const { server, seen } = setupMswServer();
const api = 'http://localhost:3000/api';
const repository = (online = true) =>
  new CountryOfOriginRepository(
    new CountryOfOriginApi(makeApiClient().client),
    makeConnectivityChecker(online),
  );

describe('CountryOfOriginRepository', () => {
  it('offers the two fallback countries offline, in order, without asking', async () => {
    const result = await repository(false).getCountriesOfOrigin();
    expect(result.data).toEqual([{ country: 'Indonesia' }, { country: 'Bangladesh' }]);
    expect(seen).toHaveLength(0);
  });

  // The middle two rows fail in the request itself, even though the checker reports a connection;
  // in the last the request succeeds but the body is an object where a list is expected.
  it.each<[string, () => Response, object[]]>([
    [
      'the list',
      () => HttpResponse.json([{ country: 'Nepal' }, { country: 'Peru' }]),
      [{ country: 'Nepal' }, { country: 'Peru' }],
    ],
    ['a rejected status', () => HttpResponse.json({}, { status: 500 }), []],
    ['no connection', () => HttpResponse.error(), []],
    ['a reply of another shape', () => HttpResponse.json({ country: 'Nepal' }), []],
  ])('answers %s online, never with a failure', async (_case, reply, countries) => {
    server.use(http.get(`${api}/country_of_origin`, reply));
    const result = await repository().getCountriesOfOrigin();
    // toMatchObject still compares the length of an array, so [] accepts an empty list only.
    expect(result).toMatchObject({ kind: 'success', data: countries });
  });
});
