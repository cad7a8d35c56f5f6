/*
 * Checks when the geolocation service trusts its cached place and when it looks the place up
 * again. The service gets a box filled with chosen values and a counting look-up, while the clock
 * stands still at `now`, so the age of the cache is exactly what a test stores in "timeKV". A test
 * then calls a getter and compares the answer, the number of look-ups and the box. Failures,
 * shared look-ups and the pause after a failure are driven by swapping the fake's answer or moving
 * the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAppBox } from '@/test/makeAppBox';
import type { StoredValue } from '@/platform/keyValue/StoredValue';
import type { GeoLocation } from './GeoLocation';
import type { GeoLocationLookup } from './GeoLocationClient';
import { GeoLocationService } from './GeoLocationService';

const now = Date.parse('2025-03-01T12:00:00Z');
const hour = 60 * 60 * 1000;
const day = 24 * hour;

const lisbon: GeoLocation = {
  countryName: 'Portugal',
  city: 'Lisbon',
  ip: '203.0.113.9',
  timeZone: 'Europe/Lisbon',
};

/**
 * Has no look-up time, so the country rule treats it as a first run unless a test adds "timeKV".
 */
const cachedLondon = {
  geoLocationCountryKV: 'United Kingdom',
  geoLocationCityKV: 'London',
  geoLocationIPKV: '198.51.100.1',
  geoLocationTimeZoneKV: 'Europe/London',
};

/** A look-up that answers `answer` each time, counting its calls. */
class FakeLookup implements GeoLocationLookup {
  calls = 0;
  /**
   * Tests replace this function to make a look-up fail, hang or answer another place.
   */
  answer: () => Promise<GeoLocation> = () => Promise.resolve(lisbon);

  lookUp(): Promise<GeoLocation> {
    // Counted before the answer is made, so failed look-ups count too.
    this.calls++;
    return this.answer();
  }
}

function setUp(stored: Record<string, StoredValue> = {}) {
  const box = makeAppBox(stored);
  const lookup = new FakeLookup();
  const service = new GeoLocationService(lookup, box.openAppBox);
  return { box, lookup, service };
}

beforeEach(() => {
  // Fakes the date alone. Real timers keep running, which `vi.waitFor` needs for its polling.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('refresh ages', () => {
  // The ages lie on both sides of each limit, because the service compares with "older than": a
  // city of exactly 24 hours stays cached, and one millisecond more looks it up. The third row
  // shows that an age that renews the city leaves the country alone.
  it.each([
    { getter: 'getGeoCity', age: day + 1, looksUp: true },
    { getter: 'getGeoCity', age: day, looksUp: false },
    { getter: 'getGeoCountry', age: day + 1, looksUp: false },
    { getter: 'getGeoCountry', age: 7 * day + 1, looksUp: true },
    { getter: 'getGeoCountry', age: 7 * day, looksUp: false },
    { getter: 'ensureGeoCache', age: 7 * day + 1, looksUp: true },
  ] as const)('$getter with a look-up $age ms old looks up again: $looksUp', async (row) => {
    const { lookup, service } = setUp({ ...cachedLondon, timeKV: now - row.age });
    const answer = await service[row.getter]();
    expect(lookup.calls).toBe(row.looksUp ? 1 : 0);
    // Each pair holds the cached value first and the looked-up one second, so `looksUp` picks the
    // index.
    const expected =
      row.getter === 'getGeoCity' ? ['London', 'Lisbon'] : ['United Kingdom', 'Portugal'];
    expect(answer).toBe(expected[row.looksUp ? 1 : 0]);
  });

  it('looks up on a first run through the country rule, and the city follows', async () => {
    const { lookup, service } = setUp();
    // Without a stored look-up time the city rule does not start a look-up; it answers the empty
    // cache until the country rule has filled it.
    expect(await service.getGeoCity()).toBe('');
    expect(lookup.calls).toBe(0);
    expect(await service.getGeoCountry()).toBe('Portugal');
    expect(await service.getGeoCity()).toBe('Lisbon');
    expect(lookup.calls).toBe(1);
  });

  it('treats a look-up time of another form as none stored', async () => {
    // Text is not a whole number, so the country rule sees no look-up time and does not trust the
    // cached London.
    const { lookup, service } = setUp({ ...cachedLondon, timeKV: 'yesterday' });
    expect(await service.getGeoCountry()).toBe('Portugal');
    expect(lookup.calls).toBe(1);
  });
});

describe('a look-up', () => {
  it('stores the place and the time of the look-up', async () => {
    const { box, service } = setUp({ ...cachedLondon, timeKV: now - 8 * day });
    await service.getGeoCountry();
    expect(box.box.get('geoLocationCountryKV')).toBe('Portugal');
    expect(box.box.get('geoLocationCityKV')).toBe('Lisbon');
    expect(await service.getGeoIp()).toBe('203.0.113.9');
    expect(await service.getGeoTimeZone()).toBe('Europe/Lisbon');
    // The clock has not moved, so the stored time equals `now` exactly and the 8-day-old one is
    // gone.
    expect(box.box.get('timeKV')).toBe(now);
  });

  it('stores a reply without IP and time zone so that both read as ""', async () => {
    const { lookup, service } = setUp(cachedLondon);
    // The cache still holds London's address and time zone. They must be overwritten with "", or
    // the new place would be paired with the old address.
    lookup.answer = () => Promise.resolve({ ...lisbon, ip: null, timeZone: null });
    await service.getGeoCountry();
    expect(await service.getGeoIp()).toBe('');
    expect(await service.getGeoTimeZone()).toBe('');
  });

  it.each(['getGeoCity', 'getGeoCountry'] as const)(
    'that fails under %s keeps every cached value and the look-up time',
    async (getter) => {
      // Eight days is past both the 24-hour and the 7-day limit, so either getter attempts the
      // look-up.
      const stored = { ...cachedLondon, timeKV: now - 8 * day };
      const { box, lookup, service } = setUp(stored);
      lookup.answer = () => Promise.reject(new Error('offline'));
      await expect(service[getter]()).resolves.toBe(
        getter === 'getGeoCity' ? 'London' : 'United Kingdom',
      );
      expect(lookup.calls).toBe(1);
      // The entries include "timeKV": had a failure renewed it, the stale place would pass as
      // fresh for days.
      for (const [key, value] of Object.entries(stored)) expect(box.box.get(key)).toBe(value);
    },
  );

  it('runs one at a time: callers meanwhile share it', async () => {
    const { lookup, service } = setUp();
    let answer: (place: GeoLocation) => void = () => undefined;
    // Keeps the look-up pending and hands its resolver to the test, which decides when it ends.
    lookup.answer = () => new Promise((resolve) => (answer = resolve));
    const first = service.getGeoCountry();
    const second = service.ensureGeoCache();
    // Both callers open the box before they look up, so the resolver is not there yet. Answering
    // earlier would call the placeholder and leave both waiting for good.
    await vi.waitFor(() => expect(lookup.calls).toBe(1));
    answer(lisbon);
    expect(await Promise.all([first, second])).toEqual(['Portugal', 'Portugal']);
    expect(lookup.calls).toBe(1);
  });

  it('is not tried again within a minute of a failure', async () => {
    const { lookup, service } = setUp();
    lookup.answer = () => Promise.reject(new Error('offline'));
    await service.getGeoCountry();
    // At 59,999 ms the pause of 60,000 ms still holds; at exactly 60,000 it is over, as the
    // service pauses while the elapsed time is less than that.
    vi.setSystemTime(now + 59_999);
    await service.getGeoCountry();
    expect(lookup.calls).toBe(1);

    lookup.answer = () => Promise.resolve(lisbon);
    vi.setSystemTime(now + 60_000);
    expect(await service.getGeoCountry()).toBe('Portugal');
    expect(lookup.calls).toBe(2);
  });
});

describe('cached reads', () => {
  it('answer the IP address and time zone without a look-up', async () => {
    // Thirty days would make the city and country getters look up, so the count of 0 shows that
    // these two reads ignore the age.
    const { lookup, service } = setUp({ ...cachedLondon, timeKV: now - 30 * day });
    expect(await service.getGeoIp()).toBe('198.51.100.1');
    expect(await service.getGeoTimeZone()).toBe('Europe/London');
    expect(lookup.calls).toBe(0);
  });

  it('answer "no ip defined" when the box cannot be opened', async () => {
    // The failure comes from opening the box, which this getter catches and answers with a fixed
    // text.
    const service = new GeoLocationService(new FakeLookup(), () =>
      Promise.reject(new Error('no storage')),
    );
    expect(await service.getGeoIp()).toBe('no ip defined');
  });
});
