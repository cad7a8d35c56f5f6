/**
 * The keys the app's build settings must match: the event stream's write key and the
 * geolocation service's API key, from `TALEWAY_ANALYTICS_WRITE_KEY` and `TALEWAY_GEO_API_KEY`,
 * with development defaults.
 */
export const analyticsSettings = {
  /** 64 hexadecimal digits. */
  writeKey:
    process.env.TALEWAY_ANALYTICS_WRITE_KEY ||
    '2044c84b5d097acda902511a4e226a651e6608e5718589ca0b1d03b3e0fc8fd0',
  /** 32 hexadecimal digits. */
  geoApiKey: process.env.TALEWAY_GEO_API_KEY || 'cafed4979d1950d0de4b9e86d43445a2',
};
