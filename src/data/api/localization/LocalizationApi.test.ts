/*
 * Runs `LocalizationApi` through a real client against replies served by msw, and checks the
 * answer together with the address that was asked. A test registers its handler on the shared
 * server, makes one call, and where the address matters reads the first entry of `seen`, so `seen`
 * has to start empty for each test. The cases hold three different rules for failure: translations
 * answer a failure, languages answer an empty list when the connection fails, and the home feed
 * rejects its promise.
 */
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { makeApiClient } from '@/test/makeApiClient';
import { setupMswServer } from '@/test/setupMswServer';
import { LocalizationApi } from './LocalizationApi';

const { server, seen } = setupMswServer();
const api = 'http://localhost:3000/api';
const localizationApi = () => new LocalizationApi(makeApiClient().client);
/**
 * The table is text inside JSON: it is stringified here and once more when a reply carries it as
 * "value", so the call has to parse twice before it reaches "hello".
 */
const table = JSON.stringify({ fields: { hello: 'Salaam' }, direction: 'RTL' });

describe('LocalizationApi.fetchTranslations', () => {
  // An empty "value" and a missing one must end the same way, in an empty table whose direction is
  // the "RTL" passed to the call, since neither reply carries one.
  it.each<[string, () => Response, object]>([
    [
      'a table',
      () => HttpResponse.json({ value: table }),
      { value: { fields: new Map([['hello', 'Salaam']]), direction: 'RTL' } },
    ],
    [
      'an empty "value"',
      () => HttpResponse.json({ value: '' }),
      { value: { fields: new Map(), direction: 'RTL' } },
    ],
    ['no "value"', () => HttpResponse.json({}), { value: { fields: new Map(), direction: 'RTL' } }],
  ])('answers %s with its table', async (_case, reply, data) => {
    // The pattern matches part of the address, so the handler answers whatever id is asked; the
    // exact path is checked through `seen` below.
    server.use(http.get(/localization_android_new_/, reply));
    const result = await localizationApi().fetchTranslations(77, 'RTL');
    expect(result.data).toEqual(data);
    expect(seen[0]?.url.pathname).toBe('/api/kv/get/localization_android_new_77::-1');
  });

  // The kind shows where the call failed. A lost connection and status 500 are rejected by the
  // client, while 204 is a success to axios and fails only on the method's own check for 200. The
  // table with `"a": 1` is valid JSON, but its field is a number instead of a text.
  it.each<[string, () => Response | Promise<Response>, object]>([
    ['no connection', () => HttpResponse.error(), { kind: 'client', reason: 'connection' }],
    [
      'a rejected status',
      () => HttpResponse.json({}, { status: 500 }),
      { kind: 'client', status: 500 },
    ],
    ['a status other than 200', () => new HttpResponse(null, { status: 204 }), { kind: 'plain' }],
    [
      'a "value" that is not a table',
      () => HttpResponse.json({ value: '{"fields": {"a": 1}}' }),
      { kind: 'plain', hasMessage: true },
    ],
    [
      'a "value" that is not JSON',
      () => HttpResponse.json({ value: 'hello' }),
      { kind: 'plain', hasMessage: true },
    ],
    [
      'a body that is not JSON',
      () => HttpResponse.text('<html>'),
      { kind: 'plain', hasMessage: true },
    ],
  ])('fails on %s, never answering an empty table', async (_case, reply, failure) => {
    server.use(http.get(/localization_android_new_/, reply));
    const result = await localizationApi().fetchTranslations(77, 'RTL');
    expect(result.data).toBeUndefined();
    expect(result.failure).toMatchObject(failure);
  });

  it('fails on a time-out, never answering an empty table', async () => {
    server.use(
      http.get(/localization_android_new_/, async () => {
        // Holds the reply back far beyond the test's length, so the client's own time limit is
        // what ends the call.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    // The client is made here instead of through `localizationApi()`, because its limit has to be
    // lowered before the call; 20 ms keeps the test short.
    const { client } = makeApiClient();
    client.defaults.idleTimeoutMs = 20;
    const result = await new LocalizationApi(client).fetchTranslations(77, 'RTL');
    expect(result.failure).toMatchObject({ kind: 'client', reason: 'timeout' });
  });
});

describe('LocalizationApi.fetchLanguages', () => {
  // Only a failed request turns into an empty list. A reply that arrives but does not read stays a
  // failure, so a malformed list is not mistaken for a country without languages.
  it.each<[string, () => Response, object]>([
    [
      'the languages',
      () => HttpResponse.json([{ id: 5, name: 'Dhivehi' }]),
      { data: [{ id: 5, name: 'Dhivehi' }] },
    ],
    ['no connection, as an empty list', () => HttpResponse.error(), { data: [] }],
    [
      'a language without id, as a failure',
      () => HttpResponse.json([{ name: 'Dhivehi' }]),
      { failure: { kind: 'plain' } },
    ],
  ])('answers %s', async (_case, reply, expected) => {
    server.use(http.get(`${api}/language`, reply));
    expect(await localizationApi().fetchLanguages('Côte d’Ivoire')).toMatchObject(expected);
    // The accent, the spaces-free apostrophe and the capital letters must survive escaping:
    // `searchParams` decodes the query, so the name has to come back exactly as it was passed.
    expect(seen[0]?.url.searchParams.get('country')).toBe('Côte d’Ivoire');
  });
});

describe('LocalizationApi.fetchHomeFeedForLanguage', () => {
  const feed = '{"homeBanners":[],"sections":[]}';
  // The text "null" counts as no profile, just like "". Both drop `profile_id` and send an empty
  // `cursor` instead, while profile "21" sends no cursor at all.
  it.each([
    ['21', '?localization=77&profile_id=21&version=2'],
    ['null', '?localization=77&cursor=&version=2'],
    ['', '?localization=77&cursor=&version=2'],
  ])('asks for the feed of profile %j', async (profileId, query) => {
    server.use(http.get(`${api}/home/query`, () => HttpResponse.text(feed)));
    await expect(localizationApi().fetchHomeFeedForLanguage(77, profileId)).resolves.toBe(feed);
    expect(seen[0]?.url.search).toBe(query);
  });

  // `hasMessage` tells the two plain failures apart: a failed request is replaced by one without
  // message, while the list `[]`, valid JSON but no feed, gives one that says why.
  it.each<[string, () => Response, boolean]>([
    ['no connection', () => HttpResponse.error(), false],
    ['a body that is not a feed', () => HttpResponse.json([]), true],
  ])('rejects %s with a plain failure', async (_case, reply, hasMessage) => {
    server.use(http.get(`${api}/home/query`, reply));
    await expect(localizationApi().fetchHomeFeedForLanguage(77, '')).rejects.toMatchObject({
      kind: 'plain',
      hasMessage,
    });
  });
});
