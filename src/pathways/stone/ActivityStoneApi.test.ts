/*
 * Checks the stone's request and its failures against a mock server, from the address asked for to
 * the kind of failure each bad reply becomes.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { makeApiClient } from '@/test/makeApiClient';
import { setupMswServer } from '@/test/setupMswServer';
import { ActivityStoneApi } from './ActivityStoneApi';

const { server, seen } = setupMswServer();
/**
 * The space in "level 1" is written %20 here, as it stands in the request's path.
 */
const stonePath =
  'http://localhost:3000/api/pathway/level/level%201/steppingStone/ACTIVITY_STEPPING_STONE/stone-2';
/**
 * The arguments go stone first, then level, the reverse of their order in the path.
 */
const fetchStone = () =>
  new ActivityStoneApi(makeApiClient().client).fetchActivityStone('stone-2', 'level 1');

describe('ActivityStoneApi.fetchActivityStone', () => {
  it('reads the stone of the level, asked for without a query', async () => {
    server.use(http.get(stonePath, () => HttpResponse.json({ id: 'stone-2', steps: [] })));
    await expect(fetchStone()).resolves.toMatchObject({ id: 'stone-2', steps: [] });
    expect(seen[0]?.url.search).toBe('');
  });

  // Only the first row fails by its status. The other three answer with 200 and fail when the body
  // is read, hence "plain" and not "client".
  it.each<[string, () => Response, object]>([
    ['a rejected status', () => HttpResponse.json({}, { status: 404 }), { kind: 'client' }],
    ['an empty body', () => new HttpResponse(null), { kind: 'plain' }],
    ['a list', () => HttpResponse.json([]), { kind: 'plain' }],
    ['a stone that does not read', () => HttpResponse.json({ steps: [1] }), { kind: 'plain' }],
  ])('rejects %s with a failure', async (_case, reply, failure) => {
    server.use(http.get(stonePath, reply));
    await expect(fetchStone()).rejects.toMatchObject(failure);
  });
});
