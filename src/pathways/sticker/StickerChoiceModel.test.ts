/*
 * Drives StickerChoiceModel without any user interface, against fake services that record their
 * calls. The loading tests follow the pack through loading, shown and failed, including an answer
 * that comes after dispose. The save tests check both the outcome returned and the side effects,
 * since a refused save must leave out the completion check and the event. Each test builds its own
 * model, because the choice and the pack live in the model's state.
 */
import { describe, expect, it } from 'vitest';
import { ClientFailure, NoConnectionFailure } from '@/data/result/Failure';
import { makeStickerPack } from '@/test/makePathway';
import { makeStickerSheetServices } from '@/test/makeStickerSheetServices';
import { StickerChoiceModel } from './StickerChoiceModel';
import type { StickerSheetRequest } from './StickerSheetRequest';

/**
 * Kept as one object so that the request and the expected event share the same properties.
 */
const stoneProperties = { stepping_stone_name: 'The Lantern Fox' };

/**
 * A complete request for an activity stone; a test overrides just the fields it is about.
 */
function makeRequest(overrides: Partial<StickerSheetRequest> = {}): StickerSheetRequest {
  return {
    levelId: 'level-1',
    ssId: 'stone-1',
    type: 'ACTIVITY_STEPPING_STONE',
    stickerPackId: 'pack-1',
    pathwayId: 'pathway-1',
    provider: { currentStoneName: 'The Lantern Fox', stoneEventProperties: stoneProperties },
    ...overrides,
  };
}

/**
 * Returns a model whose pack has already loaded, together with the fakes, so a test can go
 * straight to choosing and saving. The first sticker entry carries a label after "::::" and the
 * second has none, which covers both forms.
 */
async function openModel(request = makeRequest()) {
  const fakes = makeStickerSheetServices(
    makeStickerPack({ stickers: ['/s/leaf.png::::Leaf', '/s/acorn.png'] }),
  );
  const vm = new StickerChoiceModel(fakes.services, request);
  await vm.open();
  return { vm, ...fakes };
}

describe('StickerChoiceModel loading', () => {
  it('shows the pack it was asked for, one tile per sticker', async () => {
    const { vm, fetchStickerPack } = await openModel();
    expect(fetchStickerPack).toHaveBeenCalledWith('pack-1');
    const { pack } = vm.getState();
    // The check on kind narrows the union type. If the pack were not shown, the left side would be
    // false and the comparison would fail.
    expect(pack.kind === 'shown' && pack.stickers.map((tile) => tile.url)).toEqual([
      '/s/leaf.png',
      '/s/acorn.png',
    ]);
  });

  it('shows the failure and loads again on retry', async () => {
    const fakes = makeStickerSheetServices();
    // Rejects the first fetch only; the retry gets the fake's normal answer.
    fakes.fetchStickerPack.mockRejectedValueOnce(new NoConnectionFailure());
    const vm = new StickerChoiceModel(fakes.services, makeRequest());
    await vm.open();
    expect(vm.getState().pack.kind).toBe('failed');

    // The model ignores retry unless the pack has failed, so the assertion before this line also
    // proves that the call has something to do.
    await vm.retry();
    expect(vm.getState().pack.kind).toBe('shown');
    expect(fakes.fetchStickerPack).toHaveBeenCalledTimes(2);
  });

  it('drops a pack that arrives after the sheet has closed', async () => {
    const fakes = makeStickerSheetServices();
    // The promise executor below runs at once and assigns this before it is called, which the
    // compiler can't see; hence the definite assignment mark.
    let answer!: () => void;
    fakes.fetchStickerPack.mockReturnValueOnce(
      new Promise((resolve) => {
        answer = () => resolve(makeStickerPack());
      }),
    );
    const vm = new StickerChoiceModel(fakes.services, makeRequest());
    const opening = vm.open();
    // The order matters: the sheet closes while the fetch is still pending, then the answer
    // arrives. The model finds itself no longer alive and leaves the state at "loading".
    vm.dispose();
    answer();
    await opening;
    expect(vm.getState().pack.kind).toBe('loading');
  });
});

describe('StickerChoiceModel save', () => {
  it('does nothing before a sticker is chosen', async () => {
    const { vm, chooseSticker, markProfileChanged } = await openModel();
    // An empty selectedSticker ends the save before the profile is marked as changed, so neither
    // service is touched.
    await expect(vm.save()).resolves.toEqual({ kind: 'nothingChosen' });
    expect(chooseSticker).not.toHaveBeenCalled();
    expect(markProfileChanged).not.toHaveBeenCalled();
  });

  it('reports the last sticker chosen with the stone and the reader', async () => {
    const { vm, chooseSticker, markProfileChanged, requestCompletionCheck, trackStreamEvent } =
      await openModel();
    vm.chooseSticker('/s/leaf.png');
    vm.chooseSticker('/s/acorn.png');

    await expect(vm.save()).resolves.toEqual({ kind: 'saved' });
    expect(markProfileChanged).toHaveBeenCalledWith(true);
    // The arguments are positional texts that are easy to swap: "7" in second place is the profile
    // id and "3" at the end is the user id.
    expect(chooseSticker.mock.calls).toEqual([
      ['pathway-1', '7', 'level-1', 'stone-1', 'ACTIVITY_STEPPING_STONE', '/s/acorn.png', '3'],
    ]);
    expect(requestCompletionCheck).toHaveBeenCalledTimes(1);
    expect(trackStreamEvent).toHaveBeenCalledWith('stepping_stone_completed', stoneProperties);
  });

  it('is saved without waiting for the event stream', async () => {
    const { vm, trackStreamEvent } = await openModel();
    // A promise that never settles. If save awaited the event, this test would time out.
    trackStreamEvent.mockReturnValue(new Promise<void>(() => undefined));
    vm.chooseSticker('/s/leaf.png');
    await expect(vm.save()).resolves.toEqual({ kind: 'saved' });
  });

  it('sends no event when no stone tap left its properties', async () => {
    // Null properties skip the event alone; the completion check is still requested, because the
    // server has the sticker.
    const { vm, trackStreamEvent, requestCompletionCheck } = await openModel(
      makeRequest({ provider: { currentStoneName: '', stoneEventProperties: null } }),
    );
    vm.chooseSticker('/s/leaf.png');
    await expect(vm.save()).resolves.toEqual({ kind: 'saved' });
    expect(requestCompletionCheck).toHaveBeenCalledTimes(1);
    expect(trackStreamEvent).not.toHaveBeenCalled();
  });

  it('answers a refused save with its failure and can be saved again', async () => {
    const { vm, chooseSticker, requestCompletionCheck, trackStreamEvent } = await openModel();
    const refused = new ClientFailure('badResponse', 409);
    chooseSticker.mockRejectedValueOnce(refused);
    vm.chooseSticker('/s/leaf.png');

    // The outcome carries the service's own failure, which the sheet turns into a message.
    await expect(vm.save()).resolves.toEqual({ kind: 'failed', failure: refused });
    expect(requestCompletionCheck).not.toHaveBeenCalled();
    expect(trackStreamEvent).not.toHaveBeenCalled();
    // The choice survives the refusal, so the second save below needs no new tap on a sticker.
    expect(vm.getState().selectedSticker).toBe('/s/leaf.png');

    await expect(vm.save()).resolves.toEqual({ kind: 'saved' });
    expect(chooseSticker).toHaveBeenCalledTimes(2);
  });
});
