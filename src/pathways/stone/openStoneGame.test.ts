/*
 * Runs `openStoneGame` and `readerStoneSteps` against a real navigator with in-memory history,
 * while the provider, account and messages are fakes. The fakes and a navigator observer write to
 * one shared list, so a test can check the order of fetches, dialogs, messages and page openings
 * across them. What a page was given is read from the navigator's top entry instead.
 */
import { makeNavigationScope } from '@/test/makeNavigationScope';
import { describe, expect, it, vi } from 'vitest';
import type { RawReply } from '@/data/api/pathways/RawReply';
import { initialAccountState } from '@/data/account/AccountState';
import { failed, success, type ApiResult } from '@/data/result/ApiResult';
import { NoConnectionFailure, PlainFailure } from '@/data/result/Failure';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import games from '@/test/fixtures/activityGames.json';
import { makeLoginRecord, makeProfile } from '@/test/makeAccount';
import { openStoneGame } from './openStoneGame';
import { readerStoneSteps } from './readerStoneSteps';
import type { StoneGameRequest, StoneStepDeps } from './StoneStepDeps';

/**
 * `makeKit` registers these names beside `HomeRoute`, so a new game page must be added here before
 * a test can open it.
 */
const gamePages = [
  'MultipleChoiceHome',
  'TrueFalseHomeRoute',
  'DragWordHomeRoute',
  'CrossMatchRoute',
  'LetterTracingRoute',
];

/**
 * The `gameType` here is only sent with the fetch. The page is chosen from the reply's body, which
 * is why this same request can open any of the game pages.
 */
const stone: StoneGameRequest = {
  ssId: 'stone-1',
  levelId: 'level-1',
  type: 'BOOK_STEPPING_STONE',
  stickerPackId: 'pack-1',
  pathwayId: 'pathway-1',
  gameType: 'MULTIPLE_CHOICE_QUESTION',
  markBusy: false,
};

/**
 * Wraps any body as a fetch that succeeded, so even `<html>` gets past the fetch check and fails
 * only when the game is read.
 */
const replyOf = (body: unknown): ApiResult<RawReply> => success({ status: 200, headers: {}, body });

/**
 * The report succeeds by default with a null body, which is enough because `reportStoneInteracted`
 * looks only at the result's kind.
 */
function makeKit(game: ApiResult<RawReply>, interacted: ApiResult<RawReply> = replyOf(null)) {
  const steps: string[] = [];
  const routes = ['HomeRoute', ...gamePages].map((name) => ({
    name,
    transition: { kind: 'standard' } as const,
    render: () => null,
  }));
  const navigator = new Navigator(
    routes,
    { toUrl: () => null, fromUrl: () => null },
    new MemoryHistory(),
  );
  navigator.start({ name: 'HomeRoute' });
  // Added after `start`, so the opening of `HomeRoute` stays out of the list.
  navigator.addObserver({ didPush: (entry) => steps.push(`open ${entry.name}`) });
  const scope = makeNavigationScope(navigator);
  const provider = {
    subscribe: () => () => undefined,
    fetchStoneGame: vi.fn((...args: unknown[]) => {
      // The arguments are joined in call order, so the expected text also pins their positions.
      steps.push(`fetch ${args.join(' ')}`);
      return Promise.resolve(game);
    }),
    markStoneInteracted: vi.fn((...args: unknown[]) => {
      steps.push(`interacted ${args.join(' ')}`);
      return Promise.resolve(interacted);
    }),
  };
  // The two ids differ so that swapping them would show: 21 is the profile and 1 the user, giving
  // `fetch 1 21 ...` but `interacted pathway-1 21 ... 1`.
  const account = {
    getState: () => ({
      ...initialAccountState(),
      currentProfile: makeProfile({ id: 21 }),
      loginRecord: makeLoginRecord({ id: 1 }),
    }),
  };
  const messages = {
    showErrorSnackBar: vi.fn((text: string) => steps.push(`message ${text}`)),
    showProgressDialogText: vi.fn((text: string) => {
      steps.push(`busy ${text}`);
      return { close: () => steps.push('busy closed') };
    }),
  };
  const deps: StoneStepDeps = { scope, provider, account, messages };
  return { deps, steps, navigator, provider };
}

/**
 * The ids that pass from the request to the game page under unchanged names.
 */
const stoneIds = {
  levelId: 'level-1',
  ssId: 'stone-1',
  type: 'BOOK_STEPPING_STONE',
  stickerPackId: 'pack-1',
};

describe('openStoneGame', () => {
  // Each row gives the expected page, the reply's body and the arguments made from that game.
  // `toMatchObject` ignores further arguments, so the first row checks just the question.
  it.each([
    ['MultipleChoiceHome', games.multipleChoice, { question: 'Who carries the lantern?' }],
    ['TrueFalseHomeRoute', games.trueFalse, { trueFalseResponseModel: games.trueFalse }],
    ['DragWordHomeRoute', games.dragWords, { dragWordResponseModel: games.dragWords }],
    ['CrossMatchRoute', games.crossMatch, { crossTheMatchModelResponse: games.crossMatch }],
  ])('opens %s with the game and the stone it belongs to', async (name, game, gameArgs) => {
    const kit = makeKit(replyOf(game));
    await expect(openStoneGame(kit.deps, stone)).resolves.toBe(true);
    expect(kit.navigator.top()).toMatchObject({
      name,
      args: { ...gameArgs, ...stoneIds, pathWayId: 'pathway-1', pathwayProvider: kit.provider },
    });
  });

  it('opens the letter tracing page with the pathway under its own key', async () => {
    const kit = makeKit(replyOf(games.letterTracing));
    await openStoneGame(kit.deps, stone);
    expect(kit.navigator.top()).toMatchObject({
      name: 'LetterTracingRoute',
      args: { letterTracingData: games.letterTracing, ...stoneIds, pathwayId: 'pathway-1' },
    });
  });

  it('asks for the game with the reader ids, without a busy dialog from a stone tile', async () => {
    const kit = makeKit(replyOf(games.trueFalse));
    await openStoneGame(kit.deps, stone);
    expect(kit.steps).toEqual([
      'fetch 1 21 stone-1 level-1 MULTIPLE_CHOICE_QUESTION false',
      'open TrueFalseHomeRoute',
    ]);
  });

  // The dialog closes in a `finally` right after the fetch, before the reply is examined, so it is
  // gone whether the fetch succeeds, fails or throws.
  it('shows that it is busy while the game comes, and closes that before the game opens', async () => {
    const kit = makeKit(replyOf(games.trueFalse));
    await openStoneGame(kit.deps, { ...stone, markBusy: true });
    expect(kit.steps).toEqual([
      'busy Please Wait...',
      'fetch 1 21 stone-1 level-1 MULTIPLE_CHOICE_QUESTION true',
      'busy closed',
      'open TrueFalseHomeRoute',
    ]);
  });

  // The first two rows fail in the fetch and take their text from the failure; a plain `404` is
  // shown as the general message, not as its code. The other three are fetched but give no
  // playable route, so they get the fixed text.
  it.each([
    ['offline', failed(new NoConnectionFailure()), 'Please check your internet connection'],
    ['refused', failed(new PlainFailure('404')), 'Something went wrong'],
    ['not a game', replyOf('<html>'), 'Something went wrong'],
    [
      'a game that does not read',
      replyOf({ ...games.trueFalse, answer: 'yes' }),
      'Something went wrong',
    ],
    [
      'a game with nothing to play',
      replyOf({ ...games.dragWords, selectedWords: [] }),
      'Something went wrong',
    ],
  ])('tells the child and opens nothing when the game is %s', async (_case, game, message) => {
    const kit = makeKit(game);
    await expect(openStoneGame(kit.deps, stone)).resolves.toBe(false);
    expect(kit.navigator.top()?.name).toBe('HomeRoute');
    // The message must be the last step, so nothing may open after it.
    expect(kit.steps.at(-1)).toBe(`message ${message}`);
  });

  // The route comes back as `unknownType`, the one kind that is logged without a snack bar. The
  // caller still gets false.
  it('opens nothing, and says nothing, for a game type the app has no page for', async () => {
    const kit = makeKit(replyOf({ gameType: 'SPOT_THE_DIFFERENCE' }));
    await expect(openStoneGame(kit.deps, stone)).resolves.toBe(false);
    expect(kit.navigator.top()?.name).toBe('HomeRoute');
    expect(kit.steps.some((step) => step.startsWith('message'))).toBe(false);
  });
});

describe('readerStoneSteps', () => {
  const showStickerSheet = vi.fn(() => Promise.resolve());

  it('reports the stone with the reader ids and answers whether that reached the server', async () => {
    const kit = makeKit(replyOf(games.trueFalse));
    const steps = readerStoneSteps({ ...kit.deps, showStickerSheet }, stone);
    await expect(steps.markStoneInteracted()).resolves.toBe(true);
    expect(kit.steps).toEqual(['interacted pathway-1 21 level-1 stone-1 BOOK_STEPPING_STONE 1']);
  });

  it('tells the child when the report failed', async () => {
    const kit = makeKit(replyOf(games.trueFalse), failed(new NoConnectionFailure()));
    const steps = readerStoneSteps({ ...kit.deps, showStickerSheet }, stone);
    await expect(steps.markStoneInteracted()).resolves.toBe(false);
    expect(kit.steps.at(-1)).toBe('message Please check your internet connection');
  });

  // The shared stone has `markBusy: false`, but `readerStoneSteps` overrides it with true, so the
  // dialog is the first step recorded.
  it('opens the game showing that it is busy, and the stone sheet for the stone', async () => {
    const kit = makeKit(replyOf(games.trueFalse));
    const steps = readerStoneSteps({ ...kit.deps, showStickerSheet }, stone);
    await expect(steps.openStoneGame()).resolves.toBe(true);
    expect(kit.steps[0]).toBe('busy Please Wait...');
    await steps.showStickerSheet();
    // A partial match, as the stone is passed on whole, with its `gameType` and other fields.
    expect(showStickerSheet).toHaveBeenCalledWith(expect.objectContaining(stoneIds));
  });
});
