/*
 * Runs requests against a started API server to check how kept replies behave over HTTP: built
 * once, tagged per encoding, answered with 304 when the client holds them, and kept apart by
 * profile. Each test gets its own server from beforeEach. Most requests go through get, while
 * countBuilds hooks into the server's reply cache and rowProgress reduces a feed to comparable
 * strings. startPathway changes a profile's stored progress, which is what makes its feed differ
 * from the signed-out one.
 */
import { brotliDecompressSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startApiTestServer } from './testing/apiTestServer.ts';
import type { ApiTestServer, SignedIn } from './testing/apiTestServer.ts';
import { otherParentIdentity } from './testing/apiTestServer.ts';

const english = '4846240843956224';
const thaana = '5250369328250880';
const feed = `/api/home/query?localization=${english}&cursor=&version=2`;
/**
 * Unlike feed, this names a profile, so the answer depends on the token sent along: see the 403,
 * 401 and signed-out cases below.
 */
const feedOf = (me: SignedIn) =>
  `/api/home/query?localization=${english}&profile_id=${me.profileId}&version=2`;

let server: ApiTestServer;

beforeEach(async () => {
  server = await startApiTestServer(true, { compressed: true });
});

afterEach(async () => {
  await server.close();
});

function get(url: string, headers: Record<string, string> = {}) {
  return server.request({ url, headers });
}

/** Counts the replies the server builds, as against those it sends as they were kept. */
function countBuilds() {
  const builds = vi.fn();
  const { replies } = server.state;
  // Bound before the spy replaces the method on the same object; calling replies.reply inside the
  // spy would call the spy again without end.
  const reply = replies.reply.bind(replies);
  // The key passes through unchanged and only build is wrapped, so the count rises when the cache
  // really runs a build and not when it finds a kept reply. Call this before the requests to be
  // counted.
  vi.spyOn(replies, 'reply').mockImplementation((key, build) =>
    reply(key, () => {
      builds();
      return build();
    }),
  );
  return builds;
}

interface PathwayRow {
  type: string;
  items: { id: string; currentLevelPercentage: number; pathwayStatus?: string }[];
}

/** The progress the feed's pathway row shows, pathway by pathway. */
async function rowProgress(url: string, token = '') {
  // Without a token the authorization header is still sent, but empty, and the server treats that
  // as signed out.
  const reply = await get(url, { authorization: token });
  expect(reply.statusCode, reply.body).toBe(200);
  const { sections } = reply.json<{ sections: PathwayRow[] }>();
  const row = sections.find((section) => section.type === 'PATHWAY');
  // A feed with no pathway row gives an empty list, so comparing two such feeds would succeed.
  return row?.items.map((item) => `${item.id}:${item.currentLevelPercentage}`) ?? [];
}

/** Puts the profile one stone into the first English pathway. */
async function startPathway(me: SignedIn) {
  // The manifest holds language ids as numbers and the URLs hold them as text, hence the
  // conversion.
  const pathway = server.state.library.manifest.pathways.find(
    (candidate) => String(candidate.languageId) === english,
  );
  const level = pathway?.levels[0];
  const stone = level?.stones[0];
  // Stops with a clear message if the sample changes, and narrows the three values for the request
  // below.
  if (pathway === undefined || level === undefined || stone === undefined) {
    throw new Error('The sample has no English pathway');
  }
  const set = await server.request({
    method: 'POST',
    url: '/test/pathway-state',
    payload: {
      profileId: me.profileId,
      pathwayId: pathway.id,
      status: 'STARTED',
      levelId: level.levelId,
      stones: [{ ssId: stone.ssId, status: 'COMPLETED' }],
    },
  });
  expect(set.statusCode, set.body).toBe(200);
}

// These URLs are requested without a token, so each reply is open to anyone and its cache-control
// has no "private".
describe.each([
  ['the home feed', feed],
  ['the language list', '/api/language?country=United%20Kingdom'],
  ['the category list', '/api/tag/all'],
  ['a translation table', `/api/kv/get/localization_android_new_${thaana}::-1`],
  ['the pathways shelf', `/api/pathway/reader/language/${english}?pId=&uId=&limit=10&cursor=`],
])('%s', (_name, url) => {
  it('is built once and sent again as it stands, under one strong tag', async () => {
    const builds = countBuilds();
    const first = await get(url);
    const again = await get(url);
    expect(builds).toHaveBeenCalledTimes(1);
    expect(again.body).toBe(first.body);
    expect(again.headers.etag).toBe(first.headers.etag);
    // A weak tag would fail here, since the pattern allows nothing before the opening quote.
    expect(first.headers.etag).toMatch(/^"[\w-]+"$/);
    expect(first.headers['cache-control']).toBe('no-cache');
  });

  it('answers 304 without a body to a client that holds it, in each encoding', async () => {
    for (const encoding of ['', 'gzip', 'br']) {
      const held = await get(url, { 'accept-encoding': encoding });
      const { etag } = held.headers;
      if (typeof etag !== 'string') throw new Error('No ETag');
      // The encoding must be repeated, because a compressed form's tag ends in its name, as in
      // "…-gzip", and would not match the tag computed for another encoding.
      const unchanged = await get(url, { 'accept-encoding': encoding, 'if-none-match': etag });
      expect(unchanged.statusCode).toBe(304);
      expect(unchanged.rawPayload).toHaveLength(0);
      expect(unchanged.headers.etag).toBe(etag);
      expect(unchanged.headers.vary).toMatch(/accept-encoding/i);
      expect(unchanged.headers['cache-control']).toBe('no-cache');
    }
  });
});

describe('a kept reply', () => {
  it('has a tag of its own in each encoding, and a held tag of another encoding gets the reply', async () => {
    const plain = await get(feed);
    const brotli = await get(feed, { 'accept-encoding': 'br' });
    expect(brotli.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(brotli.rawPayload).toString()).toBe(plain.body);
    expect(brotli.headers.etag).not.toBe(plain.headers.etag);
    // The held tag ends in "-br" and the one computed for this request in "-gzip", so the client
    // gets the full reply although the JSON text is the same.
    const switched = await get(feed, {
      'accept-encoding': 'gzip',
      'if-none-match': String(brotli.headers.etag),
    });
    expect(switched.statusCode).toBe(200);
    expect(switched.headers['content-encoding']).toBe('gzip');
  });

  // A case that needs the real tag is a function, as the tag is known only once the first reply
  // has arrived. Matching drops a leading W/, splits lists at commas and accepts * for whatever
  // tag there is.
  it.each([
    ['a tag of another reply', '"not-this-one"'],
    ['a weak form of the tag', (tag: string) => `W/${tag}`],
    ['a list holding the tag', (tag: string) => `"other", ${tag}`],
    ['any tag', '*'],
  ])('answers If-None-Match with %s as the rule says', async (_case, held) => {
    const first = await get(feed);
    const tag = String(first.headers.etag);
    const value = typeof held === 'string' ? held : held(tag);
    const response = await get(feed, { 'if-none-match': value });
    expect(response.statusCode).toBe(value === '"not-this-one"' ? 200 : 304);
  });
});

describe('a feed made for a profile', () => {
  it('is sent to that profile’s account only, never to another or to a signed-out user', async () => {
    const me = await server.signIn();
    const other = await server.signIn(otherParentIdentity);
    // Taken before any progress exists, as the baseline for everyone who must not see this
    // profile's progress.
    const signedOut = await rowProgress(feed);
    await startPathway(me);
    const mine = await rowProgress(feedOf(me), me.token);
    // Without this difference the comparisons below would prove nothing.
    expect(mine).not.toEqual(signedOut);
    expect(await rowProgress(feedOf(other), other.token)).toEqual(signedOut);
    expect(await rowProgress(feed)).toEqual(signedOut);
    // A token alone does not make the feed personal; the URL must name the profile too.
    expect(await rowProgress(feed, me.token)).toEqual(signedOut);
    // Asked again after the others, to show that their requests did not replace this profile's
    // reply.
    expect(await rowProgress(feedOf(me), me.token)).toEqual(mine);

    const kept = await get(feedOf(me), { authorization: me.token });
    expect(kept.headers['cache-control']).toBe('private, no-cache');
    expect((await get(feedOf(me), { authorization: other.token })).statusCode).toBe(403);
    expect(await rowProgress(feedOf(me))).toEqual(signedOut);
    expect((await get(feedOf(me), { authorization: 'not-a-token' })).statusCode).toBe(401);
  });

  it('is built again when the profile’s progress changes, under a new tag', async () => {
    const me = await server.signIn();
    const before = await get(feedOf(me), { authorization: me.token });
    await startPathway(me);
    // Sends the tag from before the change, so a 304 here would mean the client keeps showing the
    // old progress.
    const after = await get(feedOf(me), {
      authorization: me.token,
      'if-none-match': String(before.headers.etag),
    });
    expect(after.statusCode).toBe(200);
    expect(after.headers.etag).not.toBe(before.headers.etag);
    expect(after.body).not.toBe(before.body);
  });

  it('is gone after a reset, with the account it was made for', async () => {
    const me = await server.signIn();
    await startPathway(me);
    // Puts the personal feed into the cache, so that there is something for the reset to remove.
    await get(feedOf(me), { authorization: me.token });
    await server.request({ method: 'POST', url: '/test/reset' });
    const again = await server.signIn();
    // The same profile id means the same feed URL as before the reset, so a reply that outlived it
    // could be found again and would show the old progress.
    expect(again.profileId).toBe(me.profileId);
    expect(await rowProgress(feedOf(again), again.token)).toEqual(await rowProgress(feed));
  });
});
