/*
 * Drives the activity stone page through its buttons, inside a real navigator with the pathway
 * page beneath, so that leaving the page shows as a change of the top route. `makeKit` puts fakes
 * behind the page for the stone's load, the report, the audio player, the images and the sticker
 * sheet. Reports and sheet openings go into one list, so a test can check their order as well as
 * their number. A test can hold back the report's answer or the sheet's closing to look at the
 * moment between.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { accountHolder } from '@/data/account/accountHolder';
import type { RawReply } from '@/data/api/pathways/RawReply';
import { failed, success, type ApiResult } from '@/data/result/ApiResult';
import { NoConnectionFailure } from '@/data/result/Failure';
import { pathwayTokens } from '@/pathways/pathwayTokens';
import type { PathwayProvider } from '@/pathways/provider/PathwayProvider';
import { pathwayProviderHolder } from '@/pathways/provider/pathwayProviderHolder';
import { openStickerChoiceSheet } from '@/pathways/sticker/openStickerChoiceSheet';
import { FakeAudioPlayer } from '@/platform/audio/FakeAudioPlayer';
import { FakeImageCache } from '@/platform/imageCache/FakeImageCache';
import { ImageCacheContext } from '@/platform/imageCache/ImageCacheContext';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import { NarrationPlayerController } from '@/reader/narration/NarrationPlayerController';
import { narrationPlayerHolder } from '@/reader/narration/narrationPlayerHolder';
import { makeAppScope, renderNavigatorWithScope } from '@/test/makeAppScope';
import { makeUiLanguageKit } from '@/test/makeUiLanguageKit';
import type { ActivityStep, ActivityStone } from './ActivityStone';
import type { ActivityStoneApi } from './ActivityStoneApi';
import { ActivityStoneScreen } from './ActivityStoneScreen';

// The sticker sheet has its own tests; here it only tells that it opened, and closes when told.
vi.mock('@/pathways/sticker/openStickerChoiceSheet', () => ({ openStickerChoiceSheet: vi.fn() }));

const standard = { kind: 'standard' } as const;
/**
 * A report tells success or failure by the result it resolves with, not by rejecting; this is the
 * successful one.
 */
const reported: ApiResult<RawReply> = success({ status: 200, headers: {}, body: null });

function step(title: string, audioUrl: string | null = null): ActivityStep {
  return {
    title,
    image: null,
    instruction: `Do ${title}`,
    audio: audioUrl === null ? null : { name: title, url: audioUrl },
    order: null,
  };
}

/**
 * `completed` stays false even in the test of a completed stone, because the page goes by the
 * `activityStatus` it is opened with.
 */
function stoneOf(steps: ActivityStep[] | null): ActivityStone {
  const base = { id: 'stone-2', levelId: 'level-1', name: 'Look around', type: null };
  return { ...base, image: null, order: 2, steps, completed: false };
}

interface KitOptions {
  /** The answers of the stone's loads, in turn; a failure rejects. */
  loads?: (ActivityStone | Error)[];
  interacted?: () => Promise<ApiResult<RawReply>>;
  activityStatus?: string;
}

/**
 * Builds the app around the page and renders it. By default the stone has two steps, of which only
 * the first has a narration.
 */
function makeKit({
  loads = [stoneOf([step('Look outside', '/media/1.m4a'), step('Name three things')])],
  interacted = () => Promise.resolve(reported),
  activityStatus = 'STEPPING_STONE_NOT_STARTED',
}: KitOptions = {}) {
  // The log of reports and sticker sheets, not the stone's steps.
  const steps: string[] = [];
  const language = makeUiLanguageKit();
  const player = new FakeAudioPlayer();
  let load = 0;
  // Does nothing until the sheet opens; then it holds the function that resolves the sheet's
  // promise.
  let closeSheet: () => void = () => undefined;
  const showStickerSheet = vi.mocked(openStickerChoiceSheet).mockImplementation(() => {
    steps.push('stickers');
    return new Promise<void>((resolve) => (closeSheet = resolve));
  });
  // The mock is shared by the tests of this module, so calls from earlier ones are forgotten here.
  // `mockClear` keeps the implementation just set, which `mockReset` would drop.
  showStickerSheet.mockClear();
  const loadActivityStone = vi.fn(() => {
    // The last answer repeats when the loads outnumber the list: with two answers, the third load
    // takes index min(2, 1) = 1.
    const answer = loads[Math.min(load++, loads.length - 1)]!;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  });
  // Holds just the members listed here. The cast quiets the compiler, so anything more the page
  // came to read from the provider would be undefined at run time.
  const provider = {
    currentStoneName: 'Look around',
    subscribe: () => () => undefined,
    fetchStoneGame: vi.fn(),
    markStoneInteracted: vi.fn(() => {
      // Logged when the report is made, before its answer, so a pending or failed report counts
      // too.
      steps.push('interacted');
      return interacted();
    }),
  } as unknown as PathwayProvider;
  const scope = makeAppScope({
    services: [
      [
        pathwayTokens.activityStoneApi,
        { fetchActivityStone: loadActivityStone } as unknown as ActivityStoneApi,
      ],
    ],
    holders: [
      [pathwayProviderHolder, provider],
      [accountHolder, language.account],
      [narrationPlayerHolder, new NarrationPlayerController(player)],
    ],
  });
  const routes = [
    { name: 'PathwayMainRoute', transition: standard, render: () => <h1>Levels</h1> },
    {
      name: 'ActivityDetailMainRoute',
      transition: standard,
      // The provider passed here is the same object the scope holds, so a report lands in the same
      // log whichever way the page reaches it.
      render: () => (
        <ActivityStoneScreen
          ssId="stone-2"
          levelId="level-1"
          selectedAvatar=""
          pathWayId="pathway-1"
          type="ACTIVITY_STEPPING_STONE"
          stickerPackId="pack-1"
          activityStatus={activityStatus}
          pathwayProvider={provider}
        />
      ),
    },
  ];
  const navigator = new Navigator(
    routes,
    { toUrl: () => null, fromUrl: () => null },
    new MemoryHistory(),
  );
  // The pathway page goes in first so that the stone page has one beneath it to go back to.
  navigator.start({ name: 'PathwayMainRoute' });
  void navigator.push('ActivityDetailMainRoute');
  renderNavigatorWithScope(navigator, scope, {
    texts: language.uiLanguage,
    snackBars: language.snackBars,
    wrap: (view) => <ImageCacheContext value={new FakeImageCache()}>{view}</ImageCacheContext>,
  });
  const onTop = () => navigator.currentPage()?.name;
  return {
    steps,
    showStickerSheet,
    loadActivityStone,
    provider,
    navigator,
    player,
    onTop,
    // Only the resolving happens inside `act`; what the page does next follows on the promise, so
    // tests wait for the route to change.
    closeSheet: () => act(() => closeSheet()),
  };
}

/**
 * Waits for the button, since the step's buttons appear only once the stone's load has resolved.
 */
const button = (name: string) => screen.findByRole('button', { name });

describe('ActivityStoneScreen', () => {
  it('goes through the steps and back, and leaves the page from the first one', async () => {
    const kit = makeKit();
    expect(await screen.findByRole('heading', { name: 'Look outside' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Look around' })).toBeInTheDocument();
    await userEvent.click(await button('Next'));
    expect(screen.getByRole('heading', { name: 'Name three things' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Completed' })).toBeInTheDocument();
    // The same arrow does two things: from the second step it shows the first, and from the first
    // it closes the page.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('heading', { name: 'Look outside' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(kit.onTop()).toBe('PathwayMainRoute'));
  });

  it('reports the stone before its stickers, then goes back to the pathway', async () => {
    // Set when the page makes its report, so it may be called only after the click on Completed.
    let answer!: (result: ApiResult<RawReply>) => void;
    const kit = makeKit({
      loads: [stoneOf([step('Look outside')])],
      interacted: () => new Promise((resolve) => (answer = resolve)),
    });
    // The second click comes while the report is still pending. The double tap's time gap does not
    // cover it, as no step on came before; the finishing state has to, or the stone would be
    // reported twice.
    await userEvent.dblClick(await button('Completed'));
    expect(kit.steps).toEqual(['interacted']);
    // The async `act` lets the promise steps behind the answer run, up to the opening of the
    // sheet.
    await act(async () => {
      answer(reported);
      await Promise.resolve();
    });
    expect(kit.steps).toEqual(['interacted', 'stickers']);
    expect(kit.showStickerSheet).toHaveBeenCalledWith(kit.navigator, {
      ssId: 'stone-2',
      levelId: 'level-1',
      type: 'ACTIVITY_STEPPING_STONE',
      stickerPackId: 'pack-1',
      pathwayId: 'pathway-1',
      provider: kit.provider,
    });
    // The page is still open at this point, as after a dismissed sheet, so it has to go back to
    // the pathway itself.
    kit.closeSheet();
    await waitFor(() => expect(kit.onTop()).toBe('PathwayMainRoute'));
  });

  it('tells the child when the report fails, opens no stickers and lets the child try again', async () => {
    const kit = makeKit({
      loads: [stoneOf([step('Look outside')])],
      interacted: () => Promise.resolve(failed(new NoConnectionFailure())),
    });
    await userEvent.click(await button('Completed'));
    expect(await screen.findByText('Please check your internet connection')).toBeInTheDocument();
    expect(kit.steps).toEqual(['interacted']);
    expect(kit.onTop()).toBe('ActivityDetailMainRoute');
    // Counts only if the finishing state was cleared after the failed report; otherwise the button
    // would stay disabled and the log would keep one entry.
    await userEvent.click(await button('Completed'));
    expect(kit.steps).toEqual(['interacted', 'interacted']);
  });

  it('leaves a completed stone at once, without a report or stickers', async () => {
    const kit = makeKit({ activityStatus: 'COMPLETED', loads: [stoneOf([step('Look outside')])] });
    await userEvent.click(await button('Completed'));
    await waitFor(() => expect(kit.onTop()).toBe('PathwayMainRoute'));
    expect(kit.steps).toEqual([]);
  });

  it('shows one step to complete for a stone without steps', async () => {
    // Null steps are laid out as 0 steps, and the layout must still give "completed" as its first
    // label, or the child could not end the stone.
    makeKit({ loads: [stoneOf(null)] });
    expect(await button('Completed')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  it('keeps its title bar when the stone does not load, and loads it again on Retry', async () => {
    const kit = makeKit({ loads: [new NoConnectionFailure(), stoneOf([step('Look outside')])] });
    const retry = await button('Retry');
    expect(screen.getByRole('alert')).toContainElement(retry);
    await userEvent.click(retry);
    expect(screen.getByRole('heading', { name: 'Look around' })).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Look outside' })).toBeInTheDocument();
    // One load for the opening and one for the tap on Retry; the page does not retry by itself.
    expect(kit.loadActivityStone).toHaveBeenCalledTimes(2);
  });

  it("plays the step's narration, and does nothing on a step without one", async () => {
    const kit = makeKit();
    await userEvent.click(await button('Play narration'));
    await waitFor(() => expect(kit.player.calls).toContain('setUrl /media/1.m4a'));
    await userEvent.click(await button('Stop narration'));
    await userEvent.click(await button('Next'));
    // The first step has already set an address on the player, so only the calls made after this
    // point are looked at.
    const before = kit.player.calls.length;
    await userEvent.click(await button('Play narration'));
    expect(kit.player.calls.slice(before).some((call) => call.startsWith('setUrl'))).toBe(false);
  });
});
