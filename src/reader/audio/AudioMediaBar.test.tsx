/*
 * Checks the media bar alone: which middle control each state shows, what the bar asks of the
 * provider when it appears or is tapped, and where its arrows lead. Most tests start in "Playing",
 * because a bar that appears in that state asks for nothing and the recorded calls then come from
 * taps alone.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { makeUiLanguageKit } from '@/test/makeUiLanguageKit';
import { renderInNavigator } from '@/test/renderInNavigator';
import { AudioMediaBar } from './AudioMediaBar';
import { MediaBarFakeAudio } from './MediaBarFakeAudio';

/**
 * Leaves narration and source to the fake's defaults, on and not empty, which the bar needs before
 * it asks for a play on appearing.
 */
function renderBar(audio: MediaBarFakeAudio, pageIndex = 2, barColour = 0xff000000) {
  const onTurnPage = vi.fn<(index: number) => void>();
  const kit = makeUiLanguageKit();
  const view = renderInNavigator(
    <AudioMediaBar
      barColour={barColour}
      audio={audio}
      pageIndex={pageIndex}
      onTurnPage={onTurnPage}
    />,
    kit.wrap,
  );
  return { ...view, onTurnPage };
}

describe('AudioMediaBar', () => {
  it.each([
    ['', 'Loading'],
    ['Playing', 'Pause'],
    ['Paused', 'Play'],
    ['Stopped', 'Play'],
  ])('in state "%s" shows the %s control', (stateText, name) => {
    renderBar(new MediaBarFakeAudio({ stateText }));
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });

  // The empty state means a play request is already on its way, so a second one must not follow.
  it.each([
    ['Stopped', 1],
    ['Paused', 1],
    ['Playing', 0],
    ['', 0],
  ])('appearing in state "%s" asks the page to play %i times', (stateText, plays) => {
    const audio = new MediaBarFakeAudio({ stateText });
    renderBar(audio);
    expect(audio.count('play')).toBe(plays);
  });

  it('pauses what plays and plays on what is paused', async () => {
    const audio = new MediaBarFakeAudio({ stateText: 'Playing' });
    renderBar(audio);
    await userEvent.click(screen.getByRole('button', { name: 'Pause' }));
    expect(audio.count('pause')).toBe(1);
    // The fake records the pause but keeps its state, so the test moves it on to bring up the Play
    // control.
    act(() => audio.set({ stateText: 'Paused' }));
    await userEvent.click(screen.getByRole('button', { name: 'Play' }));
    expect(audio.count('play')).toBe(1);
  });

  it('says so when the page has no audio to play', async () => {
    const audio = new MediaBarFakeAudio({ stateText: 'Playing' });
    renderBar(audio);
    // The source is emptied only after the bar has appeared; the tap must then open the dialog
    // instead of reaching the provider.
    act(() => audio.set({ stateText: 'Stopped', source: '' }));
    await userEvent.click(screen.getByRole('button', { name: 'Play' }));
    const dialog = await screen.findByRole('dialog');
    expect(await within(dialog).findByText('Audio Not Available')).toBeInTheDocument();
    expect(audio.count('play')).toBe(0);
  });

  // On the first page the button is only marked `aria-disabled`, so the click still arrives and
  // the handler itself has to ignore it.
  it.each([
    [0, 'Previous page', null],
    [2, 'Previous page', 1],
    [2, 'Next page', 3],
  ])('on page index %i, %s turns to %s', async (pageIndex, name, target) => {
    const { onTurnPage } = renderBar(new MediaBarFakeAudio({ stateText: 'Playing' }), pageIndex);
    await userEvent.click(screen.getByRole('button', { name }));
    if (target === null) expect(onTurnPage).not.toHaveBeenCalled();
    else expect(onTurnPage).toHaveBeenCalledWith(target);
  });

  // The arrows are pictures, not coloured glyphs, so the bar colour has to pick the matching set.
  it.each([
    [0xffffffff, 'forward_left_white', 'forward_right_white'],
    [0xff000000, 'forward_left_black', 'forward_right_black'],
  ])('with bar colour %s draws %s and %s', (colour, previous, next) => {
    const { container } = renderBar(new MediaBarFakeAudio({ stateText: 'Playing' }), 2, colour);
    expect(container.querySelector(`img[src*="${previous}"]`)).not.toBeNull();
    expect(container.querySelector(`img[src*="${next}"]`)).not.toBeNull();
  });
});
