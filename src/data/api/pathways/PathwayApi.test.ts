/*
 * Checks how `PathwayApi` builds its requests and what it makes of the replies, with msw answering
 * in place of a server. Most handlers accept any address, so a wrong path shows up as a readable
 * difference in `sent()` instead of as an unanswered request. The first block covers the calls
 * that read, the second the interactions, which are PUT requests sharing one path prefix. As
 * `sent()` looks at the first request only, the tests make a single call each and need `seen` to
 * start empty.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { makeApiClient } from '@/test/makeApiClient';
import { setupMswServer } from '@/test/setupMswServer';
import { PathwayApi } from './PathwayApi';

const { server, seen } = setupMswServer();
const api = 'http://localhost:3000/api';
const pathwayApi = () => new PathwayApi(makeApiClient().client);
/**
 * Joins path and query of the first request as they were sent, still escaped. Without any request
 * it gives "", so the comparison fails plainly instead of throwing.
 */
const sent = () => `${seen[0]?.url.pathname ?? ''}${seen[0]?.url.search ?? ''}`;

describe('PathwayApi reading calls', () => {
  it('sends the pathway list query as parameters', async () => {
    server.use(http.get(/.*/, () => HttpResponse.json({ items: [], next: 'n' })));
    const page = await pathwayApi().fetchPathways('77', '21', '1', '');
    expect(page.next).toBe('n');
    // The parameters are compared in the order they were written, and the empty cursor must still
    // appear as "cursor=".
    expect(sent()).toBe('/api/pathway/reader/language/77?pId=21&uId=1&limit=10&cursor=&show=true');
  });

  // Values with special characters show the escaping: the cursor "c/2" becomes "c%2F2" and "pack
  // 1" becomes "pack%201". The game takes stone, level and pathway in that order, but its path
  // runs the other way, as "p1/l2/s3".
  it.each<[string, (a: PathwayApi) => Promise<unknown>, string]>([
    [
      'the history',
      (a) => a.fetchPathwayHistory('1', '21', 'c/2'),
      '/api/pathway/reader/history?uId=1&pId=21&limit=10&cursor=c%2F2',
    ],
    [
      'the badges',
      (a) => a.fetchBadges('1', '21', ''),
      '/api/pathway/reader/badges/list?pId=21&uId=1&limit=14&cursor=',
    ],
    ['a sticker pack', (a) => a.fetchStickerPack('pack 1'), '/api/stickerPack/pack%201'],
    [
      'a game',
      (a) => a.fetchGame('1', '21', 's3', 'l2', 'p1'),
      '/api/pathway/game/p1/l2/s3?pId=21&uId=1',
    ],
  ])('asks for %s at its path', async (_case, call, path) => {
    // An empty object is enough of a reply here: the page, badge and sticker pack readers accept
    // it, and the game is not read into a record.
    server.use(http.get(/.*/, () => HttpResponse.json({})));
    await call(pathwayApi());
    expect(sent()).toBe(path);
  });

  // The three cases fail at different stages: the record reader refuses `items`, the body does not
  // parse, or the client rejects the status. The exact message in the second shows that the
  // subject "the badges" reaches the error.
  it.each<[string, () => Response, object]>([
    [
      'a badge page that does not read',
      () => HttpResponse.json({ items: 'x' }),
      { kind: 'plain', hasMessage: true },
    ],
    [
      'a body that is not JSON',
      () => HttpResponse.text('<html>'),
      { kind: 'plain', message: 'The reply to the badges is not JSON' },
    ],
    [
      'a rejected status',
      () => HttpResponse.json({}, { status: 500 }),
      { kind: 'client', status: 500 },
    ],
  ])('rejects %s', async (_case, reply, failure) => {
    server.use(http.get(`${api}/pathway/reader/badges/list`, reply));
    await expect(pathwayApi().fetchBadges('1', '21', '')).rejects.toMatchObject(failure);
  });

  // A buddy without image and motion addresses reads with null for both, and a reply without body
  // is an empty list instead of a failure.
  it.each<[string, () => Response, unknown[]]>([
    [
      'a list',
      () => HttpResponse.json([{ id: 'owl', name: 'Owl' }]),
      [{ id: 'owl', name: 'Owl', imageUrl: null, motionUrl: null }],
    ],
    ['no body', () => new HttpResponse(null), []],
  ])('reads the reading buddies from %s', async (_case, reply, buddies) => {
    server.use(http.get(`${api}/avatar`, reply));
    await expect(pathwayApi().fetchAvatarsForPathway()).resolves.toEqual(buddies);
  });

  it('hands the game over as its raw reply', async () => {
    server.use(
      http.get(`${api}/pathway/game/p1/l2/s3`, () =>
        HttpResponse.json({ gameType: 'TRUE_FALSE' }, { headers: { 'X-Game': 'yes' } }),
      ),
    );
    const reply = await pathwayApi().fetchGame('1', '21', 's3', 'l2', 'p1');
    expect(reply).toMatchObject({ status: 200, body: { gameType: 'TRUE_FALSE' } });
    // Header names are handed on in lower case, so "X-Game" is looked up as "x-game".
    expect(reply.headers['x-game']).toBe('yes');
  });
});

describe('PathwayApi interactions', () => {
  // The methods take their ids in differing orders, and as all of them are strings the compiler
  // cannot notice a swap. Distinct values such as "l2", "s3" and "21" make one visible in the path
  // or the body. Start and introduced send no user id.
  it.each<[string, (a: PathwayApi) => Promise<unknown>, string, unknown]>([
    ['start', (a) => a.putPathwayStart('p1', '21'), '/start?pId=21&show=true', null],
    [
      'introduced',
      (a) => a.markPathwayIntroduced('p1', '21'),
      '/introduced?pId=21&show=true',
      null,
    ],
    [
      'reading buddy',
      (a) => a.setReadingBuddy('p1', '21', 'owl', '1'),
      '/readingBuddy?pId=21&uId=1&show=true',
      { readingBuddy: 'owl' },
    ],
    [
      'level',
      (a) => a.markLevelReached('p1', 'l2', '21', '1'),
      '/level/l2?pId=21&uId=1&show=true',
      null,
    ],
    [
      'interacted',
      (a) => a.markSteppingStoneInteracted('p1', '21', 'l2', 's3', 'BOOK', '1'),
      '/interacted?pId=21&uId=1&show=true',
      { levelId: 'l2', ssId: 's3', type: 'BOOK' },
    ],
    [
      'played',
      (a) => a.putGamePlayed('p1', '21', 'l2', 's3', 'GAME', '1'),
      '/play?pId=21&uId=1&show=true',
      { levelId: 'l2', ssId: 's3', type: 'GAME' },
    ],
    [
      'sticker',
      (a) => a.chooseSticker('p1', '21', 'l2', 's3', 'GAME', 'star', '1'),
      '/sticker?pId=21&uId=1&show=true',
      { levelId: 'l2', ssId: 's3', type: 'GAME', sticker: 'star' },
    ],
    [
      'drawing',
      (a) => a.submitDrawing('p1', '21', '1', 'https://img.test/d.png', 'Draw a fox'),
      '/drawing?pId=21&uId=1&show=true',
      { question: 'Draw a fox', imageUrl: 'https://img.test/d.png' },
    ],
    [
      'review "So, so"',
      (a) => a.submitPathwayReview('p1', '21', '1', 'So, so', 'ok'),
      '/review?pId=21&uId=1&show=true',
      { rate: 'So_So', comment: 'ok' },
    ],
    [
      'review "Great"',
      (a) => a.submitPathwayReview('p1', '21', '1', 'Great', ''),
      '/review?pId=21&uId=1&show=true',
      { rate: 'Great', comment: '' },
    ],
  ])('reports %s with its path and body', async (_case, call, part, body) => {
    let sentBody: unknown = null;
    server.use(
      http.put(/.*/, async ({ request }) => {
        const text = await request.text();
        // A PUT without body arrives as empty text, on which `JSON.parse` would throw, so it is
        // recorded as null, the value the table expects for such calls.
        sentBody = text === '' ? null : JSON.parse(text);
        return HttpResponse.json({ ok: true });
      }),
    );
    await expect(call(pathwayApi())).resolves.toMatchObject({ status: 200, body: { ok: true } });
    expect(sent()).toBe(`/api/pathway/interaction/p1${part}`);
    expect(sentBody).toEqual(body);
  });

  // Unescaped, "p/1" would become two path segments and name another address. The 204 reply also
  // shows that a missing body is handed on as null and not treated as an error.
  it('keeps a pathway id with a "/" inside its own path segment', async () => {
    server.use(http.put(/.*/, () => new HttpResponse(null, { status: 204 })));
    const reply = await pathwayApi().putPathwayStart('p/1', '21');
    expect(reply).toMatchObject({ status: 204, body: null });
    expect(seen[0]?.url.pathname).toBe('/api/pathway/interaction/p%2F1/start');
  });

  // The status is 200 here, yet the call rejects: an interaction's body has to be JSON or empty.
  it('rejects an interaction whose reply is not JSON', async () => {
    server.use(http.put(/.*/, () => HttpResponse.text('done')));
    await expect(pathwayApi().putPathwayStart('p1', '21')).rejects.toMatchObject({
      kind: 'plain',
      hasMessage: true,
    });
  });
});
