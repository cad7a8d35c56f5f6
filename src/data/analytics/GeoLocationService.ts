import { boxEntry, type AppBox } from '@/data/keyValue/AppBox';
import {
  geoCityKey,
  geoCountryKey,
  geoIpKey,
  geoLookupTimeKey,
  geoTimeZoneKey,
} from '@/data/keyValue/appKeys';
import type { OpenAppBox } from '@/data/keyValue/openAppBox';
import { isAnalyticsSuppressed } from './analyticsSuppression';
import type { GeoLocationLookup } from './GeoLocationClient';
import type { GeoLocation } from './GeoLocation';
import { requestErrorText } from './outsideClient';

const hourMs = 60 * 60 * 1000;
/** The city is looked up again once the last look-up is older than this. */
export const cityRefreshAgeMs = 24 * hourMs;
/** The country is looked up again once the last look-up is older than this. */
export const countryRefreshAgeMs = 7 * 24 * hourMs;
/** A failed look-up is not tried again sooner than this. */
export const failedLookupPauseMs = 60 * 1000;

/** The cached IP address when the box cannot be read. */
export const unknownIp = 'no ip defined';

/** What the event stream and the error reports read of the device's place. */
export interface GeoLocationReader {
  getGeoCity(): Promise<string>;
  getGeoCountry(): Promise<string>;
  getGeoIp(): Promise<string>;
  getGeoTimeZone(): Promise<string>;
}

/**
 * The device's city, country, public IP address and time zone, cached in the box with the time
 * of the last successful look-up ("timeKV"). The city is looked up again after 24 hours, the
 * country after 7 days, and the country rule also looks up when no look-up time is stored (the
 * first run), so the city follows the country's look-ups.
 *
 * One look-up runs at a time and later callers share it. A failed look-up keeps every cached
 * value and the look-up time, so the next read tries again by the same rule, but not within a
 * minute of the failure. The getters never fail for a failed look-up.
 */
export class GeoLocationService implements GeoLocationReader {
  private running: Promise<void> | null = null;
  private lastFailureAt: number | null = null;

  constructor(
    private readonly lookup: GeoLocationLookup,
    private readonly openAppBox: OpenAppBox,
  ) {}

  /** The cached city, looked up again first when the last look-up is over 24 hours old. */
  async getGeoCity(): Promise<string> {
    if (await isAnalyticsSuppressed()) return '';
    const box = await this.openAppBox();
    if (Date.now() - box.read(geoLookupTimeKey) > cityRefreshAgeMs) await this.refresh();
    return box.read(geoCityKey);
  }

  async getGeoCountry(): Promise<string> {
    if (await isAnalyticsSuppressed()) return '';
    return this.ensureGeoCache();
  }

  /**
   * The cached country, looked up again first when no look-up time is stored or the last
   * look-up is over 7 days old. Asks no suppression switch.
   */
  async ensureGeoCache(): Promise<string> {
    const box = await this.openAppBox();
    const age = Date.now() - box.read(geoLookupTimeKey);
    console.log(`The cached geolocation is ${age} ms old`);
    if (!hasLookupTime(box) || age > countryRefreshAgeMs) await this.refresh();
    const country = box.read(geoCountryKey);
    console.log(`Geolocation country: ${country}`);
    return country;
  }

  /** The cached IP address, never looked up; "no ip defined" when the box cannot be read. */
  async getGeoIp(): Promise<string> {
    try {
      return (await this.openAppBox()).read(geoIpKey);
    } catch (error) {
      console.log('The cached IP address could not be read:', String(error));
      return unknownIp;
    }
  }

  /** The cached time zone, never looked up. */
  async getGeoTimeZone(): Promise<string> {
    const box = await this.openAppBox();
    console.log(`Geolocation country: ${box.read(geoCountryKey)}`);
    return box.read(geoTimeZoneKey);
  }

  /** Looks up and caches the place, joining a look-up that runs already. */
  private refresh(): Promise<void> {
    if (this.running) return this.running;
    if (this.lastFailureAt !== null && Date.now() - this.lastFailureAt < failedLookupPauseMs) {
      return Promise.resolve();
    }
    const running = this.lookUpAndStore();
    this.running = running;
    const settle = () => {
      if (this.running === running) this.running = null;
    };
    running.then(settle, settle);
    return running;
  }

  private async lookUpAndStore(): Promise<void> {
    let place: GeoLocation;
    try {
      place = await this.lookup.lookUp();
    } catch (error) {
      this.lastFailureAt = Date.now();
      console.log(
        'The geolocation look-up failed; the cached place stays:',
        requestErrorText(error),
      );
      return;
    }
    this.lastFailureAt = null;
    console.log('Geolocation:', place);
    const box = await this.openAppBox();
    // Reads see the new values at once; the write persists in the background.
    box
      .writeAll([
        boxEntry(geoCountryKey, place.countryName),
        boxEntry(geoCityKey, place.city),
        boxEntry(geoIpKey, place.ip ?? ''),
        boxEntry(geoTimeZoneKey, place.timeZone ?? ''),
        boxEntry(geoLookupTimeKey, Date.now()),
      ])
      .catch((error: unknown) => {
        console.log('The geolocation could not be stored:', String(error));
      });
  }
}

/** Whether a look-up time is stored in its form; one of another form counts as none. */
function hasLookupTime(box: AppBox): boolean {
  const stored = box.readStored(geoLookupTimeKey);
  return typeof stored === 'number' && Number.isSafeInteger(stored);
}
