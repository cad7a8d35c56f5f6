/*
 * Opens the sticker sheet through a real Navigator and works it as a child would, by tapping named
 * buttons. The history holds the pathway page, a game page and the sheet, so the tests can tell
 * closing the sheet from going back to the pathway page. The fake services decide whether loading
 * and saving succeed. Tests that need a refusal prepare it before calling openSheetOverGame, since
 * the pack loads as soon as the sheet appears.
 */
import { act, screen, within } from '@testing-library/react';
import { renderNavigatorWithScope } from '@/test/makeAppScope';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ClientFailure } from '@/data/result/Failure';
import { FakeImageCache } from '@/platform/imageCache/FakeImageCache';
import { ImageCacheContext } from '@/platform/imageCache/ImageCacheContext';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import type { RouteDefinition } from '@/platform/navigator/routeTypes';
import { makeStickerPack } from '@/test/makePathway';
import { makeStickerSheetServices } from '@/test/makeStickerSheetServices';
import { openStickerChoiceSheet } from './openStickerChoiceSheet';

const standard = { kind: 'standard' } as const;

/** The pathway page with a game page above it, from which the sheet opens. */
async function openSheetOverGame(fakes = makeStickerSheetServices()) {
  const routes: RouteDefinition[] = [
    { name: 'PathwayMainRoute', transition: standard, render: () => <h1>Pathway</h1> },
    { name: 'GameRoute', transition: standard, render: () => <h1>Game</h1> },
  ];
  // The address codec answers null both ways and the history lives in memory, so no browser
  // address is involved.
  const navigator = new Navigator(
    routes,
    { toUrl: () => null, fromUrl: () => null },
    new MemoryHistory(),
  );
  navigator.start({ name: 'PathwayMainRoute' });
  // Puts a second page on the stack, which gives a successful save two entries to remove: the
  // sheet and this page.
  void navigator.push('GameRoute');
  renderNavigatorWithScope(navigator, fakes.scope, {
    wrap: (view) => <ImageCacheContext value={new FakeImageCache()}>{view}</ImageCacheContext>,
  });
  let closed!: Promise<void>;
  // The promise is kept rather than awaited, because it would not settle while the sheet is open.
  // The save test awaits it after tapping Save.
  act(() => {
    closed = openStickerChoiceSheet(navigator, {
      levelId: 'level-1',
      ssId: 'stone-1',
      type: 'BOOK_STEPPING_STONE',
      stickerPackId: 'pack-1',
      pathwayId: 'pathway-1',
      provider: { currentStoneName: 'The Lantern Fox', stoneEventProperties: null },
    });
  });
  // The speech bubble that supplies this name is not rendered while the pack loads, so finding the
  // dialog by it also waits until loading has succeeded or failed.
  const sheet = await screen.findByRole('dialog', {
    name: /Choose a sticker to add to your collection!/,
  });
  return { navigator, sheet, closed, ...fakes };
}

/**
 * Looks the button up again on each call, so an assertion after a tap reads the current element.
 */
const sticker = (name: string) => screen.getByRole('button', { name });
const save = () => screen.getByRole('button', { name: 'Save' });

describe('StickerChoiceSheet', () => {
  it('offers each sticker as a named button that tells whether it is chosen', async () => {
    const { sheet } = await openSheetOverGame();
    expect(within(sheet).getByText('The Lantern Fox')).toBeInTheDocument();
    await userEvent.click(sticker('Sticker 2 of 2'));
    expect(sticker('Sticker 2 of 2')).toHaveAttribute('aria-pressed', 'true');
    // The other sticker must read "false" rather than lack the attribute, which keeps it announced
    // as a toggle button.
    expect(sticker('Sticker 1 of 2')).toHaveAttribute('aria-pressed', 'false');
  });

  it('saves the chosen sticker and goes back to the pathway page', async () => {
    const { navigator, closed, chooseSticker } = await openSheetOverGame();
    // With nothing chosen the button is marked by aria-disabled; after a choice the attribute is
    // gone altogether.
    expect(save()).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(sticker('Sticker 1 of 2'));
    expect(save()).not.toHaveAttribute('aria-disabled');
    await userEvent.click(save());

    await closed;
    expect(chooseSticker).toHaveBeenCalledTimes(1);
    // Both the sheet and GameRoute have been popped, leaving the page at the bottom of the stack.
    expect(navigator.getState().entries.map((entry) => entry.name)).toEqual(['PathwayMainRoute']);
  });

  it('stays open and tells why when the save is refused', async () => {
    const fakes = makeStickerSheetServices();
    // Refuses the first save only, so the second tap further down succeeds with the same choice.
    fakes.chooseSticker.mockRejectedValueOnce(new ClientFailure('badResponse', 500));
    const { navigator } = await openSheetOverGame(fakes);
    await userEvent.click(sticker('Sticker 1 of 2'));
    await userEvent.click(save());

    expect(await screen.findByRole('status')).toHaveTextContent('Something went wrong');
    expect(navigator.top()?.kind).toBe('sheet');

    await userEvent.click(save());
    // Lets the pending save finish and its navigation run before the stack is read.
    await act(() => Promise.resolve());
    expect(fakes.chooseSticker).toHaveBeenCalledTimes(2);
    expect(navigator.top()?.name).toBe('PathwayMainRoute');
  });

  it('offers a retry when the pack does not load', async () => {
    // A pack of one sticker gives the name "Sticker 1 of 1", which shows that the grid comes from
    // the retried load.
    const fakes = makeStickerSheetServices(makeStickerPack({ stickers: ['/s/a.png'] }));
    fakes.fetchStickerPack.mockRejectedValueOnce(new ClientFailure('connection'));
    await openSheetOverGame(fakes);
    // Only the failed view is expected here; the stickers appear after the retry.
    expect(screen.getByRole('alert')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Sticker 1 of 1' })).toBeInTheDocument();
  });
});
