/*
 * Drives the letter tracing page with touches, keys and clicks and checks what it shows: the
 * status line, the feedback panel or the failure. A test renders the page with a fake image cache,
 * settles the picture through `showPicture`, then traces with pointer events at fixed pixels. That
 * order matters, since the board takes no touch before its picture is settled.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LetterTracingData } from '@/data/records/activity/LetterTracingData';
import { openStickerChoiceSheet } from '@/pathways/sticker/openStickerChoiceSheet';
import { FakeImageCache } from '@/platform/imageCache/FakeImageCache';
import { ImageCacheContext } from '@/platform/imageCache/ImageCacheContext';
import type { ImageLoadResult } from '@/platform/imageCache/ImageCache';
import { makeLetterTracingData } from '@/test/makeActivity';
import { renderGamePage, testGameStone } from '@/test/renderGamePage';
import { setupMswServer } from '@/test/setupMswServer';
import { LetterTracingScreen } from './LetterTracingScreen';

// Vitest hoists this above the imports, so the page's flow gets the mock too. The resolved promise
// lets code that waits on the sheet carry on.
vi.mock('@/pathways/sticker/openStickerChoiceSheet', () => ({
  openStickerChoiceSheet: vi.fn(() => Promise.resolve()),
}));

const { server } = setupMswServer();
const openSticker = vi.mocked(openStickerChoiceSheet);
const user = userEvent.setup();

// The test window is 1024 by 768, so the board's side is 384 and a quarter of it is 96.
const letter = makeLetterTracingData({
  letter: 'T',
  imageUrl: '/media/games/letter-t.png',
  strokes: [
    {
      points: [
        { x: 0.25, y: 0.25 },
        { x: 0.5, y: 0.25 },
        { x: 0.75, y: 0.25 },
      ],
      color: '#e63946',
      width: 18,
    },
    { points: [{ x: 0.5, y: 0.5 }], color: '#219ebc', width: 22 },
  ],
});

function renderLetter(game: LetterTracingData = letter) {
  const cache = new FakeImageCache();
  const harness = renderGamePage(
    server,
    <ImageCacheContext value={cache}>
      <LetterTracingScreen {...testGameStone} letterTracingData={game} />
    </ImageCacheContext>,
  );
  return { ...harness, cache };
}

// The board stays found while the panel hides the page from the accessibility tree.
const board = () => screen.getByRole('img', { name: 'The letter T to trace', hidden: true });

/**
 * Lift and cancel may leave the position at 0, 0: the canvas ends a trace by pointer id alone. The
 * touch type keeps the events clear of its mouse button check.
 */
function pointer(type: 'pointerDown' | 'pointerMove' | 'pointerUp' | 'pointerCancel') {
  return (pointerId: number, clientX = 0, clientY = 0) =>
    fireEvent[type](board(), { pointerId, clientX, clientY, pointerType: 'touch' });
}
const press = pointer('pointerDown');
const move = pointer('pointerMove');
const lift = pointer('pointerUp');
const cancel = pointer('pointerCancel');

/**
 * The moves hit 0.25, 0.5 and 0.75 of 384; y = 100 is 4 pixels off the line at 96 and still
 * counts. The second stroke is a single point at 192, 192, so a press 2 and 3 pixels beside it
 * needs no move.
 */
function traceLetter(pointerId = 1) {
  press(pointerId, 96, 96);
  move(pointerId, 192, 96);
  move(pointerId, 288, 100);
  lift(pointerId);
  press(pointerId, 190, 195);
  lift(pointerId);
}

async function showPicture(cache: FakeImageCache, result: ImageLoadResult) {
  await waitFor(() => expect(cache.loads).toHaveLength(1));
  cache.last().answer(result);
  // This answer leads to a plain image element, whose load event is fired by hand here. After a
  // failure the error icon itself reports the picture as settled when it mounts.
  if (result.kind === 'unavailable') {
    const picture = await waitFor(() => {
      const shown = document.querySelector('img');
      if (!shown) throw new Error('no picture yet');
      return shown;
    });
    fireEvent.load(picture);
  }
  // Reset replaces the spinner once touches are taken, so waiting for it makes the next trace
  // count.
  await screen.findByRole('button', { name: 'Reset' });
}

beforeEach(() => {
  // The mock is shared by the whole module, so calls left from an earlier test would spoil the
  // count.
  openSticker.mockClear();
  // Without a context the canvas's frame callback paints nothing and returns false, so no frame
  // loop keeps running behind a test.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

describe('LetterTracingScreen', () => {
  it('takes no touch until the picture shows, then leads a traced letter to the sticker', async () => {
    const { cache, playPosts } = renderLetter();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    traceLetter();
    expect(screen.getByRole('status')).toHaveTextContent('0 of 2 strokes traced');

    await showPicture(cache, { kind: 'unavailable' });
    traceLetter();
    expect(await screen.findByText('Nice work! You got it right.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Reveal answer' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(openSticker).toHaveBeenCalledTimes(1));
    expect(playPosts).toHaveLength(1);
  });

  it('shows the error icon for a picture that cannot load and stays traceable', async () => {
    const { cache } = renderLetter();
    await showPicture(cache, { kind: 'failed' });
    traceLetter();
    expect(await screen.findByText('Nice work! You got it right.')).toBeInTheDocument();
  });

  it('leaves nothing stuck after a cancelled pointer: the next finger traces afresh', async () => {
    const { cache } = renderLetter();
    await showPicture(cache, { kind: 'failed' });
    press(1, 96, 96);
    move(1, 192, 96);
    cancel(1);
    // Pointer 1 is no longer followed, so this move, which would have finished the first stroke,
    // is ignored.
    move(1, 288, 96);
    expect(screen.getByRole('status')).toHaveTextContent('0 of 2 strokes traced');
    traceLetter(2);
    expect(await screen.findByText('Nice work! You got it right.')).toBeInTheDocument();
  });

  it('opens the panel once per completion: after a dismissal only a reset brings it back', async () => {
    const { cache } = renderLetter();
    await showPicture(cache, { kind: 'failed' });
    traceLetter();
    await screen.findByRole('dialog');
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The model still holds the finished letter with `feedbackShown` set, so another trace gives
    // no new completion.
    traceLetter();
    expect(screen.queryByRole('dialog')).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Reset' }));
    expect(screen.getByRole('status')).toHaveTextContent('0 of 2 strokes traced');
    traceLetter();
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
  });

  it.each<[string, Partial<LetterTracingData>]>([
    ['no strokes', { strokes: [] }],
    ['only strokes without points', { strokes: [{ points: [], color: '#000000', width: 18 }] }],
    ['strokes that are not a list', { strokes: 'A' as unknown as LetterTracingData['strokes'] }],
  ])('shows the failure and nothing else for a letter with %s', (_case, patch) => {
    renderLetter(makeLetterTracingData(patch));
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
    // The tracing canvas has the role img, so its absence shows that no board was made.
    expect(screen.queryByRole('img')).toBeNull();
  });
});
