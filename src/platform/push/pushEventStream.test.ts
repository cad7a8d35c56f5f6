/*
 * The reopening rules of pushEventStream are tested without a network or real time. The stream
 * gets its sources, connectivity and timers from makeEnvironment, and the test fires source
 * events, switches the connection and runs timers itself. What the stream did is then read from
 * the sources it created and the delays it asked for.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pushEventStream, type StreamEnvironment, type StreamSource } from './pushEventStream';

/**
 * The stream puts its handlers on this object and the test calls them. Closing only sets a flag
 * and leaves the handlers in place, so a test can also fire an event on a source that was closed
 * earlier.
 */
class FakeSource implements StreamSource {
  onopen: ((event: Event) => void) | null = null;
  onmessage: ((event: MessageEvent<unknown>) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  closed = false;
  close(): void {
    this.closed = true;
  }
  fail(): void {
    this.onerror?.(new Event('error'));
  }
}

/** A browser whose connectivity and timers the test moves by hand. */
function makeEnvironment(online = true) {
  const sources: FakeSource[] = [];
  const timers: { run: () => void; delayMs: number; cancelled: boolean }[] = [];
  let listener: (online: boolean) => void = () => undefined;
  const state = { online };
  const environment: StreamEnvironment = {
    createSource: () => {
      const source = new FakeSource();
      sources.push(source);
      return source;
    },
    isOnline: () => state.online,
    onConnectivityChange: (change) => {
      listener = change;
      // Unsubscribing has no effect here, so a connectivity change still reaches the stream after
      // it was closed, and its own closed flag has to hold it back.
      return () => undefined;
    },
    setTimer: (run, delayMs) => {
      const timer = { run, delayMs, cancelled: false };
      timers.push(timer);
      return () => {
        timer.cancelled = true;
      };
    },
  };
  const runTimers = () => {
    // The list is emptied before the timers run, so a timer set during the run waits for the next
    // call. It also means that after a failure, timers[0] is the wait of that failure.
    for (const timer of timers.splice(0)) if (!timer.cancelled) timer.run();
  };
  const setOnline = (value: boolean) => {
    // The state changes before the listener is called, because the stream asks isOnline again when
    // it opens; in the other order it would still find itself offline and open nothing.
    state.online = value;
    listener(value);
  };
  const last = () => sources.at(-1) ?? new FakeSource();
  return { environment, sources, timers, runTimers, setOnline, last };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('pushEventStream', () => {
  it('tries no connection while offline, and opens when the connection returns', () => {
    const kit = makeEnvironment(false);
    pushEventStream('/push', () => undefined, kit.environment);
    kit.runTimers();
    expect(kit.sources).toHaveLength(0);
    kit.setOnline(true);
    expect(kit.sources).toHaveLength(1);
  });

  it('closes the stream when the connection goes and tries nothing until it returns', () => {
    const kit = makeEnvironment();
    pushEventStream('/push', () => undefined, kit.environment);
    kit.setOnline(false);
    expect(kit.last().closed).toBe(true);
    // The source was already dropped when the connection went, so its late error is ignored and no
    // reopening is planned.
    kit.last().fail();
    kit.runTimers();
    expect(kit.sources).toHaveLength(1);
    expect(kit.timers).toHaveLength(0);
  });

  it('waits longer after each failure in a row while the server does not answer', () => {
    const kit = makeEnvironment();
    pushEventStream('/push', () => undefined, kit.environment);
    const waits: number[] = [];
    for (let failure = 0; failure < 7; failure += 1) {
      kit.last().fail();
      // The browser's own retry is never left running.
      expect(kit.last().closed).toBe(true);
      waits.push(kit.timers[0]?.delayMs ?? 0);
      kit.runTimers();
    }
    // The wait starts at 2000 and doubles up to 32000; the next doubling would give 64000 and is
    // cut to 60000, where it stays.
    expect(waits).toEqual([2000, 4000, 8000, 16000, 32000, 60000, 60000]);
    // A source that opens resets the wait, so the next failure starts from 2000 again instead of
    // 60000.
    kit.last().onopen?.(new Event('open'));
    kit.last().fail();
    expect(kit.timers[0]?.delayMs).toBe(2000);
  });

  it('hands on the stream’s messages and stops for good when closed', () => {
    const kit = makeEnvironment();
    const received: string[] = [];
    const close = pushEventStream('/push', (text) => received.push(text), kit.environment);
    kit.last().onmessage?.(new MessageEvent('message', { data: '{"page":"x"}' }));
    close();
    expect(received).toEqual(['{"page":"x"}']);
    expect(kit.last().closed).toBe(true);
    // With no source left, a returning connection would normally open a new one; the count of one
    // shows that closing is final.
    kit.setOnline(true);
    expect(kit.sources).toHaveLength(1);
  });
});
