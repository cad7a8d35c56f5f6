/*
 * Checks `PathwayProvider` through a real `PathwayApi` against a mocked server. Progress reports
 * are judged by the request sent and the result returned, page loads mainly by what they leave in
 * the held state. Overlap is staged with a promise used as a gate: a handler waits on it, and the
 * test opens it once the competing call has been made. The last group needs no server, as it
 * touches only local screen state. Every test builds its own provider, while `seen` and the server
 * belong to the whole file.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { PathwayApi } from '@/data/api/pathways/PathwayApi';
import type { ApiResult } from '@/data/result/ApiResult';
import { makeApiClient } from '@/test/makeApiClient';
import { setupMswServer } from '@/test/setupMswServer';
import { PathwayProvider } from './PathwayProvider';

const { server, seen } = setupMswServer();
const api = 'http://localhost:3000/api';

const makeProvider = () => new PathwayProvider(new PathwayApi(makeApiClient().client));
const sentPaths = () => seen.map((request) => `${request.url.pathname}${request.url.search}`);
const pathwayItems = (ids: string[]) => ids.map((id) => ({ id, name: `pathway ${id}` }));

/** Answers each pathway-list request with the next reply of `pages`, after `gate` opens. */
function answerPathwayPages(pages: object[], gate: Promise<void> = Promise.resolve()) {
  let asked = 0;
  server.use(
    http.get(`${api}/pathway/reader/language/:languageId`, async () => {
      // Requests past the end repeat the last reply: with one page, a second request takes index
      // min(1, 0) = 0.
      const page = pages[Math.min(asked, pages.length - 1)];
      asked += 1;
      await gate;
      return HttpResponse.json(page);
    }),
  );
}

describe('PathwayProvider reports', () => {
  const answerPut = () => {
    let body: unknown = null;
    server.use(
      http.put(/\/pathway\/interaction\/.*/, async ({ request }) => {
        const text = await request.text();
        // Several reports send no body, and `JSON.parse('')` would throw inside the handler, so
        // empty text is kept as null.
        body = text === '' ? null : (JSON.parse(text) as unknown);
        return HttpResponse.json({ pathwayStatus: 'STARTED' });
      }),
    );
    // Handed back as a function because the body is still null here; it is filled when the request
    // arrives.
    return () => body;
  };

  // The ids are all plain strings, and the calls take them in different orders (`markLevelSeen`
  // has the level second, `markStoneInteracted` has it third), so distinct values make a swapped
  // argument show up in the path or the body. The two review rows pin the rate mapping: `So, so`
  // becomes `So_So`, while `So so` goes out unchanged.
  it.each<[string, (p: PathwayProvider) => Promise<ApiResult<unknown>>, string, unknown]>([
    ['introduced', (p) => p.markIntroduced('p1', '21'), '/introduced?pId=21&show=true', null],
    [
      'the reading buddy',
      (p) => p.saveReadingBuddy('p1', '21', 'owl.png', '1'),
      '/readingBuddy?pId=21&uId=1&show=true',
      { readingBuddy: 'owl.png' },
    ],
    ['the start', (p) => p.startPathway('p1', '21'), '/start?pId=21&show=true', null],
    [
      'a level seen',
      (p) => p.markLevelSeen('p1', 'l2', '21', '1'),
      '/level/l2?pId=21&uId=1&show=true',
      null,
    ],
    [
      'a stone interacted',
      (p) => p.markStoneInteracted('p1', '21', 'l2', 's3', 'BOOK_STEPPING_STONE', '1'),
      '/interacted?pId=21&uId=1&show=true',
      { levelId: 'l2', ssId: 's3', type: 'BOOK_STEPPING_STONE' },
    ],
    [
      'a game played',
      (p) => p.markGamePlayed('p1', '21', 'l2', 's3', 'BOOK_STEPPING_STONE', '1'),
      '/play?pId=21&uId=1&show=true',
      { levelId: 'l2', ssId: 's3', type: 'BOOK_STEPPING_STONE' },
    ],
    [
      'a drawing',
      (p) => p.saveDrawingAnswer('p1', '21', '1', 'https://img.test/d.png', 'Draw a fox'),
      '/drawing?pId=21&uId=1&show=true',
      { question: 'Draw a fox', imageUrl: 'https://img.test/d.png' },
    ],
    [
      'a review rated "So, so"',
      (p) => p.sendPathwayReview('p1', '21', '1', 'So, so', 'fun'),
      '/review?pId=21&uId=1&show=true',
      { rate: 'So_So', comment: 'fun' },
    ],
    [
      'a review rated "So so"',
      (p) => p.sendPathwayReview('p1', '21', '1', 'So so', ''),
      '/review?pId=21&uId=1&show=true',
      { rate: 'So so', comment: '' },
    ],
  ])('puts %s to the pathway and answers with the raw reply', async (_case, call, path, body) => {
    const sentBody = answerPut();
    const result = await call(makeProvider());
    expect(seen[0]?.method).toBe('PUT');
    expect(sentPaths()).toEqual([`/api/pathway/interaction/p1${path}`]);
    expect(sentBody()).toEqual(body);
    expect(result).toMatchObject({ kind: 'success', data: { status: 200 } });
  });

  it.each([
    ['a rejected status', () => HttpResponse.json({}, { status: 500 }), 'client'],
    ['a broken connection', () => HttpResponse.error(), 'client'],
    ['a reply that is not JSON', () => HttpResponse.text('<html>'), 'plain'],
  ])('answers %s with a failure and no change', async (_case, reply, kind) => {
    server.use(http.put(/.*/, reply));
    const provider = makeProvider();
    const before = provider.getState();
    const result = await provider.markIntroduced('p1', '21');
    expect(result).toMatchObject({ kind: 'failure', failure: { kind } });
    // `toBe` asks for the very same snapshot object: a report outside `whileBusy` never patches
    // the state, whether it succeeds or fails.
    expect(provider.getState()).toBe(before);
  });

  it('fetches a stone’s game by its game type', async () => {
    server.use(http.get(/.*/, () => HttpResponse.json({ gameType: 'TRUE_FALSE' })));
    // The call takes the stone before the level, but the path has the level first: `l2/s3`.
    const result = await makeProvider().fetchStoneGame('1', '21', 's3', 'l2', 'TRUE_FALSE', false);
    expect(sentPaths()).toEqual(['/api/pathway/game/TRUE_FALSE/l2/s3?pId=21&uId=1']);
    expect(result).toMatchObject({ data: { body: { gameType: 'TRUE_FALSE' } } });
  });
});

describe('PathwayProvider busy flag', () => {
  it.each<[string, (p: PathwayProvider) => Promise<unknown>, boolean]>([
    ['a game play report', (p) => p.markGamePlayed('p1', '21', 'l2', 's3', 'T', '1'), true],
    [
      'a game fetch asked to mark it',
      (p) => p.fetchStoneGame('1', '21', 's3', 'l2', 'T', true),
      true,
    ],
    [
      'a game fetch not asked to',
      (p) => p.fetchStoneGame('1', '21', 's3', 'l2', 'T', false),
      false,
    ],
    ['another report', (p) => p.markIntroduced('p1', '21'), false],
  ])('is told to listeners around %s', async (_case, call, marks) => {
    // With a 500 for every request, the flag must also drop after a failed call, which the
    // `finally` in `whileBusy` sees to.
    server.use(http.all(/.*/, () => HttpResponse.json({}, { status: 500 })));
    const provider = makeProvider();
    const seenBusy: boolean[] = [];
    provider.subscribe(() => seenBusy.push(provider.getState().busy));
    await call(provider);
    expect(seenBusy).toEqual(marks ? [true, false] : []);
  });

  it('stays set until the last of two overlapping calls ends', async () => {
    // A promise executor runs at once, so `release` is the real opener before anything can call
    // it.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((open) => {
      release = open;
    });
    server.use(
      http.put(/.*/, async () => {
        await gate;
        return HttpResponse.json({});
      }),
      http.get(/.*/, () => HttpResponse.json({ gameType: 'TRUE_FALSE' })),
    );
    const provider = makeProvider();
    const play = provider.markGamePlayed('p1', '21', 'l2', 's3', 'T', '1');
    await provider.fetchStoneGame('1', '21', 's3', 'l2', 'T', true);
    // `busyCalls` went to 1, then 2 and, with the game fetched, back to 1, so the flag holds;
    // opening the gate takes it to 0. A plain boolean would have been cleared by the first call to
    // end.
    expect(provider.getState().busy).toBe(true);
    release();
    await play;
    expect(provider.getState().busy).toBe(false);
  });
});

describe('PathwayProvider lists', () => {
  it('holds the first page and its cursor, then appends what later pages add', async () => {
    answerPathwayPages([
      { items: pathwayItems(['a', 'b']), next: 'c2' },
      { items: pathwayItems(['b', 'c']) },
    ]);
    const provider = makeProvider();
    await provider.loadPathwayPage('77', '21', '1', '');
    expect(provider.getState().pathwayCursor).toBe('c2');
    const second = await provider.loadPathwayPage('77', '21', '1', 'c2');
    // The caller gets the second page as sent, with `b` still in it; the merge into the held list
    // drops the repeat, and a reply without `next` leaves the cursor empty, which ends the paging.
    expect(second.data?.items?.map((item) => item.id)).toEqual(['b', 'c']);
    expect(provider.pathwayItems().map((item) => item.id)).toEqual(['a', 'b', 'c']);
    expect(provider.getState().pathwayCursor).toBe('');
  });

  it('answers a reply without items with an empty page and keeps what it holds', async () => {
    answerPathwayPages([{ items: pathwayItems(['a']), next: 'c2' }, { next: 'c9' }]);
    const provider = makeProvider();
    await provider.loadPathwayPage('77', '21', '1', '');
    const result = await provider.loadPathwayPage('77', '21', '1', 'c2');
    expect(result).toMatchObject({ kind: 'success', data: { items: [] } });
    expect(provider.pathwayItems().map((item) => item.id)).toEqual(['a']);
    // A reply whose items are null returns before the merge, so its `c9` is never stored and the
    // same page can be asked for again.
    expect(provider.getState().pathwayCursor).toBe('c2');
  });

  it('sends one request for the same page asked twice while it loads', async () => {
    answerPathwayPages([{ items: pathwayItems(['a']), next: 'c2' }]);
    const provider = makeProvider();
    // Both asks have the key `["77","21","1",""]`, and the second comes before the first has
    // settled, so the queue returns the promise it already holds.
    const [one, two] = await Promise.all([
      provider.loadPathwayPage('77', '21', '1', ''),
      provider.loadPathwayPage('77', '21', '1', ''),
    ]);
    expect(seen).toHaveLength(1);
    expect(two).toBe(one);
  });

  it('keeps nothing of a load that was under way when the list was cleared', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((open) => {
      release = open;
    });
    answerPathwayPages([{ items: pathwayItems(['old']), next: 'c2' }], gate);
    const provider = makeProvider();
    const stale = provider.loadPathwayPage('77', '21', '1', '');
    // The load took generation 0 when it was asked for and clearing raises it to 1, so
    // `isCurrent()` is false by the time the reply is in: the page is answered but not merged.
    provider.clearAllPathwayLists();
    release();
    await stale;
    expect(provider.getState().pathwayPage).toBeNull();
    expect(provider.getState().pathwayCursor).toBe('');
  });

  it('clears the badge cursor only when every list is cleared', async () => {
    server.use(
      http.get(`${api}/pathway/reader/badges/list`, () =>
        HttpResponse.json({ totalItems: '20', items: [{ pathwayId: 'p1' }], cursor: 'b2' }),
      ),
    );
    const provider = makeProvider();
    await provider.loadBadgePage('1', '21', '');
    // `b2` outlives this reset because `resetPathwayLists` drops the badge page without its
    // cursor; `clearAllPathwayLists` blanks it in a further patch.
    provider.resetPathwayLists();
    expect(provider.getState()).toMatchObject({ badgePage: null, badgeCursor: 'b2' });
    provider.clearAllPathwayLists();
    expect(provider.getState().badgeCursor).toBe('');
  });

  it('holds no list once disposed, and tells nobody', async () => {
    answerPathwayPages([{ items: pathwayItems(['a']), next: 'c2' }]);
    const provider = makeProvider();
    await provider.loadPathwayPage('77', '21', '1', '');
    let told = 0;
    provider.subscribe(() => (told += 1));
    // The state is replaced quietly before `dispose`, so the subscriber hears nothing even though
    // the held page is gone.
    provider.disposePathwayProvider();
    expect(provider.getState()).toMatchObject({ pathwayPage: null, pathwayCursor: '' });
    expect(told).toBe(0);
  });

  it('answers a failed page with its failure and keeps the list', async () => {
    answerPathwayPages([{ items: pathwayItems(['a']), next: 'c2' }]);
    const provider = makeProvider();
    await provider.loadPathwayPage('77', '21', '1', '');
    // A handler added later is tried first, so this one overrides the page replies set up above.
    server.use(http.get(/.*/, () => HttpResponse.json({}, { status: 503 })));
    const result = await provider.loadPathwayPage('77', '21', '1', 'c2');
    expect(result.kind).toBe('failure');
    expect(provider.pathwayItems().map((item) => item.id)).toEqual(['a']);
    // With the cursor still at `c2`, asking again retries the page that failed; the settled load
    // has left the queue, so it is not shared.
    expect(provider.getState().pathwayCursor).toBe('c2');
  });
});

describe('PathwayProvider screen state', () => {
  it('tells listeners of a title change only when the flag changes', () => {
    const provider = makeProvider();
    let told = 0;
    provider.subscribe(() => (told += 1));
    provider.setTitleHidden(false);
    provider.setTitleHidden(true);
    provider.setTitleHidden(true);
    expect(told).toBe(1);
  });

  it('forgets the stone last tapped without telling anyone', () => {
    const provider = makeProvider();
    let told = 0;
    provider.subscribe(() => (told += 1));
    // The stone is kept in plain fields outside the state, so neither setting nor resetting it
    // goes through `patchState`.
    provider.selectStone('The Red Kite', { steppingstone_id: 's3' });
    provider.resetStoneSelection();
    expect(provider.currentStoneName).toBe('');
    expect(provider.stoneEventProperties).toBeNull();
    expect(told).toBe(0);
  });
});
