import type { DeviceBuild, DeviceInfo, PackageInfo, ScreenMetrics } from './DeviceInfo';

export interface BrowserDeviceInfoOptions {
  appName: string;
  /** The build-time version; it also stands for the build number, which a web build lacks. */
  version: string;
  target?: Window;
}

/** Device facts from the browser: its user agent, window and time zone. */
export class BrowserDeviceInfo implements DeviceInfo {
  private readonly target: Window;

  constructor(private readonly options: BrowserDeviceInfoOptions) {
    this.target = options.target ?? window;
  }

  packageInfo(): Promise<PackageInfo> {
    const { appName, version } = this.options;
    return Promise.resolve({ appName, version, buildNumber: version });
  }

  deviceBuild(): Promise<DeviceBuild> {
    return Promise.resolve({
      id: '',
      manufacturer: '',
      model: '',
      brand: '',
      buildType: '',
      baseOs: '',
      fingerprint: this.userAgent(),
      release: '',
    });
  }

  userAgent(): string {
    return this.target.navigator.userAgent || '';
  }

  screenMetrics(): ScreenMetrics {
    return {
      density: this.target.devicePixelRatio || 1,
      height: this.target.innerHeight,
      width: this.target.innerWidth,
    };
  }

  timeZoneName(): string {
    try {
      return Intl.DateTimeFormat().resolvedOptions().timeZone || '';
    } catch {
      return '';
    }
  }
}
