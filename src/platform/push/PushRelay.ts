import { isRecord } from '../isRecord';
import type { Locks } from '../locks/Locks';
import { readPushMessage, type PushMessage } from './PushMessage';

/** Messages between the app's tabs; what arrives is read as coming from outside. */
export interface RelayChannel {
  post(message: RelayMessage): void;
  subscribe(listener: (data: unknown) => void): () => void;
  close(): void;
}

/** Whether this tab is the one the user sees. */
export interface TabPresence {
  isVisible(): boolean;
  /** Calls `listener` each time the tab comes into view. */
  onVisible(listener: () => void): () => void;
}

export interface PushRelayPlatform {
  /** Shared by the app's tabs: the holder of the stream lock holds the stream. */
  locks: Locks;
  channel: RelayChannel;
  /** Opens the push stream; `onData` gets each event's text. Answers a close. */
  openStream: (onData: (text: string) => void) => () => void;
  presence: TabPresence;
  /** Unique per tab. */
  tabId: string;
}

export type RelayMessage =
  | { readonly type: 'push'; readonly message: PushMessage; readonly handler: string }
  | { readonly type: 'active'; readonly tab: string }
  | { readonly type: 'gone'; readonly tab: string }
  | { readonly type: 'ask-active' };

const streamLockName = 'taleway-push-stream';
/** Message ids remembered, so that one seen again is not handled twice. */
const rememberedIds = 200;

/**
 * One push stream for all the app's tabs: the tab holding the stream lock opens it and relays
 * each message to the others, naming the tab that handles it: the one the user looked at
 * last, or the holder itself. A message is handled once, by that tab; the next tab in line
 * takes the stream over when the holder goes.
 */
export class PushRelay {
  private started = false;
  private stopped = false;
  private holding = false;
  /** Known to the holder: the tab that came into view last. */
  private activeTab: string;
  private readonly seen = new Set<string>();
  private readonly cleanups: (() => void)[] = [];
  private releaseLock: (() => void) | null = null;

  constructor(
    private readonly platform: PushRelayPlatform,
    private readonly handle: (message: PushMessage) => void,
  ) {
    this.activeTab = platform.tabId;
  }

  /** Joins the tabs; the first call only. */
  start(): void {
    if (this.started || this.stopped) return;
    this.started = true;
    const { channel, presence, locks } = this.platform;
    this.cleanups.push(channel.subscribe((data) => this.handleRelayed(data)));
    this.cleanups.push(presence.onVisible(() => this.announceActive()));
    if (presence.isVisible()) this.announceActive();
    locks
      .withLock(streamLockName, () => this.holdStream())
      .catch((error: unknown) => console.log('The push stream was given up', error));
  }

  /** Leaves the tabs, as the page goes away; the stream passes to another tab. */
  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    if (this.started) this.platform.channel.post({ type: 'gone', tab: this.platform.tabId });
    for (const cleanup of this.cleanups.splice(0)) cleanup();
    this.platform.channel.close();
    this.releaseLock?.();
  }

  private holdStream(): Promise<void> {
    if (this.stopped) return Promise.resolve();
    this.holding = true;
    const { channel, openStream, presence, tabId } = this.platform;
    // A tab in view says so; until one does, this tab handles what arrives.
    this.activeTab = tabId;
    channel.post({ type: 'ask-active' });
    if (presence.isVisible()) this.announceActive();
    this.cleanups.push(openStream((text) => this.handleStreamed(text)));
    return new Promise((resolve) => {
      this.releaseLock = resolve;
    });
  }

  private announceActive(): void {
    if (this.holding) this.activeTab = this.platform.tabId;
    else this.platform.channel.post({ type: 'active', tab: this.platform.tabId });
  }

  private handleStreamed(text: string): void {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      console.log('A push stream event is not JSON', text);
      return;
    }
    const message = readPushMessage(json);
    if (!message) {
      console.log('A push stream event is not a message', text);
      return;
    }
    if (!this.firstSight(message.messageId)) return;
    const handler = this.activeTab;
    this.platform.channel.post({ type: 'push', message, handler });
    if (handler === this.platform.tabId) this.handle(message);
  }

  private handleRelayed(data: unknown): void {
    if (!isRecord(data)) return;
    switch (data.type) {
      case 'push': {
        const message = readPushMessage(data.message);
        if (!message || !this.firstSight(message.messageId)) return;
        if (data.handler === this.platform.tabId) this.handle(message);
        return;
      }
      case 'active':
        if (this.holding && typeof data.tab === 'string') this.activeTab = data.tab;
        return;
      case 'gone':
        if (this.holding && data.tab === this.activeTab) this.activeTab = this.platform.tabId;
        return;
      case 'ask-active':
        if (this.platform.presence.isVisible()) this.announceActive();
        return;
      default:
        return;
    }
  }

  /** True the first time a message id is seen. */
  private firstSight(messageId: string): boolean {
    if (this.seen.has(messageId)) return false;
    this.seen.add(messageId);
    if (this.seen.size > rememberedIds) {
      const oldest = this.seen.values().next().value;
      if (oldest !== undefined) this.seen.delete(oldest);
    }
    return true;
  }
}
