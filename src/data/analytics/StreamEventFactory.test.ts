/*
 * Runs `trackStreamEvent` over fakes and a mock HTTP server, and judges it by the bodies that
 * arrive and by how the caller's promise settles. `setUp` installs a POST handler that gathers
 * bodies in `posted` and builds a factory whose connectivity and device fakes a test can still
 * change afterwards. Tests that need failing services, an idle hook or an injected client build
 * their own factory. The clock is set before each test, so the timestamp in the posted text is
 * known in advance.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeConnectivity } from '@/platform/connectivity/FakeConnectivity';
import { FakeDeviceInfo } from '@/platform/device/FakeDeviceInfo';
import { InMemoryPreferences } from '@/platform/preferences/InMemoryPreferences';
import type { StoredValue } from '@/platform/keyValue/StoredValue';
import { makeAppBox } from '@/test/makeAppBox';
import { setupMswServer as mswServerForFile } from '@/test/setupMswServer';
import { AnonymousIdService } from './AnonymousIdService';
import { EventStreamClient } from './EventStreamClient';
import { GeoLocationClient } from './GeoLocationClient';
import { GeoLocationService } from './GeoLocationService';
import { StreamEventFactory } from './StreamEventFactory';
import type { EventAccount, EventProperties } from './streamEvent';

/**
 * `eventPlatformType` and `platformOsName` differ in case on purpose of the check: one lands in
 * `eventType`, the other in `os.name`, so swapping them breaks the exact comparison below.
 */
const settings = {
  analyticsBaseUrl: 'http://analytics.test/analytics',
  analyticsWriteKey: 'b'.repeat(64),
  geoLocationBaseUrl: 'http://geo.test/geo',
  geoLocationApiKey: 'c'.repeat(32),
  eventPlatformType: 'ANDROID',
  platformOsName: 'Android',
  appNamespace: 'org.orvane.taleway',
};
/**
 * Has to equal `analyticsBaseUrl` plus the path the client posts to; otherwise the handlers on it
 * never match.
 */
const streamUrl = 'http://analytics.test/analytics/api/event/stream';
const { server, seen } = mswServerForFile();

const account: EventAccount = {
  loginRecord: { id: 77 },
  currentProfile: { id: 5 },
  projectCode: 'P-1',
};

/**
 * Shared by the tests of this file, so a spy placed on it must be undone in `afterEach`.
 */
const geoLocation = {
  getGeoCity: () => Promise.resolve('Nairobi'),
  getGeoCountry: () => Promise.resolve('Kenya'),
  getGeoIp: () => Promise.resolve('203.0.113.5'),
};

/** A factory over fakes; the posted envelopes land in `posted`. */
function setUp(
  stored: Record<string, StoredValue> = { my_user_agent: 'Stored agent' },
  boxFails = false,
) {
  const posted: unknown[] = [];
  server.use(
    http.post(streamUrl, async ({ request }) => {
      // The body is stored before the reply goes out, so it is in `posted` by the time
      // `trackStreamEvent` resolves.
      posted.push(await request.json());
      return HttpResponse.json({ success: true });
    }),
  );
  const box = makeAppBox(stored);
  const device = new FakeDeviceInfo();
  const connectivity = new FakeConnectivity(['wifi']);
  // No `createClient` is given, so a real `EventStreamClient` posts through the mock server. No
  // `whenIdle` either, so the constructor's time-zone read runs later, on the default idle path.
  const factory = new StreamEventFactory({
    settings,
    openAppBox: boxFails ? () => Promise.reject(new Error('no storage')) : box.openAppBox,
    device,
    connectivity,
    geoLocation,
    anonymousIds: { getAnonymousId: () => Promise.resolve('anon-9') },
  });
  return { posted, box, device, connectivity, factory };
}

beforeEach(() => {
  // Only `Date` is faked: timers stay real, so requests and idle callbacks still run.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 2 is March, and the last argument is milliseconds: the event's
  // timestamp becomes 2025-03-01T09:05:07.042. Both sides use local time, so the machine's zone
  // does not matter.
  vi.setSystemTime(new Date(2025, 2, 1, 9, 5, 7, 42));
  // The factory prints each event it drops; this keeps the test output quiet.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('an event', () => {
  it('carries exactly the envelope, context and properties, in their key order', async () => {
    const { posted, factory } = setUp();
    await factory.trackStreamEvent(
      account,
      'book_detail_view',
      { book_id: 'b1' },
      { locale: 'English' },
    );
    // The order of the keys in this literal is part of the expectation. The account's three keys
    // follow `book_id` because `eventProperties` appends them after the caller's own.
    const expected = {
      eventName: 'book_detail_view',
      eventType: 'ANDROID',
      eventBody: {
        anonymousId: 'anon-9',
        context: {
          app: { build: '42', name: 'Taleway', namespace: 'org.orvane.taleway', version: '1.2.3' },
          device: {
            id: 'build-1',
            manufacturer: 'Maker',
            model: 'Model 7',
            name: 'Brand',
            type: 'user',
          },
          ip: '203.0.113.5',
          locale: 'English',
          location: { city: 'Nairobi', country: 'Kenya' },
          library: { name: '', version: '' },
          network: { bluetooth: false, carrier: '', cellular: false, wifi: true },
          os: { name: 'Android', version: '' },
          screen: { density: 2, height: 800, width: 400 },
          timezone: 'Europe/London',
          traits: { anonymousId: 'anon-9' },
          userAgent: 'Stored agent',
          campaign: null,
        },
        event: 'book_detail_view',
        eventName: 'book_detail_view',
        messageId: '',
        originalTimestamp: '2025-03-01T09:05:07.042',
        properties: { book_id: 'b1', user_id: 77, profile_id: '5', project_code: 'P-1' },
        type: 'screen',
        writeKey: settings.analyticsWriteKey,
      },
    };
    // Compares text because `toEqual` would ignore key order. Wrapping `expected` in an array also
    // proves that exactly one event was posted.
    expect(JSON.stringify(posted)).toBe(JSON.stringify([expected]));
    // The stream gets its write key in the body and no token in a header. Had no request been
    // seen, the value would be undefined and the check would fail too.
    expect(seen[0]?.headers.get('authorization')).toBeNull();
  });

  // In the first row `user_id` 1 becomes 77 and `profile_id` "x" becomes the text "5", while
  // `page` passes through untouched. In the second, both missing ids turn into "" instead of null,
  // so the keys are still sent.
  it.each<{ case: string; account: EventAccount; given: EventProperties; expected: unknown }>([
    {
      case: 'overrides the account keys the caller gave',
      account,
      given: { user_id: 1, profile_id: 'x', project_code: 'old', page: 3 },
      expected: { user_id: 77, profile_id: '5', project_code: 'P-1', page: 3 },
    },
    {
      case: 'gives "" for an absent user and no current profile',
      account: { loginRecord: { id: null }, currentProfile: null, projectCode: '' },
      given: {},
      expected: { user_id: '', profile_id: '', project_code: '' },
    },
  ])('$case', async (row) => {
    const { posted, factory } = setUp();
    await factory.trackStreamEvent(row.account, 'book_search', row.given);
    const body = (posted[0] as { eventBody: { properties: unknown } }).eventBody;
    expect(body.properties).toEqual(row.expected);
  });

  it('has a null locale when the caller gives none, and tells mobile data', async () => {
    const { posted, connectivity, factory } = setUp();
    // Changed after the factory was built: the connection kinds are read anew for each event.
    connectivity.setKinds(['mobile']);
    await factory.trackStreamEvent(account, 'pathway_started', {});
    expect(posted[0]).toMatchObject({
      eventBody: { context: { locale: null, network: { cellular: true, wifi: false } } },
    });
  });

  it('sends nothing while offline, and asks nothing for it', async () => {
    const { posted, connectivity, factory } = setUp();
    // The spy sees the factory's calls because the factory holds this same object and looks the
    // method up when it calls it.
    const lookUp = vi.spyOn(geoLocation, 'getGeoCity');
    connectivity.setKinds(['none']);
    await factory.trackStreamEvent(account, 'page_turned', {});
    expect(posted).toEqual([]);
    expect(lookUp).not.toHaveBeenCalled();
    connectivity.setKinds(['wifi']);
    await factory.trackStreamEvent(account, 'page_turned', {});
    // A count of one shows that the offline event was dropped, not queued for the next connection.
    expect(posted).toHaveLength(1);
  });

  it('reads the time zone first at idle, and sends the zone as it stands with each event', async () => {
    const { posted, device } = setUp();
    const zoneReads = vi.spyOn(device, 'timeZoneName');
    // Catches the work the constructor hands to `whenIdle`, so the test decides when idle comes.
    let idleWork = () => {};
    const factory = new StreamEventFactory({
      settings,
      openAppBox: makeAppBox({}).openAppBox,
      device,
      connectivity: new FakeConnectivity(['wifi']),
      geoLocation,
      anonymousIds: { getAnonymousId: () => Promise.resolve('anon-9') },
      whenIdle: (work) => {
        idleWork = work;
      },
    });
    expect(zoneReads).not.toHaveBeenCalled();
    idleWork();
    // Nothing may be awaited between the spy and this line. The factory made inside `setUp` shares
    // this device and has its own idle read pending, which would then be counted as well.
    expect(zoneReads).toHaveBeenCalledOnce();
    // The zone moves after the idle read, so a value cached at that moment would show up in the
    // event.
    device.timeZoneValue = 'Africa/Nairobi';
    await factory.trackStreamEvent(account, 'book_detail_view', {});
    expect(posted.at(-1)).toMatchObject({ eventBody: { context: { timezone: 'Africa/Nairobi' } } });
  });

  it("uses the browser's user agent until one is stored", async () => {
    // The empty record replaces the default one, which has a stored agent; the box then has none
    // to give and the device's is used.
    const { posted, factory } = setUp({});
    await factory.trackStreamEvent(account, 'book_detail_view', {});
    expect(posted[0]).toMatchObject({
      eventBody: { context: { userAgent: 'Mozilla/5.0 (browser)' } },
    });
  });
});

describe('an analytics failure', () => {
  it('never reaches the caller and changes nothing stored when every outside service fails', async () => {
    // `HttpResponse.error()` acts as a broken connection, not as a reply with an error status.
    server.use(
      http.get('http://geo.test/geo/ipgeo', () => HttpResponse.error()),
      http.get('http://analytics.test/analytics/api/getAnonymousId', () => HttpResponse.error()),
      http.post(streamUrl, () => HttpResponse.error()),
    );
    const stored = { my_user_agent: 'agent', geoLocationCountryKV: 'Kenya', timeKV: 1 };
    const box = makeAppBox(stored);
    const anonymousIds = new AnonymousIdService(settings);
    const preferences = new InMemoryPreferences();
    anonymousIds.loadPreferences(preferences);
    // Uses the real geolocation and anonymous id services, so their own handling of a failed
    // request is part of what is tested.
    const factory = new StreamEventFactory({
      settings,
      openAppBox: box.openAppBox,
      device: new FakeDeviceInfo(),
      connectivity: new FakeConnectivity(),
      geoLocation: new GeoLocationService(new GeoLocationClient(settings), box.openAppBox),
      anonymousIds,
    });
    await expect(
      factory.trackStreamEvent(account, 'book_detail_view', {}),
    ).resolves.toBeUndefined();
    // Rebuilds the whole box as an object, so a key that was added, removed or changed by a failed
    // lookup would show.
    expect(Object.fromEntries(box.box.keys().map((key) => [key, box.box.get(key)]))).toEqual(
      stored,
    );
    expect(preferences.getString('anonymousId')).toBeNull();
    // Without an anonymous id the event is dropped, not posted.
    expect(seen.map((request) => request.method)).toEqual(['GET', 'GET']);
  });

  it.each([
    ['the device facts', false, true],
    ['the box', true, false],
  ])('drops the event quietly when %s cannot be read', async (_case, boxFails, deviceFails) => {
    // Passing `undefined` selects the default stored record, leaving the box or the device as the
    // one thing that fails.
    const { posted, device, factory } = setUp(undefined, boxFails);
    device.failing = deviceFails;
    await expect(factory.trackStreamEvent(account, 'x', {})).resolves.toBeUndefined();
    expect(posted).toEqual([]);
  });

  it('answers the caller once the post has failed, with no second attempt', async () => {
    server.use(http.post(streamUrl, () => HttpResponse.json({}, { status: 500 })));
    const box = makeAppBox({ my_user_agent: 'agent' });
    const factory = new StreamEventFactory({
      settings,
      openAppBox: box.openAppBox,
      device: new FakeDeviceInfo(),
      connectivity: new FakeConnectivity(),
      geoLocation,
      anonymousIds: { getAnonymousId: () => Promise.resolve('anon') },
      // `wait` resolves at once, so a pause the client takes through it costs the test no time.
      createClient: () => new EventStreamClient(settings, { wait: () => Promise.resolve() }),
    });
    await expect(factory.trackStreamEvent(account, 'x', {})).resolves.toBeUndefined();
    // The geolocation and id stubs make no requests, so the one request seen is the failed post.
    expect(seen).toHaveLength(1);
  });
});
