/*
 * Checks how `DownloadProgressNotifier` thins out a stream of reports: the first is shown at once,
 * later ones wait, and only the latest of them follows. Most tests pass in a scheduler they step
 * by hand; the last uses the default one under fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DownloadProgressNotifier, progressShownForMs } from './DownloadProgressNotifier';

function notifierWithTurns() {
  const turns: (() => void)[] = [];
  const notifier = new DownloadProgressNotifier((callback) => turns.push(callback));
  const shown: number[] = [];
  notifier.subscribe(() => shown.push(notifier.getState().percent));
  // `splice(0)` empties the queue before running it, so a callback queued by showing a held report
  // waits for the next turn.
  const nextTurn = () => turns.splice(0).forEach((turn) => turn());
  return { notifier, shown, nextTurn };
}

describe('DownloadProgressNotifier', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('prints the percentages it shows, not every report', () => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { notifier, nextTurn } = notifierWithTurns();
    notifier.report(10, 'Downloading pages');
    notifier.report(20, 'Downloading pages');
    notifier.report(30, 'Downloading pages');
    nextTurn();
    // The report of 20 is replaced by 30 while held, so it is neither shown nor printed.
    expect(print.mock.calls).toEqual([['Download progress: 10%'], ['Download progress: 30%']]);
  });

  it('shows the first report at once and the latest of those held meanwhile when its time is up', () => {
    const { notifier, shown, nextTurn } = notifierWithTurns();
    notifier.report(10, 'Downloading pages');
    notifier.report(20, 'Downloading pages');
    notifier.report(30, 'Downloading pages');
    expect(shown).toEqual([10]);
    nextTurn();
    expect(shown).toEqual([10, 30]);
    expect(notifier.getState()).toEqual({ percent: 30, message: 'Downloading pages' });
  });

  it('shows a report that comes after a quiet turn at once', () => {
    const { notifier, shown, nextTurn } = notifierWithTurns();
    notifier.report(50, 'Downloading pages');
    nextTurn();
    // The first turn ends the showing of 50 and, with nothing held, queues nothing; this one finds
    // an empty queue, and 100 is then shown without waiting.
    nextTurn();
    notifier.report(100, 'Downloading pages');
    expect(shown).toEqual([50, 100]);
  });

  it('keeps each shown report for its time and then shows the latest on a frame', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'performance'] });
    try {
      const notifier = new DownloadProgressNotifier();
      const shown: number[] = [];
      notifier.subscribe(() => shown.push(notifier.getState().percent));
      notifier.report(10, 'Downloading pages');
      notifier.report(20, 'Downloading pages');
      // One millisecond short of the limit, the second report must still be held.
      vi.advanceTimersByTime(progressShownForMs - 1);
      expect(shown).toEqual([10]);
      vi.advanceTimersByTime(1);
      // The timeout only requests a frame, so the frame has to be advanced too before 20 appears.
      vi.advanceTimersToNextFrame();
      expect(shown).toEqual([10, 20]);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to later tests.
      vi.useRealTimers();
    }
  });
});
