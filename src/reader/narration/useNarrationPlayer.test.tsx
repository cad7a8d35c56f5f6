import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeAudioPlayer } from '@/platform/audio/FakeAudioPlayer';
import { AppHolderContext } from '@/ui/holders/AppHolderContext';
import type { AppHolderSource, AppHolderTypes } from '@/ui/holders/appHolderTypes';
import { NarrationPlayerController } from './NarrationPlayerController';
import { useNarrationPlayer } from './useNarrationPlayer';

/** The app's holders as far as this page reads them. */
function holdersWith(held: Partial<AppHolderTypes>): AppHolderSource {
  return {
    get<K extends keyof AppHolderTypes>(name: K): AppHolderTypes[K] {
      const holder = held[name];
      if (!holder) throw new Error(`This test provides no ${name}`);
      return holder;
    },
  };
}

function SpeakerState() {
  return <p>state: {useNarrationPlayer()}</p>;
}

describe('useNarrationPlayer', () => {
  it('follows the player while its page is open and lets go when the page closes', async () => {
    const controller = new NarrationPlayerController(new FakeAudioPlayer());
    const holders = holdersWith({ NarrationPlayerController: controller });
    const page = render(
      <AppHolderContext.Provider value={holders}>
        <SpeakerState />
      </AppHolderContext.Provider>,
    );
    await waitFor(() => expect(screen.getByText('state: Stopped')).toBeInTheDocument());
    page.unmount();
    expect(controller.getState()).toBe('');
  });
});
