/*
 * Checks how an address tapped on the web page is turned into the app's next step. The first table
 * covers links that lead somewhere and two sites, one under a path of the app's origin and one at
 * the root of its own origin; the second covers links that open nothing and must say why. Results
 * pass through a helper that turns URLs into text before they are compared.
 */
import { describe, expect, it } from 'vitest';
import { classifyWebPageLink, type WebPageAddresses, type WebPageLink } from './webPageLinks';

// The local server's site lies under "/site" of the app's own origin.
const local: WebPageAddresses = {
  startPageUrl: 'http://app.test/site/englishdecodables?hide=true',
  siteHomeUrl: 'http://app.test/site/',
  siteRootUrl: 'http://app.test/site',
  appOrigin: 'http://app.test',
};

// A deployment's site at the root of an origin of its own.
const deployed: WebPageAddresses = {
  startPageUrl: 'https://books.example/englishdecodables?hide=true',
  siteHomeUrl: 'https://books.example/',
  siteRootUrl: 'https://books.example',
  appOrigin: 'https://app.example',
};

const book = (masterId: string, languageId: string, startReading: boolean): WebPageLink => ({
  kind: 'book',
  masterId,
  languageId,
  startReading,
});

/** The link with its URLs as text, so that the table compares plain values. */
function plain(link: WebPageLink): unknown {
  if (link.kind === 'download') return { ...link, url: link.url.href };
  if (link.kind === 'outside') return { ...link, url: link.url.href };
  // The reason is dropped, so the first table fixes only the kind; the second table checks the
  // reason.
  if (link.kind === 'ignored') return { kind: 'ignored' };
  return link;
}

describe('classifyWebPageLink', () => {
  // Relative addresses resolve against the start page: "collection/c2" becomes
  // "/site/collection/c2", and cutting the root "/site" leaves the segments "collection" and "c2".
  // The extension is matched on the lower-cased path, so "Guide.DOCX" gives ".docx" while its URL
  // keeps the capitals.
  it.each<[string, WebPageAddresses, string, unknown]>([
    ['a collection', local, '/site/collection/c1', { kind: 'collection', id: 'c1' }],
    ['a pathway', local, '/site/pathways/p%201', { kind: 'pathway', pathwayId: 'p 1' }],
    ['a book with its language', local, '/site/book/42?bookLang=9', book('42', '9', false)],
    ['a read link with its language', local, '/site/read/42?bookLang=9', book('42', '9', true)],
    [
      'a read link without a language, in English',
      local,
      '/site/read/42',
      book('42', '4846240843956224', true),
    ],
    ['a book by its path on the app origin', local, '/book/42?bookLang=9', book('42', '9', false)],
    ['a book of the deployed site', deployed, '/book/42?bookLang=9', book('42', '9', false)],
    [
      'a relative link, against the start page',
      local,
      'collection/c2',
      { kind: 'collection', id: 'c2' },
    ],
    [
      'the start page, with a fragment',
      local,
      '/site/englishdecodables?hide=true#books',
      {
        kind: 'startPage',
      },
    ],
    ['the site home', local, '/site/', { kind: 'siteHome' }],
    ['the deployed site home', deployed, 'https://books.example/', { kind: 'siteHome' }],
    [
      'a document, keeping its extension',
      local,
      '/site/files/Guide.DOCX',
      { kind: 'download', url: 'http://app.test/site/files/Guide.DOCX', extension: '.docx' },
    ],
    [
      'an archive with a two-part extension',
      deployed,
      '/packs/letters.tar.gz',
      { kind: 'download', url: 'https://books.example/packs/letters.tar.gz', extension: '.tar.gz' },
    ],
    [
      'a video service page',
      local,
      'https://www.youtube.com/watch?v=abc',
      { kind: 'outside', url: 'https://www.youtube.com/watch?v=abc' },
    ],
    [
      'the app origin of a deployment is not the site: its other pages stay closed',
      deployed,
      'https://app.example/settings',
      { kind: 'ignored' },
    ],
    [
      'a document of another site, which opens there',
      local,
      'https://other.example/guide.pdf',
      { kind: 'outside', url: 'https://other.example/guide.pdf' },
    ],
  ])('reads %s', (_case, addresses, href, expected) => {
    expect(plain(classifyWebPageLink(href, addresses))).toEqual(expected);
  });

  it.each([
    ['a collection without an id', '/site/collection/'],
    ['a pathway without an id', '/site/pathways/'],
    ['a book without a language', '/site/book/42'],
    ['a book without an id', '/site/book/?bookLang=9'],
    ['a read link without an id', '/site/read/'],
    ['a broken percent-encoding', '/site/book/%E0%A4%A?bookLang=9'],
    ['another page of the site', '/site/about?hide=true'],
    ['the start page without its query', '/site/englishdecodables'],
    ['a script address', 'javascript:alert(1)'],
    ['a mail address', 'mailto:someone@example.com'],
    ['a data address', 'data:text/html,<p>hi</p>'],
    ['not an address', 'http://'],
  ])('opens nothing for %s, and says why', (_case, href) => {
    const link = classifyWebPageLink(href, local);
    expect(link.kind).toBe('ignored');
    // The kind test narrows the union so that `reason` can be read; for another kind the value is
    // false and the check fails.
    expect(link.kind === 'ignored' && link.reason).toContain(href);
  });

  it('reads the site root as a whole path segment, not a prefix of one', () => {
    // A bare prefix cut of "/site" would leave "map/book/42", whose segments after the first slash
    // are "book" and "42", and the link would wrongly open a book.
    expect(classifyWebPageLink('/sitemap/book/42?bookLang=9', local).kind).toBe('ignored');
  });
});
