/*
 * Exercises a profile's reading over HTTP: favourites, page progress, reading time and the
 * suggestions that depend on what was read last. Before each test a server is started and an
 * account signed in, and the requests are built from that account's ids. Most tests change the
 * state with send and then read a list or a book back with getJson, so they check what later
 * requests see as well as the direct answer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadSampleLibrary } from './library/SampleLibrary.ts';
import { startApiTestServer } from './testing/apiTestServer.ts';
import type { ApiTestServer, SignedIn } from './testing/apiTestServer.ts';

/**
 * The routes take edition ids as bId, so the list is flattened to editions; two languages of one
 * book are two entries here.
 */
const editions = loadSampleLibrary().editions.map(({ edition }) => edition);
const [first, second, third] = editions;
if (!first || !second || !third) throw new Error('The sample library has fewer than three books');

let server: ApiTestServer;
let me: SignedIn;

beforeEach(async () => {
  server = await startApiTestServer();
  me = await server.signIn();
});

afterEach(async () => {
  await server.close();
});

/**
 * Sends the signed-in token and no body, as these routes take their input from the URL. The status
 * is not checked here, so a test expecting a refusal can read it.
 */
function send(method: 'POST' | 'PUT', url: string) {
  return server.request({ method, url, headers: { authorization: me.token } });
}

/**
 * A function rather than a constant, because me is replaced before each test.
 */
const ids = () => `uId=${me.userId}&pId=${me.profileId}`;
const bookIds = (items: { id: string }[]) => items.map((item) => item.id);

describe('favourites', () => {
  it('switch on and off one at a time, answering the new state', async () => {
    const url = `/api/profile/add-favorite-book/${me.profileId}?uId=${me.userId}&bId=${first.id}`;
    // The same request is sent twice: this route toggles, so the answer goes from true to false.
    expect((await send('POST', url)).json()).toEqual({ favorite: true });
    expect((await send('POST', url)).json()).toEqual({ favorite: false });
  });

  it('are set for several books at once and listed newest first, page by page', async () => {
    // This route sets a given state instead of toggling. The bId parameter is repeated once per
    // book, and the second request then takes one of the three away again.
    await send(
      'POST',
      `/api/profile/add-favorite-books/${me.profileId}?uId=${me.userId}&bId=${first.id}&bId=${second.id}&bId=${third.id}&fav=true`,
    );
    await send(
      'POST',
      `/api/profile/add-favorite-books/${me.profileId}?uId=${me.userId}&bId=${second.id}&fav=false`,
    );
    // Two favourites are left, so a limit of 1 leaves one for the next page. The returned next
    // value is passed back as the cursor, and null marks the end of the list.
    const page = (await server.getJson(
      `/api/profile/favorite-books/?${ids()}&limit=1&cursor=`,
      me.token,
    )) as { items: { id: string; favorite: boolean }[]; next: string | null };
    expect(page.items).toHaveLength(1);
    expect(page.items[0]?.favorite).toBe(true);
    const rest = (await server.getJson(
      `/api/profile/favorite-books/?${ids()}&limit=10&cursor=${page.next ?? ''}`,
      me.token,
    )) as { items: { id: string }[]; next: string | null };
    expect(new Set([...bookIds(page.items), ...bookIds(rest.items)])).toEqual(
      new Set([first.id, third.id]),
    );
    expect(rest.next).toBeNull();
  });

  it('show on the book itself when it is fetched for the profile', async () => {
    await send(
      'POST',
      `/api/profile/add-favorite-book/${me.profileId}?uId=${me.userId}&bId=${first.id}`,
    );
    const book = (await server.getJson(
      `/api/v5/book/${first.id}?pId=${me.profileId}`,
      me.token,
    )) as {
      favorite: boolean | null;
    };
    expect(book.favorite).toBe(true);
    const anonymous = (await server.getJson(`/api/v5/book/${first.id}?pId=`)) as {
      favorite: boolean | null;
    };
    // Without a profile the flag is null rather than false, which keeps unknown apart from not a
    // favourite.
    expect(anonymous.favorite).toBeNull();
  });
});

describe('reading progress', () => {
  it('starts at 0, grows with the pages turned and never falls back', async () => {
    const added = await send(
      'POST',
      `/api/profile/add-my-book/${me.profileId}?uId=${me.userId}&bId=${first.id}`,
    );
    // In spite of its name, isCreated carries the percentage read, which is 0 for a book just
    // added.
    expect(added.json()).toEqual({ isCreated: 0 });
    // The closing page counts as one more page. A book of 10 pages has a count of 11, so turning
    // to page 10 gives 10 / 11, about 90.9 percent.
    const count = first.pages.length + 1;
    const turned = await send(
      'PUT',
      `/api/profile/turn-page/${count - 1}?${ids()}&bId=${first.id}`,
    );
    expect(turned.json()).toEqual({ currentPage: count - 1 });
    // Going back to page 1 must not lower the progress; adding the book again is used to read the
    // stored percentage.
    await send('PUT', `/api/profile/turn-page/1?${ids()}&bId=${first.id}`);
    const again = await send(
      'POST',
      `/api/profile/add-my-book/${me.profileId}?uId=${me.userId}&bId=${first.id}`,
    );
    expect(again.json<{ isCreated: number }>().isCreated).toBeCloseTo(((count - 1) / count) * 100);
  });

  it('moves a book from keep reading to read when its last page is reached', async () => {
    const count = first.pages.length + 1;
    await send('PUT', `/api/profile/turn-page/2?${ids()}&bId=${first.id}`);
    await send('PUT', `/api/profile/turn-page/2?${ids()}&bId=${second.id}`);
    // Reaching the closing page makes the progress 100 percent, so the first book leaves keep
    // reading and is counted as read, while the second stays at page 2.
    await send('PUT', `/api/profile/turn-page/${count}?${ids()}&bId=${first.id}`);
    const reading = (await server.getJson(
      `/api/profile/keepReading/?${ids()}&limit=10&cursor=`,
      me.token,
    )) as { items: { id: string }[] };
    expect(bookIds(reading.items)).toEqual([second.id]);
    const profiles = (await server.getJson(`/api/profile/by-user/${me.userId}`, me.token)) as {
      numberOfBooksRead: number;
      mostReadTags: { id: number }[];
    }[];
    expect(profiles[0]?.numberOfBooksRead).toBe(1);
    expect(profiles[0]?.mostReadTags.length).toBeGreaterThan(0);
  });

  it('lists every book of the profile, those it opened and then unopened favourites', async () => {
    await send('PUT', `/api/profile/turn-page/1?${ids()}&bId=${first.id}`);
    await send(
      'POST',
      `/api/profile/add-favorite-book/${me.profileId}?uId=${me.userId}&bId=${third.id}`,
    );
    const books = (await server.getJson(`/api/profile/myBooks/?${ids()}`, me.token)) as {
      id: string;
      favorite: boolean;
      progress: number;
    }[];
    // The third book was never opened, so it comes after the opened one and reports progress 0
    // instead of null.
    expect(bookIds(books)).toEqual([first.id, third.id]);
    expect(books[1]).toMatchObject({ favorite: true, progress: 0 });
  });

  // For a book of 10 pages the closing page is 11, which is still accepted, and 12 is the first
  // one refused.
  it('refuses a page past the closing page', async () => {
    const response = await send(
      'PUT',
      `/api/profile/turn-page/${first.pages.length + 2}?${ids()}&bId=${first.id}`,
    );
    expect(response.statusCode).toBe(400);
  });

  // The values stay strings so that the URL holds exactly this spelling; the answer is the parsed
  // number, so 1.0 comes back as 1. The longest is one second, 1 / 60 of a minute.
  it.each(['1.0', '0.5', '90', '0.016666666666666666'])(
    'takes reading time in minutes written as %s',
    async (minutes) => {
      const response = await send(
        'POST',
        `/api/profile/add-read-time/${me.profileId}?uId=${me.userId}&readTime=${minutes}`,
      );
      expect(response.json()).toEqual({ readTime: Number(minutes) });
    },
  );

  it('needs the account: the ids of a signed-out user (0) are refused with 401', async () => {
    const response = await server.request({
      method: 'POST',
      url: `/api/profile/add-my-book/0?uId=0&bId=${first.id}`,
      headers: { authorization: '' },
    });
    expect(response.statusCode).toBe(401);
  });
});

describe('suggestions after a book', () => {
  const english = 4846240843956224;
  const library = loadSampleLibrary();
  // Accepts a string as well, so that a blank profile_id can be sent for no profile.
  const suggest = (profileId: number | string) =>
    server.getJson(
      `/api/book/suggest?language_id=${english}&limit=20&profile_id=${profileId}&cursor=&new=true`,
      me.token,
    ) as Promise<{ items: { id: string; masterBookId: string }[] }>;
  const [firstSuggested] = library.editionsForLanguage(library.manifest.suggestedBookIds, english);
  if (!firstSuggested) throw new Error('The sample library suggests no English book');
  // Compared by masterBookId, since another edition id could still be the same book in another
  // language.
  const otherBook = library.editions.find(
    ({ book }) => book.masterBookId !== firstSuggested.book.masterBookId,
  );

  it('leave out the book the profile has just read, in every language', async () => {
    const before = await suggest(me.profileId);
    expect(before.items[0]?.id).toBe(firstSuggested.edition.id);
    const otherEdition = library.editions.find(
      ({ book, edition }) =>
        book.masterBookId === firstSuggested.book.masterBookId &&
        edition.id !== firstSuggested.edition.id,
    );
    // The edition read is in another language than the one suggested, so the book can only be left
    // out by matching its masterBookId, not the edition id.
    await send('PUT', `/api/profile/turn-page/1?${ids()}&bId=${otherEdition?.edition.id ?? ''}`);
    const after = await suggest(me.profileId);
    expect(after.items.map((item) => item.masterBookId)).not.toContain(
      firstSuggested.book.masterBookId,
    );
    // Exactly one entry goes missing, so the other suggestions stay and nothing fills the gap.
    expect(after.items).toHaveLength(before.items.length - 1);
  });

  it('come back once another book has been read since', async () => {
    await send(
      'POST',
      `/api/profile/add-my-book/${me.profileId}?uId=${me.userId}&bId=${firstSuggested.edition.id}`,
    );
    // Opening a second book makes it the latest one, and only the latest is left out of the
    // suggestions.
    await send(
      'POST',
      `/api/profile/add-my-book/${me.profileId}?uId=${me.userId}&bId=${otherBook?.edition.id ?? ''}`,
    );
    const items = (await suggest(me.profileId)).items.map((item) => item.masterBookId);
    expect(items).toContain(firstSuggested.book.masterBookId);
  });

  it('are the whole list without a profile', async () => {
    await send(
      'POST',
      `/api/profile/add-my-book/${me.profileId}?uId=${me.userId}&bId=${firstSuggested.edition.id}`,
    );
    // The profile has just opened this book, but the request names no profile, so nothing is left
    // out.
    expect((await suggest('')).items[0]?.id).toBe(firstSuggested.edition.id);
  });
});
