import type { AxiosInstance } from 'axios';
import type { AnalyticsSettings } from '@/data/settings/appSettings';
import { createOutsideClient, requestErrorText } from './outsideClient';
import type { EventEnvelope } from './streamEvent';

/** What the event stream answered: its status and the path posted to. */
export interface EventReply {
  readonly status: number | null;
  readonly path: string;
}

/** The answer to a post that failed. */
export const emptyEventReply: EventReply = { status: null, path: '' };

const failureWaitMs = 1000;

export interface EventStreamClientOptions {
  client?: AxiosInstance;
  /** Waits `ms`; tests pass a fake clock's. */
  wait?: (ms: number) => Promise<void>;
}

/**
 * Posts events to the analytics server's "/api/event/stream". The write key travels only in
 * the body; no token or other header of the app is sent. There is no retry and no queue.
 */
export class EventStreamClient {
  private readonly client: AxiosInstance;
  private readonly wait: (ms: number) => Promise<void>;

  constructor(
    private readonly settings: Pick<AnalyticsSettings, 'analyticsBaseUrl'>,
    options: EventStreamClientOptions = {},
  ) {
    this.client = options.client ?? createOutsideClient();
    this.wait = options.wait ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
  }

  /**
   * The server's reply. Any failure, a status outside 200 to 299 included, answers the empty
   * reply after a wait of one second.
   */
  async sendEvent(envelope: EventEnvelope): Promise<EventReply> {
    const path = '/api/event/stream';
    try {
      const reply = await this.client.post<unknown>(
        `${this.settings.analyticsBaseUrl}${path}`,
        envelope,
        { responseType: 'text' },
      );
      if (reply.status >= 200 && reply.status < 300) return { status: reply.status, path };
      console.log(`The event stream answered ${reply.status}`);
    } catch (error) {
      console.log('The event stream could not be reached:', requestErrorText(error));
    }
    await this.wait(failureWaitMs);
    return emptyEventReply;
  }
}
