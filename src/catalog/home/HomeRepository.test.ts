/*
 * Checks how HomeRepository refreshes and reads the stored home feed and tag list, with requests
 * answered by a mock server and the texts kept in an in-memory box. A case seeds the box or the
 * replies, runs refreshHomeCaches or readHomeCaches, and then looks at the requests seen, the
 * box's entries or the feed read back. Counted JSON.parse calls show whether a feed's text is
 * parsed more often than it needs to be.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import {
  fails,
  feedText,
  homeApi,
  makeHomeRepository,
  serveHome,
  tagsText,
} from '@/test/makeHomeRepository';
import { setupMswServer } from '@/test/setupMswServer';

const { server, seen } = setupMswServer();

/** Lets writes that are started and not awaited reach the in-memory box. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const kiswahili = JSON.stringify({ id: 77, name: 'Kiswahili' });

describe('HomeRepository.refreshHomeCaches', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  // The box holds the chosen language as JSON under default_lang, and its id goes out as the feed
  // request's localization. Without that entry the request carries 4846240843956224.
  it.each<[string, Record<string, string>, string]>([
    ['English without a chosen language', {}, '4846240843956224'],
    ['the chosen language', { default_lang: kiswahili }, '77'],
  ])(
    'fetches the feed in %s and stores both replies as the answer to that request',
    async (_case, stored, languageId) => {
      serveHome(server, feedText('Fresh'));
      const { repository, cache, box } = makeHomeRepository(stored);
      expect(await repository.refreshHomeCaches('21')).toEqual({ kind: 'success', data: true });
      // The cache is asked with a number while the query holds text. Number() keeps
      // 4846240843956224 exact because it is below 2 to the power 53.
      const request = { languageId: Number(languageId), profileId: '21' };
      expect(await cache.holdsRecentReplyTo(request)).toBe(true);
      const feedRequest = seen.find((request) => request.url.pathname.endsWith('/home/query'));
      expect(feedRequest?.url.searchParams.get('localization')).toBe(languageId);
      expect(feedRequest?.url.searchParams.get('profile_id')).toBe('21');
      await settle();
      expect(box.get('data_cache')).toBe(feedText('Fresh'));
      expect(box.get('category_cache')).toBe(tagsText);
    },
  );

  // The two replies are stored independently: when the feed fails, category_cache is still
  // written, and the other way round. The refresh as a whole is a failure all the same, and its
  // text goes to landing_exception_cache.
  it.each<[string, 'feed' | 'tags', string]>([
    ['the feed fails', 'feed', 'category_cache'],
    ['the tag list fails', 'tags', 'data_cache'],
  ])(
    'stores the reply that arrived when %s, and keeps the failure text',
    async (_case, failing, kept) => {
      serveHome(
        server,
        failing === 'feed' ? fails : feedText('Fresh'),
        failing === 'tags' ? fails : tagsText,
      );
      const { repository, box } = makeHomeRepository();
      const result = await repository.refreshHomeCaches('');
      expect(result.kind).toBe('failure');
      await settle();
      expect(box.get(kept)).not.toBeNull();
      expect(box.get('landing_exception_cache')).toBe(String(result.failure));
      expect(box.get('landing_exception_cache')).toContain('status code 500');
    },
  );

  it('sends and writes nothing offline', async () => {
    const { repository, box, goOffline } = makeHomeRepository();
    goOffline();
    const result = await repository.refreshHomeCaches('');
    expect(result.failure?.kind).toBe('noConnection');
    await settle();
    expect(seen).toEqual([]);
    // No key at all may appear, so being offline is not recorded in landing_exception_cache,
    // unlike a failed reply.
    expect(box.keys()).toEqual([]);
  });
});

describe('HomeRepository refresh and read of a large feed', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('reads a fetched feed once on its way from the server through the cache to the home', async () => {
    const fetched = feedText('Read once');
    serveHome(server, fetched);
    const { repository } = makeHomeRepository();
    // The spy still parses and only records. The cases in this block use different feed names, and
    // the count takes only calls with exactly this feed's text, so calls kept from an earlier case
    // do not disturb it.
    const parse = vi.spyOn(JSON, 'parse');
    expect((await repository.refreshHomeCaches('')).kind).toBe('success');
    const read = await repository.readHomeCaches();
    expect(read.data?.feed.sections[0]?.items?.[0]?.name).toBe('Read once');
    expect(parse.mock.calls.filter(([text]) => text === fetched)).toHaveLength(1);
  });

  it('writes nothing and reads the feed once when the replies are the ones already stored', async () => {
    const stored = feedText('Unchanged');
    serveHome(server, stored);
    const { repository, box } = makeHomeRepository({
      data_cache: stored,
      category_cache: tagsText,
    });
    // Set only after makeHomeRepository has put the seed texts in the box, so seeding is not
    // counted. Both write methods are watched, since a write through either would break the case.
    const putAll = vi.spyOn(box, 'putAll');
    const put = vi.spyOn(box, 'put');
    const parse = vi.spyOn(JSON, 'parse');
    expect((await repository.refreshHomeCaches('')).kind).toBe('success');
    await settle();
    expect(putAll).not.toHaveBeenCalled();
    expect(put).not.toHaveBeenCalled();
    expect((await repository.readHomeCaches()).data?.feed.sections[0]?.items?.[0]?.name).toBe(
      'Unchanged',
    );
    expect(parse.mock.calls.filter(([text]) => text === stored)).toHaveLength(1);
  });

  it('reads the stored feed while the replies are on their way', async () => {
    const stored = feedText('Read ahead');
    let answer = () => {};
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.get(`${homeApi}/home/query`, async () => {
        await answered;
        return HttpResponse.text(stored);
      }),
      http.get(`${homeApi}/tag/all`, () => HttpResponse.text(tagsText)),
    );
    const { repository } = makeHomeRepository({ data_cache: stored, category_cache: tagsText });
    const parse = vi.spyOn(JSON, 'parse');
    // Not awaited: the feed reply is held until answer is called further down, so awaiting here
    // would never finish.
    const refreshed = repository.refreshHomeCaches('');
    // Passes only if the stored text is parsed while the reply is still held. The later count of
    // one shows that the same parse serves the unchanged reply and the read.
    await vi.waitFor(() => expect(parse).toHaveBeenCalledWith(stored));
    answer();
    expect((await refreshed).kind).toBe('success');
    expect((await repository.readHomeCaches()).data?.feed.sections[0]?.items?.[0]?.name).toBe(
      'Read ahead',
    );
    expect(parse.mock.calls.filter(([text]) => text === stored)).toHaveLength(1);
  });

  it('stores a fetched feed that differs from the stored one', async () => {
    serveHome(server, feedText('Newer'));
    const { repository, box } = makeHomeRepository({
      data_cache: feedText('Older'),
      category_cache: tagsText,
    });
    // Reading first matters: it brings the older feed into use before the refresh, so the last
    // check would catch a parsed copy that outlived the text it came from.
    expect((await repository.readHomeCaches()).data?.feed.sections[0]?.items?.[0]?.name).toBe(
      'Older',
    );
    expect((await repository.refreshHomeCaches('')).kind).toBe('success');
    expect(box.get('data_cache')).toBe(feedText('Newer'));
    expect((await repository.readHomeCaches()).data?.feed.sections[0]?.items?.[0]?.name).toBe(
      'Newer',
    );
  });
});

/**
 * Answers the feed as a server that tags its replies does: with the tag of `text`, or "not
 * modified" to a request that names that tag. `meanwhile` runs as a named request arrives.
 */
function serveTaggedFeed(
  text: string,
  tag: string,
  meanwhile: () => Promise<void> = async () => {},
) {
  server.use(
    http.get(`${homeApi}/home/query`, async ({ request }) => {
      // A request without a tag gets the whole text and skips meanwhile, so asking again without
      // one does not trigger it a second time.
      if (request.headers.get('If-None-Match') === null) {
        return HttpResponse.text(text, { headers: { etag: tag } });
      }
      await meanwhile();
      // The tag is compared with its quotes, since they are part of an ETag's value. A match
      // answers 304 with no body, so the client must still hold the text itself.
      if (request.headers.get('If-None-Match') === tag)
        return new HttpResponse(null, { status: 304 });
      return HttpResponse.text(text, { headers: { etag: tag } });
    }),
    http.get(`${homeApi}/tag/all`, () => HttpResponse.text(tagsText)),
  );
}

describe('HomeRepository refresh of a feed the server tags', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  const feedRequests = () => seen.filter((request) => request.url.pathname.endsWith('/home/query'));

  it('names the stored feed and, told it is current, reads and writes nothing', async () => {
    const stored = feedText('Tagged');
    serveTaggedFeed(stored, '"t1"');
    // No data_cache is seeded, so the first refresh names no tag and stores the feed with its tag
    // "t1"; the second sends that tag and gets 304.
    const { repository, cache, box } = makeHomeRepository({ category_cache: tagsText });
    expect((await repository.refreshHomeCaches('')).kind).toBe('success');
    expect(box.get('data_cache_etag')).toBe('"t1"');
    const putAll = vi.spyOn(box, 'putAll');
    // Counted from here: a spy made by an earlier test holds its calls.
    const parse = vi.spyOn(JSON, 'parse');
    parse.mockClear();
    expect((await repository.refreshHomeCaches('')).kind).toBe('success');
    await settle();
    expect(feedRequests().map((request) => request.headers.get('If-None-Match'))).toEqual([
      null,
      '"t1"',
    ]);
    expect(putAll).not.toHaveBeenCalled();
    expect(parse.mock.calls.filter(([text]) => text === stored)).toHaveLength(0);
    expect(box.get('data_cache')).toBe(stored);
    expect(await cache.holdsRecentReplyTo({ languageId: 4846240843956224, profileId: '' })).toBe(
      true,
    );
  });

  it('asks for the feed whole when another reply replaced the stored one while it was asked', async () => {
    const current = feedText('Current');
    const { repository, cache, box } = makeHomeRepository({
      data_cache: current,
      data_cache_etag: '"t1"',
      category_cache: tagsText,
    });
    // The swap happens while the request naming "t1" is in flight. The 304 then speaks of a text
    // the cache no longer holds, so the feed is asked for again without a tag, which gives the
    // second entry, null, in the list below.
    serveTaggedFeed(current, '"t1"', async () => {
      await cache.writeDataCache(feedText('Other language'));
    });
    expect((await repository.refreshHomeCaches('')).kind).toBe('success');
    expect(feedRequests().map((request) => request.headers.get('If-None-Match'))).toEqual([
      '"t1"',
      null,
    ]);
    expect(box.get('data_cache')).toBe(current);
    expect(box.get('data_cache_etag')).toBe('"t1"');
  });
});

describe('HomeRepository.readHomeCaches', () => {
  it('reads the stored feed and categories', async () => {
    const { repository } = makeHomeRepository({
      data_cache: feedText('Stored'),
      category_cache: tagsText,
    });
    const result = await repository.readHomeCaches();
    expect(result.data?.feed.sections[0]?.items?.[0]?.name).toBe('Stored');
    expect(result.data?.categories.map((category) => category.name)).toEqual(['Animals']);
  });

  // Each row takes away one thing a read needs; the last stores JSON that breaks off after its
  // first key. All three end as a plain failure result and not as a thrown error.
  it.each([
    ['the feed', { category_cache: tagsText }],
    ['the categories', { data_cache: feedText('Stored') }],
    ['a readable feed', { data_cache: '{"sections":', category_cache: tagsText }],
  ])('fails without %s', async (_case, stored) => {
    const { repository } = makeHomeRepository(stored);
    expect((await repository.readHomeCaches()).failure?.kind).toBe('plain');
  });
});
