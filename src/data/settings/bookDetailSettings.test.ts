/*
 * Checks the book detail settings as whole objects, from nothing set to every value malformed.
 * Each row holds an env and the expected help desk address, form id and public site; the page's
 * origin is the same throughout.
 */
import { describe, expect, it, vi } from 'vitest';
import { bookDetailSettingsFrom, type BookDetailBuildEnv } from './bookDetailSettings';

const origin = 'http://127.0.0.1:8080';

describe('bookDetailSettingsFrom', () => {
  // The help desk default follows the site root, but the public site default is the bare origin
  // even when a site root is set. '12ab' fails the digits-only test; '99999999999999999999' passes
  // it but is beyond the safe integer range, so both give the default id.
  it.each<[BookDetailBuildEnv, string, number, string]>([
    [
      {},
      'http://127.0.0.1:8080/site/hc/en-us/requests/new',
      1500002469081,
      'http://127.0.0.1:8080',
    ],
    [
      { VITE_SITE_ROOT_URL: 'https://books.example/' },
      'https://books.example/hc/en-us/requests/new',
      1500002469081,
      'http://127.0.0.1:8080',
    ],
    [
      {
        VITE_HELP_DESK_REQUEST_FORM_URL: ' https://help.example/hc/en-us/requests/new ',
        VITE_BOOK_REPORT_FORM_ID: ' 42 ',
        VITE_PUBLIC_WEB_SITE_URL: 'https://read.example/library/',
      },
      'https://help.example/hc/en-us/requests/new',
      42,
      'https://read.example/library',
    ],
    [
      {
        VITE_HELP_DESK_REQUEST_FORM_URL: 'javascript:alert(1)',
        VITE_BOOK_REPORT_FORM_ID: '12ab',
        VITE_PUBLIC_WEB_SITE_URL: 'ftp://files.example',
      },
      'http://127.0.0.1:8080/site/hc/en-us/requests/new',
      1500002469081,
      'http://127.0.0.1:8080',
    ],
    [
      { VITE_BOOK_REPORT_FORM_ID: '99999999999999999999', VITE_PUBLIC_WEB_SITE_URL: 'not a url' },
      'http://127.0.0.1:8080/site/hc/en-us/requests/new',
      1500002469081,
      'http://127.0.0.1:8080',
    ],
  ])('reads %j', (env, helpDeskRequestFormUrl, bookReportFormId, publicWebSiteUrl) => {
    // A rejected form id prints a line, which the stub keeps quiet.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(bookDetailSettingsFrom(env, origin)).toEqual({
      helpDeskRequestFormUrl,
      bookReportFormId,
      publicWebSiteUrl,
    });
  });
});
