/*
 * Checks how build variables and the page's origin become settings. The readers take the env as an
 * argument, so the rows pass small objects in place of the real build environment, mixing unset,
 * blank, padded and malformed values to pin down the fallbacks. Importing appSettings also
 * computes its module-level constants from globalThis.location, so the tests need an environment
 * that has one.
 */
import { describe, expect, it, vi } from 'vitest';
import { downloadSettingsFrom } from './downloadSettings';
import {
  linkSettingsFrom,
  pushSettingsFrom,
  settingsFrom,
  webPageSettingsFrom,
} from './appSettings';

describe('settingsFrom', () => {
  it.each([
    [{}, 'https://taleway.test', 'https://taleway.test/site', 'https://taleway.test/api'],
    [
      { VITE_SITE_ROOT_URL: 'https://books.example/' },
      'https://taleway.test',
      'https://books.example',
      'https://books.example/api',
    ],
    [
      { VITE_SITE_ROOT_URL: 'https://books.example', VITE_API_BASE_URL: 'https://api.example/v1/' },
      'https://taleway.test',
      'https://books.example',
      'https://api.example/v1',
    ],
    [
      { VITE_SITE_ROOT_URL: '  ' },
      'http://127.0.0.1:8080',
      'http://127.0.0.1:8080/site',
      'http://127.0.0.1:8080/api',
    ],
  ])('reads %j (page at %s)', (env, origin, siteRootUrl, apiBaseUrl) => {
    const settings = settingsFrom(env, origin);
    expect(settings.siteRootUrl).toBe(siteRootUrl);
    expect(settings.apiBaseUrl).toBe(apiBaseUrl);
  });

  it('keeps the fixed platform text unless the build sets another', () => {
    expect(settingsFrom({}, 'https://taleway.test').platformName).toBe('android');
    expect(settingsFrom({ VITE_PLATFORM_NAME: 'web' }, 'https://taleway.test').platformName).toBe(
      'web',
    );
  });
});

describe('pushSettingsFrom', () => {
  // A blank key trims to nothing and becomes null, the value that means Web Push is off. The
  // stream address does not depend on the key, so it is the same in every row.
  it.each([
    [{}, null],
    [{ VITE_WEB_PUSH_PUBLIC_KEY: '  ' }, null],
    [{ VITE_WEB_PUSH_PUBLIC_KEY: ' BPk3-key_text ' }, 'BPk3-key_text'],
  ])('leaves Web Push off unless a key is set: %j', (env, key) => {
    const settings = pushSettingsFrom(env, 'https://api.example/api');
    expect(settings.webPushPublicKey).toBe(key);
    expect(settings.pushStreamUrl).toBe('https://api.example/api/push/stream');
  });
});

describe('webPageSettingsFrom', () => {
  it.each([
    [{}, 'http://127.0.0.1:8080/site/englishdecodables?hide=true', 'http://127.0.0.1:8080/site/'],
    [
      { VITE_SITE_ROOT_URL: 'https://books.example/' },
      'https://books.example/englishdecodables?hide=true',
      'https://books.example/',
    ],
  ])('puts the pages under the site root of %j', (env, decodablesPageUrl, siteHomeUrl) => {
    // toMatchObject ignores framedPageOrigins, which the next test covers.
    expect(webPageSettingsFrom(env, 'http://127.0.0.1:8080')).toMatchObject({
      decodablesPageUrl,
      siteHomeUrl,
    });
  });

  // In the second row the first two entries reduce to the same origin, which is kept once, in
  // first-seen order. In the third, 'not an origin' splits at its blanks into three entries, each
  // left out like the ftp address.
  it.each<[string | undefined, string[]]>([
    [undefined, []],
    [
      'https://books.example/pages/, https://books.example http://other.example:8080',
      ['https://books.example', 'http://other.example:8080'],
    ],
    ['ftp://files.example, not an origin, https://books.example', ['https://books.example']],
  ])('reads the framed-page origins %j as origins only', (list, origins) => {
    // Each entry left out prints a line; the stub keeps those out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const env = list === undefined ? {} : { VITE_FRAMED_PAGE_ORIGINS: list };
    expect(webPageSettingsFrom(env, 'http://127.0.0.1:8080').framedPageOrigins).toEqual(origins);
  });
});

describe('linkSettingsFrom', () => {
  // Empty segments are dropped before the slashes are put back, so 'go' becomes '/go/' and an
  // empty prefix falls back to 'link'.
  it.each<[string | undefined, string]>([
    [undefined, '/link/'],
    ['', '/link/'],
    ['go', '/go/'],
    ['/share/links/', '/share/links/'],
  ])('reads the dynamic-link prefix %j as %j', (prefix, expected) => {
    const env = prefix === undefined ? {} : { VITE_DYNAMIC_LINK_PREFIX: prefix };
    expect(linkSettingsFrom(env).dynamicLinkPrefix).toBe(expected);
  });
});

describe('downloadSettingsFrom', () => {
  // A megabyte is 1,000,000 bytes here, so '0.5' gives 500,000. Zero is a valid margin and not the
  // same as unset, while negative, exponent and non-numeric texts give the default of 50
  // megabytes.
  it.each([
    [{}, 50_000_000],
    [{ VITE_DOWNLOAD_FREE_SPACE_MARGIN_MB: ' 120 ' }, 120_000_000],
    [{ VITE_DOWNLOAD_FREE_SPACE_MARGIN_MB: '0.5' }, 500_000],
    [{ VITE_DOWNLOAD_FREE_SPACE_MARGIN_MB: '0' }, 0],
    [{ VITE_DOWNLOAD_FREE_SPACE_MARGIN_MB: '-5' }, 50_000_000],
    [{ VITE_DOWNLOAD_FREE_SPACE_MARGIN_MB: '1e3' }, 50_000_000],
    [{ VITE_DOWNLOAD_FREE_SPACE_MARGIN_MB: 'lots' }, 50_000_000],
  ])('reads the free-space margin of %j as %i bytes', (env, bytes) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(downloadSettingsFrom(env).freeSpaceMarginBytes).toBe(bytes);
  });
});
