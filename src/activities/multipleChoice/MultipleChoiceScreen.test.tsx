/*
 * Drives the multiple choice page through the taps a player makes, with the sticker sheet replaced
 * by a mock and the requests going to a mock server. The tests render through one helper and then
 * compare what the dialog shows, which play posts were recorded and whether the sheet was asked
 * for. The panel and the page both have a button named "Next", so the tests wait for the dialog to
 * go before they tap the page's one.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openStickerChoiceSheet } from '@/pathways/sticker/openStickerChoiceSheet';
import { renderGamePage, testGameStone, type GamePageOptions } from '@/test/renderGamePage';
import { setupMswServer } from '@/test/setupMswServer';
import { MultipleChoiceScreen, type MultipleChoiceScreenProps } from './MultipleChoiceScreen';

// Vitest hoists this above the imports, so the code under the page gets the mock as well, not only
// this test.
vi.mock('@/pathways/sticker/openStickerChoiceSheet', () => ({
  openStickerChoiceSheet: vi.fn(() => Promise.resolve()),
}));

const { server } = setupMswServer();
const openSticker = vi.mocked(openStickerChoiceSheet);

const question: MultipleChoiceScreenProps = {
  ...testGameStone,
  resultSet: ['The goat', 'The sun', 'The house'],
  question: 'What climbs high into the blue sky?',
  answer: 'The sun',
  picture: 'http://localhost:3000/media/sun.jpg',
};

function renderQuestion(options?: GamePageOptions, props: Partial<MultipleChoiceScreenProps> = {}) {
  return renderGamePage(server, <MultipleChoiceScreen {...question} {...props} />, options);
}

const user = userEvent.setup();
const tap = (name: string) => user.click(screen.getByRole('button', { name }));
const panel = () => screen.findByRole('dialog');

/**
 * Odd taps pick the goat and even ones the house, so three taps go goat, house, goat. Panels
 * before the last must lack "Reveal answer" and are closed again; the last one stays open for the
 * caller to act on.
 */
async function answerWrongly(times: number) {
  for (let count = 1; count <= times; count += 1) {
    await tap(count % 2 === 1 ? 'The goat' : 'The house');
    await panel();
    if (count < times) {
      expect(screen.queryByRole('button', { name: 'Reveal answer' })).toBeNull();
      await tap('Try again');
      // Without this wait the next round's search for a dialog could find the old one still
      // closing.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
  }
}

// The mock is shared by the whole module, so its calls are dropped before each test; clearing
// keeps its resolved promise.
beforeEach(() => openSticker.mockClear());

describe('MultipleChoiceScreen', () => {
  it('offers the answer from the third wrong tap; after the reveal the page leads on', async () => {
    const { playPosts } = renderQuestion();
    await answerWrongly(3);
    await tap('Reveal answer');
    expect(await screen.findByText("Good effort! Let's keep on going!")).toBeInTheDocument();
    await tap('Next');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The panel's "Next" posts the play and closes the panel, yet the sticker sheet has to wait
    // for the page's own button.
    expect(playPosts).toEqual(['?pId=21&uId=1&show=true']);
    expect(openSticker).not.toHaveBeenCalled();

    // With the panel gone this is the page's "Next". It opens the sheet without a second post, so
    // the count stays at 1.
    await tap('Next');
    await waitFor(() => expect(openSticker).toHaveBeenCalledTimes(1));
    expect(playPosts).toHaveLength(1);
    expect(openSticker.mock.calls[0]?.[1]).toMatchObject({
      levelId: 'level-1',
      ssId: 'stone-1',
      stickerPackId: 'stickers-1',
      pathwayId: 'pathway-1',
    });
  });

  it('posts the play before the sticker sheet after a right answer', async () => {
    const { playPosts } = renderQuestion();
    // The count is read at the moment the sheet is asked for; read after the last wait, it would
    // be 1 in either order.
    openSticker.mockImplementationOnce(() => {
      expect(playPosts).toHaveLength(1);
      return Promise.resolve();
    });
    await tap('The sun');
    expect(await screen.findByText('Nice work! You got it right.')).toBeInTheDocument();
    await tap('Next');
    await waitFor(() => expect(openSticker).toHaveBeenCalledTimes(1));
  });

  it("posts the play from the page's Next when the revealed panel was dismissed", async () => {
    const { playPosts } = renderQuestion();
    await answerWrongly(3);
    await tap('Reveal answer');
    await screen.findByText("Good effort! Let's keep on going!");
    // Escape closes the panel without its "Next" having run, so the play is still unposted when
    // the page's button takes over.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(playPosts).toEqual([]);

    await tap('Next');
    await waitFor(() => expect(openSticker).toHaveBeenCalledTimes(1));
    expect(playPosts).toHaveLength(1);
  });

  it('keeps the panel open and says so when the play post fails', async () => {
    const { snackBars } = renderQuestion({ playStatuses: [409] });
    await tap('The sun');
    await panel();
    await tap('Next');
    await waitFor(() => expect(snackBars.getState().current?.text).toBe('Something went wrong'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(openSticker).not.toHaveBeenCalled();
  });

  it('opens no panel without a signed-in account', async () => {
    const { snackBars, playPosts } = renderQuestion({ signedIn: false });
    // The message is expected as soon as the click has settled, so nothing is awaited before the
    // checks.
    await tap('The sun');
    expect(snackBars.getState().current?.text).toBe('Something went wrong');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(playPosts).toEqual([]);
  });

  it.each<[string, Partial<MultipleChoiceScreenProps>]>([
    ['no options', { resultSet: [] }],
    ['no question', { question: '' }],
  ])('shows the failure and nothing else for a game with %s', (_case, props) => {
    renderQuestion({}, props);
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
    // Comparing the full list of button names rules out stray options and a page "Next" in one
    // check.
    expect(
      screen.getAllByRole('button').map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Back']);
  });
});
