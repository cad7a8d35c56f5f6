import type { AnalyticsSettings } from '@/data/settings/appSettings';
import type { UiLanguageState } from '@/data/uiLanguage/UiLanguageState';
import type { DeviceInfo } from '@/platform/device/DeviceInfo';
import type { ErrorReport, ErrorReportApi } from './ErrorReportApi';
import type { GeoLocationReader } from './GeoLocationService';
import { localeName } from './localeName';

export interface ErrorReportServices {
  errorReportApi: Pick<ErrorReportApi, 'readPackageInfo' | 'sendErrorReport'>;
  geoLocation: Pick<GeoLocationReader, 'getGeoCity' | 'getGeoCountry' | 'getGeoTimeZone'>;
  device: Pick<DeviceInfo, 'deviceBuild'>;
  settings: Pick<AnalyticsSettings, 'platformOsName' | 'appNamespace'>;
}

/**
 * Builds one report of the app, device, place and UI language with `log`, sends it and answers
 * the server's reply data. Fails when the package or device facts cannot be read or the post
 * fails (a `PlainFailure`); the caller tells the user. Each call sends one report.
 */
export async function reportError(
  services: ErrorReportServices,
  uiLanguage: Pick<UiLanguageState, 'currentLanguage'>,
  log: string,
): Promise<unknown> {
  const { errorReportApi, geoLocation, device, settings } = services;
  const pkg = await errorReportApi.readPackageInfo();
  const time = Date.now();
  const city = await geoLocation.getGeoCity();
  const country = await geoLocation.getGeoCountry();
  const timeZone = await geoLocation.getGeoTimeZone();
  const build = await device.deviceBuild();
  const report: ErrorReport = {
    appBuild: pkg.buildNumber,
    appName: pkg.appName,
    osDetails: build.baseOs !== '' ? build.baseOs : build.fingerprint,
    appNameSpace: settings.appNamespace,
    appVersion: pkg.version,
    deviceId: build.id,
    deviceManufacturer: build.manufacturer,
    deviceType: settings.platformOsName,
    deviceModel: build.model,
    deviceName: build.brand,
    osName: settings.platformOsName,
    osVersion: build.release,
    locationCity: city,
    locationCountry: country,
    originalTimeStamp: time,
    locale: localeName(uiLanguage.currentLanguage),
    timeZone,
    log,
  };
  return errorReportApi.sendErrorReport(report);
}
