import { recordReader } from '@/data/json/recordReader';

/** Where the IP-geolocation service places the device. */
export interface GeoLocation {
  countryName: string;
  city: string;
  ip: string | null;
  timeZone: string | null;
}

/** Reads the service's reply; absent country and city give "". */
export const geoLocationFromJson = recordReader('GeoLocation', (f): GeoLocation => ({
  countryName: f.text('country_name') ?? '',
  city: f.text('city') ?? '',
  ip: f.text('ip'),
  timeZone: f.text('timeZone'),
}));
