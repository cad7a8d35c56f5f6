/*
 * Drives the true or false page from a tap to the sticker sheet, which is mocked, and checks the
 * tile marks along the way. The sample statement is true, so "True" is the right tap and "False"
 * the wrong one throughout. Closing the panel with Escape lets a test look at the page without
 * using the panel's own buttons.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { TrueFalseGame } from '@/data/records/activity/TrueFalseGame';
import { englishUiLanguageState, type UiLanguageState } from '@/data/uiLanguage/UiLanguageState';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { openStickerChoiceSheet } from '@/pathways/sticker/openStickerChoiceSheet';
import { UiLanguageContext } from '@/ui/texts/UiLanguageContext';
import { renderGamePage, testGameStone } from '@/test/renderGamePage';
import { setupMswServer } from '@/test/setupMswServer';
import { TrueFalseScreen } from './TrueFalseScreen';

// Hoisted above the imports, so the page's answer flow reaches this mock instead of the real
// sheet.
vi.mock('@/pathways/sticker/openStickerChoiceSheet', () => ({
  openStickerChoiceSheet: vi.fn(() => Promise.resolve()),
}));

const { server } = setupMswServer();
const openSticker = vi.mocked(openStickerChoiceSheet);

const statement: TrueFalseGame = {
  questions: 'The ducks love the rain.',
  answer: true,
  gameType: 'TRUE_FALSE',
  type: null,
};

/**
 * A language state that stays English except for its translations, which are replaced by the given
 * entries.
 */
class FixedLanguage extends ChangeNotifier<UiLanguageState> {
  constructor(translations: Record<string, string>) {
    super({ ...englishUiLanguageState, translations: new Map(Object.entries(translations)) });
  }
}

/**
 * The record is typed as unknown so that broken ones can be passed in; the cast below only quiets
 * the compiler and checks nothing. By default the page is rendered without a wrapper.
 */
function renderStatement(game: unknown = statement, wrap = (view: ReactNode) => view) {
  const page = (
    <TrueFalseScreen {...testGameStone} trueFalseResponseModel={game as TrueFalseGame} />
  );
  return renderGamePage(server, wrap(page));
}

const user = userEvent.setup();
const tap = (name: string) => user.click(screen.getByRole('button', { name }));

// Call counts would otherwise carry over, since the tests share one mock.
beforeEach(() => openSticker.mockClear());

describe('TrueFalseScreen', () => {
  it('leads a right answer through the panel to the sticker sheet', async () => {
    const { playPosts } = renderStatement();
    expect(screen.getByText('The ducks love the rain.')).toBeInTheDocument();
    await tap('True');
    expect(await screen.findByText('Nice work! You got it right.')).toBeInTheDocument();
    await tap('Next');
    await waitFor(() => expect(openSticker).toHaveBeenCalledTimes(1));
    expect(playPosts).toHaveLength(1);
  });

  it('offers the answer after the first wrong tap; the page then leads on', async () => {
    renderStatement();
    await tap('False');
    await screen.findByText('That is close but not quite right.');
    // One wrong tap is enough here, as the view model reports retryOnly as false, where the
    // multiple choice page reports true.
    await tap('Reveal answer');
    await screen.findByText("Good effort! Let's keep on going!");
    await tap('Next');
    // The panel's button and the page's are both named "Next"; this wait makes sure the second tap
    // lands on the page's.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(openSticker).not.toHaveBeenCalled();
    await tap('Next');
    await waitFor(() => expect(openSticker).toHaveBeenCalledTimes(1));
  });

  it('hides the page’s Next again when a tile is tapped after a reveal', async () => {
    renderStatement();
    await tap('False');
    await screen.findByRole('button', { name: 'Reveal answer' });
    await tap('Reveal answer');
    await screen.findByText("Good effort! Let's keep on going!");
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Next' })).toBeInTheDocument());
    // A new tap sets revealed back to false, even when it is the right one, so the page's "Next"
    // has to be gone once this panel closes.
    await tap('True');
    await screen.findByRole('dialog');
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  it('marks the tapped tile alone when both labels translate alike', async () => {
    // Equal labels leave only the tile's identity to tell the two apart.
    const sameLabels = new FixedLanguage({ true: 'Sí', false: 'Sí' });
    renderStatement(statement, (view) => (
      <UiLanguageContext value={sameLabels}>{view}</UiLanguageContext>
    ));
    // The tiles come in page order, True first, so the second one is the wrong answer even though
    // both read the same.
    const [trueTile, falseTile] = screen.getAllByRole('button', { name: 'Sí' });
    await user.click(falseTile!);
    await screen.findByRole('dialog');
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // With the False tile tapped and nothing revealed, the True tile must stay plain. The patterns
    // look for the mark's name inside the class name.
    expect(trueTile!.className).not.toMatch(/wrong|right/);
    expect(falseTile!.className).toMatch(/wrong/);
  });

  // Each row breaks one field of an otherwise playable record, so the failure can be traced to
  // that field.
  it.each<[string, unknown]>([
    ['an answer that is not a truth value', { ...statement, answer: 'yes' }],
    ['no statement', { ...statement, questions: null }],
  ])('shows the failure and nothing else for a record with %s', (_case, game) => {
    renderStatement(game);
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
    expect(screen.queryByRole('button', { name: 'True' })).toBeNull();
  });
});
