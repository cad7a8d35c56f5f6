/*
 * Reads the defaults of the API client and the download client to check their limits; no request
 * is sent.
 */
import { describe, expect, it } from 'vitest';
import { makeApiClient, testSettings } from '@/test/makeApiClient';
import { createDownloadClient } from './createDownloadClient';

describe('the two clients', () => {
  it('give up after 20 s (API) and 120 s (downloads) without progress, never in total', () => {
    const { client } = makeApiClient();
    const download = createDownloadClient(testSettings);
    expect(client).not.toBe(download);
    expect(client.defaults.idleTimeoutMs).toBe(20_000);
    expect(download.defaults.idleTimeoutMs).toBe(120_000);
    // The library's own `timeout` covers a whole request, and 0 turns it off, so a long transfer
    // that keeps moving is not cut.
    expect(client.defaults.timeout).toBe(0);
    expect(download.defaults.timeout).toBe(0);
  });
});
