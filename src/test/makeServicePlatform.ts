/*
 * Assembles the record of settings and platform parts that the app's service registrations are
 * built from. Each call makes a new box and new fakes, so tests that call it separately do not
 * share stored data through them. Connectivity and local notifications are given as factories, the
 * other parts as ready objects.
 */
import { AnonymousIdService } from '@/data/analytics/AnonymousIdService';
import type { ServicePlatform } from '@/app/startup/ServiceLocatorSetup';
import { FakePlatformAnalytics } from '@/platform/analytics/FakePlatformAnalytics';
import { FakePlatformAuth } from '@/platform/auth/FakePlatformAuth';
import { FakeConnectivity } from '@/platform/connectivity/FakeConnectivity';
import { FakeDeviceInfo } from '@/platform/device/FakeDeviceInfo';
import { InMemoryDocumentsFolder } from '@/platform/documents/InMemoryDocumentsFolder';
import { InMemoryLocks } from '@/platform/locks/InMemoryLocks';
import { FakeLocalNotifications } from '@/platform/notifications/FakeLocalNotifications';
import { LaterCode } from '@/app/startup/LaterCode';
import * as laterServices from '@/app/startup/laterServices';
import { makeAppBox } from './makeAppBox';

/**
 * The platform layers of the service registrations, all fakes over an in-memory box, with the
 * code that loads after the first screen already here.
 */
export function makeServicePlatform(): ServicePlatform {
  return {
    settings: {
      apiBaseUrl: 'http://api.test/api',
      siteRootUrl: 'http://site.test',
      platformName: 'android',
    },
    analyticsSettings: {
      analyticsBaseUrl: 'http://analytics.test',
      analyticsWriteKey: '',
      geoLocationBaseUrl: 'http://geo.test',
      geoLocationApiKey: '',
      eventPlatformType: 'ANDROID',
      platformOsName: 'Android',
      appNamespace: 'org.orvane.taleway',
    },
    openAppBox: makeAppBox().openAppBox,
    platformAuth: new FakePlatformAuth(),
    platformAnalytics: new FakePlatformAnalytics(),
    documents: new InMemoryDocumentsFolder(),
    locks: new InMemoryLocks(),
    device: new FakeDeviceInfo(),
    // Every call returns a separate fake, so a change made to one is not seen through another; a
    // test that steers connectivity has to replace this function with one returning an instance it
    // holds.
    createConnectivity: () => new FakeConnectivity(),
    anonymousIds: new AnonymousIdService({ analyticsBaseUrl: 'http://analytics.test' }),
    createLocalNotifications: () => new FakeLocalNotifications(),
    later: LaterCode.alreadyLoaded(laterServices),
  };
}
