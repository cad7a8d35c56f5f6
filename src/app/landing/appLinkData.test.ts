/*
 * Checks how a link's text and its source become routing data. The tables pair each link with a
 * source because the same path can route differently when it opened the app and when it arrives
 * later. Both functions are pure apart from printing, so the cases share no state beyond the
 * console spy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLinkRouting, isAppLinkForm } from './appLinkData';

// Some page tests print as they match, so cases replace console.log; restoring it here keeps one
// case's silence from leaking into the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('appLinkRouting', () => {
  it.each([
    {
      link: '/book/123/x?bookLang=9',
      source: 'initial',
      data: { page: 'book_detail', id: '123', langId: '9' },
    },
    {
      link: '/book/123?langId=5',
      source: 'initial',
      data: { page: 'book_detail', id: '123', langId: null },
    },
    {
      link: '/book/123?langId=5&bookLang=9',
      source: 'stream',
      data: { page: 'book_detail', id: '123', langId: '5' },
    },
    { link: '/read/77', source: 'initial', data: { page: '@read_book', id: '77', langId: null } },
    {
      link: '/collection/c1',
      source: 'initial',
      data: { page: 'collection_detail', id: 'c1', langId: null },
    },
    {
      link: 'https://taleway.example/collection/c1',
      source: 'stream',
      data: { page: 'collection_detail', id: 'c1', langId: '' },
    },
    {
      link: '/join?project_code=2024-0001',
      source: 'initial',
      data: { page: 'project_code', id: '', langId: '', project_code: '2024-0001' },
    },
    {
      link: '/pathways?langId=4',
      source: 'stream',
      data: { page: 'pathway_landId', id: '', langId: '4' },
    },
    {
      link: '/pathways/p1',
      source: 'stream',
      data: { page: 'pathway', id: 'p1', langId: '' },
    },
  ] as const)('routes $link ($source) as $data', ({ link, source, data }) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // toMatchObject ignores extra keys, which matters for the stream rows: their data also carries
    // a project_code that the table leaves out.
    expect(appLinkRouting(link, source)).toMatchObject({ data, gatedRoute: null });
  });

  // The two rows stop at different points: "/" has no segments at all, while "/englishdecodables"
  // does name a page but, as an opening link, needs a second segment before it yields data.
  it.each([
    ['a link without path segments', '/', 'stream'],
    ['an opening link without a second segment', '/englishdecodables', 'initial'],
  ] as const)('routes nothing for %s', (_, link, source) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(appLinkRouting(link, source).data).toBeNull();
  });

  // The empty page does not stop the data from being built: two segments are enough for an opening
  // link, and the absent bookLang reads as null.
  it('names no pathway page for the link the app opened with', () => {
    expect(appLinkRouting('/pathways/p1', 'initial').data).toEqual({
      page: '',
      id: 'p1',
      langId: null,
    });
  });

  // The code is cut from the whole link by slice(-9), whatever the link is: "/collection/c1" has
  // 14 characters, so the cut starts at index 5.
  it('carries the last nine characters of a later link as its project code', () => {
    expect(appLinkRouting('/collection/c1', 'stream').data).toMatchObject({
      project_code: 'ection/c1',
    });
  });

  // Data is null for two reasons: a stream link returns as soon as a gated route is found, while
  // these opening links merely have a single segment.
  it.each([
    ['/about', 'initial', 'AboutRoute'],
    ['/termsandcondition', 'initial', 'TermConditionsRoute'],
    ['/about', 'stream', 'AboutRoute'],
  ] as const)('opens %s (%s) behind the parental gate', (link, source, route) => {
    const routing = appLinkRouting(link, source);
    expect(routing.gatedRoute).toBe(route);
    expect(routing.data).toBeNull();
    expect(routing.page).toBe('');
  });

  it('asks for sign-language mode when the link carries video=true', () => {
    expect(appLinkRouting('/book/1?bookLang=9&video=true', 'initial').signLanguage).toBe(true);
    expect(appLinkRouting('/book/1?bookLang=9', 'initial').signLanguage).toBe(false);
  });
});

// A link counts by its page or by its gated first segment, so "/x?project_code=2024-0001" passes
// on its text alone although "x" names nothing.
describe('isAppLinkForm', () => {
  it.each([
    ['/book/1?bookLang=9', true],
    ['/collection/c1', true],
    ['/about', true],
    ['/termsandcondition', true],
    ['/x?project_code=2024-0001', true],
    ['/settings', false],
    ['/category-detail?id=7', false],
    ['/', false],
  ])('%s is an app-link form: %s', (link, expected) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(isAppLinkForm(link, 'initial')).toBe(expected);
  });

  it('takes pathway links as app links only when they arrive while the app runs', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(isAppLinkForm('/pathways/p1', 'stream')).toBe(true);
    expect(isAppLinkForm('/pathways/p1', 'initial')).toBe(false);
  });
});
