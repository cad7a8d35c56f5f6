/*
 * Answers each device query from a public field read at call time, so a test can replace a value
 * between calls.
 */
import type { DeviceBuild, DeviceInfo, PackageInfo, ScreenMetrics } from './DeviceInfo';

/** Device facts set by a test; `failing` makes the package and build reads reject. */
export class FakeDeviceInfo implements DeviceInfo {
  failing = false;
  /**
   * The build number differs from the version, so code that mixes them up gives a visibly
   * different result.
   */
  packageValue: PackageInfo = { appName: 'Taleway', version: '1.2.3', buildNumber: '42' };
  buildValue: DeviceBuild = {
    id: 'build-1',
    manufacturer: 'Maker',
    model: 'Model 7',
    brand: 'Brand',
    buildType: 'user',
    baseOs: '',
    fingerprint: 'Brand/fingerprint',
    release: '14',
  };
  userAgentValue = 'Mozilla/5.0 (browser)';
  screenValue: ScreenMetrics = { density: 2, height: 800, width: 400 };
  timeZoneValue = 'Europe/London';

  /**
   * The failure arrives as a rejected promise, not a synchronous throw, and the flag is read per
   * call, so a test can switch it midway.
   */
  packageInfo(): Promise<PackageInfo> {
    return this.failing
      ? Promise.reject(new Error('No package information'))
      : Promise.resolve(this.packageValue);
  }

  deviceBuild(): Promise<DeviceBuild> {
    return this.failing
      ? Promise.reject(new Error('No build information'))
      : Promise.resolve(this.buildValue);
  }

  userAgent(): string {
    return this.userAgentValue;
  }

  screenMetrics(): ScreenMetrics {
    return this.screenValue;
  }

  timeZoneName(): string {
    return this.timeZoneValue;
  }
}
