/*
 * Runs the address functions with fixed settings and compares the page that comes out. A link is
 * first normalised, then checked as a web address, and then given a framing by its origin; a
 * failed check gives null instead of a page. The maker's pages skip the normalising step and start
 * from the site root in the settings.
 */
import { describe, expect, it } from 'vitest';
import {
  aboutPage,
  linkedWebPage,
  normaliseWebAddress,
  termsPage,
  type AccountWebPage,
  type AccountWebPageSettings,
} from './accountWebPages';

/**
 * The site root shares the app's origin, so its pages come out as "sameOrigin"; the listed origin
 * gives "reporting", and an http or https address of another origin gives "newTab".
 */
const localServer: AccountWebPageSettings = {
  siteRootUrl: 'http://localhost:8080/site',
  appOrigin: 'http://localhost:8080',
  framedPageOrigins: ['https://framed.example'],
};

describe('normaliseWebAddress', () => {
  it.each([
    ['  https://example.org/a b  ', 'https://example.org/a b'],
    ['http://example.org', 'http://example.org'],
    ['HTTPS://example.org/Page', 'HTTPS://example.org/Page'],
    [' example.org/page ', 'https://example.org/page'],
    ['javascript:alert(1)', 'https://javascript:alert(1)'],
  ])('makes %j %j', (link, address) => {
    expect(normaliseWebAddress(link)).toBe(address);
  });
});

describe('linkedWebPage', () => {
  it.each<[string, AccountWebPage | null]>([
    [' example.org/page', { url: 'https://example.org/page', framing: 'newTab' }],
    [
      'http://localhost:8080/site/about',
      { url: 'http://localhost:8080/site/about', framing: 'sameOrigin' },
    ],
    ['https://framed.example/x?y=1', { url: 'https://framed.example/x?y=1', framing: 'reporting' }],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>hi</b>', null],
    ['httpfoo', null],
    ['   ', null],
  ])('opens %j as %j', (link, page) => {
    expect(linkedWebPage(link, localServer)).toEqual(page);
  });
});

describe('the maker pages', () => {
  it('are the local server pages of the site root without the site header, framed', () => {
    expect(aboutPage(localServer)).toEqual({
      url: 'http://localhost:8080/site/about?hide=true',
      framing: 'sameOrigin',
    });
    expect(termsPage(localServer)).toEqual({
      url: 'http://localhost:8080/site/termsandcondition?hide=true',
      framing: 'sameOrigin',
    });
  });

  it.each<[string, AccountWebPage['framing'] | null]>([
    ['https://framed.example', 'reporting'],
    ['https://maker.example/web', 'newTab'],
    ['not an address', null],
  ])('of the site root %j are %j', (siteRootUrl, framing) => {
    const settings = { ...localServer, siteRootUrl };
    // A refused root makes the page null, and the optional chain then yields undefined; the
    // fallback turns that into the null the table expects.
    expect(aboutPage(settings)?.framing ?? null).toBe(framing);
    expect(termsPage(settings)?.framing ?? null).toBe(framing);
  });
});
