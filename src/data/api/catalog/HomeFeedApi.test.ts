/*
 * Checks the requests HomeFeedApi sends and what it makes of the replies: the body as unaltered
 * text, an "unchanged" answer to a conditional request, or a rejection. These methods reject on
 * failure instead of answering an ApiResult, so the tests use resolves and rejects.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { makeApiClient } from '@/test/makeApiClient';
import { setupMswServer } from '@/test/setupMswServer';
import { HomeFeedApi, type HomeFeedReply } from './HomeFeedApi';

const { server, seen } = setupMswServer();
const api = 'http://localhost:3000/api';
/**
 * The least that reads as a feed. Its spaces would be lost if the text were parsed and written
 * again, so getting it back whole shows that it is passed on as it arrived.
 */
const feedText = '{ "homeBanners": [], "sections": [] }';

function homeFeedApi(stored: Record<string, string> = {}) {
  const { client, box } = makeApiClient(stored);
  return new HomeFeedApi(client, box.openAppBox);
}

describe('HomeFeedApi.fetchHomeFeed', () => {
  // With a profile, HomeFeedApi sets Authorization itself, and sends '' when no token is stored.
  // Without one it leaves the header to the client, which sends the stored token or no header at
  // all, read here as null.
  it.each<[string, Record<string, string>, string, string, string | null]>([
    [
      'a profile, token stored',
      { jwtTokenKV: 'server-token' },
      '21',
      '?localization=77&profile_id=21&version=2',
      'server-token',
    ],
    ['a profile, no token stored', {}, '21', '?localization=77&profile_id=21&version=2', ''],
    [
      'no profile',
      { jwtTokenKV: 'server-token' },
      '',
      '?localization=77&cursor=&version=2',
      'server-token',
    ],
    ['no profile, no token', {}, '', '?localization=77&cursor=&version=2', null],
  ])('asks for the feed with %s', async (_case, stored, profileId, query, authorization) => {
    server.use(http.get(`${api}/home/query`, () => HttpResponse.text(feedText)));
    await expect(homeFeedApi(stored).fetchHomeFeed(77, profileId)).resolves.toBe(feedText);
    expect(seen[0]?.url.search).toBe(query);
    expect(seen[0]?.headers.get('Authorization')).toBe(authorization);
  });

  // Only the failed request gets the "occurred on … url" text; the other two bodies arrive with
  // status 200 and fail in the reading, whose message is passed on without the address.
  it.each<[string, () => Response, string]>([
    [
      'a rejected status',
      () => HttpResponse.text('', { status: 500 }),
      'Exception ClientFailure: Request failed with status code 500 occurred on http://localhost:3000/api/home/query?localization=77&cursor=&version=2 url',
    ],
    [
      'a body that is not JSON',
      () => HttpResponse.text('<html>'),
      'The reply to the home feed is not JSON',
    ],
    [
      'a body that is not a feed',
      () => HttpResponse.json({ sections: [] }),
      'The reply to the home feed does not read: HomeFeedHeader.homeBanners is required',
    ],
  ])('rejects %s with a plain failure saying so', async (_case, reply, message) => {
    server.use(http.get(`${api}/home/query`, reply));
    await expect(homeFeedApi().fetchHomeFeed(77, '')).rejects.toMatchObject({
      kind: 'plain',
      message: expect.stringContaining(message) as string,
    });
  });
});

describe('HomeFeedApi.fetchHomeFeedUnlessHeld', () => {
  // The quotes belong to the tag: it is kept and sent back in If-None-Match exactly as the server
  // wrote it.
  const tagged = () => HttpResponse.text(feedText, { headers: { etag: '"t1"' } });
  // The body has to be null, since a Response with status 304 cannot be constructed with one.
  const notModified = () => new HttpResponse(null, { status: 304 });

  it.each<[string, string | null, () => Response, HomeFeedReply]>([
    [
      'a changed feed with its tag',
      '"t0"',
      tagged,
      { kind: 'changed', text: feedText, tag: '"t1"' },
    ],
    ['a feed asked without a tag', null, tagged, { kind: 'changed', text: feedText, tag: '"t1"' }],
    [
      'an untagged feed',
      '"t0"',
      () => HttpResponse.text(feedText),
      { kind: 'changed', text: feedText, tag: null },
    ],
    ['word that the feed held is current', '"t1"', notModified, { kind: 'unchanged' }],
  ])('answers %s', async (_case, heldTag, reply, answer) => {
    server.use(http.get(`${api}/home/query`, reply));
    await expect(homeFeedApi().fetchHomeFeedUnlessHeld(77, '', heldTag)).resolves.toEqual(answer);
    // headers.get answers null for a missing header, so this one comparison also proves that no
    // condition is sent when heldTag is null.
    expect(seen[0]?.headers.get('If-None-Match')).toBe(heldTag);
  });

  it('fails a "not modified" to a request that named no feed', async () => {
    server.use(http.get(`${api}/home/query`, notModified));
    // fetchHomeFeed passes no tag, so validateStatus accepts 2xx only and the 304 is rejected by
    // the client; that is why the message speaks of the status code.
    await expect(homeFeedApi().fetchHomeFeed(77, '')).rejects.toMatchObject({
      kind: 'plain',
      message: expect.stringContaining('status code 304') as string,
    });
  });
});

describe('HomeFeedApi.fetchAllTags', () => {
  it('answers the tag list as its text', async () => {
    server.use(http.get(`${api}/tag/all`, () => HttpResponse.text('[]')));
    await expect(homeFeedApi().fetchAllTags()).resolves.toBe('[]');
  });

  it('wraps the failure text in a second failure', async () => {
    server.use(http.get(`${api}/tag/all`, () => HttpResponse.error()));
    // The text is built twice: the inner failure holds "Exception ClientFailure: … url", and its
    // toString puts "Exception: " in front for the outer one.
    await expect(homeFeedApi().fetchAllTags()).rejects.toMatchObject({
      message:
        'Exception: Exception ClientFailure: Network Error occurred on http://localhost:3000/api/tag/all url',
    });
  });
});
