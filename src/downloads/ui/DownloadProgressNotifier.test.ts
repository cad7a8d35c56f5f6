import { afterEach, describe, expect, it, vi } from 'vitest';
import { DownloadProgressNotifier } from './DownloadProgressNotifier';

function notifierWithFrames() {
  const frames: (() => void)[] = [];
  const notifier = new DownloadProgressNotifier((callback) => frames.push(callback));
  const shown: number[] = [];
  notifier.subscribe(() => shown.push(notifier.getState().percent));
  const nextFrame = () => frames.splice(0).forEach((frame) => frame());
  return { notifier, shown, nextFrame };
}

describe('DownloadProgressNotifier', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('prints the percentages it shows, not every report', () => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { notifier, nextFrame } = notifierWithFrames();
    notifier.report(10, 'Downloading pages');
    notifier.report(20, 'Downloading pages');
    notifier.report(30, 'Downloading pages');
    nextFrame();
    expect(print.mock.calls).toEqual([['Download progress: 10%'], ['Download progress: 30%']]);
  });

  it('shows the first report at once and the latest of a frame’s others with the next frame', () => {
    const { notifier, shown, nextFrame } = notifierWithFrames();
    notifier.report(10, 'Downloading pages');
    notifier.report(20, 'Downloading pages');
    notifier.report(30, 'Downloading pages');
    expect(shown).toEqual([10]);
    nextFrame();
    expect(shown).toEqual([10, 30]);
    expect(notifier.getState()).toEqual({ percent: 30, message: 'Downloading pages' });
  });

  it('shows a report that comes after a quiet frame at once', () => {
    const { notifier, shown, nextFrame } = notifierWithFrames();
    notifier.report(50, 'Downloading pages');
    nextFrame();
    nextFrame();
    notifier.report(100, 'Downloading pages');
    expect(shown).toEqual([50, 100]);
  });
});
