import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';
import type { OpenAppBox } from '@/data/keyValue/openAppBox';
import type { AppSettings } from '@/data/settings/appSettings';
import type { PlatformAuth } from '@/platform/auth/PlatformAuth';
import { AuthInterceptor } from './AuthInterceptor';
import { clientIdleLimits } from './clientIdleLimits';
import { idleTimeoutAdapter } from './idleTimeoutAdapter';
import { rejectAsFailure } from './rejectAsFailure';
import { sharedGetAdapter } from './sharedGetAdapter';

export interface ApiClientOptions {
  settings: Pick<AppSettings, 'apiBaseUrl' | 'platformName'>;
  openAppBox: OpenAppBox;
  platformAuth: Pick<PlatformAuth, 'getIdToken'>;
  /** The transport underneath; the client's default (XHR in a browser) when absent. */
  transport?: AxiosAdapter;
}

/**
 * The API client ("Http_Dio"): base URL `apiBaseUrl`, 20 s without progress before it gives
 * up, a GET asked for again while the same one is on its way joining it, the auth
 * interceptor, and every failure as one of the failure family. Replies with a status outside
 * 200 to 299 fail with a `ClientFailure` that carries the status.
 */
export function createApiClient(options: ApiClientOptions): AxiosInstance {
  const adapter = sharedGetAdapter(
    idleTimeoutAdapter(options.transport ?? axios.getAdapter(axios.defaults.adapter)),
  );
  const client = axios.create({
    baseURL: options.settings.apiBaseUrl,
    idleTimeoutMs: clientIdleLimits.apiMs,
    adapter,
  });
  const loginClient = axios.create({ idleTimeoutMs: clientIdleLimits.apiMs, adapter });
  new AuthInterceptor({
    client,
    loginClient,
    settings: options.settings,
    openAppBox: options.openAppBox,
    platformAuth: options.platformAuth,
  }).install();
  client.interceptors.response.use(undefined, rejectAsFailure);
  return client;
}
