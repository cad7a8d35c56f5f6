/*
 * Runs the UI language view model over the real repository, store and home-feed cache, while msw
 * answers the requests and the connectivity and country lookup are faked. A test fills the app
 * box, sets up the replies, calls the view model, then compares its state, the texts left in the
 * box and the requests recorded in seen. On the first-start path the order matters: chooseLanguage
 * only notes the choice, and restoreUiLanguage then loads, stores and applies it. Without a
 * choice, restoreUiLanguage works from the box alone.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationApi } from '@/data/api/localization/LocalizationApi';
import { HomeFeedCache } from '@/data/cache/HomeFeedCache';
import { ConnectivityChecker } from '@/data/connectivity/ConnectivityChecker';
import { uiLanguagesKey } from '@/data/keyValue/appKeys';
import type { Language } from '@/data/records/account/Language';
import { FakeConnectivity } from '@/platform/connectivity/FakeConnectivity';
import type { StoredValue } from '@/platform/keyValue/StoredValue';
import { makeLanguage } from '@/test/makeAccount';
import { makeApiClient } from '@/test/makeApiClient';
import { setupMswServer } from '@/test/setupMswServer';
import { LocalizationRepository } from './LocalizationRepository';
import { LocalizationStore } from './LocalizationStore';
import { homeFeedFromJson } from '@/data/records/home/HomeFeedHeader';
import type * as HomeFeedHeaderModule from '@/data/records/home/HomeFeedHeader';
import { translate } from './UiLanguageState';
import { UiLanguageViewModel } from './UiLanguageViewModel';

// The real parser still runs inside the mock function; the wrapping only lets a test count how
// often a feed is read.
vi.mock('@/data/records/home/HomeFeedHeader', async (importOriginal) => {
  const actual = await importOriginal<typeof HomeFeedHeaderModule>();
  return { ...actual, homeFeedFromJson: vi.fn(actual.homeFeedFromJson) };
});

/**
 * Several tests expect seen to be empty or to hold an exact number of requests, so they rely on it
 * starting empty for each test.
 */
const { server, seen } = setupMswServer();
const api = 'http://localhost:3000/api';

const dhivehi = makeLanguage({ id: 5250369328250880, name: 'Dhivehi', direction: 'RTL' });
const english = makeLanguage({ id: 4846240843956224, name: 'English', direction: 'LTR' });
const spanish = makeLanguage({ id: 5910974510923776, name: 'Español', direction: 'LTR' });
const feedText = '{"homeBanners":[],"sections":[]}';
/**
 * Tests compare the stored table as exact text, so the order of the keys here, fields before
 * direction, matters.
 */
const storedTable = (fields: Record<string, string>, direction: string | null) =>
  JSON.stringify({ fields, direction });

/** The translation reply of a table: the table itself travels as JSON text under "value". */
function tableReply(fields: Record<string, string>, direction: string | null = null) {
  // The table is encoded twice: storedTable gives JSON text, and HttpResponse.json wraps that text
  // as a string.
  return HttpResponse.json({ value: storedTable(fields, direction) });
}

function serve(
  fields: Record<string, string> = { Close: 'Bandu' },
  direction: string | null = null,
) {
  // Handlers added later are tried first, so a second call of serve in one test replaces the
  // replies of the first. The pattern matches the table request of whichever language is asked
  // for.
  server.use(
    http.get(/localization_android_new_/, () => tableReply(fields, direction)),
    http.get(`${api}/home/query`, () => HttpResponse.text(feedText)),
  );
}

/**
 * The cache and the store open the same box, so what a load writes through either can be read back
 * from the returned box. The cache is handed out too, for a test that must store a feed together
 * with the request it answered.
 */
function setUp(stored: Record<string, StoredValue> = {}, online = true) {
  const { client, box } = makeApiClient(stored);
  const connectivity = new FakeConnectivity(online ? ['wifi'] : ['none']);
  const homeFeedCache = new HomeFeedCache(box.openAppBox);
  const store = new LocalizationStore(box.openAppBox, homeFeedCache);
  const repository = new LocalizationRepository(
    new LocalizationApi(client),
    store,
    new ConnectivityChecker(connectivity),
  );
  const vm = new UiLanguageViewModel(repository, {
    ensureGeoCache: () => Promise.resolve('Maldives'),
  });
  // Subscribed before anything happens, so the counts include the very first change of state.
  const notified = vi.fn();
  vm.subscribe(notified);
  return { vm, box, connectivity, notified, homeFeedCache };
}

const storedDhivehi = {
  default_lang: JSON.stringify(dhivehi),
  locale_translations: storedTable({ Close: 'Bandu' }, 'RTL'),
};

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('restoreUiLanguage at start', () => {
  // Stored texts are read without a connectivity check, so being offline makes no difference here,
  // and being online sends nothing either.
  it.each([true, false])(
    'restores the stored language, table and direction without a request (online: %s)',
    async (online) => {
      const { vm, notified } = setUp(storedDhivehi, online);
      await vm.restoreUiLanguage();
      expect(vm.getState()).toMatchObject({
        currentLanguage: dhivehi,
        translations: new Map([['Close', 'Bandu']]),
        textDirection: 'rtl',
      });
      expect(notified).toHaveBeenCalledTimes(1);
      expect(seen).toHaveLength(0);
    },
  );

  // The table's direction wins, then the language's own, then left-to-right: "ltr" over "RTL"
  // gives ltr, null over "RTL" gives rtl, and null over null gives ltr.
  it.each<[string | null, string | null, 'ltr' | 'rtl']>([
    ['ltr', 'RTL', 'ltr'],
    [null, 'RTL', 'rtl'],
    [null, null, 'ltr'],
  ])(
    'takes the stored table direction %j over the language direction %j',
    async (table, own, dir) => {
      const { vm } = setUp({
        default_lang: JSON.stringify({ ...dhivehi, direction: own }),
        locale_translations: storedTable({}, table),
      });
      await vm.restoreUiLanguage();
      expect(vm.getState().textDirection).toBe(dir);
    },
  );

  // A stored language without its table is not applied halfway: currentLanguage stays null
  // although default_lang holds Dhivehi.
  it.each([true, false])(
    'stays English left-to-right without notifying when no table is stored (online: %s)',
    async (online) => {
      const { vm, notified } = setUp({ default_lang: JSON.stringify(dhivehi) }, online);
      await vm.restoreUiLanguage();
      expect(vm.getState()).toMatchObject({ currentLanguage: null, textDirection: 'ltr' });
      expect(vm.getState().translations.size).toBe(0);
      expect(notified).not.toHaveBeenCalled();
    },
  );
});

describe('restoreUiLanguage with a language chosen on the first-start page', () => {
  it('fetches, stores and applies the chosen language', async () => {
    serve({ Close: 'Bandu' }, 'RTL');
    const { vm, box } = setUp();
    vm.chooseLanguage(dhivehi);
    // Choosing alone changes nothing that screens read; the state moves only once the load has
    // succeeded.
    expect(vm.getState().currentLanguage).toBeNull();
    await vm.restoreUiLanguage();
    expect(vm.getState()).toMatchObject({ currentLanguage: dhivehi, textDirection: 'rtl' });
    expect(box.appBox.readStored('default_lang')).toBe(JSON.stringify(dhivehi));
    expect(box.appBox.readStored('data_cache')).toBe(feedText);
  });

  // The feed in the box answers a request in English without a profile. The same language without
  // a profile reuses it; profile 21 or another language makes it a different request, so the feed
  // is fetched.
  it.each<[string, Language, string, boolean]>([
    ['the language the feed was just fetched in', english, '', false],
    ['the same feed asked for a profile', english, '21', true],
    ['another language', dhivehi, '', true],
  ])(
    'fetches the home feed again only when it is not the reply just stored: %s',
    async (_what, chosen, profileId, fetchesFeed) => {
      serve();
      const { vm, box, homeFeedCache } = setUp();
      // The extra metas key sets this text apart from feedText, so the box shows which of the two
      // feeds it ended up with.
      const landingFeed = '{"homeBanners":[],"sections":[],"metas":[]}';
      await homeFeedCache.writeDataCache(landingFeed, { languageId: english.id, profileId: '' });
      // The first-start path takes no profile id, so the row with one goes through
      // changeUiLanguage instead.
      if (profileId === '') {
        vm.chooseLanguage(chosen);
        await vm.restoreUiLanguage();
      } else {
        await vm.changeUiLanguage(chosen, profileId);
      }
      expect(vm.getState().currentLanguage).toEqual(chosen);
      expect(box.appBox.readStored('default_lang')).toBe(JSON.stringify(chosen));
      const feedRequests = seen.filter((request) => request.url.pathname === '/api/home/query');
      expect(feedRequests).toHaveLength(fetchesFeed ? 1 : 0);
      expect(box.appBox.readStored('data_cache')).toBe(fetchesFeed ? feedText : landingFeed);
    },
  );

  it('fails offline with the connection failure and keeps the choice for the next try', async () => {
    serve();
    const { vm, connectivity, notified } = setUp();
    connectivity.setKinds(['none']);
    vm.chooseLanguage(dhivehi);
    await expect(vm.restoreUiLanguage()).rejects.toMatchObject({ kind: 'noConnection' });
    expect(vm.getState().currentLanguage).toBeNull();
    expect(notified).not.toHaveBeenCalled();

    // The language is not chosen again here: the failed try must have kept the choice for this
    // restore to apply Dhivehi.
    connectivity.setKinds(['wifi']);
    await vm.restoreUiLanguage();
    expect(vm.getState().currentLanguage).toEqual(dhivehi);
  });
});

describe('whenRestored', () => {
  it('settles once the language being applied is applied, and never fails', async () => {
    serve({ Close: 'Bandu' }, 'RTL');
    const { vm, connectivity } = setUp();
    // With no restore under way there is nothing to wait for, and the promise settles at once
    // instead of hanging.
    await vm.whenRestored();

    vm.chooseLanguage(dhivehi);
    // Left unawaited on purpose, so that whenRestored alone has to hold the test back until the
    // language is applied.
    const restoring = vm.restoreUiLanguage();
    await vm.whenRestored();
    expect(vm.getState().currentLanguage).toEqual(dhivehi);
    await restoring;

    connectivity.setKinds(['none']);
    // The earlier choice still counts, so this restore loads again instead of reading the stored
    // table, and being offline makes it reject. The waiting promise must resolve all the same; the
    // failure belongs to the caller of the restore.
    const failing = vm.restoreUiLanguage();
    await expect(vm.whenRestored()).resolves.toBeUndefined();
    await expect(failing).rejects.toMatchObject({ kind: 'noConnection' });
  });
});

describe('the first-start table asked for ahead', () => {
  // A function rather than a fixed list, since seen grows while a test runs and the filter must
  // look at it afresh.
  const tableRequests = () =>
    seen.filter((request) => request.url.pathname.includes('localization_android_new_'));

  // The ids show who sent what. English asked for ahead and then chosen needs one request.
  // Choosing Dhivehi leaves the English answer unused and sends a second one. With a language
  // already stored nothing is asked ahead, so only the Spanish load sends a request.
  it.each<[string, Record<string, StoredValue>, Language, string[]]>([
    ['Continue keeps English', {}, english, [`${english.id}`]],
    ['another language is chosen', {}, dhivehi, [`${english.id}`, `${dhivehi.id}`]],
    [
      'a language is stored already',
      { default_lang: JSON.stringify(dhivehi) },
      spanish,
      [`${spanish.id}`],
    ],
  ])('asks for each table once when %s', async (_case, stored, chosen, asked) => {
    serve({ Close: 'Bandu' });
    const { vm, box } = setUp(stored);
    // Awaited, so the answer is already here when the load starts; the next test covers an answer
    // still on its way.
    await vm.fetchFirstStartTableAhead();
    vm.chooseLanguage(chosen);
    await vm.restoreUiLanguage();
    expect(vm.getState()).toMatchObject({ currentLanguage: chosen });
    expect(translate(vm.getState(), 'Close', 'Close')).toBe('Bandu');
    expect(box.appBox.readStored('locale_translations')).toBe(
      storedTable({ Close: 'Bandu' }, null),
    );
    expect(box.appBox.readStored('default_lang')).toBe(JSON.stringify(chosen));
    const ids = tableRequests().map((request) => /new_(\d+)/.exec(request.url.pathname)?.[1]);
    expect(ids).toEqual(asked);
  });

  it('is taken by the load that starts while it is still on its way', async () => {
    let answer: () => void = () => undefined;
    // The promise runs its function at once, so answer is the real resolver before any request can
    // wait on it.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(/localization_android_new_/, async () => {
        await answered;
        return tableReply({ Close: 'Bandu' });
      }),
      http.get(`${api}/home/query`, () => HttpResponse.text(feedText)),
    );
    const { vm } = setUp();
    const ahead = vm.fetchFirstStartTableAhead();
    // Once the request has been seen, the repository has already noted its pending reply, so the
    // restore below finds it. Starting the restore earlier could make it send a request of its
    // own.
    await vi.waitFor(() => expect(tableRequests()).toHaveLength(1));
    vm.chooseLanguage(english);
    const applied = vm.restoreUiLanguage();
    answer();
    await Promise.all([ahead, applied]);
    expect(translate(vm.getState(), 'Close', 'Close')).toBe('Bandu');
    expect(tableRequests()).toHaveLength(1);
  });

  // The failed answer does not reject the call made ahead; the load finds that it is no success
  // and asks again. Only the first call gets status 500, which makes two requests in all.
  it('is asked for again by the load when its answer was a failure', async () => {
    let calls = 0;
    server.use(
      http.get(/localization_android_new_/, () =>
        ++calls === 1 ? HttpResponse.json({}, { status: 500 }) : tableReply({ Close: 'Bandu' }),
      ),
      http.get(`${api}/home/query`, () => HttpResponse.text(feedText)),
    );
    const { vm } = setUp();
    await vm.fetchFirstStartTableAhead();
    vm.chooseLanguage(english);
    await vm.restoreUiLanguage();
    expect(translate(vm.getState(), 'Close', 'Close')).toBe('Bandu');
    expect(tableRequests()).toHaveLength(2);
  });

  it('is taken once: a later change of language asks for the table afresh', async () => {
    serve({ Close: 'Bandu' });
    const { vm } = setUp();
    await vm.fetchFirstStartTableAhead();
    vm.chooseLanguage(english);
    await vm.restoreUiLanguage();
    // The second table differs, so a reused answer would still show "Bandu". Taking the answer
    // cleared it from the repository, hence the second request, even for the same language.
    serve({ Close: 'Shut' });
    await vm.changeUiLanguage(english, null);
    expect(translate(vm.getState(), 'Close', 'Close')).toBe('Shut');
    expect(tableRequests()).toHaveLength(2);
  });

  it('sends nothing offline', async () => {
    const { vm } = setUp({}, false);
    await vm.fetchFirstStartTableAhead();
    expect(seen).toHaveLength(0);
  });
});

describe('changeUiLanguage', () => {
  it('applies and stores the table, the language and its home feed', async () => {
    serve({ Close: 'Cerrar' });
    const { vm, box, notified } = setUp(storedDhivehi);
    await vm.restoreUiLanguage();
    await vm.changeUiLanguage(spanish, '21');
    // The new table carries no direction, so the direction comes from Spanish itself, replacing
    // the rtl of the restored language.
    expect(vm.getState()).toMatchObject({ currentLanguage: spanish, textDirection: 'ltr' });
    expect(translate(vm.getState(), 'Close', 'Close')).toBe('Cerrar');
    // One notification for the restore and one for the change: table, language and direction
    // arrive together, not one by one.
    expect(notified).toHaveBeenCalledTimes(2);
    expect(box.appBox.readStored('default_lang')).toBe(JSON.stringify(spanish));
    expect(box.appBox.readStored('locale_translations')).toBe(
      storedTable({ Close: 'Cerrar' }, null),
    );
    expect(box.appBox.readStored('data_cache')).toBe(feedText);
    const feedRequest = seen.find((request) => request.url.pathname === '/api/home/query');
    expect(feedRequest?.url.searchParams.get('profile_id')).toBe('21');
  });

  it('reads the home feed of the new language once on its way to the box', async () => {
    const spanishFeed = '{"homeBanners":[],"sections":[],"metas":[{"displayName":"es"}]}';
    server.use(
      http.get(/localization_android_new_/, () => tableReply({ Close: 'Cerrar' })),
      http.get(`${api}/home/query`, () => HttpResponse.text(spanishFeed)),
    );
    const { vm, box } = setUp();
    // Other tests run the same counted function, so their calls are cleared before this one
    // counts.
    vi.mocked(homeFeedFromJson).mockClear();
    await vm.changeUiLanguage(spanish, null);
    expect(box.appBox.readStored('data_cache')).toBe(spanishFeed);
    expect(homeFeedFromJson).toHaveBeenCalledTimes(1);
  });

  // Table and feed are fetched together and both must arrive before the table and the language are
  // stored, so a failure of either one leaves those two as they were.
  it.each<[string, () => void, string]>([
    [
      'the table request fails',
      () =>
        server.use(
          http.get(/localization_android_new_/, () => HttpResponse.json({}, { status: 500 })),
          http.get(`${api}/home/query`, () => HttpResponse.text(feedText)),
        ),
      'plain',
    ],
    [
      'the home feed is not a feed',
      () =>
        server.use(
          http.get(/localization_android_new_/, () => tableReply({ Close: 'Cerrar' })),
          http.get(`${api}/home/query`, () => HttpResponse.text('<html>')),
        ),
      'plain',
    ],
    [
      'the home feed cannot be fetched',
      () =>
        server.use(
          http.get(/localization_android_new_/, () => tableReply({ Close: 'Cerrar' })),
          http.get(`${api}/home/query`, () => HttpResponse.error()),
        ),
      'plain',
    ],
  ])('fails and changes nothing when %s', async (_case, arrange, kind) => {
    arrange();
    const stored = { ...storedDhivehi, data_cache: '{"homeBanners":[],"sections":[],"kept":1}' };
    const { vm, box } = setUp(stored);
    await vm.restoreUiLanguage();
    const before = vm.getState();
    await expect(vm.changeUiLanguage(spanish, null)).rejects.toMatchObject({ kind });
    // Compares the object itself, so even an equal copy put in its place would fail.
    expect(vm.getState()).toBe(before);
    expect(box.appBox.readStored('locale_translations')).toBe(stored.locale_translations);
    expect(box.appBox.readStored('default_lang')).toBe(stored.default_lang);
    // Checked more loosely than the other keys: the feed is written by its own fetch, so when only
    // the table fails the new feed may already be stored. What must never get in is a text that is
    // not a feed.
    expect(box.appBox.readStored('data_cache')).not.toBe('<html>');
  });

  it('fails offline with the connection failure and sends nothing', async () => {
    const { vm } = setUp(storedDhivehi, false);
    await expect(vm.changeUiLanguage(spanish, null)).rejects.toMatchObject({
      kind: 'noConnection',
    });
    expect(seen).toHaveLength(0);
  });

  it('drops the answer of a change that a later change overtook', async () => {
    server.use(
      http.get(/localization_android_new_/, async ({ request }) => {
        // Only the Dhivehi table is held back, by 30 ms, so the Spanish change, started second,
        // finishes first.
        if (request.url.includes(String(dhivehi.id))) await delay(30);
        return tableReply({});
      }),
      http.get(`${api}/home/query`, () => HttpResponse.text(feedText)),
    );
    const { vm } = setUp();
    const slow = vm.changeUiLanguage(dhivehi, null);
    await vm.changeUiLanguage(spanish, null);
    // The overtaken change must settle without an error, and its late answer must not replace
    // Spanish.
    await slow;
    expect(vm.getState().currentLanguage).toEqual(spanish);
  });
});

describe('translation lookup', () => {
  // Keys match by exact case: "Close" finds "Bandu", while "close" is missing from the table and
  // shows the English text given at the call.
  it.each([
    ['Close', 'Close', 'Bandu'],
    ['close', 'Close', 'Close'],
    ['selectSignLanguage', 'Select Sign Language', 'Ishaaraage bahun'],
    ['selectsignlanguage', 'Select Sign Language', 'Select Sign Language'],
    ['walkThroughWelcomeText', 'Welcome', 'Marhabaa'],
    [
      'internetconnectionexception',
      'Please check your internet connection',
      'Please check your internet connection',
    ],
  ])('looks up %j exactly as written, else shows %j', async (key, english, shown) => {
    serve({
      Close: 'Bandu',
      selectSignLanguage: 'Ishaaraage bahun',
      walkThroughWelcomeText: 'Marhabaa',
    });
    const { vm } = setUp();
    await vm.changeUiLanguage(dhivehi, null);
    expect(translate(vm.getState(), key, english)).toBe(shown);
  });

  it('reads the English entry of a map by language id until a language is set', async () => {
    serve();
    const { vm } = setUp();
    const names = new Map([
      [4846240843956224, 'Animals'],
      [dhivehi.id, 'Janavaaru'],
    ]);
    // No language is set yet, so the entry under the English id is taken; after the change the
    // same map answers with the Dhivehi entry.
    expect(vm.textForUiLanguage(names)).toBe('Animals');
    expect(vm.textForUiLanguage(null)).toBeNull();
    await vm.changeUiLanguage(dhivehi, null);
    expect(vm.textForUiLanguage(names)).toBe('Janavaaru');
  });
});

describe('UI languages of the country', () => {
  // Only id 1 passes the filter for spoken languages with books: 2 has none, 3 has an unknown
  // count, 4 is a sign language and 5 may be one. The first entry has the default id of
  // makeLanguage, which is the English one.
  const offered: Language[] = [
    makeLanguage({ publishedBooks: 40 }),
    makeLanguage({ id: 1, name: 'With books', publishedBooks: 3 }),
    makeLanguage({ id: 2, name: 'No books', publishedBooks: 0 }),
    makeLanguage({ id: 3, name: 'Books unknown', publishedBooks: null }),
    makeLanguage({ id: 4, name: 'Sign', signLanguage: true, publishedBooks: 3 }),
    makeLanguage({ id: 5, name: 'Sign unknown', signLanguage: null, publishedBooks: 3 }),
  ];

  it('offers spoken languages with books, without English, and stores the list', async () => {
    server.use(http.get(`${api}/language`, () => HttpResponse.json(offered)));
    const { vm, box } = setUp();
    const result = await vm.loadUiLanguagesForCountry();
    expect(result.data?.map((language) => language.id)).toEqual([1]);
    expect(seen[0]?.url.searchParams.get('country')).toBe('Maldives');
    // The box keeps every language but English; the filter for books and spoken languages works on
    // the answer, not on what is stored.
    const stored = box.appBox.read(uiLanguagesKey).data ?? [];
    expect(stored.map((language) => language.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it('does not store an empty list', async () => {
    // The reply holds English alone, so the list is empty once English is taken out, and an empty
    // list is not written.
    server.use(http.get(`${api}/language`, () => HttpResponse.json([makeLanguage()])));
    const { vm, box } = setUp();
    expect((await vm.loadUiLanguagesForCountry()).data).toEqual([]);
    expect(box.appBox.has('locale_cache')).toBe(false);
  });

  // The stored list here still contains English, which shows that it is also taken out on reading.
  it.each<[string, Record<string, StoredValue>, object]>([
    ['the stored list', { locale_cache: JSON.stringify(offered) }, { data: [offered[1]] }],
    ['a connection failure with none stored', {}, { failure: { kind: 'noConnection' } }],
  ])('answers offline with %s', async (_case, stored, expected) => {
    const { vm } = setUp(stored, false);
    expect(await vm.loadUiLanguagesForCountry()).toMatchObject(expected);
  });

  it('offers the stored choices first, every kind unless only those with books are asked', async () => {
    const { vm } = setUp({ locale_cache: JSON.stringify(offered) });
    // Six entries less English make five; asking for those with books leaves id 1 alone.
    expect((await vm.loadUiLanguageChoices(false)).data).toHaveLength(5);
    expect((await vm.loadUiLanguageChoices(true)).data).toEqual([offered[1]]);
    expect(seen).toHaveLength(0);
    // The position is counted in the list passed in, where English takes place 0, so id 4 happens
    // to stand at index 4. An id not in the list gives -1.
    expect(vm.indexOfLanguage(4, offered)).toBe(4);
    expect(vm.indexOfLanguage(99, offered)).toBe(-1);
  });

  // Unlike loadUiLanguagesForCountry, which answers a connection failure in this case, the choices
  // come back as an empty list.
  it('offers no choices offline when none are stored', async () => {
    const { vm } = setUp({}, false);
    expect((await vm.loadUiLanguageChoices(true)).data).toEqual([]);
  });
});

describe('selectedSignLanguageId', () => {
  it('holds the sign language chosen last until it is cleared', () => {
    const { vm, notified } = setUp();
    vm.setSelectedSignLanguageId('4573968371548160');
    expect(vm.getState().selectedSignLanguageId).toBe('4573968371548160');
    vm.setSelectedSignLanguageId(null);
    expect(vm.getState().selectedSignLanguageId).toBeNull();
    // Clearing the id notifies as well, so setting and clearing make two.
    expect(notified).toHaveBeenCalledTimes(2);
  });
});
