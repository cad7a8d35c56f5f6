/*
 * Drives the test-mode control endpoints over requests and checks what they do to the ordinary
 * API. Each test gets a fresh server, so faults, accounts and error reports do not carry over from
 * one to the next. The usual pattern is to set a state or fault through a control, then call a
 * normal endpoint and compare its answer. The last group starts a second server outside test mode
 * to show that the controls are absent there.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startApiTestServer } from '../api/testing/apiTestServer.ts';
import type { ApiTestServer } from '../api/testing/apiTestServer.ts';

let server: ApiTestServer;

beforeEach(async () => {
  // The argument turns test mode on; the last group passes false.
  server = await startApiTestServer(true);
});

afterEach(async () => {
  await server.close();
});

const control = (url: string, payload: Record<string, unknown>) =>
  server.request({ method: 'POST', url, payload });

/**
 * Each use is a real call, so it also counts against a pending failure on that path.
 */
const statusOf = async (url: string) => (await server.request({ url })).statusCode;

describe('failing the next calls', () => {
  it('fails exactly the next N calls to the path with the status, then answers again', async () => {
    // With a count of 2, the first call leaves one failure, the second uses it up and removes the
    // fault, and the third gets the normal 200.
    expect(
      (await control('/test/fail-next', { path: '/api/tag/all', status: 503, count: 2 }))
        .statusCode,
    ).toBe(200);
    const failed = await server.request({ url: '/api/tag/all' });
    expect(failed.statusCode).toBe(503);
    expect(failed.json()).toMatchObject({ statusCode: 503 });
    // The query is ignored when paths are compared, so this counts as the second call to the same
    // path.
    expect(await statusOf('/api/tag/all?cursor=')).toBe(503);
    expect(await statusOf('/api/tag/all')).toBe(200);
  });

  it('leaves other paths and other methods alone', async () => {
    // No count is given, so it falls back to 1.
    await control('/test/fail-next', {
      path: '/api/collaborator/list/random',
      status: 500,
      method: 'POST',
    });
    expect(await statusOf('/api/tag/all')).toBe(200);
    // The path matches but the method does not, so the GET gets the route's own 404 instead of the
    // injected 500.
    expect(await statusOf('/api/collaborator/list/random')).toBe(404);
  });

  it('covers every path under one that ends in "*"', async () => {
    // The "*" is cut off and the rest, "/api/collaborator/", is matched as a prefix. Both paths
    // below draw on the same count of 2, which is why the third call succeeds.
    await control('/test/fail-next', { path: '/api/collaborator/*', status: 401, count: 2 });
    expect(await statusOf('/api/collaborator/countries')).toBe(401);
    expect(await statusOf('/api/collaborator/books/2001?limit=15&cursor=')).toBe(401);
    expect(await statusOf('/api/collaborator/countries')).toBe(200);
  });

  // Each row breaks one rule: a path without a leading "/", a status below 400, a count below 1,
  // and a method outside the accepted list.
  it.each([
    [{ path: 'api/tag/all', status: 500 }],
    [{ path: '/api/tag/all', status: 200 }],
    [{ path: '/api/tag/all', status: 500, count: 0 }],
    [{ path: '/api/tag/all', status: 500, method: 'FETCH' }],
  ])('refuses %j with 400', async (body) => {
    expect((await control('/test/fail-next', body)).statusCode).toBe(400);
  });
});

describe('latency', () => {
  it('holds back answers of the path while others come at once', async () => {
    await control('/test/latency', { path: '/api/tag/all', ms: 300 });
    const order: string[] = [];
    // Both requests start together and note when they finish, so the order shows that the 300 ms
    // wait holds back one path and not the whole server.
    await Promise.all([
      server.request({ url: '/api/tag/all' }).then(() => order.push('slow')),
      server.request({ url: '/api/country_of_origin' }).then(() => order.push('fast')),
    ]);
    expect(order).toEqual(['fast', 'slow']);
  });
});

describe('bandwidth', () => {
  it('delivers the whole answer, with its length, under a cap', async () => {
    // Fetched before the cap is set, as the reference for the capped answer.
    const plain = await server.request({ url: '/api/tag/all' });
    // 65,536 bytes per second gives slices of 3276 bytes every 50 ms. The test compares content
    // and length, not speed.
    await control('/test/bandwidth', { path: '/api/*', bytesPerSecond: 64 * 1024 });
    const capped = await server.request({ url: '/api/tag/all' });
    expect(capped.body).toBe(plain.body);
    // A throttled body becomes a stream, whose size is not known up front, so the length header is
    // there because the throttling code sets it from the bytes.
    expect(Number(capped.headers['content-length'])).toBe(Buffer.byteLength(plain.body));
  });
});

describe('pathway states', () => {
  it('put a profile where a test needs it in a pathway', async () => {
    const me = await server.signIn();
    const [pathway] = server.state.library.manifest.pathways;
    // The second level is used, so an answer that simply reported the first level would fail.
    const level = pathway?.levels[1];
    const stone = level?.stones[0];
    if (pathway === undefined || level === undefined || stone === undefined)
      throw new Error('No pathway');
    const set = await control('/test/pathway-state', {
      profileId: me.profileId,
      pathwayId: pathway.id,
      status: 'STARTED',
      levelId: level.levelId,
      stones: [{ ssId: stone.ssId, status: 'STICKERPACK_NOT_SELECTED' }],
    });
    expect(set.statusCode).toBe(200);
    // Read back through the reader's own endpoint with the profile's token, which proves the state
    // reaches the app and not just the store.
    const detail = (await server.getJson(
      `/api/pathway/reader/${pathway.id}?pId=${me.profileId}&show=true`,
      me.token,
    )) as {
      pathwayStatus: string;
      levelId: string;
      levelInfos: { readerSteppingStoneInfos: { ssId: string; completedStatus: string }[] }[];
    };
    expect(detail).toMatchObject({ pathwayStatus: 'STARTED', levelId: level.levelId });
    const stones = detail.levelInfos.flatMap((info) => info.readerSteppingStoneInfos);
    expect(stones.find((info) => info.ssId === stone.ssId)?.completedStatus).toBe(
      'STICKERPACK_NOT_SELECTED',
    );
  });

  // The third row has both an unknown stone and an unknown status; it expects 404 because the
  // stone is looked up first.
  it.each([
    [{ status: 'HALF_DONE' }, 400],
    [{ stones: [{ ssId: 'nope', status: 'COMPLETED' }] }, 404],
    [{ stones: [{ ssId: 'x', status: 'SOMEWHERE' }] }, 404],
  ])('refuses %j', async (change, status) => {
    const me = await server.signIn();
    const pathwayId = server.state.library.manifest.pathways[0]?.id ?? '';
    const response = await control('/test/pathway-state', {
      profileId: me.profileId,
      pathwayId,
      ...change,
    });
    expect(response.statusCode).toBe(status);
  });
});

describe('a completed pathway', () => {
  it('leaves every stone completed and the pathway where its review comes next', async () => {
    const me = await server.signIn();
    const [pathway] = server.state.library.manifest.pathways;
    const lastLevel = pathway?.levels.at(-1);
    if (pathway === undefined || lastLevel === undefined) throw new Error('No pathway');
    const set = await control('/test/pathway-completed', {
      profileId: me.profileId,
      pathwayId: pathway.id,
    });
    // An exact match: the status comes from the pathway rules and the level must be the pathway's
    // last.
    expect(set.json()).toEqual({
      profileId: me.profileId,
      pathwayId: pathway.id,
      status: 'PATHWAY_COMPLETED',
      levelId: lastLevel.levelId,
    });
    const reader = `pId=${me.profileId}&uId=${me.userId}`;
    const detail = (await server.getJson(
      `/api/pathway/reader/${pathway.id}?${reader}&show=true`,
      me.token,
    )) as {
      pathwayStatus: string;
      levelInfos: {
        completed: boolean;
        readerSteppingStoneInfos: { completedStatus: string; selectedStickerImageUrl: string }[];
      }[];
    };
    expect(detail.pathwayStatus).toBe('PATHWAY_COMPLETED');
    // Comparing whole lists also checks that the answer has as many levels as the pathway.
    expect(detail.levelInfos.map((level) => level.completed)).toEqual(
      pathway.levels.map(() => true),
    );
    for (const stone of detail.levelInfos.flatMap((level) => level.readerSteppingStoneInfos)) {
      expect(stone.completedStatus).toBe('COMPLETED');
      // A full media address shows that the stone was given a sticker and not just marked
      // completed.
      expect(stone.selectedStickerImageUrl).toMatch(/^http:\/\/.+\/media\/.+/);
    }
    const badges = (await server.getJson(
      `/api/pathway/reader/badges/list?${reader}&limit=14&cursor=`,
      me.token,
    )) as { totalItems: string };
    expect(badges.totalItems).toBe('1');
    // The control stops short of the review, so taking it here shows that the state it wrote is
    // one from which the normal flow can go on to REVIEWED.
    const review = await server.request({
      method: 'PUT',
      url: `/api/pathway/interaction/${pathway.id}/review?${reader}`,
      headers: { authorization: me.token },
      payload: { rate: 'Great', comment: '' },
    });
    expect(review.json()).toMatchObject({ pathwayStatus: 'REVIEWED' });
  });

  // The change is spread last, so each row replaces one valid id with an unknown one and keeps the
  // other valid.
  it.each([
    [{ pathwayId: 'no-such-pathway' }, 404],
    [{ profileId: 999999 }, 404],
  ])('refuses %j', async (change, status) => {
    const me = await server.signIn();
    const pathwayId = server.state.library.manifest.pathways[0]?.id ?? '';
    const response = await control('/test/pathway-completed', {
      profileId: me.profileId,
      pathwayId,
      ...change,
    });
    expect(response.statusCode).toBe(status);
  });
});

describe('reset', () => {
  it('restores the sample state: no accounts, ids from the start, no faults', async () => {
    const before = await server.signIn();
    // Five failures are queued and none is used, so the 200 after the reset can only come from the
    // fault being cleared.
    await control('/test/fail-next', { path: '/api/tag/all', status: 500, count: 5 });
    expect((await server.request({ method: 'POST', url: '/test/reset' })).statusCode).toBe(200);
    expect(await statusOf('/api/tag/all')).toBe(200);
    const stale = await server.request({
      url: `/api/profile/by-user/${before.userId}`,
      headers: { authorization: before.token },
    });
    expect(stale.statusCode).toBe(401);
    const after = await server.signIn();
    // The same ids come back because numbering starts over. That makes the next check matter: the
    // old token must stay refused even though its user id exists again.
    expect(after).toMatchObject({ userId: before.userId, profileId: before.profileId });
    const stillStale = await server.request({
      url: `/api/profile/by-user/${after.userId}`,
      headers: { authorization: before.token },
    });
    expect(stillStale.statusCode).toBe(401);
  });
});

describe('error reports', () => {
  it('lists what the app posted to the error log', async () => {
    await server.request({
      method: 'POST',
      url: '/api/log',
      payload: {
        appName: 'Taleway',
        log: 'Connection Timeout error occurred',
        originalTimeStamp: 1,
      },
    });
    const reports = (await server.getJson('/test/error-reports')) as { report: { log: string } }[];
    // The exact list also shows that the fresh server held no earlier reports.
    expect(reports.map((entry) => entry.report.log)).toEqual(['Connection Timeout error occurred']);
  });
});

describe('outside test mode', () => {
  it('has none of the controls, and faults cannot be switched on', async () => {
    const plain = await startApiTestServer(false);
    // The shared afterEach closes just `server`, so this second one is closed here even when an
    // expectation fails.
    try {
      for (const url of [
        '/test/fail-next',
        '/test/latency',
        '/test/bandwidth',
        '/test/pathway-state',
        '/test/pathway-completed',
      ]) {
        const response = await plain.request({ method: 'POST', url, payload: {} });
        expect(response.statusCode).toBe(404);
      }
    } finally {
      await plain.close();
    }
  });
});
