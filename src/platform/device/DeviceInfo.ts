/** The app's name and version, as the installed package states them. */
export interface PackageInfo {
  readonly appName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/**
 * What the device says of its build. A browser tells little: fields it cannot know are "", and
 * the fingerprint is the user-agent text.
 */
export interface DeviceBuild {
  readonly id: string;
  readonly manufacturer: string;
  readonly model: string;
  readonly brand: string;
  readonly buildType: string;
  /** The base-OS text; "" on most devices. */
  readonly baseOs: string;
  readonly fingerprint: string;
  /** The OS release ("14"); "" when unknown. */
  readonly release: string;
}

/** The view's device pixel ratio and its size in CSS pixels. */
export interface ScreenMetrics {
  readonly density: number;
  readonly height: number;
  readonly width: number;
}

/** The device, package and user-agent facts that analytics and error reports carry. */
export interface DeviceInfo {
  packageInfo(): Promise<PackageInfo>;
  deviceBuild(): Promise<DeviceBuild>;
  /** The browser's user-agent text; "" when it gives none. */
  userAgent(): string;
  screenMetrics(): ScreenMetrics;
  /** The local time zone's name ("Europe/London"); "" when unknown. */
  timeZoneName(): string;
}
