/*
 * Exercises the three progress calls against a mocked server: first the exact requests they send,
 * then what each call returns for good, unreadable, rejected and absent replies. The calls report
 * failure differently: adding a book gives a failure result, a page turn gives 0 and sending the
 * reading time gives false. None of them is expected to throw.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { makeApiClient } from '@/test/makeApiClient';
import { setupMswServer } from '@/test/setupMswServer';
import { ReadingProgressApi } from './ReadingProgressApi';

const { server, seen } = setupMswServer();
const progressApi = () => new ReadingProgressApi(makeApiClient().client);
/**
 * Keeps the query string in the text, so the order of the parameters is checked as well as their
 * values.
 */
const sent = () =>
  seen.map((request) => `${request.method} ${request.url.pathname}${request.url.search}`);

type Reply = () => Response;
const rejected: Reply = () => HttpResponse.json({}, { status: 500 });
/**
 * Simulates a network error, so the client gets no status at all, unlike `rejected`, which answers
 * with 500.
 */
const noAnswer: Reply = () => HttpResponse.error();

describe('ReadingProgressApi requests', () => {
  it('sends each call to its path with the ids, without a body', async () => {
    const bodies: string[] = [];
    // One handler serves all three calls, so its reply carries the fields that both reading calls
    // look for. The body is read as text, where an absent body shows as an empty string.
    server.use(
      http.all(/.*/, async ({ request }) => {
        bodies.push(await request.text());
        return HttpResponse.json({ isCreated: 40, currentPage: 5 });
      }),
    );
    const api = progressApi();
    await api.postAddMyBook(12, 34, 'b1');
    await api.putTurnPage(12, 34, 'b1', 5);
    await api.postReadTime(12, 34, 90000);
    expect(sent()).toEqual([
      'POST /api/profile/add-my-book/34?uId=12&bId=b1',
      'PUT /api/profile/turn-page/5?uId=12&pId=34&bId=b1',
      'POST /api/profile/add-read-time/34?uId=12&readTime=1.5',
    ]);
    expect(bodies).toEqual(['', '', '']);
  });

  // The time is sent in minutes: 30000 / 60000 is 0.5, a whole minute keeps its ".0", and a single
  // millisecond is written out in decimals instead of as an exponent.
  it.each([
    [60000, '1.0'],
    [30000, '0.5'],
    [1, '0.0000166667'],
  ])('sends %i ms of reading as readTime=%s', async (milliseconds, minutes) => {
    server.use(http.post(/.*/, () => new HttpResponse(null, { status: 200 })));
    await progressApi().postReadTime(12, 34, milliseconds);
    // Reads the first recorded request, so the record has to start empty for each case.
    expect(seen[0]?.url.searchParams.get('readTime')).toBe(minutes);
  });
});

describe('ReadingProgressApi.postAddMyBook', () => {
  // A progress of 0 is a success; only a missing value fails. `hasMessage` separates a missing
  // field (no message) from one of the wrong type.
  it.each<[string, Reply, object]>([
    ['a whole progress', () => HttpResponse.json({ isCreated: 0 }), { kind: 'success', data: 0 }],
    ['a real progress', () => HttpResponse.json({ isCreated: 45.5 }), { data: 45.5 }],
    [
      'a reply without "isCreated"',
      () => HttpResponse.json({}),
      { kind: 'failure', failure: { kind: 'plain', hasMessage: false } },
    ],
    [
      'an "isCreated" that is not a number',
      () => HttpResponse.json({ isCreated: 'yes' }),
      { failure: { kind: 'plain', hasMessage: true } },
    ],
    [
      'a reply that is not JSON',
      () => HttpResponse.text('<html>'),
      { failure: { kind: 'plain', message: 'The reply to adding the book is not JSON' } },
    ],
    ['a rejected status', rejected, { failure: { kind: 'plain', hasMessage: false } }],
    ['no answer', noAnswer, { failure: { kind: 'plain', hasMessage: false } }],
  ])('answers %s', async (_case, reply, result) => {
    server.use(http.post(/.*/, reply));
    expect(await progressApi().postAddMyBook(12, 34, 'b1')).toMatchObject(result);
  });
});

describe('ReadingProgressApi.putTurnPage', () => {
  // A returned 0 does not tell a failed call from a reply that lacks the page.
  it.each<[string, Reply, number]>([
    ["the server's current page", () => HttpResponse.json({ currentPage: 7 }), 7],
    ['0 for a reply without it', () => HttpResponse.json({}), 0],
    ['0 for a reply that is not JSON', () => HttpResponse.text('<html>'), 0],
    ['0 for a rejected status', rejected, 0],
    ['0 without an answer', noAnswer, 0],
  ])('gives %s', async (_case, reply, page) => {
    server.use(http.put(/.*/, reply));
    expect(await progressApi().putTurnPage(12, 34, 'b1', 7)).toBe(page);
  });
});

describe('ReadingProgressApi.postReadTime', () => {
  // The reply "?" is not JSON, yet the call gives true because only the status decides.
  it.each<[string, Reply, boolean]>([
    ['true when the server takes it, whatever it answers', () => HttpResponse.text('?'), true],
    ['false for a rejected status', rejected, false],
    ['false without an answer', noAnswer, false],
  ])('gives %s', async (_case, reply, taken) => {
    server.use(http.post(/.*/, reply));
    expect(await progressApi().postReadTime(12, 34, 60000)).toBe(taken);
  });
});
