/*
 * Sends the geolocation look-up through its real HTTP client to an msw handler, covering the
 * request, the reading of the reply, the failures and the time-out. The time-out test runs on fake
 * timers, which are put back after each test so that the others keep real time.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupMswServer as mswServerForFile } from '@/test/setupMswServer';
import { GeoLocationClient } from './GeoLocationClient';

const settings = {
  geoLocationBaseUrl: 'http://geo.test/geo',
  geoLocationApiKey: 'a'.repeat(32),
};
const { server, seen } = mswServerForFile();

afterEach(() => {
  vi.useRealTimers();
});

describe('the geolocation look-up', () => {
  it('asks "/ipgeo" with the API key and reads the reply', async () => {
    server.use(
      http.get('http://geo.test/geo/ipgeo', () =>
        HttpResponse.json({ country_name: 'Kenya', city: 'Nairobi', ip: '203.0.113.5' }),
      ),
    );
    expect(await new GeoLocationClient(settings).lookUp()).toEqual({
      countryName: 'Kenya',
      city: 'Nairobi',
      ip: '203.0.113.5',
      timeZone: null,
    });
    expect(seen[0]?.url.searchParams.get('apiKey')).toBe(settings.geoLocationApiKey);
    expect(seen[0]?.headers.get('authorization')).toBeNull();
  });

  it('reads a reply without country and city as ""', async () => {
    server.use(http.get('http://geo.test/geo/ipgeo', () => HttpResponse.json({})));
    expect(await new GeoLocationClient(settings).lookUp()).toMatchObject({
      countryName: '',
      city: '',
    });
  });

  // The first three rows get an answer that must be turned down for its status, its form or a
  // field's type; the last gets none. The test asks for a rejection of some kind, not for a
  // particular message.
  it.each([
    ['a refusal', () => HttpResponse.json({ message: 'bad key' }, { status: 401 })],
    ['a reply that is not JSON', () => HttpResponse.text('<html>')],
    ['a country that is not text', () => HttpResponse.json({ country_name: 7 })],
    ['no connection', () => HttpResponse.error()],
  ])('fails on %s', async (_case, reply) => {
    server.use(http.get('http://geo.test/geo/ipgeo', reply));
    await expect(new GeoLocationClient(settings).lookUp()).rejects.toBeDefined();
  });

  it('gives up after 10 s without an answer', async () => {
    vi.useFakeTimers();
    server.use(
      http.get('http://geo.test/geo/ipgeo', async () => {
        // The handler never answers, so nothing but the client's own time-out can end the look-up.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    // The catch is attached before the clock moves, so the rejection is already handled when it
    // comes and can be read as a value.
    const lookUp = new GeoLocationClient(settings).lookUp().catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(9_999);
    let settled = false;
    void lookUp.then(() => (settled = true));
    // Advancing by 0 ms lets pending promise callbacks run without moving the clock. Without it,
    // `settled` could still be false although the look-up had ended.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    // This brings the total to 9,999 + 1 = 10,000 ms, the moment the time-out is due.
    await vi.advanceTimersByTimeAsync(1);
    expect(String(await lookUp)).toContain('10 s');
  });
});
