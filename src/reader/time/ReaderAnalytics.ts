import type { PlatformAnalyticsLogger } from '@/data/analytics/PlatformAnalyticsLogger';
import type { StreamEventFactory } from '@/data/analytics/StreamEventFactory';
import type { EventAccount, EventProperties } from '@/data/analytics/streamEvent';
import { isAnalyticsSuppressed } from '@/data/analytics/analyticsSuppression';
import { localeName } from '@/data/analytics/localeName';
import type { UiLanguageState } from '@/data/uiLanguage/UiLanguageState';
import {
  completionEventName,
  completionProperties,
  pageTurnPlatformEventName,
  pageTurnPlatformParams,
  pageTurnStreamEventName,
  pageTurnStreamProperties,
  type PlatformTurnDirection,
  type ReaderAnalyticsBook,
  type StreamTurnDirection,
} from './readerAnalyticsEvents';

export interface ReaderAnalyticsDeps {
  book: ReaderAnalyticsBook;
  analytics: Pick<PlatformAnalyticsLogger, 'logPlatformEvent'>;
  streamEvents: Pick<StreamEventFactory, 'trackStreamEvent'>;
  analyticsSuppressed?: () => Promise<boolean>;
}

/** The UI language as the events name it. */
export type ReaderUiLanguage = Pick<UiLanguageState, 'currentLanguage'>;

/**
 * The reader's page-turn and completion events, on the platform analytics and the app's event
 * stream. None of them holds up reading: they run in the background and never fail.
 */
export class ReaderAnalytics {
  constructor(private readonly deps: ReaderAnalyticsDeps) {}

  /**
   * Logs the turn to `pageIndex` from the page the reader showed before (`currentPage`): a turn
   * back is "previous", any other "next". A book opened from a pathway sends no stream event.
   */
  pageTurned(
    pageIndex: number,
    currentPage: number,
    account: EventAccount,
    uiLanguage: ReaderUiLanguage,
  ): void {
    const back = pageIndex < currentPage;
    this.logPageTurnPlatformEvents(
      pageIndex,
      back ? 'btn_previous' : 'btn_next',
      account.projectCode,
    );
    if (this.deps.book.isFromPathway) return;
    this.logPageTurnStreamEvent(
      uiLanguage,
      pageIndex,
      back ? 'previous_button' : 'next_button',
      account,
    );
  }

  /** Logged under its name and under the name + "_v2". */
  logPageTurnPlatformEvents(
    pageIndex: number,
    direction: PlatformTurnDirection,
    projectCode: string,
  ): void {
    const { book, analytics } = this.deps;
    const name = pageTurnPlatformEventName(direction, book.mode);
    const params = pageTurnPlatformParams(book, pageIndex, projectCode);
    const log = async () => {
      if (await (this.deps.analyticsSuppressed ?? isAnalyticsSuppressed)()) return;
      await analytics.logPlatformEvent(name, params);
      await analytics.logPlatformEvent(`${name}_v2`, params);
    };
    log().catch((error: unknown) => console.log(`The event ${name} was not logged`, error));
  }

  logPageTurnStreamEvent(
    uiLanguage: ReaderUiLanguage,
    pageIndex: number,
    direction: StreamTurnDirection,
    account: EventAccount,
  ): void {
    const { book } = this.deps;
    void this.track(
      account,
      uiLanguage,
      pageTurnStreamEventName(direction, book.mode),
      pageTurnStreamProperties(book, pageIndex),
    );
  }

  /** Sends the completion event of the reading mode; it settles once sent (or given up). */
  logCompletionStreamEvent(uiLanguage: ReaderUiLanguage, account: EventAccount): Promise<void> {
    const { book } = this.deps;
    return this.track(
      account,
      uiLanguage,
      completionEventName(book.mode),
      completionProperties(book),
    );
  }

  private track(
    account: EventAccount,
    uiLanguage: ReaderUiLanguage,
    eventName: string,
    properties: EventProperties,
  ): Promise<void> {
    return this.deps.streamEvents.trackStreamEvent(account, eventName, properties, {
      locale: localeName(uiLanguage.currentLanguage),
    });
  }
}
