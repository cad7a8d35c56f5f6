import type { AxiosInstance } from 'axios';
import { replyValue } from '@/data/http/replyValue';
import { PlainFailure } from '@/data/result/Failure';
import type { AnalyticsSettings } from '@/data/settings/appSettings';
import { geoLocationFromJson, type GeoLocation } from './GeoLocation';
import { createOutsideClient } from './outsideClient';

/** Asks where the device is; rejects when the look-up fails. */
export interface GeoLocationLookup {
  lookUp(): Promise<GeoLocation>;
}

/** The IP-geolocation web service: GET "/ipgeo" with the API key as "apiKey". */
export class GeoLocationClient implements GeoLocationLookup {
  constructor(
    private readonly settings: Pick<AnalyticsSettings, 'geoLocationBaseUrl' | 'geoLocationApiKey'>,
    private readonly client: AxiosInstance = createOutsideClient(),
  ) {}

  /** The place of a reply of 200 that reads; any other reply or failure rejects. */
  async lookUp(): Promise<GeoLocation> {
    const reply = await this.client.get<unknown>(`${this.settings.geoLocationBaseUrl}/ipgeo`, {
      params: { apiKey: this.settings.geoLocationApiKey },
      responseType: 'text',
    });
    if (reply.status !== 200) {
      throw new PlainFailure(`The geolocation service answered ${reply.status}`);
    }
    return replyValue(reply.data, geoLocationFromJson, 'the geolocation look-up');
  }
}
