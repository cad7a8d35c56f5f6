import type { AxiosInstance } from 'axios';
import { anonymousIdPreference, readAnonymousId } from '@/data/keyValue/appPreferences';
import { PlainFailure } from '@/data/result/Failure';
import type { AnalyticsSettings } from '@/data/settings/appSettings';
import type { Preferences } from '@/platform/preferences/Preferences';
import { createOutsideClient, requestErrorText } from './outsideClient';

/** Starts the message of a failure of the HTTP client itself (no connection, a time-out). */
export const anonymousIdClientFailurePrefix = 'The HTTP client failed: ';

/**
 * The analytics anonymous id: fetched once from the analytics server and kept in the platform
 * preferences under "anonymousId", then never renewed. Until the preferences are handed over
 * nothing is read or stored, and every call fetches a new id. Calls made while a fetch runs
 * share it, so one device never stores two ids.
 */
export class AnonymousIdService {
  private preferences: Preferences | null = null;
  private fetching: Promise<string> | null = null;

  constructor(
    private readonly settings: Pick<AnalyticsSettings, 'analyticsBaseUrl'>,
    private readonly client: AxiosInstance = createOutsideClient(),
  ) {}

  /** Hands over the preferences the id is kept in; called once at start. */
  loadPreferences(preferences: Preferences): void {
    this.preferences = preferences;
  }

  /**
   * The stored id, else a fetched one (then stored). Fails with a `PlainFailure` when it has to
   * be fetched and cannot be.
   */
  getAnonymousId(): Promise<string> {
    const stored = this.preferences ? readAnonymousId(this.preferences) : null;
    if (stored !== null && stored !== '') return Promise.resolve(stored);
    if (!this.fetching) {
      const fetching = this.fetchAndStore();
      this.fetching = fetching;
      const settle = () => {
        if (this.fetching === fetching) this.fetching = null;
      };
      fetching.then(settle, settle);
    }
    return this.fetching;
  }

  private async fetchAndStore(): Promise<string> {
    let reply;
    try {
      reply = await this.client.get<unknown>(
        `${this.settings.analyticsBaseUrl}/api/getAnonymousId`,
        { responseType: 'text' },
      );
    } catch (error) {
      throw new PlainFailure(`${anonymousIdClientFailurePrefix}${requestErrorText(error)}`);
    }
    if (reply.status !== 200 || typeof reply.data !== 'string') {
      throw new PlainFailure('Failed to fetch anonymous ID from API');
    }
    const id = reply.data;
    if (this.preferences && !this.preferences.setString(anonymousIdPreference, id)) {
      console.log('The anonymous id could not be stored; it is fetched again next time');
    }
    return id;
  }
}

/** Fetches the anonymous id ahead of the first event; a failure is printed, never thrown. */
export async function prefetchAnonymousId(service: AnonymousIdService): Promise<void> {
  try {
    await service.getAnonymousId();
  } catch (error) {
    console.log('The anonymous id was not fetched:', String(error));
  }
}
