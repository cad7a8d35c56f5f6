/*
 * Drives a `PathwayDetailHolder` through a real `PathwayDetailApi` and a mocked server, so answers
 * are checked together with the requests behind them. Each case builds its own holder, with
 * connectivity fixed at construction. `seen` is shared by the file, and the exact counts hold only
 * when it starts empty for each case. The later groups send nothing: they watch the reload
 * counter, the one-shot flag and the listeners.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { PathwayDetailApi } from '@/data/api/pathways/PathwayDetailApi';
import { makeApiClient } from '@/test/makeApiClient';
import { makeConnectivityChecker } from '@/test/makeConnectivityChecker';
import { setupMswServer } from '@/test/setupMswServer';
import { emptyPathwayDetail, PathwayDetailHolder } from './PathwayDetailHolder';

const { server, seen } = setupMswServer();

const makeHolder = (online = true) =>
  new PathwayDetailHolder(
    new PathwayDetailApi(makeApiClient().client),
    makeConnectivityChecker(online),
  );

describe('PathwayDetailHolder loads', () => {
  it.each<[string, boolean, boolean, () => Response, object, number]>([
    [
      'the detail',
      true,
      false,
      () => HttpResponse.json({ pathwayId: 'p1', pathwayStatus: 'STARTED' }),
      { kind: 'success', data: { pathwayId: 'p1', pathwayStatus: 'STARTED' } },
      1,
    ],
    [
      'a rejected status as its failure',
      true,
      false,
      () => HttpResponse.json({}, { status: 500 }),
      { kind: 'failure', failure: { kind: 'client', status: 500 } },
      1,
    ],
    [
      'offline a no-connection failure without a request',
      false,
      false,
      () => HttpResponse.json({}),
      { kind: 'failure', failure: { kind: 'noConnection' } },
      0,
    ],
    [
      'an empty detail without a request while loads are held',
      true,
      true,
      () => HttpResponse.json({ pathwayId: 'p1' }),
      { kind: 'success', data: emptyPathwayDetail },
      0,
    ],
  ])('answers %s', async (_case, online, held, reply, expected, requests) => {
    server.use(http.get(/.*/, reply));
    const holder = makeHolder(online);
    holder.setHoldDetailLoads(held);
    expect(await holder.loadPathwayDetail('p1', '21')).toMatchObject(expected);
    // The count tells a local answer from a fetched one: a held load returns the frozen empty
    // detail before connectivity is looked at, so its `pathwayId` is null although the server
    // would have said `p1`.
    expect(seen).toHaveLength(requests);
    if (requests > 0) {
      expect(`${seen[0]?.url.pathname}${seen[0]?.url.search}`).toBe(
        '/api/pathway/reader/p1?pId=21&show=true',
      );
    }
  });
});

describe('PathwayDetailHolder completion checks', () => {
  it('sets the one-shot check and asks for a reload each time', () => {
    const holder = makeHolder();
    let told = 0;
    holder.subscribe(() => (told += 1));
    holder.requestCompletionCheck();
    // Plays the part of the levels screen, which clears the flag, so the second request has to set
    // it again; the counter goes 0, 1, 2 meanwhile.
    holder.recheckCompletion = false;
    holder.requestCompletionCheck();
    expect(holder.recheckCompletion).toBe(true);
    expect(holder.getState().reloadRequests).toBe(2);
    expect(told).toBe(2);
  });
});

describe('PathwayDetailHolder held loads', () => {
  it.each<[string, number, number]>([
    ['reloads once when a load was held', 2, 1],
    ['reloads nothing when no load was held', 0, 0],
  ])('releasing the hold %s', async (_case, heldLoads, reloads) => {
    const holder = makeHolder();
    holder.setHoldDetailLoads(true);
    for (let i = 0; i < heldLoads; i++) await holder.loadPathwayDetail('p1', '21');
    holder.setHoldDetailLoads(false);
    // The holder remembers a yes or no, not a number, so two held loads give one reload; the first
    // release clears that memory and this second one returns early.
    holder.setHoldDetailLoads(false);
    expect(holder.getState().reloadRequests).toBe(reloads);
    expect(holder.recheckCompletion).toBe(false);
  });
});
