import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';
import type { AppSettings } from '@/data/settings/appSettings';
import { clientIdleLimits } from './clientIdleLimits';
import { idleTimeoutAdapter } from './idleTimeoutAdapter';
import { rejectAsFailure } from './rejectAsFailure';

/**
 * The media download client ("Download_Dio"): base URL `apiBaseUrl`, no interceptor (media
 * hosts never see a token), and 120 s without progress before it gives up, so a long book on a
 * slow network still arrives. It runs on the fetch transport, whose replies can be streamed
 * (see `downloadToFile`). It sends no cross-site request token: media need none, and looking for
 * one reads the page's cookies on every file of a download.
 */
export function createDownloadClient(
  settings: Pick<AppSettings, 'apiBaseUrl'>,
  transport: AxiosAdapter = axios.getAdapter('fetch'),
): AxiosInstance {
  const client = axios.create({
    baseURL: settings.apiBaseUrl,
    idleTimeoutMs: clientIdleLimits.downloadMs,
    withXSRFToken: false,
    adapter: idleTimeoutAdapter(transport),
  });
  client.interceptors.response.use(undefined, rejectAsFailure);
  return client;
}
