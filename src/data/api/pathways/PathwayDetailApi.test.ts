/*
 * Checks that `PathwayDetailApi` either resolves to a complete detail or rejects with a failure
 * that fits the stage at which the reply broke down. msw answers the one address the call uses,
 * and the client underneath is a real one.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { pathwayDetailToJson } from '@/data/records/pathway/PathwayDetail';
import { makeApiClient } from '@/test/makeApiClient';
import { makePathwayDetail } from '@/test/makePathway';
import { setupMswServer } from '@/test/setupMswServer';
import { PathwayDetailApi } from './PathwayDetailApi';

const { server, seen } = setupMswServer();
const api = 'http://localhost:3000/api';
const detailApi = () => new PathwayDetailApi(makeApiClient().client);

describe('PathwayDetailApi.fetchPathwayDetail', () => {
  it('reads the detail of the pathway', async () => {
    const detail = makePathwayDetail();
    // The reply is made from the record with its own JSON writer, so reading it back must give an
    // equal detail.
    server.use(
      http.get(`${api}/pathway/reader/p1`, () => HttpResponse.json(pathwayDetailToJson(detail))),
    );
    await expect(detailApi().fetchPathwayDetail('p1', '21')).resolves.toEqual(detail);
    expect(seen[0]?.url.search).toBe('?pId=21&show=true');
  });

  // No body and a JSON null share one message, and so do a list and text that is not JSON. The
  // object with a wrong `levelInfos` passes those checks and fails only in the record reader.
  it.each<[string, () => Response, object]>([
    ['no body', () => new HttpResponse(null), { message: 'Response data is null' }],
    ['a JSON null', () => HttpResponse.json(null), { message: 'Response data is null' }],
    ['a list', () => HttpResponse.json([]), { message: 'Unexpected response format' }],
    [
      'a body that is not JSON',
      () => HttpResponse.text('<html>'),
      { message: 'Unexpected response format' },
    ],
    [
      'a detail that does not read',
      () => HttpResponse.json({ levelInfos: 'x' }),
      { kind: 'plain', hasMessage: true },
    ],
    [
      'a rejected status',
      () => HttpResponse.json({}, { status: 404 }),
      { kind: 'client', status: 404 },
    ],
  ])('rejects %s', async (_case, reply, failure) => {
    server.use(http.get(`${api}/pathway/reader/p1`, reply));
    await expect(detailApi().fetchPathwayDetail('p1', '21')).rejects.toMatchObject(failure);
  });
});
