/*
 * Stands in for the browser's push messages: a test passes the token and the launch message to the
 * constructor, then triggers deliveries itself. Foreground and opened listeners are kept in
 * separate sets, so a message sent one way never reaches listeners of the other.
 */
import type { PushMessage } from './PushMessage';
import type { PushMessageListener, PushMessages } from './PushMessages';

/** Push messages on demand, for tests. */
export class FakePushMessages implements PushMessages {
  private readonly foreground = new Set<PushMessageListener>();
  private readonly opened = new Set<PushMessageListener>();

  constructor(
    private initialMessage: PushMessage | null = null,
    private readonly token: string | null = null,
  ) {}

  getToken(): Promise<string | null> {
    return Promise.resolve(this.token);
  }

  getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    // Cleared on the first call, so a later caller gets null, as with the browser version.
    this.initialMessage = null;
    return Promise.resolve(message);
  }

  onForegroundMessage(listener: PushMessageListener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: PushMessageListener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  /** A message arrives while the app runs. */
  sendForeground(message: PushMessage): void {
    // Loops over a copy, so a listener added during delivery does not receive this message.
    for (const listener of [...this.foreground]) listener(message);
  }

  /** The notification of a message is tapped while the app is open. */
  sendOpenedApp(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }
}
