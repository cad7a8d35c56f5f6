/*
 * Plays the drag-word game through the rendered page, finding words and blanks by their accessible
 * names. The first group places words by taps and follows the checks up to the sticker step, which
 * is replaced by a mock; the second runs mouse and keyboard drags over boxes laid out by hand. A
 * blank's name changes from "Blank 1" to "Blank 1: wind" once filled, so later queries depend on
 * what was placed before.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DragWordGame } from '@/data/records/activity/DragWordGame';
import { openStickerChoiceSheet } from '@/pathways/sticker/openStickerChoiceSheet';
import { makeDragWordGame } from '@/test/makeActivity';
import { renderGamePage, testGameStone, type GamePageOptions } from '@/test/renderGamePage';
import { setupMswServer } from '@/test/setupMswServer';
import { DragWordScreen } from './DragWordScreen';

// Vitest hoists this call above the imports, so the screen gets the mock; its resolved promise
// lets a caller that waits on the sheet go on.
vi.mock('@/pathways/sticker/openStickerChoiceSheet', () => ({
  openStickerChoiceSheet: vi.fn(() => Promise.resolve()),
}));

const { server } = setupMswServer();
const openSticker = vi.mocked(openStickerChoiceSheet);

/**
 * Word indexes count from 0: 1 is "wind" and 4 is "kite", which makes them the answers to Blank 1
 * and Blank 2.
 */
const kite = makeDragWordGame({
  sentence: 'The wind pulls the kite up',
  selectedWords: [
    { index: 1, word: 'wind' },
    { index: 4, word: 'kite' },
  ],
});

function renderGame(game: DragWordGame = kite, options?: GamePageOptions) {
  return renderGamePage(
    server,
    <DragWordScreen {...testGameStone} dragWordResponseModel={game} />,
    options,
  );
}

const user = userEvent.setup();
const button = (name: string) => screen.getByRole('button', { name });
const tap = (name: string) => user.click(button(name));

async function place(word: string, blank: string) {
  await tap(word);
  await tap(blank);
}

/**
 * Swaps the two words, so both blanks are filled and the check opens, but with a wrong answer.
 * Both blanks must be empty beforehand.
 */
async function checkWrongly() {
  await place('kite', 'Blank 1');
  await place('wind', 'Blank 2');
  await tap('Check the answer');
  await screen.findByText('That is close but not quite right.');
}

// The mock is shared by the whole module, so its call count has to start from zero for each test.
beforeEach(() => openSticker.mockClear());

describe('DragWordScreen by taps', () => {
  it('puts a tapped word into the tapped blank, and leads a right answer to the sticker', async () => {
    const { playPosts } = renderGame();
    await tap('wind');
    expect(button('wind')).toHaveAttribute('aria-pressed', 'true');
    await tap('Blank 1');
    expect(button('Blank 1: wind')).toBeInTheDocument();
    // A placed word leaves the bank; the exact name "wind" does not match "Blank 1: wind".
    expect(screen.queryByRole('button', { name: 'wind' })).toBeNull();
    expect(screen.getByText('Blank 1: wind', { selector: '[role="status"]' })).toBeInTheDocument();

    await place('kite', 'Blank 2');
    await tap('Check the answer');
    expect(await screen.findByText('Nice work! You got it right.')).toBeInTheDocument();
    await tap('Next');
    await waitFor(() => expect(openSticker).toHaveBeenCalledTimes(1));
    expect(playPosts).toHaveLength(1);
  });

  it('opens nothing until every word is placed, and refuses a second word for a filled blank', async () => {
    renderGame();
    await place('wind', 'Blank 1');
    // The button is marked aria-disabled, and the tap below shows that pressing it still opens no
    // dialog.
    expect(button('Check the answer')).toHaveAttribute('aria-disabled', 'true');
    await tap('Check the answer');
    expect(screen.queryByRole('dialog')).toBeNull();

    await place('kite', 'Blank 1: wind');
    expect(button('Blank 1: wind')).toBeInTheDocument();
    // The refused word stays chosen, so a single tap on the free blank is enough to place it.
    expect(button('kite')).toHaveAttribute('aria-pressed', 'true');
    await tap('Blank 2');
    expect(button('Blank 2: kite')).toBeInTheDocument();
  });

  it('empties every blank on "Try again" and offers the answer from the third wrong check', async () => {
    renderGame();
    for (let check = 1; check <= 2; check += 1) {
      await checkWrongly();
      expect(screen.queryByRole('button', { name: 'Reveal answer' })).toBeNull();
      await tap('Try again');
      // Each round waits for the dialog to close, since the next one needs the emptied blanks and
      // both words back in the bank.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(button('Blank 1')).toBeInTheDocument();
      expect(button('Blank 2')).toBeInTheDocument();
      expect(button('wind')).toBeInTheDocument();
    }
    await checkWrongly();
    await tap('Reveal answer');
    await screen.findByText("Good effort! Let's keep on going!");
    await tap('Next');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // After a reveal the dialog's "Next" only closes it; the sticker waits for the page's own
    // "Next" below.
    expect(openSticker).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: /^Blank/ })).toBeNull();
    expect(screen.getByText('wind')).toBeInTheDocument();

    await tap('Next');
    await waitFor(() => expect(openSticker).toHaveBeenCalledTimes(1));
  });

  it('takes equal words in either of their blanks', async () => {
    renderGame(
      makeDragWordGame({
        sentence: 'go go go',
        selectedWords: [
          { index: 0, word: 'go' },
          { index: 2, word: 'go' },
        ],
      }),
    );
    // Both chips share one name, so they are taken by position and placed in reverse: the second
    // fills Blank 1.
    const [first, second] = screen.getAllByRole('button', { name: 'go' });
    await user.click(second!);
    await tap('Blank 1');
    await user.click(first!);
    await tap('Blank 2');
    await tap('Check the answer');
    expect(await screen.findByText('Nice work! You got it right.')).toBeInTheDocument();
  });

  it('leaves an empty word out of the bank, so the rest can still be checked', async () => {
    renderGame(
      makeDragWordGame({
        sentence: 'The wind pulls the kite up',
        selectedWords: [
          { index: 1, word: 'wind' },
          { index: 4, word: '' },
        ],
      }),
    );
    expect(screen.queryByRole('button', { name: 'Blank 2' })).toBeNull();
    await place('wind', 'Blank 1');
    await tap('Check the answer');
    expect(await screen.findByText('Nice work! You got it right.')).toBeInTheDocument();
  });

  it.each<[string, Partial<DragWordGame>]>([
    ['no taken-out words', { selectedWords: [] }],
    ['only empty words', { selectedWords: [{ index: 1, word: '' }] }],
  ])('shows the failure and nothing else for a sentence with %s', (_case, game) => {
    renderGame(makeDragWordGame(game));
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Back',
    ]);
  });
});

/** Lays out the chips and blanks in jsdom, which has no layout: each gets a box of its own. */
function layOut(boxes: Record<string, DOMRect>) {
  const boxOf = (element: Element): DOMRect | undefined => {
    // The measured element may be the button or a wrapper with the button as direct child; either
    // way the button's name picks the box.
    const named = element.matches('button') ? element : element.querySelector(':scope > button');
    const name = named?.getAttribute('aria-label') ?? named?.textContent ?? '';
    return boxes[name];
  };
  // A plain function is needed, as `this` is the element being measured; an element without a
  // listed name gets an empty box.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    return boxOf(this) ?? new DOMRect();
  });
}

describe('DragWordScreen by dragging', () => {
  beforeEach(() => {
    layOut({
      wind: new DOMRect(10, 300, 60, 44),
      kite: new DOMRect(90, 300, 60, 44),
      'Blank 1': new DOMRect(10, 100, 90, 44),
      'Blank 2': new DOMRect(150, 100, 90, 44),
    });
  });
  afterEach(() => vi.restoreAllMocks());

  // The copy keeps the source's attributes and adds aria-hidden, which tells it apart from the
  // original chip.
  const ghost = () => document.body.querySelector('[aria-hidden="true"][data-drag-source]');

  function pressAndMove(word: string, to: { x: number; y: number }) {
    const chip = button(word);
    const start = { clientX: 40, clientY: 320, isPrimary: true, button: 0, pointerType: 'mouse' };
    fireEvent.pointerDown(chip, start);
    act(() => {
      // From (40, 320) to (45, 300) is about 20.6 pixels, past the 6 needed to start a drag; the
      // second move sets the drop point.
      fireEvent.pointerMove(document, { ...start, clientX: 45, clientY: 300 });
      fireEvent.pointerMove(document, { ...start, clientX: to.x, clientY: to.y });
    });
    return chip;
  }

  it('drops a dragged word into the blank under the pointer', () => {
    renderGame();
    // (50, 120) lies in Blank 1's box, x 10 to 100 and y 100 to 144.
    pressAndMove('wind', { x: 50, y: 120 });
    expect(ghost()).not.toBeNull();
    act(() => {
      fireEvent.pointerUp(document, { clientX: 50, clientY: 120, isPrimary: true });
    });
    expect(button('Blank 1: wind')).toBeInTheDocument();
    expect(ghost()).toBeNull();
  });

  it('leaves nothing behind when the pointer is cancelled mid-drag', () => {
    renderGame();
    const chip = pressAndMove('kite', { x: 190, y: 120 });
    expect(chip).toHaveAttribute('data-dragged');
    act(() => {
      // The pointer is over Blank 2 by now, yet a cancelled drag reaches no drop handler and the
      // blank stays empty.
      fireEvent.pointerCancel(document, { isPrimary: true });
    });
    expect(ghost()).toBeNull();
    expect(button('kite')).not.toHaveAttribute('data-dragged');
    expect(button('Blank 2')).toBeInTheDocument();
  });

  it('moves a word picked up with the keyboard from blank to blank, and puts it down', async () => {
    renderGame();
    button('kite').focus();
    await user.keyboard(' ');
    // The word starts over no blank, so the first arrow goes to Blank 1 and the second to Blank 2.
    await user.keyboard('{ArrowRight}{ArrowRight}');
    await user.keyboard(' ');
    expect(button('Blank 2: kite')).toBeInTheDocument();
    // The chip that held focus has left the bank, so focus must move on to the filled blank.
    await waitFor(() => expect(button('Blank 2: kite')).toHaveFocus());
  });

  it('puts a keyboard-picked word back on Escape', async () => {
    renderGame();
    button('wind').focus();
    await user.keyboard(' ');
    expect(await screen.findByText('Picked up wind')).toBeInTheDocument();
    await user.keyboard('{ArrowRight}');
    expect(await screen.findByText('wind: Blank 1')).toBeInTheDocument();
    await user.keyboard('{Escape}');
    expect(await screen.findByText('wind: put back')).toBeInTheDocument();
    expect(button('Blank 1')).toBeInTheDocument();
    expect(button('wind')).toBeInTheDocument();
  });
});
