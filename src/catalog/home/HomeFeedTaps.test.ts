/*
 * Checks what a tap on the home feed opens and which events it sends, by running HomeFeedTaps
 * against mocked services. setUp builds the taps and returns the mocks, which a case reads after
 * its tap. Pages and stream events are called before the tap method returns and can be checked at
 * once, while platform events and error messages come out of promises and need settle first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { initialAccountState } from '@/data/account/AccountState';
import type { PromptCard } from '@/data/records/home/PromptCard';
import { englishUiLanguageState } from '@/data/uiLanguage/UiLanguageState';
import { makeLanguage } from '@/test/makeAccount';
import { makeCategoryImage, makeHomeBook, makeHomeCard, makePromptCard } from '@/test/makeHomeFeed';
import { HomeFeedTaps, type HomeFeedNavigation, type HomeFeedTapDeps } from './HomeFeedTaps';

const spanish = makeLanguage({ id: 9, name: 'Español' });
/**
 * A promise that stays pending. As the default place look-up it also keeps banner_clicked from
 * being logged, so a case about that event has to pass its own geoLocation.
 */
const never = () => new Promise<string>(() => {});

/**
 * Overrides are spread last and replace a whole dependency, so geoLocation has to be given with
 * both its methods. The returned log, track and nav are the default mocks; they see nothing if a
 * case overrides the dependency they belong to.
 */
function setUp(overrides: Partial<HomeFeedTapDeps> = {}) {
  const log = vi.fn<HomeFeedTapDeps['analytics']['logPlatformEvent']>(() => Promise.resolve());
  const track = vi.fn<HomeFeedTapDeps['streamEvents']['trackStreamEvent']>(() => Promise.resolve());
  const nav = {
    pushNamedRoute: vi.fn<HomeFeedNavigation['pushNamedRoute']>(),
    openInAppWebPage: vi.fn<HomeFeedNavigation['openInAppWebPage']>(),
    openLinkBehindParentalGate: vi.fn<HomeFeedNavigation['openLinkBehindParentalGate']>(() =>
      Promise.resolve(),
    ),
    openSearchFilter: vi.fn<HomeFeedNavigation['openSearchFilter']>(),
    showError: vi.fn<HomeFeedNavigation['showError']>(),
  };
  const deps: HomeFeedTapDeps = {
    analytics: { logPlatformEvent: log },
    streamEvents: { trackStreamEvent: track },
    // The place is never found unless a test says otherwise: no tap may wait for it.
    geoLocation: { getGeoCountry: vi.fn(never), getGeoCity: vi.fn(never) },
    account: { getState: () => ({ ...initialAccountState(), projectCode: 'P-7' }) },
    uiLanguage: {
      getState: () => ({
        ...englishUiLanguageState,
        currentLanguage: spanish,
        selectedSignLanguageId: null,
      }),
      // A missing entry and a null map both give null, but an empty translation passes through,
      // since ?? replaces only null and undefined. The category title cases depend on that
      // difference.
      textForUiLanguage: <T>(byId: ReadonlyMap<number, T> | null) => byId?.get(spanish.id) ?? null,
    },
    navigation: nav,
    platformName: 'android',
    baseUrl: 'https://app.example.test/home',
    now: () => 1_700_000_000_000,
    // Without this, HomeFeedTaps would fall back to isAnalyticsSuppressed, and the platform events
    // would depend on its answer.
    analyticsSuppressed: () => Promise.resolve(false),
    ...overrides,
  };
  return { taps: new HomeFeedTaps(deps), log, track, nav };
}

/** Lets the events started in the background reach their services. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('HomeFeedTaps book tap', () => {
  // The language name comes from the book's language record, not from its languageId: the second
  // row has languageId 55 but no record, so the item name ends in a bare "|" and the stream event
  // gets null.
  it.each([
    [
      'with its language and master title',
      makeHomeBook({
        id: 'b1',
        name: 'Mama Duck',
        masterBookId: 'm1',
        languageId: '55',
        language: { id: 55, name: 'Kiswahili', country: '' },
        masterBookMetaData: { title: 'Mother Duck', languageName: 'English' },
      }),
      { item: 'Mama Duck|Kiswahili', language: 'Kiswahili', masterTitle: 'Mother Duck' },
    ],
    [
      'without a language',
      makeHomeBook({ id: 'b1', name: 'Mama Duck', masterBookId: 'm1', languageId: '55' }),
      { item: 'Mama Duck|', language: null, masterTitle: '' },
    ],
  ])('opens the book at once and logs its view, %s', async (_case, book, expected) => {
    const { taps, log, track, nav } = setUp();
    taps.bookTapped(book);
    expect(nav.pushNamedRoute).toHaveBeenCalledWith('BookDetailRoute', {
      id: 'b1',
      masterId: 'm1',
      languageId: '55',
      isSignLanguage: false,
    });
    await settle();
    const params = { item_name: expected.item, project_code: 'P-7' };
    // Compares the whole call list, which fixes both the number and the order: md_view_v2 is sent
    // only after md_view has resolved.
    expect(log.mock.calls).toEqual([
      ['md_view', params],
      ['md_view_v2', params],
    ]);
    expect(track).toHaveBeenCalledWith(
      expect.objectContaining({ projectCode: 'P-7' }),
      'book_detail_view',
      {
        book_id: 'b1',
        book_language: expected.language,
        book_title: 'Mama Duck',
        master_book_id: 'm1',
        master_book_title: expected.masterTitle,
      },
      { locale: 'Español' },
    );
  });

  // Suppression is asked only ahead of the two platform events; the stream event is tracked
  // outside that check, so it still goes out.
  it('skips the platform events while analytics are suppressed, and still opens the book', async () => {
    const { taps, log, track, nav } = setUp({ analyticsSuppressed: () => Promise.resolve(true) });
    taps.bookTapped(makeHomeBook());
    await settle();
    expect(log).not.toHaveBeenCalled();
    expect(track).toHaveBeenCalled();
    expect(nav.pushNamedRoute).toHaveBeenCalledWith('BookDetailRoute', expect.anything());
  });
});

describe('HomeFeedTaps section and category taps', () => {
  // The type is lower-cased before it is compared, so "Collection" matches and "BOOK" falls
  // through to the category page with an empty url. A collection is opened by the section's name,
  // sea-stories, and not by its id s9; the card argument is the display name in lower case.
  it.each([
    [
      'a collection, in any letter case',
      'Collection',
      'CollectionResultRoute',
      { id: 'sea-stories' },
    ],
    [
      'a category, with its picture',
      'category',
      'CategoryDetailRoute',
      { title: 'Sea Life', id: 's9', url: '/media/sea.png', card: 'sea life', name: 'sea-stories' },
    ],
    [
      'another card, without a picture',
      'BOOK',
      'CategoryDetailRoute',
      { title: 'Sea Life', id: 's9', url: '', card: 'sea life', name: 'sea-stories' },
    ],
  ])('opens %s', (_case, type, route, args) => {
    const { taps, nav } = setUp();
    taps.sectionTapped(
      makeHomeCard({
        id: 's9',
        type,
        name: 'sea-stories',
        displayName: 'Sea Life',
        image: '/media/sea.png',
      }),
    );
    expect(nav.pushNamedRoute).toHaveBeenCalledWith(route, args);
  });

  // With the UI language's id 9, the map keyed by 9 gives Animales and the map keyed by 4 gives
  // null. The empty text is turned down by a separate check in categoryTapped, so the last two
  // rows end at Animals.
  it.each([
    ['its name in the UI language', new Map([[spanish.id, 'Animales']]), 'Animales'],
    ['its plain name without a translation', new Map([[4, 'Tiere']]), 'Animals'],
    ['its plain name for an empty translation', new Map([[spanish.id, '']]), 'Animals'],
  ])('opens a category under %s', (_case, localizations, title) => {
    const { taps, nav } = setUp();
    taps.categoryTapped(
      makeCategoryImage({ id: 3, name: 'Animals', url: '/media/tags/a.png', localizations }),
    );
    expect(nav.pushNamedRoute).toHaveBeenCalledWith('CategoryDetailRoute', {
      title,
      url: '/media/tags/a.png',
      id: '3',
      card: '',
      name: '',
    });
  });

  it('opens the search page and the search filter', () => {
    const { taps, nav } = setUp();
    taps.searchTapped();
    taps.filterTapped();
    expect(nav.pushNamedRoute).toHaveBeenCalledWith('SearchInputRoute');
    expect(nav.openSearchFilter).toHaveBeenCalledOnce();
  });
});

describe('HomeFeedTaps banner tap', () => {
  type Opened = 'collection' | 'web page' | 'gate' | 'nothing';
  // Lists which of the three destinations were opened, so comparing with a single-entry list also
  // fails when a tap opens two. A push of any route counts as the collection.
  const opened = (nav: ReturnType<typeof setUp>['nav']): Opened[] => {
    const seen: Opened[] = [];
    if (nav.pushNamedRoute.mock.calls.length > 0) seen.push('collection');
    if (nav.openInAppWebPage.mock.calls.length > 0) seen.push('web page');
    if (nav.openLinkBehindParentalGate.mock.calls.length > 0) seen.push('gate');
    return seen.length > 0 ? seen : ['nothing'];
  };

  it.each<[string, Partial<PromptCard>, Opened]>([
    [
      'a collection and a link: the collection',
      { collectionId: 'c1', buttonUrl: 'https://x.test/' },
      'collection',
    ],
    ['the decodables link: the in-app page', { buttonUrl: '/site/englishdecodables' }, 'web page'],
    ['another link: the gate first', { buttonUrl: '/site/about' }, 'gate'],
    ['neither: nothing', {}, 'nothing'],
  ])('opens for %s, without waiting for the place', (_case, banner, expected) => {
    const { taps, track, nav } = setUp();
    taps.bannerTapped(makePromptCard(banner));
    expect(opened(nav)).toEqual([expected]);
    // Tracked even for the banner that opens nothing, because the stream event is sent before the
    // destination is chosen.
    expect(track).toHaveBeenCalledWith(
      expect.anything(),
      'banner_button_clicked',
      expect.objectContaining({ button_url: banner.buttonUrl ?? '' }),
      { locale: 'Español' },
    );
  });

  it('opens the collection by its id and a relative link on the app’s own site', () => {
    const { taps, nav } = setUp();
    taps.bannerTapped(makePromptCard({ collectionId: 'c1' }));
    taps.bannerTapped(makePromptCard({ buttonUrl: '/site/about' }));
    expect(nav.pushNamedRoute).toHaveBeenCalledWith('CollectionResultRoute', {
      id: 'c1',
    });
    // The leading slash makes the link replace the /home path of the base address instead of being
    // added to it.
    expect(nav.openLinkBehindParentalGate).toHaveBeenCalledWith(
      'https://app.example.test/site/about',
    );
  });

  // Each look-up has its own catch, so the failed city becomes "" without losing Kenya. The time
  // is read from now at the start of the tap, not when the look-ups finish.
  it('logs the click with the tap time and the place, "" for a place that failed', async () => {
    const { taps, log } = setUp({
      geoLocation: {
        getGeoCountry: () => Promise.resolve('Kenya'),
        getGeoCity: () => Promise.reject(new Error('box closed')),
      },
    });
    taps.bannerTapped(makePromptCard({ collectionId: 'c1' }));
    await settle();
    expect(log).toHaveBeenCalledWith('banner_clicked', {
      event_name: 'banner_clicked',
      collection_id: 'c1',
      time: 1_700_000_000_000,
      platform: 'android',
      geo_country: 'Kenya',
      geo_city: '',
      project_code: 'P-7',
    });
  });

  it('sends no click event for a banner that opens nothing', async () => {
    // Both look-ups have to answer here: with the pending default, banner_clicked could not be
    // sent in any case and the check would prove nothing.
    const { taps, log } = setUp({
      geoLocation: {
        getGeoCountry: () => Promise.resolve(''),
        getGeoCity: () => Promise.resolve(''),
      },
    });
    taps.bannerTapped(makePromptCard());
    await settle();
    expect(log).not.toHaveBeenCalled();
  });

  it('shows why a link cannot be opened', async () => {
    const { taps, nav } = setUp();
    nav.openLinkBehindParentalGate.mockRejectedValue(new Error('Could not launch ftp://x.test/'));
    taps.bannerTapped(makePromptCard({ buttonUrl: 'ftp://x.test/' }));
    await settle();
    expect(nav.showError).toHaveBeenCalledWith('Could not launch ftp://x.test/');
  });
});
