import type { PushMessage } from './PushMessage';

export type PushMessageListener = (message: PushMessage) => void;

/**
 * Push messages for this app: those that arrive while it runs, and those whose notification,
 * shown while no page of the app had them, was tapped. Each message reaches one tab of the app
 * once.
 */
export interface PushMessages {
  /**
   * The push-service token of this browser, or null where no push service is configured (then
   * messages arrive only while a page of the app is open).
   */
  getToken(): Promise<string | null>;
  /**
   * The message whose notification started this page (tapped while no page of the app was
   * open); null otherwise. Answers the message to its first caller only.
   */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages that arrive while the app runs: each is handed to the listeners of one tab. */
  onForegroundMessage(listener: PushMessageListener): () => void;
  /** Messages whose notification was tapped while the app was open in another tab or hidden. */
  onMessageOpenedApp(listener: PushMessageListener): () => void;
}
