/*
 * Runs the saved drawing page inside a real navigator with an in-memory history, so the title
 * sheet and the move to the board go through actual navigation. The board itself is a stub that
 * records the arguments it was given. An empty record therefore means that the board was never
 * rendered.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import {
  drawingBoardArgsOf,
  drawingBoardPageName,
  type DrawingBoardArgs,
} from '@/pathways/completion/openDrawingBoard';
import type { SavedDrawingRouteArgs } from '@/app/navigation/routeArgs';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import { NavigatorView } from '@/platform/navigator/NavigatorView';
import { SavedDrawingScreen } from './SavedDrawingScreen';

const standard = { kind: 'standard' } as const;

function showPage(drawingTitles: readonly string[]) {
  const args: SavedDrawingRouteArgs = {
    challengeName: 'By the Sea',
    drawingTitles,
    pathWayId: 'p1',
    pathwayName: 'By the Sea',
    coverImage: '',
  };
  // The stub adds an entry on every render, so a test that expects one entry also expects a single
  // render.
  const boards: DrawingBoardArgs[] = [];
  const navigator = new Navigator(
    [
      {
        name: 'SavedDrawingRoute',
        transition: standard,
        // The page takes its arguments from this closure, which is why the navigator can start the
        // route by name alone.
        render: () => <SavedDrawingScreen {...args} />,
      },
      {
        name: drawingBoardPageName,
        transition: standard,
        parseArgs: drawingBoardArgsOf,
        // The board's arguments arrive here after drawingBoardArgsOf, so the tests compare the
        // parsed form.
        render: (board) => {
          boards.push(board as DrawingBoardArgs);
          return <h1>Drawing board</h1>;
        },
      },
    ],
    { toUrl: () => null, fromUrl: () => null },
    new MemoryHistory(),
  );
  navigator.start({ name: 'SavedDrawingRoute' });
  render(<NavigatorView navigator={navigator} />);
  return { boards };
}

/**
 * Looks for buttons within the sheet only, because a title there can have the same name as the
 * page's own box. A null title skips the choice and presses "Let's Draw" straight away.
 */
async function answerTitleSheet(title: string | null) {
  const sheet = await screen.findByRole('region', { name: 'Hey buddy! What do you want to draw?' });
  if (title) await userEvent.click(within(sheet).getByRole('button', { name: title }));
  await userEvent.click(within(sheet).getByRole('button', { name: "Let's Draw" }));
}

describe('SavedDrawingScreen', () => {
  it('shows the first title, and starts a new drawing with the title chosen', async () => {
    const { boards } = showPage(['Draw the sea', 'Draw a boat']);
    expect(screen.getByRole('heading', { name: 'By the Sea' })).toBeInTheDocument();
    // The element is kept before the sheet and the board open, so the last check can still search
    // inside it once it is covered and hidden from role queries.
    const page = screen.getByRole('main');
    await userEvent.click(within(page).getByRole('button', { name: 'Draw the sea' }));
    await answerTitleSheet('Draw a boat');
    expect(await screen.findByRole('heading', { name: 'Drawing board' })).toBeInTheDocument();
    expect(boards).toEqual([
      {
        initialTitle: 'Draw a boat',
        pathwayId: 'p1',
        drawingTitles: ['Draw the sea', 'Draw a boat'],
      },
    ]);
    // The page's own box keeps the first title, whatever was chosen; the board now covers it.
    expect(
      within(page).getByRole('button', { name: 'Draw the sea', hidden: true }),
    ).toBeInTheDocument();
  });

  it('opens nothing for "Let\'s Draw" without a choice', async () => {
    const { boards } = showPage(['Draw the sea']);
    await userEvent.click(screen.getByRole('button', { name: 'Draw the sea' }));
    await answerTitleSheet(null);
    // Without a choice the page's handler stops before it opens the board.
    expect(boards).toEqual([]);
  });

  it('still opens for a task without titles', async () => {
    const { boards } = showPage([]);
    // The box has no text when there are no titles, so it is found by its fallback label.
    await userEvent.click(screen.getByRole('button', { name: 'Choose what to draw' }));
    await answerTitleSheet(null);
    expect(boards).toEqual([]);
  });
});
