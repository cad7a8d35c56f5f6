import { describe, expect, it } from 'vitest';
import { cacheableImageUrl } from './imageUrl';

describe('cacheableImageUrl', () => {
  const base = 'https://app.test/book/1';
  it.each<[string, string, string | null]>([
    ['a path of the app', '/media/a.png', 'https://app.test/media/a.png'],
    [
      'a URL of the app, without its fragment',
      'https://app.test/a.png?v=2#top',
      'https://app.test/a.png?v=2',
    ],
    ['an allowed media host', 'https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['another host', 'https://elsewhere.test/a.png', null],
    ['the allowed host on another scheme', 'http://cdn.test/a.png', null],
    ['a data URL', 'data:image/png;base64,AAAA', null],
    ['a URL with credentials', 'https://user:secret@cdn.test/a.png', null],
    ['an empty URL', ' ', null],
    ['a malformed URL', 'https://[oops/a.png', null],
  ])('takes %s', (_case, url, cacheable) => {
    expect(cacheableImageUrl(url, base, ['https://cdn.test'])).toBe(cacheable);
  });
});
