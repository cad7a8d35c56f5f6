import axios, {
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { jwtTokenKey } from '@/data/keyValue/appKeys';
import type { OpenAppBox } from '@/data/keyValue/openAppBox';
import { loginRecordFromJson } from '@/data/records/account/LoginRecord';
import type { AppSettings } from '@/data/settings/appSettings';
import type { PlatformAuth } from '@/platform/auth/PlatformAuth';
import { failureFromHttpError } from './failureFromHttpError';
import { replyResult } from './replyResult';
import { requestScope } from './requestScope';

export interface AuthInterceptorOptions {
  /** The API client: the one whose requests are prepared and repeated. */
  client: AxiosInstance;
  /** A client without interceptors and without base URL, for the re-authentication alone. */
  loginClient: AxiosInstance;
  settings: Pick<AppSettings, 'apiBaseUrl' | 'platformName'>;
  openAppBox: OpenAppBox;
  platformAuth: Pick<PlatformAuth, 'getIdToken'>;
}

/** A short text for diagnostics that holds no header, and so no token. */
function safeText(error: unknown): string {
  const failure = failureFromHttpError(error);
  return failure instanceof Error ? failure.message || failure.name : 'unknown error';
}

/**
 * Puts the platform name and the stored server token on the API client's requests, and renews
 * the token once when the server answers 401 or 403.
 *
 * Only requests under the API base URL are touched: a request to any other host (the upload
 * host, say) goes out with exactly the headers its caller gave, so the account token never
 * leaves the API server. Under the base URL, "platform" is always set and "Authorization" is
 * set to the stored token when one is stored and the path is not exempt (media files, avatars,
 * the login); otherwise the caller's own "Authorization" stays.
 *
 * On 401 or 403 it asks the platform for a fresh ID token, logs in again, stores the new token
 * and repeats the request once; the repetition carries a flag on the request (never a header),
 * so a second 401 or 403 reaches the caller. When the renewal fails the caller gets the first
 * failure and the stored token stays as it was.
 */
export class AuthInterceptor {
  constructor(private readonly options: AuthInterceptorOptions) {}

  /** Installs both steps on the client: its request step and its first error step. */
  install(): void {
    this.options.client.interceptors.request.use(this.prepareRequest);
    this.options.client.interceptors.response.use(undefined, this.recoverFromAuthError);
  }

  prepareRequest = async (
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> => {
    const { settings, openAppBox } = this.options;
    const scope = requestScope(config, settings.apiBaseUrl);
    if (scope === 'foreign') return config;
    config.headers.set('platform', settings.platformName);
    if (scope === 'api') {
      const token = (await openAppBox()).read(jwtTokenKey);
      if (token !== '') config.headers.set('Authorization', token);
    }
    return config;
  };

  recoverFromAuthError = async (error: unknown): Promise<AxiosResponse> => {
    if (!axios.isAxiosError(error) || !error.config || error.config.isAuthRetry) throw error;
    const status = error.response?.status;
    if (status !== 401 && status !== 403) throw error;
    if (requestScope(error.config, this.options.settings.apiBaseUrl) === 'foreign') throw error;
    if (!(await this.renewToken())) throw error;
    // The request step runs again on the repetition and puts the new token on it.
    return this.options.client.request({ ...error.config, isAuthRetry: true });
  };

  /** Logs in again with a fresh ID token and stores the new server token; true when it did. */
  private async renewToken(): Promise<boolean> {
    const { loginClient, settings, openAppBox, platformAuth } = this.options;
    try {
      const idToken = await platformAuth.getIdToken();
      if (!idToken) {
        console.log('Re-authentication skipped: no platform user is signed in');
        return false;
      }
      const reply = await loginClient.get<unknown>(`${settings.apiBaseUrl}/login/authenticate/`, {
        headers: { Authorization: idToken },
        responseType: 'text',
      });
      if (reply.status !== 200) {
        console.log(`Re-authentication answered ${reply.status}`);
        return false;
      }
      const login = replyResult(reply.data, loginRecordFromJson, 'the login');
      if (login.kind === 'failure') {
        console.log('Re-authentication failed:', login.failure.message);
        return false;
      }
      const token = login.data?.jwtToken ?? '';
      if (token === '') {
        console.log('Re-authentication gave no token');
        return false;
      }
      await (await openAppBox()).write(jwtTokenKey, token);
      return true;
    } catch (error) {
      console.log('Re-authentication failed:', safeText(error));
      return false;
    }
  }
}
