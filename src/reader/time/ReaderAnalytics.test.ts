/*
 * Checks the names, order and contents of the events that ReaderAnalytics sends for page turns and
 * finished books. Recording functions collect the platform and stream calls as tuples, and
 * comparing whole lists also catches an extra or reordered event. A page turn returns no promise,
 * so those tests wait with `settle`; the completion event returns one that can be awaited.
 */
import { describe, expect, it } from 'vitest';
import type { EventAccount } from '@/data/analytics/streamEvent';
import type { Language } from '@/data/records/account/Language';
import { ReaderAnalytics, type ReaderUiLanguage } from './ReaderAnalytics';
import type { ReaderAnalyticsBook } from './readerAnalyticsEvents';

/**
 * The shown language and the book's own language differ on purpose: page turns report the first,
 * completion the second, and a mix-up would fail.
 */
const book: ReaderAnalyticsBook = {
  bookId: 'b1',
  masterBookId: 'm1',
  title: 'Rain',
  shownLanguageName: 'Kiswahili',
  bookLanguageName: 'English',
  masterBookTitle: 'Rain (master)',
  mode: 'view_text',
  isFromPathway: false,
  pathwayName: null,
  pathwayLevel: null,
  pathWayId: '',
};

/**
 * Only the project code shows up in the checked values; the recorder of stream events ignores the
 * account.
 */
const account: EventAccount = {
  loginRecord: { id: 7 },
  currentProfile: { id: 9 },
  projectCode: 'P1',
};
/**
 * With no current language the events are expected to carry the locale "English".
 */
const english: ReaderUiLanguage = { currentLanguage: null };

function setUp(overrides: Partial<ReaderAnalyticsBook> = {}, suppressed = false) {
  const platform: [string, object][] = [];
  const stream: [string, object, object][] = [];
  const analytics = new ReaderAnalytics({
    book: { ...book, ...overrides },
    analytics: {
      logPlatformEvent: (name, params) => {
        platform.push([name, params]);
        return Promise.resolve();
      },
    },
    streamEvents: {
      trackStreamEvent: (_account, name, properties, track = {}) => {
        stream.push([name, properties, track]);
        return Promise.resolve();
      },
    },
    // Passed in so that the result does not depend on the app's own suppression check, which is
    // used when this is left out.
    analyticsSuppressed: () => Promise.resolve(suppressed),
  });
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { analytics, platform, stream, settle };
}

describe('ReaderAnalytics.pageTurned', () => {
  // The direction comes from comparing the two indexes: 1 from 0 is next and 2 from 3 is previous.
  // The last row, 3 from 3, is not a turn back and so counts as next.
  it.each([
    ['view_text', 1, 0, 'br_btn_next_textbook', 'next_button_text_book'],
    ['view_audio', 2, 3, 'br_btn_previous_audiobook', 'previous_button_audio_book'],
    ['view_sign', 3, 3, 'br_btn_next_signlanguagebook', 'next_button_sign_book'],
  ])('in %s, a turn to %i from %i logs %s and %s', async (mode, to, from, name, streamName) => {
    const { analytics, platform, stream, settle } = setUp({ mode });
    analytics.pageTurned(to, from, account, english);
    await settle();
    // Page indexes start at 0 but events count from 1, so the turn to index 2 is logged as page 3.
    const params = { item_name: 'Rain|Kiswahili', item_page: to + 1, project_code: 'P1' };
    expect(platform).toEqual([
      [name, params],
      [`${name}_v2`, params],
    ]);
    // The locale travels in the separate tracking argument, not among the event's properties.
    expect(stream).toEqual([[streamName, expect.any(Object), { locale: 'English' }]]);
    // `toEqual` ignores the key order of objects, so the properties are compared as entries to fix
    // their order too.
    expect(Object.entries(stream[0]?.[1] ?? {})).toEqual([
      ['book_id', 'b1'],
      ['book_title', 'Rain'],
      ['book_language', 'Kiswahili'],
      ['master_book_id', 'm1'],
      ['master_book_title', 'Rain (master)'],
      ['page_no', to + 1],
    ]);
  });

  it('sends no stream event for a book opened from a pathway', async () => {
    // The pathway flag stops the stream event only; both platform events are still expected.
    const { analytics, platform, stream, settle } = setUp({ isFromPathway: true });
    analytics.pageTurned(1, 0, account, english);
    await settle();
    expect(platform.map(([name]) => name)).toEqual([
      'br_btn_next_textbook',
      'br_btn_next_textbook_v2',
    ]);
    expect(platform[0]?.[1]).toMatchObject({ item_page: 2 });
    expect(stream).toEqual([]);
  });

  it('logs no platform event while analytics are suppressed', async () => {
    const { analytics, platform, settle } = setUp({}, true);
    // The suppression answer is awaited before the first platform event, so neither the plain name
    // nor the "_v2" one is logged.
    analytics.pageTurned(1, 0, account, english);
    await settle();
    expect(platform).toEqual([]);
  });

  it('names the UI language the child reads in', async () => {
    const { analytics, stream, settle } = setUp();
    // The event needs only the language's name, so the cast leaves out the rest of the record.
    const dhivehi = { name: 'Dhivehi' } as Language;
    analytics.pageTurned(1, 0, account, { currentLanguage: dhivehi });
    await settle();
    expect(stream[0]?.[2]).toEqual({ locale: 'Dhivehi' });
  });
});

describe('ReaderAnalytics.logCompletionStreamEvent', () => {
  // Completion lists the language before the title, unlike page turns, and takes it from
  // `bookLanguageName`, hence English here.
  const base = [
    ['book_id', 'b1'],
    ['book_language', 'English'],
    ['book_title', 'Rain'],
    ['master_book_id', 'm1'],
    ['master_book_title', 'Rain (master)'],
  ];

  // All three rows open the book from a pathway, yet only the text book's event carries the four
  // pathway properties, after the common five.
  it.each([
    ['view_audio', 'completed_audio_book', base],
    ['view_sign', 'completed_sign_book', base],
    [
      'view_text',
      'completed_text_book',
      [
        ...base,
        ['from_pathway', true],
        ['pathway_name', 'Forest'],
        ['pathway_level', '2'],
        ['pathway_id', 'pw1'],
      ],
    ],
  ])('in %s from a pathway sends %s', async (mode, name, properties) => {
    const { analytics, stream } = setUp({
      mode,
      isFromPathway: true,
      pathwayName: 'Forest',
      pathwayLevel: '2',
      pathWayId: 'pw1',
    });
    await analytics.logCompletionStreamEvent(english, account);
    expect(stream.map(([eventName]) => eventName)).toEqual([name]);
    expect(Object.entries(stream[0]?.[1] ?? {})).toEqual(properties);
  });
});
