/*
 * Several relays run against one in-memory origin, to check which tab handles a message and how
 * many streams are open. FakeOrigin keeps what tabs share, and its tab method builds a relay on
 * top of that and records the message ids it handled. A test starts relays, waits with settle,
 * sends an event, waits again and compares the records. The waits matter: lock grants and channel
 * posts land after the call that caused them has returned, so an earlier check would see the state
 * before the hand-over.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryLocks } from '../locks/InMemoryLocks';
import type { PushMessage } from './PushMessage';
import { PushRelay, type RelayChannel, type RelayMessage } from './PushRelay';

function message(messageId: string): PushMessage {
  return { messageId, sentTime: 1, data: { page: 'web' }, notification: null };
}

/** Lets queued channel deliveries and lock hand-overs run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Tabs of one origin: shared locks, one broadcast channel, and the server's open streams. */
class FakeOrigin {
  /**
   * One set of locks for the whole origin makes the relays compete for the same stream lock; with
   * a set per tab, each relay would get its own lock and open its own stream.
   */
  readonly locks = new InMemoryLocks();
  private readonly channels = new Set<(data: unknown) => void>();
  private readonly streams = new Set<(text: string) => void>();

  openStreams(): number {
    return this.streams.size;
  }

  /** The server sends an event to every open stream. */
  send(text: string): void {
    for (const stream of this.streams) stream(text);
  }

  /**
   * A tab starts out of view by default, so it does not announce itself and the holder stays the
   * one that handles messages.
   */
  tab(id: string, visible = false) {
    let inView = visible;
    const visibleListeners = new Set<() => void>();
    const handled: string[] = [];
    // Keeps this tab's own listener so that post can skip it. It stays null until the relay
    // subscribes in start.
    let receive: ((data: unknown) => void) | null = null;
    const channel: RelayChannel = {
      // Like a BroadcastChannel: other tabs only, and later.
      post: (relayed: RelayMessage) => {
        for (const other of this.channels) {
          // Receivers are picked at the time of the post, but called in a microtask, which runs
          // before the timer that settle waits for. The clone gives each receiver its own object,
          // as separate pages would have.
          if (other !== receive) queueMicrotask(() => other(structuredClone(relayed)));
        }
      },
      subscribe: (listener) => {
        receive = listener;
        this.channels.add(listener);
        return () => this.channels.delete(listener);
      },
      // Nothing to do here: the relay's stop runs the unsubscribe function from subscribe before
      // it closes the channel.
      close: () => undefined,
    };
    const relay = new PushRelay(
      {
        locks: this.locks,
        channel,
        openStream: (onData) => {
          this.streams.add(onData);
          // Closing a stream removes it from the set, so openStreams counts those open now, not
          // those ever opened.
          return () => this.streams.delete(onData);
        },
        presence: {
          isVisible: () => inView,
          onVisible: (listener) => {
            visibleListeners.add(listener);
            return () => visibleListeners.delete(listener);
          },
        },
        tabId: id,
      },
      (received) => handled.push(received.messageId),
    );
    return {
      relay,
      handled,
      comeIntoView: () => {
        // Set before the listeners run, and kept, so the tab also answers a later ask-active.
        // Other tabs do not go out of view by this; the relay goes by who came into view last.
        inView = true;
        for (const listener of visibleListeners) listener();
      },
    };
  }
}

/**
 * The first tab starts and settles alone, so it holds the stream lock before the second asks for
 * it. With secondVisible, the second tab posts active as it starts, and the holder then names it
 * as handler.
 */
async function twoTabs({ secondVisible = false } = {}) {
  const origin = new FakeOrigin();
  const first = origin.tab('first');
  first.relay.start();
  await settle();
  const second = origin.tab('second', secondVisible);
  second.relay.start();
  await settle();
  return { origin, first, second };
}

async function sendMessage(origin: FakeOrigin, id: string) {
  origin.send(JSON.stringify(message(id)));
  await settle();
}

describe('PushRelay', () => {
  it('opens one stream for all tabs', async () => {
    const { origin } = await twoTabs();
    expect(origin.openStreams()).toBe(1);
  });

  it('has the holder handle a message when no other tab came into view', async () => {
    const { origin, first, second } = await twoTabs();
    await sendMessage(origin, 'm1');
    expect(first.handled).toEqual(['m1']);
    expect(second.handled).toEqual([]);
  });

  it('has the tab the user looks at handle a message, and only that tab', async () => {
    const { origin, first, second } = await twoTabs({ secondVisible: true });
    await sendMessage(origin, 'm1');
    expect(second.handled).toEqual(['m1']);
    expect(first.handled).toEqual([]);

    // The first tab holds the stream, so it sets itself as the active tab directly, without a
    // post; no settle is needed before m2 is sent.
    first.comeIntoView();
    await sendMessage(origin, 'm2');
    expect(first.handled).toEqual(['m2']);
    expect(second.handled).toEqual(['m1']);
  });

  it('handles a message that arrives twice once', async () => {
    const { origin, first, second } = await twoTabs({ secondVisible: true });
    await sendMessage(origin, 'm1');
    // The holder has already seen m1, so it stops there and does not relay it a second time.
    await sendMessage(origin, 'm1');
    expect([...first.handled, ...second.handled]).toEqual(['m1']);
  });

  it('hands the stream to the next tab when the holder goes', async () => {
    const { origin, first, second } = await twoTabs();
    // Stopping closes the first tab's stream before it releases the lock, and only then can the
    // waiting second tab open its own. The count is therefore one again, not two.
    first.relay.stop();
    await settle();
    expect(origin.openStreams()).toBe(1);
    await sendMessage(origin, 'm1');
    expect(second.handled).toEqual(['m1']);
    expect(first.handled).toEqual([]);
  });

  it('takes messages back to the holder when the tab in view goes', async () => {
    const { origin, first, second } = await twoTabs({ secondVisible: true });
    // The stopping tab posts gone, and the holder puts itself back as the active tab. Without
    // that, m1 would still name the second tab as handler and nobody would handle it.
    second.relay.stop();
    await settle();
    await sendMessage(origin, 'm1');
    expect(first.handled).toEqual(['m1']);
  });

  it('asks which tab is in view when it takes the stream over', async () => {
    const origin = new FakeOrigin();
    const first = origin.tab('first');
    const second = origin.tab('second');
    const third = origin.tab('third', true);
    for (const tab of [first, second, third]) tab.relay.start();
    await settle();
    // A tab that does not hold the stream ignores active posts, so the second tab does not know
    // about the third when it takes over. It begins with itself as the active tab and posts
    // ask-active; the third, being in view, answers, and m1 goes to it.
    first.relay.stop();
    await settle();
    await sendMessage(origin, 'm1');
    expect([first.handled, second.handled, third.handled]).toEqual([[], [], ['m1']]);
  });

  it.each([
    ['text that is not JSON', 'hello'],
    ['a message without an id', JSON.stringify({ data: { page: 'web' } })],
    ['a list', '[1, 2]'],
  ])('ignores %s on the stream', async (_case, text) => {
    const { origin, first, second } = await twoTabs();
    origin.send(text);
    await settle();
    // A good message after the bad event shows that the relay still works and that the bad one
    // left nothing in the handled lists.
    await sendMessage(origin, 'm1');
    expect([...first.handled, ...second.handled]).toEqual(['m1']);
  });
});
