/*
 * Pins down what `HomeFeedCache` keeps in the app box and what it remembers only while running.
 * The first block covers the stored language, first start, feed and categories; the second the
 * server tag that belongs to the stored feed; the third when the stored feed may stand for a
 * request asked again. The tests fill the box with raw texts, call the cache, and then look at its
 * answers or directly into the box. A common rule runs through the writes: a reply that does not
 * read changes nothing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultLanguage } from '@/data/records/account/Language';
import { makeAppBox } from '@/test/makeAppBox';
import { HomeFeedCache, recentFeedMs, type HomeFeedRequest } from './HomeFeedCache';

const book = { id: 'b1', name: 'The Lantern Fox', masterBookId: 'master-1', languageId: '1' };
const pathway = { id: 'p1', name: 'First steps' };
const feedText = (sections: unknown[]) => JSON.stringify({ homeBanners: [], sections });
/**
 * The section needs an item, since sections without any are dropped on reading.
 */
const goodFeed = feedText([{ id: 's1', type: 'BOOK', items: [book] }]);
const goodCategories = JSON.stringify([{ id: 3, name: 'Animals' }]);

/**
 * The box and the cache are returned together and share their contents, so a test can plant a text
 * under its key and inspect what a write left there.
 */
function setUp(initial: Record<string, string | boolean> = {}) {
  const testBox = makeAppBox(initial);
  return { ...testBox, cache: new HomeFeedCache(testBox.openAppBox) };
}

describe('HomeFeedCache', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('answers English and no chosen language on a fresh install', async () => {
    const { cache } = setUp();
    expect(await cache.readDefaultLanguage()).toEqual(defaultLanguage());
    expect(await cache.hasDefaultLanguage()).toBe(false);
  });

  it('answers the chosen language', async () => {
    const chosen = { ...defaultLanguage(), id: 7, name: 'Kiswahili' };
    const { cache } = setUp({ default_lang: JSON.stringify(chosen) });
    expect(await cache.readDefaultLanguage()).toEqual(chosen);
    expect(await cache.hasDefaultLanguage()).toBe(true);
  });

  // The stored text breaks off in the middle. Both methods must agree on it: a key that is merely
  // present does not count as a choice.
  it('counts a stored language that does not read as not chosen, and reads English', async () => {
    const { cache } = setUp({ default_lang: '{"name":' });
    expect(await cache.hasDefaultLanguage()).toBe(false);
    expect(await cache.readDefaultLanguage()).toEqual(defaultLanguage());
  });

  // Asking has an effect: the first call uses up the answer true, and later calls stay false. A
  // caller that needs the answer twice has to keep it.
  it('answers true for the first start only', async () => {
    const { cache } = setUp();
    expect(await cache.isFirstTime()).toBe(true);
    expect(await cache.isFirstTime()).toBe(false);
    expect(await cache.isFirstTime()).toBe(false);
  });

  // A missing `items` counts like an empty list, for books and pathways alike, and the remaining
  // sections keep their order.
  it('reads the stored feed without the sections that hold neither books nor pathways', async () => {
    const { cache } = setUp({
      data_cache: feedText([
        { id: 'books', type: 'BOOK', items: [book] },
        { id: 'no-items', type: 'BOOK' },
        { id: 'empty', type: 'BOOK', items: [] },
        { id: 'no-pathways', type: 'PATHWAY', items: [] },
        { id: 'pathways', type: 'PATHWAY', items: [pathway] },
      ]),
    });
    const feed = await cache.readDataCache();
    expect(feed.data?.sections.map((section) => section.id)).toEqual(['books', 'pathways']);
  });

  // Losing every section still gives a successful, empty feed, which is different from the failure
  // for a feed that does not read.
  it('reads a feed whose sections are all empty as a feed without sections', async () => {
    const { cache } = setUp({ data_cache: feedText([{ id: 'empty', type: 'BOOK', items: [] }]) });
    expect((await cache.readDataCache()).data?.sections).toEqual([]);
  });

  // The last case is valid JSON of the wrong shape: a list where the feed is an object, and an
  // object where the categories are a list. The answer is a failure result, not a thrown error.
  it.each([
    ['nothing stored', {}],
    ['text that is not JSON', { data_cache: '<html>', category_cache: 'oops' }],
    ['JSON of another shape', { data_cache: '[1]', category_cache: '{"id": 3}' }],
  ])('answers a plain failure for %s', async (_what, initial) => {
    const { cache } = setUp(initial);
    expect((await cache.readDataCache()).failure?.kind).toBe('plain');
    expect((await cache.readCategoryCache()).failure?.kind).toBe('plain');
  });

  it('stores a reply that reads and answers its records', async () => {
    const { cache, box } = setUp();
    expect((await cache.writeDataCache(goodFeed)).kind).toBe('success');
    expect(box.get('data_cache')).toBe(goodFeed);
    expect((await cache.writeCategoryCache(goodCategories)).data?.[0]?.name).toBe('Animals');
    // The box is polled because the test does not count on the category text being stored by the
    // time the write has answered, unlike the feed text above.
    await vi.waitFor(() => expect(box.get('category_cache')).toBe(goodCategories));
    expect((await cache.readCategoryCache()).data).toHaveLength(1);
  });

  // A reply is read before it replaces anything, so an error page from the server cannot push out
  // the last good feed or categories.
  it('keeps the last good replies when a reply does not read', async () => {
    const { cache, box } = setUp({ data_cache: goodFeed, category_cache: goodCategories });
    expect((await cache.writeDataCache('{"sections": "none"}')).failure?.kind).toBe('plain');
    expect((await cache.writeCategoryCache('Internal Server Error')).failure?.kind).toBe('plain');
    expect(box.get('data_cache')).toBe(goodFeed);
    expect(box.get('category_cache')).toBe(goodCategories);
  });
});

describe('HomeFeedCache, the server tag of the stored feed', () => {
  const otherFeed = feedText([{ id: 's2', type: 'BOOK', items: [book] }]);

  // The columns are the box before, the text written, the tag that came with it and the tag kept.
  // A tag names one exact text: a new feed without a tag must clear "t1", which would otherwise
  // name a feed no longer stored, while the same text without a tag may keep it.
  it.each<[string, Record<string, string>, string, string | null, string | null]>([
    ['a first feed with its tag', {}, goodFeed, '"t1"', '"t1"'],
    [
      'a new feed with its tag',
      { data_cache: goodFeed, data_cache_etag: '"t1"' },
      otherFeed,
      '"t2"',
      '"t2"',
    ],
    [
      'a new feed without a tag',
      { data_cache: goodFeed, data_cache_etag: '"t1"' },
      otherFeed,
      null,
      null,
    ],
    [
      'the same feed without a tag',
      { data_cache: goodFeed, data_cache_etag: '"t1"' },
      goodFeed,
      null,
      '"t1"',
    ],
    [
      'the same feed with a new tag',
      { data_cache: goodFeed, data_cache_etag: '"t1"' },
      goodFeed,
      '"t2"',
      '"t2"',
    ],
  ])(
    'keeps the tag that names the stored text after %s',
    async (_case, initial, text, tag, kept) => {
      const { cache, box } = setUp(initial);
      // The request is left undefined, so only the text and its tag decide the outcome.
      expect((await cache.writeDataCache(text, undefined, tag)).kind).toBe('success');
      expect(box.get('data_cache')).toBe(text);
      expect(await cache.readDataCacheTag()).toBe(kept);
    },
  );

  // A leftover tag is withheld when there is no feed. Sent to a server, it could bring the answer
  // that nothing changed, with nothing here to show.
  it('knows no tag without a stored feed', async () => {
    const { cache } = setUp({ data_cache_etag: '"t1"' });
    expect(await cache.readDataCacheTag()).toBeNull();
  });

  // The held tag is the one the feed had when the request went out. With "t1" stored, word about
  // "t1" is taken and the feed then counts as a recent reply, though no text was written; word
  // about "t0" concerns an older feed and is refused.
  it.each<[string, string, boolean]>([
    ['still names the stored feed', '"t1"', true],
    ['named a feed replaced since', '"t0"', false],
  ])('takes word that the feed is current when the tag %s', async (_case, heldTag, taken) => {
    const { cache } = setUp({ data_cache: goodFeed, data_cache_etag: '"t1"' });
    const request = { languageId: 1, profileId: '', sent: cache.noteFeedRequestSent() };
    expect(await cache.noteDataCacheCurrent(request, heldTag)).toBe(taken);
    expect(await cache.holdsRecentReplyTo(request)).toBe(taken);
  });
});

describe('HomeFeedCache, the reply to a request asked again', () => {
  const english: HomeFeedRequest = { languageId: 4846240843956224, profileId: '' };
  const otherFeed = feedText([{ id: 's2', type: 'BOOK', items: [book] }]);

  // The clock is handed to the cache as a function over `now`, so `later` can move time forward
  // without waiting.
  function setUpClock() {
    let now = 1_000_000;
    const testBox = makeAppBox();
    const cache = new HomeFeedCache(testBox.openAppBox, () => now);
    return { cache, box: testBox.box, later: (ms: number) => (now += ms) };
  }

  // The window includes its end: at exactly `recentFeedMs` the reply still stands, one millisecond
  // later it does not. Profiles "" and "null" are the same request, while another language or a
  // profile never matches, even with no time passed.
  it.each<[string, HomeFeedRequest, number, boolean]>([
    ['the same request moments later', english, 1_000, true],
    ['the same feed asked with "null" for no profile', { ...english, profileId: 'null' }, 0, true],
    ['the same request at the end of the window', english, recentFeedMs, true],
    ['the same request after the window', english, recentFeedMs + 1, false],
    ['another language', { ...english, languageId: 7 }, 0, false],
    ['a profile', { ...english, profileId: '21' }, 0, false],
  ])('stands for %s: %s', async (_what, asked, elapsedMs, holds) => {
    const { cache, later } = setUpClock();
    await cache.writeDataCache(goodFeed, english);
    later(elapsedMs);
    expect(await cache.holdsRecentReplyTo(asked)).toBe(holds);
  });

  // The second case writes the very same text again, yet without its request. Equal text is not
  // enough: the cache must know which request the stored feed answers.
  it.each<[string, (cache: HomeFeedCache) => Promise<unknown>]>([
    ['another reply was stored since', (cache) => cache.writeDataCache(otherFeed)],
    ['a text was stored without its request', (cache) => cache.writeDataCache(goodFeed)],
  ])('stands for nothing once %s', async (_what, since) => {
    const { cache } = setUpClock();
    await cache.writeDataCache(goodFeed, english);
    await since(cache);
    expect(await cache.holdsRecentReplyTo(english)).toBe(false);
  });

  it.each([
    ['after the later one', true],
    ['before the later one', false],
  ])(
    'keeps the reply to the later of two requests when the earlier answers %s',
    async (_what, earlierAnswersLast) => {
      const { cache, box } = setUpClock();
      // The order of these two lines matters, since `noteFeedRequestSent` is what marks one
      // request as sent before the other.
      const earlier = { ...english, sent: cache.noteFeedRequestSent() };
      const later = { ...english, languageId: 7, sent: cache.noteFeedRequestSent() };
      const replies: [string, HomeFeedRequest][] = [
        [goodFeed, earlier],
        [otherFeed, later],
      ];
      // The list starts with the earlier request. Reversed, the later one answers first and the
      // earlier reply arrives last, when it must no longer replace the stored feed.
      if (earlierAnswersLast) replies.reverse();
      for (const [text, request] of replies) {
        // The outdated reply still answers success, so its caller gets the records even though the
        // box keeps the other feed.
        expect((await cache.writeDataCache(text, request)).kind).toBe('success');
      }
      expect(box.get('data_cache')).toBe(otherFeed);
      expect(await cache.holdsRecentReplyTo(later)).toBe(true);
    },
  );

  // The failed write names the same request and still leaves both the stored feed and its standing
  // untouched.
  it('keeps standing for its request when a reply that does not read arrives', async () => {
    const { cache } = setUpClock();
    await cache.writeDataCache(goodFeed, english);
    await cache.writeDataCache('{"sections": "none"}', english);
    expect(await cache.holdsRecentReplyTo(english)).toBe(true);
  });

  // What the feed answers is remembered by the cache object and not in the box, so a new object
  // over a filled box holds no recent reply and the feed has to be asked for again.
  it('stands for nothing in a run that stored no reply, whatever the box holds', async () => {
    const cache = new HomeFeedCache(makeAppBox({ data_cache: goodFeed }).openAppBox);
    expect(await cache.holdsRecentReplyTo(english)).toBe(false);
  });
});
