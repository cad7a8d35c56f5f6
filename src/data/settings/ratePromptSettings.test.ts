/*
 * Checks that a store page address is trimmed and kept when it is an http or https one, and
 * becomes "" when it is unset, blank or of another scheme.
 */
import { describe, expect, it, vi } from 'vitest';
import { ratePromptSettingsFrom, type RatePromptBuildEnv } from './ratePromptSettings';

describe('ratePromptSettingsFrom', () => {
  it.each<[RatePromptBuildEnv, string]>([
    [{}, ''],
    [{ VITE_APP_STORE_PAGE_URL: '  ' }, ''],
    [
      { VITE_APP_STORE_PAGE_URL: ' https://store.example/app/taleway ' },
      'https://store.example/app/taleway',
    ],
    [{ VITE_APP_STORE_PAGE_URL: 'http://127.0.0.1:8080/store' }, 'http://127.0.0.1:8080/store'],
    [{ VITE_APP_STORE_PAGE_URL: 'javascript:alert(1)' }, ''],
    [{ VITE_APP_STORE_PAGE_URL: 'market://details?id=taleway' }, ''],
  ])('reads %j', (env, storePageUrl) => {
    // The rows with another scheme make the setting print a line, silenced here.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(ratePromptSettingsFrom(env)).toEqual({ storePageUrl });
  });
});
