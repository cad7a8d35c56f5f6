/*
 * Checks how the configured list becomes the allowed upload origins, and how an address is then
 * matched against them.
 */
import { describe, expect, it, vi } from 'vitest';
import { isUploadAddress, uploadSettingsFrom } from './uploadSettings';

const app = 'https://taleway.test';

describe('uploadSettingsFrom', () => {
  // Entries are reduced to origins and repeats dropped: the images host, named with and without a
  // path, gives one entry, while port 8443 stays part of the other origin.
  it.each<[string, string | undefined, string[]]>([
    ['unset: the app origin alone', undefined, [app]],
    ['blank', '  ', [app]],
    [
      'a list by commas and blanks, as origins',
      'https://images.example/upload, https://store.example:8443 https://images.example',
      [app, 'https://images.example', 'https://store.example:8443'],
    ],
    ['the app origin named again', `${app}/media`, [app]],
  ])('%s', (_case, value, origins) => {
    expect(uploadSettingsFrom({ VITE_UPLOAD_ORIGINS: value }, app).uploadOrigins).toEqual(origins);
  });

  it('leaves out an entry that is not a web origin, with a printed line', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const settings = uploadSettingsFrom(
      { VITE_UPLOAD_ORIGINS: 'javascript:alert(1) ftp://files.example https://ok.example' },
      app,
    );
    expect(settings.uploadOrigins).toEqual([app, 'https://ok.example']);
    // One line for each refused entry, the javascript one and the ftp one.
    expect(log).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });
});

describe('isUploadAddress', () => {
  // The whole origin is compared, so another scheme fails, as does a host that merely begins with
  // an allowed one.
  const settings = { uploadOrigins: [app, 'https://images.example'] };
  it.each<[string, boolean]>([
    [`${app}/media/imagestore/upload`, true],
    ['https://images.example/upload?slot=2', true],
    ['http://images.example/upload', false],
    ['https://images.example.evil.test/upload', false],
    ['https://other.example/upload', false],
  ])('%s: %s', (address, allowed) => {
    expect(isUploadAddress(new URL(address), settings)).toBe(allowed);
  });
});
