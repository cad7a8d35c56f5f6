/*
 * Drives the intro, reading-buddy and start sheets through a test navigator, as a child would by
 * taps and the Escape key. A kit supplies fake services whose reports and analytics event write to
 * one shared log, so a test can check what was sent and in which order. The opening promise gives
 * the result a sheet closed with. The buddy list and narration controller are the real classes
 * over a fake source and a fake player, so their state changes reach the sheets.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { RawReply } from '@/data/api/pathways/RawReply';
import type { PathwayAvatar } from '@/data/records/pathway/PathwayAvatar';
import { failed, success, type ApiResult } from '@/data/result/ApiResult';
import { PlainFailure } from '@/data/result/Failure';
import { FakeAudioPlayer } from '@/platform/audio/FakeAudioPlayer';
import { FakeImageCache } from '@/platform/imageCache/FakeImageCache';
import { ImageCacheContext } from '@/platform/imageCache/ImageCacheContext';
import { NarrationPlayerController } from '@/reader/narration/NarrationPlayerController';
import { renderInNavigator } from '@/test/renderInNavigator';
import { openIntroSheet, openReadingBuddySheet, openStartSheet } from './openPathwaySheets';
import type { PathwaySheetServices } from './PathwaySheetServices';
import { ReadingBuddyListViewModel } from './ReadingBuddyListViewModel';

const reply: ApiResult<RawReply> = success({ status: 200, headers: {}, body: null });

const owl: PathwayAvatar = {
  id: 'owl',
  name: 'Olu the Owl',
  imageUrl: '/media/owl.png',
  motionUrl: null,
};
const fox: PathwayAvatar = {
  id: 'fox',
  name: 'Faraji the Fox',
  imageUrl: '/media/fox.png',
  motionUrl: null,
};

interface KitOptions {
  /** The answers of the buddy list's loads, in turn; a thrown failure for a string. */
  buddyLoads?: (PathwayAvatar[] | string)[];
  /**
   * One answer serves all three reports. Passing a pending promise holds a report open until the
   * test resolves it.
   */
  report?: ApiResult<RawReply> | Promise<ApiResult<RawReply>>;
}

function makeKit({ buddyLoads = [[owl, fox]], report = reply }: KitOptions = {}) {
  // Shared by the three reports and the event, so the order of the entries is the order of the
  // calls.
  const steps: string[] = [];
  let load = 0;
  const fetchAvatarsForPathway = vi.fn(() => {
    // Loads past the end of the script get its last answer again, so a single string makes every
    // load fail.
    const answer = buddyLoads[Math.min(load++, buddyLoads.length - 1)]!;
    return typeof answer === 'string'
      ? Promise.reject(new PlainFailure(answer))
      : Promise.resolve(answer);
  });
  const player = new FakeAudioPlayer();
  // The controller does not follow the player until a test calls listenToPlayer, which is why the
  // narration tests do so before they open the sheet.
  const narration = new NarrationPlayerController(player);
  const services: PathwaySheetServices = {
    reports: {
      markIntroduced: vi.fn((pathwayId: string, profileId: string) => {
        steps.push(`introduced ${pathwayId} ${profileId}`);
        // Promise.resolve hands on a promise as it is and wraps a plain result, so both forms of
        // the option work.
        return Promise.resolve(report);
      }),
      saveReadingBuddy: vi.fn(
        (pathwayId: string, profileId: string, imageUrl: string, userId: string) => {
          steps.push(`buddy ${pathwayId} ${profileId} ${imageUrl} ${userId}`);
          return Promise.resolve(report);
        },
      ),
      startPathway: vi.fn((pathwayId: string, profileId: string) => {
        steps.push(`start ${pathwayId} ${profileId}`);
        return Promise.resolve(report);
      }),
    },
    buddyList: new ReadingBuddyListViewModel(
      { fetchAvatarsForPathway },
      { isOnline: () => Promise.resolve(true) },
    ),
    narration,
    // The two ids differ, so a report that swapped profile and user would show up in the logged
    // step.
    readerIds: () => ({ profileId: '21', userId: '1' }),
    sendPathwayStartedEvent: (properties) => steps.push(`event ${JSON.stringify(properties)}`),
  };
  const harness = renderInNavigator(<h1>Levels</h1>, (view) => (
    <ImageCacheContext value={new FakeImageCache()}>{view}</ImageCacheContext>
  ));
  return { ...harness, services, steps, player, narration, fetchAvatarsForPathway };
}

/**
 * Opens a sheet inside act, so that its first render is flushed before the test goes on. The
 * sheet's promise is returned without being awaited, since it settles only when the sheet closes;
 * awaiting it here would hang the test.
 */
function open<R>(opening: () => Promise<R>): Promise<R> {
  let result!: Promise<R>;
  act(() => {
    result = opening();
  });
  return result;
}

describe('the intro sheet', () => {
  const introProps = (kit: ReturnType<typeof makeKit>, audioUrl = '/media/intro.m4a') => ({
    audioUrl,
    introduction: 'Meet the animals of the forest.',
    pathwayId: 'pathway-1',
    pathwayName: 'Animal friends',
    buddyImageUrl: '',
    services: kit.services,
    onGone: vi.fn(),
  });

  it('reports the introduction once however often "Next" is tapped, then closes with it', async () => {
    // The promise executor runs at once, so the resolver is already assigned when the kit has been
    // built.
    let answer!: (result: ApiResult<RawReply>) => void;
    const kit = makeKit({ report: new Promise((resolve) => (answer = resolve)) });
    const props = introProps(kit);
    const result = open(() => openIntroSheet(kit.navigator, props));
    const dialog = await screen.findByRole('dialog', { name: 'Animal friends' });
    expect(within(dialog).getByText('Meet the animals of the forest.')).toBeInTheDocument();
    // Both clicks land while the report is still pending, which is the moment when a second report
    // could slip out.
    await userEvent.dblClick(within(dialog).getByRole('button', { name: 'Next' }));
    act(() => answer(reply));
    await expect(result).resolves.toBe('Next');
    // One entry for two clicks: the second tap was ignored while the first was being handled.
    expect(kit.steps).toEqual(['introduced pathway-1 21']);
    expect(kit.player.calls).toContain('stop');
    // The wait allows the callback to come after the result has resolved.
    await waitFor(() => expect(props.onGone).toHaveBeenCalledTimes(1));
  });

  it('closes with "Next" when the report fails', async () => {
    // A failure result, not a rejected promise: this is how the report services tell that a call
    // was refused.
    const kit = makeKit({ report: failed(new PlainFailure('refused')) });
    const result = open(() => openIntroSheet(kit.navigator, introProps(kit)));
    await userEvent.click(await screen.findByRole('button', { name: 'Next' }));
    await expect(result).resolves.toBe('Next');
  });

  it('stays open on Escape: only its button closes it', async () => {
    const kit = makeKit();
    // The promise is dropped on purpose, because this sheet is still open when the test ends.
    void open(() => openIntroSheet(kit.navigator, introProps(kit)));
    await screen.findByRole('dialog', { name: 'Animal friends' });
    await userEvent.keyboard('{Escape}');
    expect(kit.navigator.top()?.kind).toBe('sheet');
  });

  it('has no speaker button without a spoken introduction', async () => {
    const kit = makeKit();
    void open(() => openIntroSheet(kit.navigator, introProps(kit, '')));
    await screen.findByRole('dialog', { name: 'Animal friends' });
    // The pattern matches both "Play narration" and "Stop narration", so neither form of the
    // button may be there.
    expect(screen.queryByRole('button', { name: /narration/ })).not.toBeInTheDocument();
  });

  it('plays and stops the introduction by the player state', async () => {
    const kit = makeKit();
    await act(() => kit.narration.listenToPlayer());
    void open(() => openIntroSheet(kit.navigator, introProps(kit)));
    await userEvent.click(await screen.findByRole('button', { name: 'Play narration' }));
    expect(kit.player.currentUrl()).toBe('/media/intro.m4a');
    await userEvent.click(await screen.findByRole('button', { name: 'Stop narration' }));
    expect(await screen.findByRole('button', { name: 'Play narration' })).toBeInTheDocument();
  });

  // Covers the state before the controller listens to the player and the state while a clip is
  // starting; neither offers a speaker button.
  it.each(['', 'Loading'])('shows a spinner while the player is %j', async (state) => {
    const kit = makeKit();
    if (state === 'Loading') {
      await act(() => kit.narration.listenToPlayer());
      // Keeps the start from finishing, so that the controller stays in "Loading" for the rest of
      // the test.
      kit.player.holdStarts = true;
      // The void operator makes the callback return nothing, so act does not wait for a play call
      // that is being held.
      act(() => void kit.narration.playNarrationUrl('/media/intro.m4a'));
    }
    // Confirms that the setup reached the intended state before the sheet is judged by it.
    expect(kit.narration.getState()).toBe(state);
    void open(() => openIntroSheet(kit.navigator, introProps(kit)));
    const dialog = await screen.findByRole('dialog', { name: 'Animal friends' });
    expect(within(dialog).getByRole('progressbar')).toBeInTheDocument();
    expect(within(dialog).queryByRole('button', { name: /narration/ })).not.toBeInTheDocument();
  });

  it('offers the speaker again when its clip fails, and a later tap tries the clip again', async () => {
    const kit = makeKit();
    await act(() => kit.narration.listenToPlayer());
    kit.player.failOn('/media/intro.m4a');
    // The spy still calls the real method, so the clip really fails in the fake player while the
    // calls are counted.
    const play = vi.spyOn(kit.narration, 'playNarrationUrl');
    void open(() => openIntroSheet(kit.navigator, introProps(kit)));
    await userEvent.click(await screen.findByRole('button', { name: 'Play narration' }));
    // Without this wait the second tap could hit the button before the first attempt has failed.
    await waitFor(() => expect(kit.narration.getState()).toBe('Error'));
    await userEvent.click(await screen.findByRole('button', { name: 'Play narration' }));
    expect(play).toHaveBeenCalledTimes(2);
    expect(play).toHaveBeenLastCalledWith('/media/intro.m4a');
  });
});

describe('the reading-buddy sheet', () => {
  const buddyProps = (kit: ReturnType<typeof makeKit>, preselectedImageUrl = '') => ({
    preselectedImageUrl,
    onBuddyChosen: vi.fn(),
    pathwayId: 'pathway-1',
    services: kit.services,
  });
  const sheetName = 'Before you start, select your reading buddy';

  it('reports the buddy the child taps and closes with "Select"', async () => {
    const kit = makeKit();
    const props = buddyProps(kit);
    const result = open(() => openReadingBuddySheet(kit.navigator, props));
    await screen.findByRole('dialog', { name: sheetName });
    // A function and not a stored element, so each check looks the button up in the current page.
    const select = () => screen.getByRole('button', { name: 'Select' });
    // The button is marked by aria-disabled, so the test also clicks it below to prove that the
    // tap does nothing.
    expect(select()).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(select());
    expect(kit.steps).toEqual([]);
    await userEvent.click(await screen.findByRole('button', { name: 'Faraji the Fox' }));
    expect(select()).not.toHaveAttribute('aria-disabled');
    expect(screen.getByRole('button', { name: 'Faraji the Fox' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The caller hears of the buddy at the tile tap, before "Select" has sent any report.
    expect(props.onBuddyChosen).toHaveBeenCalledWith('/media/fox.png');
    await userEvent.click(screen.getByRole('button', { name: 'Select' }));
    await expect(result).resolves.toBe('Select');
    expect(kit.steps).toEqual(['buddy pathway-1 21 /media/fox.png 1']);
  });

  it('marks the buddy the pathway has, and loads the list only while it is empty', async () => {
    const kit = makeKit();
    // Fills the list before the sheet opens, so the view model finds the owl at index 0 while it
    // is being constructed.
    await kit.services.buddyList.loadReadingBuddyAvatars();
    void open(() => openReadingBuddySheet(kit.navigator, buddyProps(kit, '/media/owl.png')));
    expect(await screen.findByRole('button', { name: 'Olu the Owl' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // That one call is the load made above; the sheet found two buddies and did not fetch again.
    expect(kit.fetchAvatarsForPathway).toHaveBeenCalledTimes(1);
  });

  // The preselected picture is looked up once, in the list as it stands at opening. Here that list
  // is still empty, so the index is -1, and the later load replaces the buddies without searching
  // again.
  it('marks nothing when the list arrives after it opened', async () => {
    const kit = makeKit();
    void open(() => openReadingBuddySheet(kit.navigator, buddyProps(kit, '/media/owl.png')));
    expect(await screen.findByRole('button', { name: 'Olu the Owl' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
  });

  it('shows why the list failed, loads it again on Retry, and can be dismissed', async () => {
    const kit = makeKit({ buddyLoads: ['The server is down', [owl]] });
    void open(() => openReadingBuddySheet(kit.navigator, buddyProps(kit)));
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // The retry button must sit inside the alert, so that the failure and its way out belong
    // together.
    expect(screen.getByRole('alert')).toContainElement(retry);
    await userEvent.click(retry);
    expect(await screen.findByRole('button', { name: 'Olu the Owl' })).toBeInTheDocument();
    // One call from opening the sheet and one from the retry.
    expect(kit.fetchAvatarsForPathway).toHaveBeenCalledTimes(2);
  });

  it('resolves with nothing when it is dismissed after a failed list', async () => {
    const kit = makeKit({ buddyLoads: ['The server is down'] });
    const result = open(() => openReadingBuddySheet(kit.navigator, buddyProps(kit)));
    await screen.findByRole('button', { name: 'Retry' });
    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeInTheDocument();
    await userEvent.keyboard('{Escape}');
    // Dismissal gives undefined, which lets the caller tell it from a reported choice.
    await expect(result).resolves.toBeUndefined();
    expect(kit.steps).toEqual([]);
  });
});

describe('the start sheet', () => {
  it('sends "pathway_started" before the start, even when the start fails, and closes with "Back"', async () => {
    // The refused report shows that neither the event nor the closing depends on its success.
    const kit = makeKit({ report: failed(new PlainFailure('refused')) });
    const result = open(() =>
      openStartSheet(kit.navigator, {
        buddyImageUrl: '/media/owl.png',
        pathwayId: 'pathway-1',
        startProperties: { pathway_id: 'pathway-1' },
        services: kit.services,
      }),
    );
    // Finding the dialog by this name also proves that the heading's id reached the sheet.
    const dialog = await screen.findByRole('dialog', {
      name: 'You’re all set. Good luck through your journey.',
    });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Start' }));
    await expect(result).resolves.toBe('Back');
    // The list comparison is ordered, so it would fail if the start were reported before the
    // event.
    expect(kit.steps).toEqual(['event {"pathway_id":"pathway-1"}', 'start pathway-1 21']);
  });
});
