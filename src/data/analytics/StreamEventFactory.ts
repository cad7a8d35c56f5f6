import { userAgentKey } from '@/data/keyValue/appKeys';
import type { OpenAppBox } from '@/data/keyValue/openAppBox';
import type { AnalyticsSettings } from '@/data/settings/appSettings';
import type { Connectivity } from '@/platform/connectivity/Connectivity';
import type { DeviceInfo } from '@/platform/device/DeviceInfo';
import type { AnonymousIdService } from './AnonymousIdService';
import { EventStreamClient } from './EventStreamClient';
import type { GeoLocationReader } from './GeoLocationService';
import {
  eventEnvelope,
  eventProperties,
  type EventAccount,
  type EventContext,
  type EventProperties,
} from './streamEvent';

export type EventSettings = Pick<
  AnalyticsSettings,
  'analyticsBaseUrl' | 'analyticsWriteKey' | 'eventPlatformType' | 'platformOsName' | 'appNamespace'
>;

export interface StreamEventFactoryOptions {
  settings: EventSettings;
  openAppBox: OpenAppBox;
  device: DeviceInfo;
  connectivity: Connectivity;
  geoLocation: Pick<GeoLocationReader, 'getGeoCity' | 'getGeoCountry' | 'getGeoIp'>;
  anonymousIds: Pick<AnonymousIdService, 'getAnonymousId'>;
  /** Makes the client at the first event; a new `EventStreamClient` when absent. */
  createClient?: () => EventStreamClient;
  /** Runs work once the page is idle; the browser's idle callback when absent. */
  whenIdle?: (work: () => void) => void;
}

function browserIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work());
  else setTimeout(work, 0);
}

export interface TrackOptions {
  /** The current UI language's name (see `localeName`); the event's locale is null without it. */
  locale?: string;
}

/**
 * Builds the app's own usage events, with the context of the app, device, network, screen,
 * place and anonymous id, and posts them to the event stream.
 */
export class StreamEventFactory {
  private client: EventStreamClient | null = null;

  constructor(private readonly options: StreamEventFactoryOptions) {
    // A session's first time-zone read loads the browser's zone data, a long step on a slow
    // phone; taken at idle, it never falls on the tap whose event comes first. Each event still
    // reads the zone as it stands, for a cheap read once the data is there.
    (options.whenIdle ?? browserIdle)(() => {
      options.device.timeZoneName();
    });
  }

  /**
   * Sends one event. Callers start it and go on: it never fails and never throws. Any failure
   * is printed and the event is lost (no anonymous id, say).
   */
  async trackStreamEvent(
    account: EventAccount,
    eventName: string,
    properties: EventProperties,
    track: TrackOptions = {},
  ): Promise<void> {
    try {
      const { settings, openAppBox, device, connectivity, geoLocation, anonymousIds } =
        this.options;
      // Offline nothing is sent, nor looked up for it: the event could not arrive.
      const kinds = await connectivity.connectionKinds();
      if (!kinds.some((kind) => kind !== 'none')) {
        console.log(`Offline: the event ${eventName} is not sent`);
        return;
      }
      // Until the user agent is kept, the browser's own is the same text.
      const userAgent = (await openAppBox()).read(userAgentKey) ?? device.userAgent();
      const pkg = await device.packageInfo();
      const build = await device.deviceBuild();
      const screen = device.screenMetrics();
      const city = await geoLocation.getGeoCity();
      const country = await geoLocation.getGeoCountry();
      const ip = await geoLocation.getGeoIp();
      const anonymousId = await anonymousIds.getAnonymousId();
      const context: EventContext = {
        app: {
          build: pkg.buildNumber,
          name: pkg.appName,
          namespace: settings.appNamespace,
          version: pkg.version,
        },
        device: {
          id: build.id,
          manufacturer: build.manufacturer,
          model: build.model,
          name: build.brand,
          type: build.buildType,
        },
        ip,
        locale: track.locale ?? null,
        location: { city, country },
        library: { name: '', version: '' },
        // A browser never tells the mobile carrier.
        network: {
          bluetooth: false,
          carrier: '',
          cellular: kinds.includes('mobile'),
          wifi: kinds.includes('wifi'),
        },
        os: { name: settings.platformOsName, version: build.baseOs },
        screen: { density: screen.density, height: screen.height, width: screen.width },
        timezone: device.timeZoneName(),
        traits: { anonymousId },
        userAgent,
        campaign: null,
      };
      const envelope = eventEnvelope({
        eventName,
        eventType: settings.eventPlatformType,
        anonymousId,
        context,
        properties: eventProperties(properties, account),
        time: new Date(),
        writeKey: settings.analyticsWriteKey,
      });
      await this.eventClient().sendEvent(envelope);
    } catch (error) {
      console.log(`The event ${eventName} was not sent:`, String(error));
    }
  }

  private eventClient(): EventStreamClient {
    this.client ??= this.options.createClient?.() ?? new EventStreamClient(this.options.settings);
    return this.client;
  }
}
