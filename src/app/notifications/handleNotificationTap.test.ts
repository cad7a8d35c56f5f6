/*
 * Runs the tap handler against a real navigator and router over an in-memory history, so each
 * payload passes through the route objects and the URL table. Outcomes are read from the top
 * entry, the stack depth and the spied console, where the handler reports what it ignores.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import { AppRouter } from '../AppRouter';
import { handleNotificationTap } from './handleNotificationTap';

/**
 * Starts on the landing page, so a depth of 1 means nothing was pushed. `top` and `depth` are
 * functions because they must read the stack after the tap, not at setup.
 */
function setup() {
  const router = new AppRouter();
  const navigator = new Navigator(router.routes, router.urls, new MemoryHistory());
  navigator.start({ name: 'LandingRoute' });
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const top = () => navigator.top()!;
  const depth = () => navigator.getState().entries.length;
  return { navigator, log, top, depth };
}

afterEach(() => {
  // Puts back the `console.log` that `setup` replaced, so recorded calls do not leak into the next
  // test.
  vi.restoreAllMocks();
});

describe('handleNotificationTap', () => {
  // A book payload has one id, which fills both `masterBookId` and `bookId`. A missing `langId`
  // becomes null, and unknown keys such as `extra` are left out of the record.
  it.each([
    {
      payload: { page: 'book_detail', id: '42' },
      name: 'BookDetailRoute',
      args: {
        masterBookId: '42',
        bookId: '42',
        defaultLangId: null,
        isSignLanguage: null,
        isFromPathway: false,
      },
    },
    {
      payload: { page: 'book_detail', id: '42', langId: '9', extra: 1 },
      name: 'BookDetailRoute',
      args: {
        masterBookId: '42',
        bookId: '42',
        defaultLangId: '9',
        isSignLanguage: null,
        isFromPathway: false,
      },
    },
    {
      payload: { page: 'category_detail', id: '7' },
      name: 'CategoryDetailRoute',
      args: { id: '7', title: '', categoryUrl: '', name: '' },
    },
    {
      payload: { page: 'web', url: 'https://example.org/a' },
      name: 'DeeplinkUrlRoute',
      args: { url: 'https://example.org/a' },
    },
  ])('opens $name for $payload', ({ payload, name, args }) => {
    const { navigator, top } = setup();
    handleNotificationTap(navigator, JSON.stringify(payload));
    expect(top().name).toBe(name);
    // `toMatchObject` allows further fields, which the category row relies on: its route also
    // carries a null `cardname`.
    expect(top().args).toMatchObject(args);
  });

  it('writes the book link with its language as the shared URL would', () => {
    const { navigator } = setup();
    handleNotificationTap(
      navigator,
      JSON.stringify({ page: 'book_detail', id: '42', langId: '9' }),
    );
    expect(navigator.top()?.url).toBe('/book/42?bookLang=9');
  });

  // The rows stop at different guards: null before parsing, "{page" in the parser, the array at
  // the object check. The id 42 fails because only strings count as text; it is not converted to
  // "42".
  it.each([
    ['an absent payload', null],
    ['text that is not JSON', '{page'],
    ['JSON that is not an object', '["book_detail"]'],
    ['a book without an id', JSON.stringify({ page: 'book_detail' })],
    ['a book whose id is a number', JSON.stringify({ page: 'book_detail', id: 42 })],
    ['a category without an id', JSON.stringify({ page: 'category_detail', id: null })],
    ['a web page without an address', JSON.stringify({ page: 'web' })],
    ['a web page of another scheme', JSON.stringify({ page: 'web', url: 'javascript:alert(1)' })],
    ['a web page of a file address', JSON.stringify({ page: 'web', url: 'file:///etc/passwd' })],
    ['a page this app does not know', JSON.stringify({ page: 'shop', id: '1' })],
    ['no page at all', JSON.stringify({ id: '1' })],
  ])('stays on the current page for %s', (_, payload) => {
    const { navigator, depth, top } = setup();
    expect(() => handleNotificationTap(navigator, payload)).not.toThrow();
    // Depth and name are checked together: a second landing page would pass the name check alone.
    expect(depth()).toBe(1);
    expect(top().name).toBe('LandingRoute');
  });

  it('says so when the page type is unknown', () => {
    const { navigator, log } = setup();
    handleNotificationTap(navigator, JSON.stringify({ page: 'shop' }));
    // One matching call is enough here, which matters because the handler has already logged the
    // raw payload and the parsed object.
    expect(log).toHaveBeenCalledWith('Unhandled page type in notification payload.');
  });

  it.each([
    ['{page', 'the payload is not JSON'],
    [JSON.stringify({ page: 'book_detail', id: 42 }), 'a book needs an id'],
    [JSON.stringify({ page: 'category_detail' }), 'a category needs an id'],
    [JSON.stringify({ page: 'web', url: 7 }), 'a web page needs an http or https address'],
  ])('prints why it ignores %s', (payload, reason) => {
    const { navigator, log } = setup();
    handleNotificationTap(navigator, payload);
    expect(log).toHaveBeenCalledWith(`Notification ignored: ${reason}`, payload);
  });
});
