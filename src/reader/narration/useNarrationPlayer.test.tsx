/*
 * Checks that a mounted component follows the narration player and lets go when it unmounts. The
 * controller is put into the app scope for the hook to find, so the test can also read its state
 * directly.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeAudioPlayer } from '@/platform/audio/FakeAudioPlayer';
import { AppScopeContext } from '@/ui/holders/AppScopeContext';
import { makeAppScope } from '@/test/makeAppScope';
import { NarrationPlayerController } from './NarrationPlayerController';
import { narrationPlayerHolder } from './narrationPlayerHolder';
import { useNarrationPlayer } from './useNarrationPlayer';

function SpeakerState() {
  return <p>state: {useNarrationPlayer()}</p>;
}

describe('useNarrationPlayer', () => {
  it('follows the player while its page is open and lets go when the page closes', async () => {
    const controller = new NarrationPlayerController(new FakeAudioPlayer());
    const scope = makeAppScope({ holders: [[narrationPlayerHolder, controller]] });
    const page = render(
      <AppScopeContext value={scope}>
        <SpeakerState />
      </AppScopeContext>,
    );
    // "Stopped" appears only after the player's asynchronous stop has finished, hence the wait.
    await waitFor(() => expect(screen.getByText('state: Stopped')).toBeInTheDocument());
    page.unmount();
    // Unmounting runs the effect's cleanup at once: the listening count goes from 1 to 0, which
    // clears the state.
    expect(controller.getState()).toBe('');
  });
});
