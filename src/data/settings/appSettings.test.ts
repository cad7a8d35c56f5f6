import { describe, expect, it } from 'vitest';
import { settingsFrom } from './appSettings';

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
