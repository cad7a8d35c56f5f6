import type { AxiosInstance } from 'axios';
import { isFailure, PlainFailure } from '@/data/result/Failure';
import type { DeviceInfo, PackageInfo } from '@/platform/device/DeviceInfo';

/** An issue report sent to the app's server; the key order is the server's. */
export interface ErrorReport {
  appBuild: string;
  appName: string;
  osDetails: string;
  appNameSpace: string;
  appVersion: string;
  deviceId: string;
  deviceManufacturer: string;
  deviceType: string;
  deviceModel: string;
  deviceName: string;
  osName: string;
  osVersion: string;
  locationCity: string;
  locationCountry: string;
  /** Milliseconds since the epoch. */
  originalTimeStamp: number;
  locale: string;
  timeZone: string;
  log: string;
}

/** Error reports, posted to "/log" on the API client. */
export class ErrorReportApi {
  constructor(
    private readonly client: AxiosInstance,
    private readonly device: Pick<DeviceInfo, 'packageInfo'>,
  ) {}

  readPackageInfo(): Promise<PackageInfo> {
    return this.device.packageInfo();
  }

  /**
   * Sends one report and answers the reply's data. A failed request rejects with a
   * `PlainFailure` without message; nothing is kept for a later attempt.
   */
  async sendErrorReport(report: ErrorReport): Promise<unknown> {
    try {
      const reply = await this.client.post<unknown>('/log', report);
      return reply.data;
    } catch (error) {
      if (isFailure(error)) throw new PlainFailure();
      throw error;
    }
  }
}
