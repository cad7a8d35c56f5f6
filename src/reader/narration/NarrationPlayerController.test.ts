/*
 * Drives the narration controller against a fake player and checks the states it shows, the
 * notifications it sends and the calls that reach the player. A page has to listen before the
 * controller follows the player, and a matching release ends that. Most cases start from a
 * controller that is already listening; the ones about starting to listen build their own. The
 * later cases overlap calls on purpose, to check which one decides the final state.
 */
import { describe, expect, it } from 'vitest';
import { FakeAudioPlayer } from '@/platform/audio/FakeAudioPlayer';
import { NarrationPlayerController } from './NarrationPlayerController';

/** A controller on a fake player, followed by `pages` open pages; `seen` logs each notification. */
async function setUp(pages = 1) {
  // Subscribing comes after listening, so the "Stopped" that listening brings about is not in
  // `seen`, and the expected lists begin with what the test itself does.
  const player = new FakeAudioPlayer();
  const controller = new NarrationPlayerController(player);
  for (let page = 0; page < pages; page += 1) await controller.listenToPlayer();
  const seen: string[] = [];
  controller.subscribe(() => seen.push(controller.getState()));
  return { player, controller, seen };
}

/** Lets every pending promise callback run. */
function settle(): Promise<void> {
  // A zero timeout fires only after the queued promise callbacks, including ones they queue in
  // turn, have run.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

describe('NarrationPlayerController', () => {
  it('moves a fresh controller from "" to "Stopped" when a page listens, and notifies', async () => {
    const player = new FakeAudioPlayer();
    const controller = new NarrationPlayerController(player);
    const seen: string[] = [];
    controller.subscribe(() => seen.push(controller.getState()));
    expect(controller.getState()).toBe('');
    await controller.listenToPlayer();
    expect(seen).toEqual(['Stopped']);
  });

  it('plays a clip and ends at "Stopped" with the player stopped when the clip ends', async () => {
    const { player, controller, seen } = await setUp();
    await controller.playNarrationUrl('/media/intro.m4a');
    // The log reaches back to the player's creation, so this allows one stop in total before the
    // clip is loaded and started.
    expect(player.calls).toEqual(['stop', 'setUrl /media/intro.m4a', 'resume']);
    player.playToEnd();
    expect(seen).toEqual(['Loading', 'Playing', 'Stopped']);
    expect(player.isPlaying()).toBe(false);
    expect(player.calls.at(-1)).toBe('stop');
  });

  it('stops the player once at the end of a clip however many pages listened', async () => {
    const { player, controller } = await setUp(3);
    await controller.playNarrationUrl('/media/intro.m4a');
    // Emptying the array in place keeps the player's own log object, so only calls made by the
    // clip's end are counted.
    player.calls.length = 0;
    player.playToEnd();
    expect(player.calls).toEqual(['stop']);
  });

  it('shows "Loading" then "Error" once each for a clip that cannot play, and starts over on the next play', async () => {
    const { player, controller, seen } = await setUp();
    player.failOn('/media/missing.m4a');
    // A failed clip resolves instead of rejecting; the caller learns of it through the "Error"
    // state.
    await expect(controller.playNarrationUrl('/media/missing.m4a')).resolves.toBeUndefined();
    expect(seen).toEqual(['Loading', 'Error']);
    await controller.playNarrationUrl('/media/intro.m4a');
    expect(seen).toEqual(['Loading', 'Error', 'Loading', 'Playing']);
  });

  it('follows the player after a stop, so the next clip shows "Playing" rather than "Loading"', async () => {
    const { player, controller, seen } = await setUp();
    await controller.playNarrationUrl('/media/a.m4a');
    await controller.stopNarration();
    await controller.playNarrationUrl('/media/b.m4a');
    // The closing "Paused" comes from the player alone, which shows that the controller still
    // follows it after a stop and a second clip.
    player.reportState('paused');
    expect(seen).toEqual(['Loading', 'Playing', 'Stopped', 'Loading', 'Playing', 'Paused']);
  });

  it('goes back to "" without notifying when its page closes; the next page starts at "Stopped"', async () => {
    const { player, controller, seen } = await setUp();
    // Release takes effect synchronously. The subscriber stays attached but hears nothing until
    // the next page listens.
    controller.releaseNarration();
    expect(controller.getState()).toBe('');
    player.reportState('playing');
    expect(controller.getState()).toBe('');
    expect(seen).toEqual([]);
    await controller.listenToPlayer();
    expect(seen).toEqual(['Stopped']);
  });

  it('keeps following the player while a page below the closed one still listens', async () => {
    // Listens and releases are paired: with two pages, the first release leaves the controller
    // following and the second ends it.
    const { player, controller } = await setUp(2);
    controller.releaseNarration();
    player.reportState('paused');
    expect(controller.getState()).toBe('Paused');
    controller.releaseNarration();
    player.reportState('playing');
    expect(controller.getState()).toBe('');
  });

  it('does not follow the player when its page closed while listening was starting', async () => {
    const player = new FakeAudioPlayer();
    const controller = new NarrationPlayerController(player);
    // Left unawaited so that the release lands while listening is still under way; finishing
    // afterwards must not attach the controller to the player.
    const listening = controller.listenToPlayer();
    controller.releaseNarration();
    await listening;
    player.reportState('playing');
    expect(controller.getState()).not.toBe('Playing');
  });

  it.each([
    ['a newer clip', 'Playing', '/media/b.m4a'],
    ['a stop', 'Stopped', null],
  ] as const)(
    'lets %s replace a clip still starting, without showing "Error"',
    async (_name, finalState, secondUrl) => {
      const { player, controller, seen } = await setUp();
      // Holds the first clip inside its start, so that the second call arrives while `resume` is
      // pending.
      player.holdStarts = true;
      const first = controller.playNarrationUrl('/media/a.m4a');
      await settle();
      expect(player.calls.at(-1)).toBe('resume');
      const second = secondUrl
        ? controller.playNarrationUrl(secondUrl)
        : controller.stopNarration();
      await settle();
      // Only a new clip needs its start finished by hand. After a stop, the first play's promise
      // must settle without that, or the wait below would hang.
      if (secondUrl) player.finishStart();
      await Promise.all([first, second]);
      expect(controller.getState()).toBe(finalState);
      expect(seen).not.toContain('Error');
      // A stop leaves the first clip's address loaded in the player, hence the fallback.
      expect(player.currentUrl()).toBe(secondUrl ?? '/media/a.m4a');
    },
  );

  it('keeps "Loading" for a clip asked for while listening was still stopping the player', async () => {
    const player = new FakeAudioPlayer();
    const controller = new NarrationPlayerController(player);
    player.holdStarts = true;
    const listening = controller.listenToPlayer();
    // Play is called before listening has finished. When listening then completes, it must not
    // overwrite "Loading" with "Stopped".
    const playing = controller.playNarrationUrl('/media/a.m4a');
    await listening;
    expect(controller.getState()).toBe('Loading');
    player.finishStart();
    await playing;
    expect(controller.getState()).toBe('Playing');
  });
});
