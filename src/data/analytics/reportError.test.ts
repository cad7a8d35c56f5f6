/*
 * Sends reports through `reportError` and a real `ErrorReportApi` to a mock log endpoint, then
 * checks the posted JSON or the rejection. `setUp` wires the services around one fake device and
 * gathers posted bodies in `sent`. Unlike usage events, a failed report reaches the caller, so the
 * failure tests expect a rejection.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlainFailure } from '@/data/result/Failure';
import { defaultLanguage, type Language } from '@/data/records/account/Language';
import { FakeDeviceInfo } from '@/platform/device/FakeDeviceInfo';
import { makeApiClient } from '@/test/makeApiClient';
import { setupMswServer as mswServerForFile } from '@/test/setupMswServer';
import { ErrorReportApi } from './ErrorReportApi';
import { reportError } from './reportError';

const logUrl = 'http://localhost:3000/api/log';
const { server } = mswServerForFile();
/**
 * Kept as a number because the report carries its time in epoch milliseconds, not as text.
 */
const now = Date.parse('2025-03-01T12:00:00Z');

/**
 * The report's time zone comes from this lookup and not from the device.
 */
const geoLocation = {
  getGeoCity: () => Promise.resolve('Nairobi'),
  getGeoCountry: () => Promise.resolve('Kenya'),
  getGeoTimeZone: () => Promise.resolve('Africa/Nairobi'),
};
const settings = { platformOsName: 'Android', appNamespace: 'org.orvane.taleway' };

function setUp() {
  const api = makeApiClient({ jwtTokenKV: 'server-token' });
  const device = new FakeDeviceInfo();
  // The API and `services` share one device, so setting `device.failing` affects the package facts
  // as well as the build facts.
  const services = {
    errorReportApi: new ErrorReportApi(api.client, device),
    geoLocation,
    device,
    settings,
  };
  const sent: unknown[] = [];
  server.use(
    http.post(logUrl, async ({ request }) => {
      sent.push(await request.json());
      return HttpResponse.json({ status: 'ok' });
    }),
  );
  return { api, device, services, sent };
}

/**
 * No language is chosen here, so `localeName` falls back to the default language's name,
 * "English".
 */
const english = { currentLanguage: null };
const swahili: Language = { ...defaultLanguage(), id: 2, name: 'Kiswahili' };

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('an error report', () => {
  it('posts the report, in its key order, and answers the reply data', async () => {
    const { services, sent } = setUp();
    expect(await reportError(services, { currentLanguage: swahili }, 'the log')).toEqual({
      status: 'ok',
    });
    // Compared as text so that key order counts. The fake's base OS is empty, which is why
    // `osDetails` holds the fingerprint.
    expect(JSON.stringify(sent[0])).toBe(
      JSON.stringify({
        appBuild: '42',
        appName: 'Taleway',
        osDetails: 'Brand/fingerprint',
        appNameSpace: 'org.orvane.taleway',
        appVersion: '1.2.3',
        deviceId: 'build-1',
        deviceManufacturer: 'Maker',
        deviceType: 'Android',
        deviceModel: 'Model 7',
        deviceName: 'Brand',
        osName: 'Android',
        osVersion: '14',
        locationCity: 'Nairobi',
        locationCountry: 'Kenya',
        originalTimeStamp: now,
        locale: 'Kiswahili',
        timeZone: 'Africa/Nairobi',
        log: 'the log',
      }),
    );
  });

  it.each([
    { baseOs: 'BaseOS 2', osDetails: 'BaseOS 2' },
    { baseOs: '', osDetails: 'Brand/fingerprint' },
  ])('gives "$osDetails" as OS details for the base OS "$baseOs"', async (row) => {
    const { device, services, sent } = setUp();
    // Replaces the build facts with a changed copy, leaving the original object as it was.
    device.buildValue = { ...device.buildValue, baseOs: row.baseOs };
    await reportError(services, english, '');
    expect(sent[0]).toMatchObject({ osDetails: row.osDetails });
  });

  // Two different gaps: with no language chosen the locale is "English", but a chosen language
  // whose name is null gives "" and does not fall back.
  it.each([
    { language: null, locale: 'English' },
    { language: { ...swahili, name: null }, locale: '' },
  ])('carries the locale "$locale" for the language $language.name', async (row) => {
    const { services, sent } = setUp();
    await reportError(services, { currentLanguage: row.language }, '');
    expect(sent[0]).toMatchObject({ locale: row.locale });
  });

  it.each([
    ['offline', () => HttpResponse.error()],
    ['refused by the server', () => HttpResponse.json({}, { status: 500 })],
  ])('fails with a plain failure without message when %s, keeping nothing', async (_c, reply) => {
    const { api, services } = setUp();
    // Added after the handler from `setUp` for the same URL, so this one answers first.
    server.use(http.post(logUrl, reply));
    const keysBefore = api.box.appBox.keys();
    // Turns the rejection into a value to inspect. If the call succeeded, the reply data would
    // land here and fail the type check.
    const failure = await reportError(services, english, 'log').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PlainFailure);
    expect((failure as PlainFailure).hasMessage).toBe(false);
    expect(api.box.appBox.keys()).toEqual(keysBefore);
  });

  it('fails when the package facts cannot be read, sending nothing', async () => {
    const { device, services, sent } = setUp();
    // Reading the package facts is the first step of `reportError`, so it stops before the place
    // lookups and the post.
    device.failing = true;
    await expect(reportError(services, english, '')).rejects.toThrow('No package information');
    expect(sent).toEqual([]);
  });
});
