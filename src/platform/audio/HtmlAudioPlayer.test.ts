/*
 * Checks the states, completions and rejections HtmlAudioPlayer derives from its audio element.
 * The element's play, pause and load are stubbed, so no clip really plays; the tests fire the
 * media events by hand, in the order under test, and compare the states the listener collected.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AudioPlayerState } from './AudioPlayer';
import { HtmlAudioPlayer } from './HtmlAudioPlayer';

/** A player over an element whose playing is stubbed; `play` stands for the element's answer. */
function setUp(play: () => Promise<void> = () => Promise.resolve()) {
  const audio = new Audio();
  let ended = false;
  // Shadows the element's read-only property, so that a test can decide when the clip counts as
  // ended.
  Object.defineProperty(audio, 'ended', { get: () => ended });
  vi.spyOn(audio, 'play').mockImplementation(play);
  // The stub fires no "pause" event, so a test that expects "paused" has to fire it after calling
  // pause.
  const pause = vi.spyOn(audio, 'pause').mockImplementation(() => undefined);
  vi.spyOn(audio, 'load').mockImplementation(() => undefined);
  const player = new HtmlAudioPlayer(audio);
  const states: AudioPlayerState[] = [];
  const completed = vi.fn();
  player.onStateChange((state) => states.push(state));
  player.onComplete(completed);
  const fire = (type: string) => {
    if (type === 'end') {
      // At the end the element turns ended on, then fires pause and ended, in that order.
      ended = true;
      audio.dispatchEvent(new Event('pause'));
      audio.dispatchEvent(new Event('ended'));
      return;
    }
    audio.dispatchEvent(new Event(type));
  };
  return { audio, player, states, completed, fire, pause };
}

describe('HtmlAudioPlayer', () => {
  // The "end" step fires "pause" before "ended", yet only "completed" is expected: a pause that
  // comes with the clip's end must not be reported as "paused".
  it.each<[string, string[], AudioPlayerState[]]>([
    ['the clip starts', ['playing'], ['playing']],
    ['the browser pauses it', ['playing', 'pause'], ['playing', 'paused']],
    ['it plays to its end', ['playing', 'end'], ['playing', 'completed']],
    ['it fails while playing', ['playing', 'error'], ['playing', 'stopped']],
  ])('reports what the element does when %s', async (_name, events, expected) => {
    const { player, states, completed, fire } = setUp();
    await player.setUrl('/media/a.m4a');
    await player.resume();
    events.forEach(fire);
    expect(states).toEqual(expected);
    expect(completed).toHaveBeenCalledTimes(events.includes('end') ? 1 : 0);
  });

  it('drops media events that arrive after a stop and rewinds the clip', async () => {
    const { audio, player, states, fire } = setUp();
    await player.setUrl('/media/a.m4a');
    await player.resume();
    fire('playing');
    // Moves the clip off its start, so that the zero expected below shows a real rewind.
    audio.currentTime = 3;
    await player.stop();
    // Media events can arrive after the call that caused them. Neither of these may add a state
    // after "stopped".
    fire('pause');
    fire('playing');
    expect(states).toEqual(['playing', 'stopped']);
    expect(audio.currentTime).toBe(0);
  });

  it('rejects resume when the clip fails before it starts, without reporting a state', async () => {
    // This play never settles, so the rejection of resume can come only from the "error" event.
    const { player, states, fire } = setUp(() => new Promise<void>(() => undefined));
    await player.setUrl('/media/missing.m4a');
    const resumed = player.resume();
    fire('error');
    await expect(resumed).rejects.toThrow('The clip cannot be played');
    expect(states).toEqual([]);
  });

  it('passes on the element refusing to play', async () => {
    const refusal = new DOMException('Playing needs a tap first', 'NotAllowedError');
    const { player } = setUp(() => Promise.reject(refusal));
    await player.setUrl('/media/a.m4a');
    // Expects the very same error object, so a caller can still tell a refusal by its name,
    // "NotAllowedError".
    await expect(player.resume()).rejects.toBe(refusal);
  });

  it('pauses where the clip stands and reads and moves its position in whole milliseconds', async () => {
    const { audio, player, states, fire, pause } = setUp();
    await player.setUrl('/media/a.m4a');
    // Milliseconds become the element's seconds: 1250 / 1000 = 1.25.
    player.seekTo(1250);
    expect(audio.currentTime).toBe(1.25);
    await player.resume();
    fire('playing');
    // 2.3456 seconds are 2345.6 milliseconds, which must be read as 2346; cutting off the fraction
    // would give 2345.
    audio.currentTime = 2.3456;
    await player.pause();
    expect(pause).toHaveBeenCalled();
    fire('pause');
    expect(states).toEqual(['playing', 'paused']);
    expect(player.getPositionMillis()).toBe(2346);
  });

  it('reports "disposed" last and ignores the element afterwards', async () => {
    const { player, states, fire } = setUp();
    await player.setUrl('/media/a.m4a');
    await player.resume();
    fire('playing');
    player.dispose();
    // For a live player this would bring "completed"; after dispose the list must still end with
    // "disposed".
    fire('end');
    expect(states).toEqual(['playing', 'disposed']);
    await expect(player.resume()).rejects.toThrow('disposed');
  });
});
