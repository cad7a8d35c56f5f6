/*
 * Plays the whole game page in a test DOM: taps, key presses and mouse drags go in, and the
 * outcome is read from button names, descriptions, the notice line and the SVG lines. The playable
 * games share three pairs in a fixed picture order, so that texts such as "Picture 3 of 3" can be
 * written out. The sticker sheet is mocked, and reaching the end of a game shows as a call to it.
 * The second group adds a made-up layout, because drags are decided by rectangles and the test DOM
 * computes none.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CrossMatchGame } from '@/data/records/activity/CrossMatchGame';
import { openStickerChoiceSheet } from '@/pathways/sticker/openStickerChoiceSheet';
import { makeCrossMatchGame, makeMatchItem } from '@/test/makeActivity';
import { renderGamePage, testGameStone } from '@/test/renderGamePage';
import { setupMswServer } from '@/test/setupMswServer';
import { CrossMatchScreen } from './CrossMatchScreen';

// Vitest lifts this call above the imports, so the page's own code gets the mock too. It returns a
// resolved promise, so code that awaits the sheet goes on.
vi.mock('@/pathways/sticker/openStickerChoiceSheet', () => ({
  openStickerChoiceSheet: vi.fn(() => Promise.resolve()),
}));

const { server } = setupMswServer();
const openSticker = vi.mocked(openStickerChoiceSheet);

const words = ['goat', 'fish', 'cat'];
/**
 * Each image address holds its word, which lets `pictureOf` find a picture whose accessible name
 * gives only its place.
 */
const game = makeCrossMatchGame({
  questions: words.map((name) => makeMatchItem({ name, image: `/media/games/${name}.jpg` })),
});

/** Pictures come out as fish, cat, goat; the words keep their order. */
const fixedRandom = () => {
  // The list belongs to one call, so each rendered game begins with the first draw. When the four
  // are used up, every further draw is 0.
  const draws = [0, 0, 0.999, 0.999];
  return () => draws.shift() ?? 0;
};

/**
 * Takes an unknown record so that broken games can be passed as well; the cast only quiets the
 * type check.
 */
function renderGame(record: unknown = game) {
  return renderGamePage(
    server,
    <CrossMatchScreen
      {...testGameStone}
      crossTheMatchModelResponse={record as CrossMatchGame}
      random={fixedRandom()}
    />,
  );
}

const user = userEvent.setup();
/**
 * The string must equal the whole accessible name, and the query throws unless exactly one button
 * has it.
 */
const tap = (name: string) => user.click(screen.getByRole('button', { name }));
const pictureOf = (word: string) => {
  const picture = document.querySelector(`[data-picture="/media/games/${word}.jpg"]`);
  if (!(picture instanceof HTMLElement)) throw new Error(`No picture of ${word}`);
  return picture;
};

/** Joins every word (in the order given) to the picture of `pictures`' word at that place. */
async function joinByTaps(pictures: string[]) {
  // With fish, goat, cat given, the word goat goes to the fish picture, fish to the goat picture
  // and cat to its own: two wrong pairs, so a wrong board.
  for (const [index, word] of words.entries()) {
    await tap(word);
    await user.click(pictureOf(pictures[index]!));
  }
}

/** What the board last told the screen reader. */
const told = () => document.querySelector('[data-board-notice]')?.textContent;

async function submitAndTake(button: string) {
  await tap('Submit');
  await user.click(await screen.findByRole('button', { name: button }));
  // Waits until the panel is gone, so that the next taps meet the page and not a closing dialog.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

// The mock is shared by the whole file; without this, calls from earlier tests would add to the
// counts.
beforeEach(() => openSticker.mockClear());

describe('CrossMatchScreen', () => {
  it('names the pictures by their place alone, in their shuffled order', () => {
    renderGame();
    // The pattern covers the whole name from start to end, so a picture that gave away its word
    // would not be found.
    const pictures = screen.getAllByRole('button', { name: /^Picture \d of 3$/ });
    expect(pictures.map((picture) => picture.dataset.picture)).toEqual([
      '/media/games/fish.jpg',
      '/media/games/cat.jpg',
      '/media/games/goat.jpg',
    ]);
    for (const word of words)
      expect(screen.getByRole('button', { name: word })).toBeInTheDocument();
  });

  it('joins a word and its picture by two taps, and says so', async () => {
    renderGame();
    await tap('goat');
    expect(screen.getByRole('button', { name: 'goat' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(pictureOf('goat'));
    expect(told()).toBe('Picture 3 of 3 matched with goat');
    expect(pictureOf('goat')).toHaveAccessibleDescription('matched with goat');
    // A second tap on a joined word must be answered with a refusal, not taken as a new choice.
    await tap('goat');
    expect(told()).toBe('goat is already matched');
  });

  it('leads a right board through the panel to the sticker sheet', async () => {
    const { playPosts } = renderGame();
    expect(screen.getByRole('button', { name: 'Submit' })).toHaveAttribute('aria-disabled', 'true');
    await joinByTaps(words);
    expect(screen.getByRole('button', { name: 'Submit' })).not.toHaveAttribute('aria-disabled');
    await tap('Submit');
    expect(await screen.findByText('Nice work! You got it right.')).toBeInTheDocument();
    await tap('Next');
    await waitFor(() => expect(openSticker).toHaveBeenCalledTimes(1));
    expect(playPosts).toHaveLength(1);
    // Goat's picture is third in the fixed order, and the mark of the submit is added after the
    // pair.
    expect(screen.getByRole('button', { name: 'goat' })).toHaveAccessibleDescription(
      'matched with Picture 3 of 3. Right',
    );
  });

  it('offers the answer at the third wrong board; the page’s Next then leads on', async () => {
    renderGame();
    await joinByTaps(['fish', 'goat', 'cat']);
    await submitAndTake('Try again');
    // "Try again" has taken every line away, which is why each round has to join all three again.
    expect(pictureOf('fish')).not.toHaveAccessibleDescription(/matched/);
    await joinByTaps(['fish', 'goat', 'cat']);
    await submitAndTake('Try again');
    await joinByTaps(['fish', 'goat', 'cat']);
    await tap('Submit');
    const panel = await screen.findByRole('dialog');
    await user.click(within(panel).getByRole('button', { name: 'Reveal answer' }));
    expect(await screen.findByText("Good effort! Let's keep on going!")).toBeInTheDocument();
    // The fish picture was joined to goat a moment ago, so this description can only come from the
    // reveal.
    expect(pictureOf('fish')).toHaveAccessibleDescription('matched with fish. Right');
    // Closing the panel with Escape must not lead on by itself; the sticker waits for the "Next"
    // that has taken Submit's place on the page.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(openSticker).not.toHaveBeenCalled();
    await tap('Next');
    await waitFor(() => expect(openSticker).toHaveBeenCalledTimes(1));
  });

  it('keeps Submit from doing anything until every picture is joined', async () => {
    renderGame();
    await tap('goat');
    await user.click(pictureOf('goat'));
    // One joined pair of three is not enough, so this click must open no panel.
    await tap('Submit');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // An empty array is truthy, so the screen's own test for missing questions does not catch the
  // second and third records; they must be refused by `playableGameArgs`.
  it.each<[string, unknown]>([
    ['no pairs', { ...game, questions: null }],
    ['an empty list of pairs', { ...game, questions: [] }],
    ['a pair that is not an object', { ...game, questions: ['goat'] }],
  ])('shows the failure and nothing else for a game with %s', (_case, record) => {
    renderGame(record);
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });
});

describe('CrossMatchScreen with the keyboard and the mouse', () => {
  /** Pictures in one column and cards in the other, one row every 88 px. */
  function lay(element: Element): DOMRect {
    const button = element.closest('button');
    // Anything that is not itself a button gets an empty rectangle, including the elements inside
    // a button.
    if (!button || button !== element) return new DOMRect(0, 0, 0, 0);
    const row =
      Number(button.parentElement?.style.gridRowStart || button.parentElement?.style.gridRow) - 1;
    // Goat's picture, in grid row 3, has row 2 and covers x 0 to 70 and y 176 to 240. The fish
    // card, in grid row 2, covers x 200 to 361 and y 88 to 152.
    return 'picture' in button.dataset
      ? new DOMRect(0, row * 88, 70, 64)
      : new DOMRect(200, row * 88, 161, 64);
  }

  beforeEach(() => {
    // A plain function and not an arrow, because the mock needs the measured element as `this`.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: Element,
    ) {
      return lay(this);
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, string[], string]>([
    [
      'Space picks it up, the arrows go from word to word, Enter drops it',
      ['[Space]', '{ArrowDown}', '{ArrowDown}', '{Enter}'],
      'Picture 3 of 3 matched with fish',
    ],
    [
      'Escape puts it back',
      ['[Space]', '{ArrowDown}', '{Escape}'],
      'Picture 3 of 3 is not matched',
    ],
    [
      'Enter chooses it, as a tap does',
      ['{Enter}'],
      'Picture 3 of 3 is chosen. Now choose its word.',
    ],
  ])('%s', async (_case, keys, notice) => {
    renderGame();
    pictureOf('goat').focus();
    // Each key is sent and awaited alone, so that its effects are handled before the next one is
    // pressed.
    for (const key of keys) await user.keyboard(key);
    await waitFor(() => expect(told()).toBe(notice));
  });

  /** Presses the picture of `word`, moves to (x, y) and lets go there, or cancels. */
  async function dragPicture(word: string, to: { x: number; y: number }, end: 'up' | 'cancel') {
    const picture = pictureOf(word);
    const row = Number(picture.parentElement?.style.gridRowStart) - 1;
    // The middle of the picture: for goat, in row 2, y is 2 * 88 + 32 = 208.
    const start = { clientX: 35, clientY: row * 88 + 32, isPrimary: true, button: 0 };
    fireEvent.pointerDown(picture, { ...start, pointerType: 'mouse' });
    // A first short move of 25 px gets the drag going before the pointer jumps to its target.
    fireEvent.pointerMove(document, { ...start, clientX: 60 });
    fireEvent.pointerMove(document, { ...start, clientX: to.x, clientY: to.y });
    // The live line is painted frame by frame, so one frame must pass before lines are counted,
    // and the count must be taken before the release ends the line.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const linesWhileDragging = shownLines();
    if (end === 'up') fireEvent.pointerUp(document, { ...start, clientX: to.x, clientY: to.y });
    else fireEvent.pointerCancel(document, start);
    return linesWhileDragging;
  }

  // A line can remain in the SVG while hidden, so counting the elements alone would be too many.
  const shownLines = () =>
    [...document.querySelectorAll('svg line')].filter(
      (line) => line.getAttribute('visibility') !== 'hidden',
    ).length;

  // At x 280 the pointer is within the word column. There y 120 falls on the fish card (88 to
  // 152), while y 70 falls in the gap between the first card's end at 64 and the second's start at
  // 88.
  it.each<[string, { x: number; y: number }, 'up' | 'cancel', string]>([
    [
      'dropped on a word card joins them',
      { x: 280, y: 120 },
      'up',
      'Picture 3 of 3 matched with fish',
    ],
    [
      'dropped between the cards joins nothing',
      { x: 280, y: 70 },
      'up',
      'Picture 3 of 3 is not matched',
    ],
    [
      'a cancelled pointer joins nothing',
      { x: 280, y: 120 },
      'cancel',
      'Picture 3 of 3 is not matched',
    ],
  ])('a mouse drag draws its line; %s, and its line goes', async (_case, to, end, notice) => {
    renderGame();
    expect(await dragPicture('goat', to, end)).toBe(1);
    await waitFor(() => expect(told()).toBe(notice));
    // A live line left behind would make this 2 after a join and 1 after a miss.
    expect(shownLines()).toBe(notice.includes('matched with') ? 1 : 0);
  });
});
